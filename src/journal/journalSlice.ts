import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { isUsableKey } from '@/core/store/storedSlice';
import type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournals';
import { copiedEntry, nextEntry } from './entryUtils';
import { applyQuantity } from './workingItems';
import { latestEntry } from './overview/latestEntry';

export type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournals';

/**
 * The first journal and the initial current id both use this value, and journalTitle compares
 * against it to choose the translated title.
 */
export const DEFAULT_JOURNAL_ID = 'default';

const initialJournals: JournalsState = {
  [DEFAULT_JOURNAL_ID]: { id: DEFAULT_JOURNAL_ID, name: 'Default', desc: '', entries: [] },
};

type EntryPayload<E> = { journalId: string; entry: E };
type EntryRef = { journalId: string; entryId: string };
type NewEntryPayload = { journalId: string; id: string };

const entryAt = (state: JournalsState, { journalId, entryId }: EntryRef) =>
  journalAt(state, journalId)?.entries.find((e) => e.id === entryId);

// Another tab may have added an entry of the same millisecond meanwhile: the new one takes the
// next free id, as repeated ids are mended at load.
function freeEntryId(entries: readonly JournalEntry[], id: string): string {
  const taken = new Set(entries.map((e) => e.id));
  if (!taken.has(id) || !/^\d+$/.test(id)) return id;
  let next = BigInt(id);
  while (taken.has(next.toString())) next += 1n;
  return next.toString();
}

// Only own members are journals: an id such as "constructor" names nothing stored.
const journalAt = (state: JournalsState, id: string): Journal | undefined =>
  Object.hasOwn(state, id) ? state[id] : undefined;

export const journalSlice = createSlice({
  name: 'journalEntries',
  initialState: initialJournals,
  reducers: {
    addJournal: (state, action: PayloadAction<Journal>) => {
      // Assigning an existing member keeps its place; a new one goes to the end.
      if (isUsableKey(action.payload.id)) state[action.payload.id] = action.payload;
    },
    putJournal: (state, action: PayloadAction<Partial<Journal> & { id: string }>) => {
      const { id } = action.payload;
      const stored = journalAt(state, id);
      if (stored) Object.assign(stored, action.payload);
      // A journal made from a partial record still has every field the screens read.
      else if (isUsableKey(id)) state[id] = { name: '', desc: '', entries: [], ...action.payload };
    },
    deleteJournal: (state, action: PayloadAction<Pick<Journal, 'id'>>) => {
      if (journalAt(state, action.payload.id)) delete state[action.payload.id];
    },
    addJournalEntry: (state, action: PayloadAction<EntryPayload<JournalEntry>>) => {
      journalAt(state, action.payload.journalId)?.entries.push(action.payload.entry);
    },
    putJournalEntry: (
      state,
      action: PayloadAction<EntryPayload<Partial<JournalEntry> & { id: string }>>,
    ) => {
      const entries = journalAt(state, action.payload.journalId)?.entries;
      const entry = entries?.find((e) => e.id === action.payload.entry.id);
      if (entry) Object.assign(entry, action.payload.entry);
    },
    // Actions of one field each, applied to the entry as it is stored when they run: replayed
    // over another tab's newer state, they carry this tab's change and keep the other's.
    setEntryItemQuantity: (state, action: PayloadAction<EntryRef & { item: EntryItem }>) => {
      const entry = entryAt(state, action.payload);
      if (entry) entry.items = applyQuantity(entry.items, action.payload.item);
    },
    // `from` is the note the player was changing: a stored note that is neither it nor the new
    // one is another tab's, typed in the same moment (see `noteOverwrittenBy`).
    setEntryNote: (state, action: PayloadAction<EntryRef & { note: string; from: string }>) => {
      const entry = entryAt(state, action.payload);
      if (entry) entry.note = action.payload.note;
    },
    clearEntryItems: (state, action: PayloadAction<EntryRef>) => {
      const entry = entryAt(state, action.payload);
      if (entry && entry.items.length > 0) entry.items = [];
    },
    // The new entry's day is read from the entries stored when the action is applied, so two
    // tabs adding at once give two days, not one day twice.
    addNextJournalEntry: (state, action: PayloadAction<NewEntryPayload>) => {
      const journal = journalAt(state, action.payload.journalId);
      if (!journal) return;
      const id = freeEntryId(journal.entries, action.payload.id);
      journal.entries.push(nextEntry(journal.entries, id));
    },
    addJournalEntryCopy: (
      state,
      action: PayloadAction<NewEntryPayload & { source: JournalEntry }>,
    ) => {
      const journal = journalAt(state, action.payload.journalId);
      if (!journal) return;
      const { source } = action.payload;
      // The copied entry as it stands now, should another tab have changed it since.
      const copied = journal.entries.find((e) => e.id === source.id) ?? source;
      const id = freeEntryId(journal.entries, action.payload.id);
      journal.entries.push(copiedEntry(journal.entries, copied, id));
    },
    deleteJournalEntry: (state, action: PayloadAction<EntryPayload<Pick<JournalEntry, 'id'>>>) => {
      const journal = journalAt(state, action.payload.journalId);
      if (!journal) return;
      const { id } = action.payload.entry;
      if (journal.entries.some((e) => e.id === id))
        journal.entries = journal.entries.filter((e) => e.id !== id);
    },
    deleteAllJournalEntries: (state, action: PayloadAction<{ journalId: string }>) => {
      const journal = journalAt(state, action.payload.journalId);
      if (journal && journal.entries.length > 0) journal.entries = [];
    },
  },
});

