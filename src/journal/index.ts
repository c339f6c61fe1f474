/*
 * Binds the journals and the current journal's id to storage as two separate slices, and
 * re-exports the types and selectors other modules use.
 */
import { storedSlice } from '@/core/store/storedSlice';
import { currentJournalIdSlice, journalSlice, noteOverwrittenBy } from './journalSlice';
import { isCurrentJournalId, isStoredJournals } from './storedJournals';

/**
 * Unlike the id below, the journals also pass an `overwrites` hook.
 */
export const journalsStore = storedSlice({
  key: 'journals',
  reducer: journalSlice.reducer,
  isStored: isStoredJournals,
  overwrites: noteOverwrittenBy,
});

export const currentJournalIdStore = storedSlice({
  key: 'currentJournalId',
  reducer: currentJournalIdSlice.reducer,
  isStored: isCurrentJournalId,
});

export type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournals';
export { getCurrentJournal, getJournals, getLatestEntry, putJournalId } from './journalSlice';
