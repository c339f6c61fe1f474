// The item list's search: what a record is searched by, and whether it passes a term.
import type { ItemRecord } from './servedRecords';

export const SEARCH_DEBOUNCE_MS = 1000;
export const SEARCH_MIN_LENGTH = 2;

export type LookUp = (value: string) => string;

/**
 * The lower-cased text a record is searched by: its description through the translation
 * lookup (a value that is a translation key counts as its text), then its displayed name, so a
 * player who types an item's name finds it. A record without a description is searched by its
 * name alone.
 */
export function searchTextOf(record: ItemRecord, lookUp: LookUp): string {
  const description =
    typeof record.description === 'string' && record.description ? lookUp(record.description) : '';
  const name = typeof record.name === 'string' ? record.name : '';
  // The separator keeps a term from matching across the end of one and the start of the other.
  return `${description}\u0000${name}`.toLowerCase();
}

/** Records whose search text holds the term; a term under two characters filters nothing. */
export function filterRecords<T>(records: readonly T[], texts: readonly string[], term: string) {
  if (term.length < SEARCH_MIN_LENGTH) return records;
  const wanted = term.toLowerCase();
  return records.filter((_, index) => texts[index].includes(wanted));
}
