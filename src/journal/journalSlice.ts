/*
 * Keeps the journals as a map from id to journal and, in a second slice, the id of the current
 * one, with the actions that change them and the selectors that read them. Reducers write to Immer
 * drafts, and those for entries do nothing when the journal is not there. Key order in the map and
 * array order of the entries are the order of adding; nothing here sorts them. The slices do not
 * check each other, so the current id can name a journal that is not in the map, and
 * getCurrentJournal then gives undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { isUsableKey } from '@/core/store/storedSlice';
import type { Journal, JournalEntry, JournalsState } from './storedJournals';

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

// Only own members are journals: an id such as "constructor" names nothing stored.
const journalAt = (state: JournalsState, id: string): Journal | undefined =>
  Object.hasOwn(state, id) ? state[id] : undefined;

export const journalSlice = createSlice({
  name: 'journalEntries',
  initialState: initialJournals,
  reducers: {
    // The payload replaces a stored journal of the same id as a whole, entries included;
    // putJournal is the one that merges.
    addJournal: (state, action: PayloadAction<Journal>) => {
      // Assigning an existing member keeps its place; a new one goes to the end.
      if (isUsableKey(action.payload.id)) state[action.payload.id] = action.payload;
    },
    putJournal: (state, action: PayloadAction<Partial<Journal> & { id: string }>) => {
      const { id } = action.payload;
      const stored = journalAt(state, id);
      // Fields absent from the payload stay as stored, but the merge is shallow: an entries array
      // in the payload replaces the whole stored list.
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
      // The change is made in place, so an entry keeps its position even when its day changes. If
      // an id occurs twice, find reaches just the first.
      if (entry) Object.assign(entry, action.payload.entry);
    },
    deleteJournalEntry: (state, action: PayloadAction<EntryPayload<Pick<JournalEntry, 'id'>>>) => {
      const journal = journalAt(state, action.payload.journalId);
      if (!journal) return;
      const { id } = action.payload.entry;
      // filter returns a new array even when it removes nothing, and assigning that would count as
      // a change of state, so the id is looked for first.
      if (journal.entries.some((e) => e.id === id))
        journal.entries = journal.entries.filter((e) => e.id !== id);
    },
    deleteAllJournalEntries: (state, action: PayloadAction<{ journalId: string }>) => {
      const journal = journalAt(state, action.payload.journalId);
      // An already empty list is left alone for the same reason: a fresh empty array would be a
      // new state.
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
export const deleteJournalEntry = journalSlice.actions.deleteJournalEntry;
export const deleteAllJournalEntries = journalSlice.actions.deleteAllJournalEntries;
export const putJournalId = currentJournalIdSlice.actions.putJournalId;

export const getJournals = (state: RootState) => state.journals;
export const getCurrentJournalId = (state: RootState) => state.currentJournalId;
export const getCurrentJournal = (state: RootState): Journal | undefined =>
  journalAt(state.journals, state.currentJournalId);

/** The current journal's entry of the highest day (the first of them on a tie), if any. */
export const getLatestEntry = (state: RootState): JournalEntry | undefined => {
  // The first entry is taken whatever its day, and a later one replaces it only when its day is
  // strictly higher. With days 3, 7, 7 the result is the first 7; without a current journal or
  // entries it stays undefined.
  let latest: JournalEntry | undefined;
  for (const entry of getCurrentJournal(state)?.entries ?? [])
    if (!latest || entry.day > latest.day) latest = entry;
  return latest;
};
