import { isDataObject, isFiniteNumber, isText } from '@/core/store/shapeChecks';
import { isUsableKey } from '@/core/store/storedSlice';

// Types only: the schemas themselves stay out of the start (see storedJournalsSchema.ts).
export type { EntryItem, Journal, JournalEntry, JournalsState } from './storedJournalsSchema';

// Journals, entries and items are loose: members a newer build added pass, as in the schema.
const isEntryItem = (v: unknown) =>
  isDataObject(v) && isText(v.id) && v.id.length > 0 && isFiniteNumber(v.quantity);

const isEntry = (v: unknown) =>
  isDataObject(v) &&
  isText(v.id) &&
  isFiniteNumber(v.day) &&
  isText(v.location) &&
  isText(v.mapId) &&
  isText(v.note) &&
  Array.isArray(v.items) &&
  v.items.every(isEntryItem);

function isJournal(id: string, v: unknown): boolean {
  if (!isDataObject(v) || v.id !== id || !isText(v.name) || !isText(v.desc)) return false;
  if (!Array.isArray(v.entries) || !v.entries.every(isEntry)) return false;
  // Repeated entry ids are mended by the full schema: not taken as they stand.
  const ids = new Set(v.entries.map((e: { id: string }) => e.id));
  return ids.size === v.entries.length;
}

/**
 * Restore check of `journals`, by hand: true only for a map of whole, well-formed journals that
 * the full schema takes as it stands (each under its own id, entry ids unique within it).
 */
export const isStoredJournals = (value: unknown): boolean =>
  isDataObject(value) &&
  Object.keys(value).every((id) => id.length > 0 && isUsableKey(id) && isJournal(id, value[id]));

/** Restore check of `currentJournalId`: any text (an id that names no journal is handled on use). */
export const isCurrentJournalId = (value: unknown): value is string => isText(value);
