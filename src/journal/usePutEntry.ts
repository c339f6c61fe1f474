import { useCallback } from 'react';

import { getCurrentJournalId, putJournalEntry, type JournalEntry } from './journalSlice';
import { useJournalEntry } from './useJournalEntry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/**
 * The editor's entry and a writer of partial records for it. Nothing is written while the
 * current journal does not hold the entry.
 */
export function useEditedEntry(entryId: string) {
  const { targetJournalEntry } = useJournalEntry(entryId);
  const journalId = useAppSelector(getCurrentJournalId);
  const dispatch = useAppDispatch();
  const found = targetJournalEntry !== undefined;
  const put = useCallback(
    (fields: Partial<Omit<JournalEntry, 'id'>>) => {
      if (found) dispatch(putJournalEntry({ journalId, entry: { id: entryId, ...fields } }));
    },
    [dispatch, entryId, found, journalId],
  );
  return { entry: targetJournalEntry, put, found, journalId };
}

/** Digits only, at most nine: any such day or quantity stays an exact JSON number. */
export function readWholeNumber(text: string): { text: string; value: number } {
  const digits = text.replace(/\D/g, '').slice(0, 9);
  return { text: digits, value: digits === '' ? 0 : Number.parseInt(digits, 10) };
}
