import type { JournalEntry } from './journalSlice';

let lastEntryId = 0;

/**
 * The time in milliseconds as decimal digits, and strictly increasing within a run: two entries
 * made in the same millisecond (a double tap on add or copy) would otherwise share an id, and
 * deleting one would delete both.
 */
export function createJournalEntryId(now: number = Date.now()): string {
  lastEntryId = Math.max(Math.floor(now), lastEntryId + 1);
  return String(lastEntryId);
}

export function createDefaultJournalEntry(): JournalEntry {
  return {
    id: createJournalEntryId(),
    day: 1,
    location: "Draft Dodger's Cabin",
    mapId: 'pleasant-valley',
    items: [],
    note: '',
  };
}

export const filterByArrayInclude = (ids: readonly string[], item: { id: string }): boolean =>
  ids.includes(item.id);

export const filterItemsDescByQuery = (query: string, item: { desc: string }): boolean =>
  item.desc.toLowerCase().includes(query.toLowerCase());
