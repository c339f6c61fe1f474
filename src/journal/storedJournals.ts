import type { Journal, JournalEntry, EntryItem, JournalsState } from './journalSlice';

/** What reading a stored value gives: the value as stored, the readable part of it, or nothing. */
export type StoredCheck = true | { kept: JournalsState } | false;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function readItem(v: unknown): EntryItem | undefined {
  if (!isRecord(v) || typeof v.id !== 'string' || !isNumber(v.quantity)) return undefined;
  return v as EntryItem;
}

/** An entry is kept when it has an id; fields of the wrong type fall back to empty values. */
function readEntry(v: unknown): { entry?: JournalEntry; whole: boolean } {
  if (!isRecord(v) || typeof v.id !== 'string') return { whole: false };
  const items = Array.isArray(v.items) ? v.items.map(readItem) : [];
  const keptItems = items.filter((i): i is EntryItem => i !== undefined);
  const whole =
    isNumber(v.day) &&
    typeof v.location === 'string' &&
    typeof v.mapId === 'string' &&
    typeof v.note === 'string' &&
    Array.isArray(v.items) &&
    keptItems.length === items.length;
  if (whole) return { entry: v as JournalEntry, whole };
  return {
    whole,
    entry: {
      ...v,
      id: v.id,
      day: isNumber(v.day) ? v.day : 0,
      location: typeof v.location === 'string' ? v.location : '',
      mapId: typeof v.mapId === 'string' ? v.mapId : '',
      items: keptItems,
      note: typeof v.note === 'string' ? v.note : '',
    },
  };
}

function readJournal(id: string, v: unknown): { journal?: Journal; whole: boolean } {
  if (!isRecord(v)) return { whole: false };
  const read = Array.isArray(v.entries) ? v.entries.map(readEntry) : [];
  const whole =
    v.id === id &&
    typeof v.name === 'string' &&
    typeof v.desc === 'string' &&
    Array.isArray(v.entries) &&
    read.every((r) => r.whole);
  if (whole) return { journal: v as Journal, whole };
  return {
    whole,
    journal: {
      ...v,
      id,
      name: typeof v.name === 'string' ? v.name : '',
      desc: typeof v.desc === 'string' ? v.desc : '',
      entries: read.flatMap((r) => (r.entry ? [r.entry] : [])),
    },
  };
}

/**
 * Restore check of `journals`: a map of journals. A journal or entry that is partly wrong keeps
 * every readable entry and field; the caller keeps the whole stored text aside.
 */
export function checkStoredJournals(value: unknown): StoredCheck {
  if (!isRecord(value)) return false;
  let whole = true;
  const kept: JournalsState = {};
  for (const [id, stored] of Object.entries(value)) {
    const read = readJournal(id, stored);
    whole &&= read.whole;
    if (read.journal) kept[id] = read.journal;
  }
  return whole ? true : { kept };
}

/** Restore check of `journals`: true only for a map of whole, well-formed journals. */
export const isStoredJournals = (value: unknown): boolean => checkStoredJournals(value) === true;

/** The readable journals, entries and fields of a `journals` value that failed its check. */
export function salvageStoredJournals(value: unknown): JournalsState | undefined {
  const check = checkStoredJournals(value);
  return typeof check === 'object' ? check.kept : undefined;
}

export const isStoredCurrentJournalId = (value: unknown): boolean => typeof value === 'string';
