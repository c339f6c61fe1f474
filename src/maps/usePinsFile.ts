/*
 * Lets the map tools export pins to a file and import them again, and turns the outcome into
 * translated text. An export is one step, while an import has two: `importPins` picks and checks a
 * file and keeps the result waiting, then `acceptImport` merges it or `cancelImport` drops it.
 * Work that needs the lazily loaded actions goes through `run`, which keeps `busy` and the last
 * message in step with it.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { getUserLocale } from '@/settings';
import { capitalizeWordsInString, translate, useI18n } from '@/i18n';
import { readAppConstants } from '@/platform/buildInfo';
import { pickTextFile } from '@/platform/filePicker';
import { saveTextFile } from '@/platform/fileExport';
import { PINS_IMPORT_MIME_TYPES } from './pinsFile/mimeTypes';
import type { PinsExport, PinsTarget } from './pinsFile/pinsFile';
import type { PendingPinsImport, PinsMessage } from './pinsFile/pinsFileActions';
import { recordName } from './recordName';
import { sentenceCase } from './sentenceCase';

// The file checks and the merge load only when a button is pressed.
const loadActions = () => import('./pinsFile/pinsFileActions');

/**
 * Message keys are stored without this prefix: `error-pick` is looked up as
 * `modules.map.pinsFile.error-pick`.
 */
const FILE_TEXTS = 'modules.map.pinsFile.';

const typeName = (type: string) => capitalizeWordsInString(translate(`modules.map.${type}`));

/**
 * A message holds keys and raw values, and its words are made here when it is shown. The values
 * are copied first because some are overwritten below, and the message itself lives in React
 * state.
 */
export function pinsMessageText(message: PinsMessage): string {
  const values: Record<string, unknown> = { ...message.values };
  // A problem that starts with `problem.` is a translation key; any other string is passed on as
  // it is.
  if (typeof values.problem === 'string' && values.problem.startsWith('problem.'))
    values.problem = translate(`${FILE_TEXTS}${values.problem}`);
  if (typeof values.record === 'string') values.record = recordName(values.record);
  if (Array.isArray(values.types)) values.types = values.types.map(typeName).join(', ');
  return translate(`${FILE_TEXTS}${message.key}`, values);
}

function confirmText(pending: PendingPinsImport, target: PinsTarget, locale: string): string {
  const { file, plan, name } = pending;
  // The date is text from the file and may not parse. In that case `getTime()` gives NaN, and the
  // file's own text is shown instead of "Invalid Date".
  const date = new Date(file.exportedAt);
  const lines = [
    translate('modules.map.pinsFile.confirm-file', {
      name,
      record: recordName(file.mapId),
      date: Number.isNaN(date.getTime()) ? file.exportedAt : date.toLocaleString(locale),
    }),
  ];
  if (plan.otherRecord)
    lines.push(
      translate('modules.map.pinsFile.confirm-other-record', { here: recordName(target.mapId) }),
    );
  for (const part of plan.parts) {
    const counts = {
      map: typeName(part.mapType),
      added: translate('modules.map.pinsFile.new-pins', { count: part.added }),
      kept: translate('modules.map.pinsFile.already-here', { count: part.kept }),
    };
    // Repeated pins are mentioned only when there are some, so an ordinary part does not read "0
    // repeated".
    lines.push(
      part.repeated > 0
        ? translate('modules.map.pinsFile.confirm-part-repeated', {
            ...counts,
            repeated: translate('modules.map.pinsFile.repeated-in-file', { count: part.repeated }),
          })
        : translate('modules.map.pinsFile.confirm-part', counts),
    );
  }
  if (plan.leftOut.length > 0)
    lines.push(
      translate('modules.map.pinsFile.confirm-left-out', {
        types: plan.leftOut.map(typeName).join(', '),
      }),
    );
  lines.push(translate('modules.map.pinsFile.confirm-kept'));
  return lines.join('\n');
}

/** Export and import of pins files, with the message of the last attempt. */
export function usePinsFile() {
  useI18n();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(getUserLocale) || 'en';
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<PinsMessage>();
  const [waiting, setWaiting] = useState<{ pending: PendingPinsImport; target: PinsTarget }>();
  // Reads the store at the moment of the call. The merge therefore sees pins added while the
  // confirmation was open, and the hook does not redraw for each pin change.
  const getPins = () => store.getState().mapPins;

  // Work that returns a message has it shown; `undefined` leaves the message cleared, as when an
  // import goes on to its confirmation. `finally` ends `busy` on success and failure alike.
  async function run(work: () => Promise<PinsMessage | undefined>) {
    setBusy(true);
    setMessage(undefined);
    try {
      const result = await work();
      if (result) setMessage(result);
    } catch (error) {
      // Only the loading of the file checks can end up here (the app is offline or updated).
      console.error('The pins file code could not be loaded', error);
      setMessage({ tone: 'error', key: 'export-failed' });
    } finally {
      setBusy(false);
    }
  }

  const exportPins = (what: PinsExport) =>
    void run(async () =>
      (await loadActions()).exportPins(
        {
          getPins,
          saveTextFile,
          appVersion: readAppConstants().manifest?.version ?? '',
        },
        what,
      ),
    );

  // The file is shown beside the map rather than in a system dialog, so the player sees what
  // it holds next to the map it goes onto.
  const acceptImport = () => {
    if (!waiting) return;
    // Closes the confirmation before the merge starts. The work below still has the file and its
    // target, because `waiting` is the value captured by this render, not the state just cleared.
    setWaiting(undefined);
    void run(async () =>
      (await loadActions()).applyPinsImport(dispatch, getPins, waiting.target, waiting.pending),
    );
  };
  const cancelImport = () => setWaiting(undefined);

  // The picker opens within the press itself: a browser shows a file dialog only then.
  const importPins = (target: PinsTarget) => {
    // The old message and any import still waiting go before the picker opens, so closing the
    // picker leaves nothing that could be accepted.
    setMessage(undefined);
    setWaiting(undefined);
    pickTextFile(PINS_IMPORT_MIME_TYPES).then(
      (file) => {
        // Without a file the attempt ends quietly; `busy` has not been set yet, as `run` starts
        // only below.
        if (!file) return;
        void run(async () => {
          const prepared = await (await loadActions()).preparePinsImport({ getPins }, file, target);
          if ('message' in prepared) return prepared.message;
          // The target is kept with the pending import, so accepting it merges into the map it was
          // checked against.
          setWaiting({ pending: prepared.pending, target });
          return undefined;
        });
      },
      (error: unknown) => {
        console.error('Picking a file failed', error);
        setMessage({ tone: 'error', key: 'error-pick' });
      },
    );
  };

  const confirmation = waiting
    ? {
        title: sentenceCase(translate('modules.map.pinsFile.confirm-title')),
        text: confirmText(waiting.pending, waiting.target, locale),
      }
    : undefined;
  return { busy, message, confirmation, acceptImport, cancelImport, exportPins, importPins };
}

export type PinsFileState = ReturnType<typeof usePinsFile>;