export const currentJournalIdSlice = createSlice({
  name: 'currentJournalId',
  initialState: DEFAULT_JOURNAL_ID as string,
  reducers: {
    // This state is a bare string, which cannot be changed as a draft, so the reducer returns the
    // new id.
    putJournalId: (_state, action: PayloadAction<string>) => action.payload,
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const addJournal = journalSlice.actions.addJournal;
export const putJournal = journalSlice.actions.putJournal;
export const deleteJournal = journalSlice.actions.deleteJournal;
export const addJournalEntry = journalSlice.actions.addJournalEntry;
export const putJournalEntry = journalSlice.actions.putJournalEntry;
export const setEntryItemQuantity = journalSlice.actions.setEntryItemQuantity;
export const clearEntryItems = journalSlice.actions.clearEntryItems;
export const setEntryNote = journalSlice.actions.setEntryNote;

/** The other tab's note a replayed note change replaces unseen, to be kept aside. */
export function noteOverwrittenBy(state: JournalsState, action: UnknownAction): string | undefined {
  if (!setEntryNote.match(action)) return undefined;
  const { note, from } = action.payload;
  const stored = entryAt(state, action.payload)?.note;
  return stored !== undefined && stored !== from && stored !== note && stored !== ''
    ? stored
    : undefined;
}
export const addNextJournalEntry = journalSlice.actions.addNextJournalEntry;
export const addJournalEntryCopy = journalSlice.actions.addJournalEntryCopy;
export const deleteJournalEntry = journalSlice.actions.deleteJournalEntry;
export const deleteAllJournalEntries = journalSlice.actions.deleteAllJournalEntries;
export const putJournalId = currentJournalIdSlice.actions.putJournalId;

export const getJournals = (state: RootState) => state.journals;
export const getCurrentJournalId = (state: RootState) => state.currentJournalId;
export const getCurrentJournal = (state: RootState): Journal | undefined =>
  journalAt(state.journals, state.currentJournalId);

/** The current journal's entry of the highest day (the first of them on a tie), if any. */
export const getLatestEntry = (state: RootState): JournalEntry | undefined =>
  latestEntry(getCurrentJournal(state)?.entries ?? []);
