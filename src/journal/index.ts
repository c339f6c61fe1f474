import { storedSlice } from '@/core/store/storedSlice';
import { currentJournalIdSlice, journalSlice } from './journalSlice';
import { isCurrentJournalId, isStoredJournals } from './storedJournals';

export const journalsStore = storedSlice({
  key: 'journals',
  reducer: journalSlice.reducer,
  isStored: isStoredJournals,
});

export const currentJournalIdStore = storedSlice({
  key: 'currentJournalId',
  reducer: currentJournalIdSlice.reducer,
  isStored: isCurrentJournalId,
});

export type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournals';
export { getCurrentJournal, getJournals, getLatestEntry, putJournalId } from './journalSlice';
