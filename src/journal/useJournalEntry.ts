import { useEffect } from 'react';

import { getCurrentJournal, type JournalEntry } from './journalSlice';
import { useAppSelector } from '@/core/store/hooks';

export function journalEntryMissingMessage(entryId: string): string {
  return `You passed in an entry ID: "${entryId}", but there is no entry for that ID`;
}

/** The current journal's first entry with this id, as stored now. */
export function useJournalEntry(entryId: string): { targetJournalEntry?: JournalEntry } {
  const targetJournalEntry = useAppSelector((state) =>
    getCurrentJournal(state)?.entries.find((e) => e.id === entryId),
  );
  useEffect(() => {
    // A broken caller, not something the player did: no screen opens an editor for a missing entry.
    if (!entryId || targetJournalEntry) return;
    const error = new Error(journalEntryMissingMessage(entryId));
    if (__DEV__) throw error;
    console.error(error);
  }, [entryId, targetJournalEntry]);
  return { targetJournalEntry };
}
