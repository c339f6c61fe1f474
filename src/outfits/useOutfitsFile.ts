/*
 * Runs the export and import of outfits as a file and words the messages and the question that go
 * with them. An export runs in one go; an import is picked and prepared, then held in state until
 * it is accepted or cancelled. Both go through one runner that keeps the busy flag and the last
 * message, and they load the file code on demand.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { DataFileMessage } from '@/core/dataFile';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { registerTexts } from '@/i18n/featureTexts';
import outfitsFileTexts from '@/i18n/tables/features/outfitsFile.json';
import { capitalizeWordsInString, translate, useI18n } from '@/i18n';
import { readAppConstants } from '@/platform/buildInfo';
import { pickTextFile } from '@/platform/filePicker';
import { saveTextFile } from '@/platform/fileExport';
import { getUserLocale } from '@/settings';
import { OUTFITS_IMPORT_MIME_TYPES, OUTFITS_MIME_TYPE } from './outfitsFile/mimeTypes';
import type { PendingOutfitsImport } from './outfitsFile/outfitsFileActions';

registerTexts(outfitsFileTexts);

// The file checks and the merge load only when a button is pressed.
const loadActions = () => import('./outfitsFile/outfitsFileActions');

const TEXTS = 'modules.outfitsFile.';

export function outfitsMessageText(message: DataFileMessage): string {
  // A copy, because the message may be the one held in React state and the next step overwrites a
  // value.
  const values: Record<string, unknown> = { ...message.values };
  // Such a value is itself a text key: "problem.no-id" is looked up as
  // "modules.outfitsFile.problem.no-id" and its wording goes into the sentence.
  if (typeof values.problem === 'string' && values.problem.startsWith('problem.'))
    values.problem = translate(`${TEXTS}${values.problem}`);
  return translate(`${TEXTS}${message.key}`, values);
}

export function outfitsConfirmText(pending: PendingOutfitsImport, locale: string): string {
  const { file, plan, name } = pending;
  // An unreadable date does not throw here, it gives a NaN time; the raw text from the file is
  // then shown instead.
  const date = new Date(file.exportedAt);
  // Counts are worded one by one, as a translation picks its plural form from a single count.
  const counts = {
    added: translate(`${TEXTS}new-outfits`, { count: plan.added }),
    kept: translate(`${TEXTS}already-here`, { count: plan.kept }),
  };
  return [
    translate(`${TEXTS}confirm-file`, {
      name,
      date: Number.isNaN(date.getTime()) ? file.exportedAt : date.toLocaleString(locale),
    }),
    plan.repeated > 0
      ? translate(`${TEXTS}confirm-counts-repeated`, {
          ...counts,
          repeated: translate(`${TEXTS}repeated-in-file`, { count: plan.repeated }),
        })
      : translate(`${TEXTS}confirm-counts`, counts),
    translate(`${TEXTS}confirm-kept`),
  ].join('\n');
}

/** Export and import of the outfit file, with the message of the last attempt. */
export function useOutfitsFile() {
  useI18n();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(getUserLocale) || 'en';
  const hasOutfits = useAppSelector((s) => s.outfits.list.length > 0);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<DataFileMessage>();
  const [waiting, setWaiting] = useState<PendingOutfitsImport>();
  // Reads the store when called, not when drawn, so work that resumes after an await sees the
  // current list.
  const getOutfits = () => store.getState().outfits.list;

  // Catches what the work throws, so callers can drop the promise. Work that gives undefined
  // leaves the message cleared.
  async function run(work: () => Promise<DataFileMessage | undefined>) {
    setBusy(true);
    setMessage(undefined);
    try {
      const result = await work();
      if (result) setMessage(result);
    } catch (error) {
      // Only the loading of the file checks can end up here (the app is offline or updated).
      console.error('The outfit file code could not be loaded', error);
      setMessage({ tone: 'error', key: 'export-failed' });
    } finally {
      setBusy(false);
    }
  }

  const exportOutfits = () => {
    // An export drops an import still waiting for its answer.
    setWaiting(undefined);
    void run(async () =>
      (await loadActions()).exportOutfits({
        getOutfits,
        saveTextFile,
        mimeType: OUTFITS_MIME_TYPE,
        appVersion: readAppConstants().manifest?.version ?? '',
      }),
    );
  };

  const acceptImport = () => {
    if (!waiting) return;
    // Closes the question at once; the call below still has the import, since this closure keeps
    // the value from its own render.
    setWaiting(undefined);
    void run(async () => (await loadActions()).applyOutfitsImport(dispatch, getOutfits, waiting));
  };
  const cancelImport = () => setWaiting(undefined);

  // The picker opens within the press itself: a browser shows a file dialog only then.
  const importOutfits = () => {
    setMessage(undefined);
    setWaiting(undefined);
    pickTextFile(OUTFITS_IMPORT_MIME_TYPES).then(
      (file) => {
        // No file picked: busy was never set, so there is nothing to undo.
        if (!file) return;
        void run(async () => {
          const prepared = await (await loadActions()).prepareOutfitsImport(getOutfits, file);
          // Preparing gives either a message, which ends the import, or a pending plan, which
          // opens the question. The dispatch is handed over only in acceptImport.
          if ('message' in prepared) return prepared.message;
          setWaiting(prepared.pending);
          return undefined;
        });
      },
      (error: unknown) => {
        // The picker runs outside the runner, so its failure needs a handler of its own.
        console.error('Picking a file failed', error);
        setMessage({ tone: 'error', key: 'error-pick' });
      },
    );
  };

  // Worked out from the waiting import on each render, so clearing that state is what closes the
  // question.
  const confirmation = waiting
    ? {
        title: capitalizeWordsInString(translate(`${TEXTS}confirm-title`)),
        text: outfitsConfirmText(waiting, locale),
      }
    : undefined;
  return {
    busy,
    hasOutfits,
    message,
    confirmation,
    acceptImport,
    cancelImport,
    exportOutfits,
    importOutfits,
  };
}

export type OutfitsFileState = ReturnType<typeof useOutfitsFile>;
