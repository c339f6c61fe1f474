import { DataFileStatus } from '@/components/DataFileStatus';
import { translate } from '@/i18n';
import { sentenceCase } from '@/maps/sentenceCase';
import { pinsMessageText, type PinsFileState } from '@/maps/usePinsFile';

/** A checked pins file waiting for the player's yes, or the outcome of the last export or import. */
export function PinsFileStatus({ file }: { file: PinsFileState }) {
  const { message } = file;
  return (
    <DataFileStatus
      confirmation={file.confirmation}
      message={message && { tone: message.tone, text: pinsMessageText(message) }}
      acceptLabel={sentenceCase(translate('modules.map.pinsFile.import'))}
      onAccept={file.acceptImport}
      onCancel={file.cancelImport}
    />
  );
}
