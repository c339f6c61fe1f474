import { lazy, Suspense } from 'react';

import { translate } from '@/i18n';
import { sentenceCase } from '@/maps/sentenceCase';
import { pinsMessageText, type PinsFileState } from '@/maps/usePinsFile';

// Its own chunk, fetched as this one loads: the outfits' file tools show it too, and code two
// chunks share is fetched at start.
const statusChunk = import('@/components/DataFileStatus');
const DataFileStatus = lazy(() => statusChunk.then((m) => ({ default: m.DataFileStatus })));

/** A checked pins file waiting for the player's yes, or the outcome of the last export or import. */
export function PinsFileStatus({ file }: { file: PinsFileState }) {
  const { message } = file;
  return (
    <Suspense fallback={null}>
      <DataFileStatus
        confirmation={file.confirmation}
        message={message && { tone: message.tone, text: pinsMessageText(message) }}
        acceptLabel={sentenceCase(translate('modules.map.pinsFile.import'))}
        onAccept={file.acceptImport}
        onCancel={file.cancelImport}
      />
    </Suspense>
  );
}
