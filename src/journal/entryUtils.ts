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

export function createDefaultJournalEntry(id: string = createJournalEntryId()): JournalEntry {
  return {
    id,
    day: 1,
    location: "Draft Dodger's Cabin",
    mapId: 'pleasant-valley',
    items: [],
    note: '',
  };
}

/** The next day's entry: from the entry added last, one day on, without items or a note. */
export function nextEntry(
  entries: readonly JournalEntry[],
  id: string = createJournalEntryId(),
): JournalEntry {
  const last = entries[entries.length - 1];
  if (!last) return createDefaultJournalEntry(id);
  return { id, day: last.day + 1, location: last.location, mapId: last.mapId, items: [], note: '' };
}

/** A copy of `entry` dated one day after the journal's earliest added entry. */
export function copiedEntry(
  entries: readonly JournalEntry[],
  entry: JournalEntry,
  id: string = createJournalEntryId(),
): JournalEntry {
  const first = entries[0] ?? entry;
  return { ...entry, items: entry.items.map((i) => ({ ...i })), id, day: first.day + 1 };
}

export const filterByArrayInclude = (ids: readonly string[], item: { id: string }): boolean =>
  ids.includes(item.id);

export const filterItemsDescByQuery = (query: string, item: { desc: string }): boolean =>
  item.desc.toLowerCase().includes(query.toLowerCase());
