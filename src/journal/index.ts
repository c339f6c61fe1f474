export type { EntryItem, Journal, JournalEntry, JournalsState } from './journalSlice';
export { getJournals, putJournalId } from './journalSlice';
