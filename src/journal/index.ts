import { storedSlice } from '@/core/store/storedSlice';
import { currentJournalIdSlice, journalSlice } from './journalSlice';
import { currentJournalIdSchema, journalsSchema, salvageStoredJournals } from './storedJournals';

export const journalsStore = storedSlice({
  key: 'journals',
  reducer: journalSlice.reducer,
  schema: journalsSchema,
  salvage: salvageStoredJournals,
});

export const currentJournalIdStore = storedSlice({
  key: 'currentJournalId',
  reducer: currentJournalIdSlice.reducer,
  schema: currentJournalIdSchema,
});

export { journalsSchema, journalSchema, journalIdSchema } from './storedJournals';
export type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournals';
export { getJournals, getLatestEntry, putJournalId } from './journalSlice';
