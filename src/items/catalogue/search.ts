// The item list's search: what a record is searched by, and whether it passes a term.
import type { ItemRecord } from './servedRecords';

export const SEARCH_DEBOUNCE_MS = 1000;
export const SEARCH_MIN_LENGTH = 2;

export type LookUp = (value: string) => string;

/**
 * The lower-cased text a record is searched by: its description through the translation lookup
 * (a value that is a translation key counts as its text). The name is not searched: the app's
 * own search finds items by name. A record without a description has none, and so is never found.
 */
export function searchTextOf(record: ItemRecord, lookUp: LookUp): string | undefined {
  if (typeof record.description !== 'string' || !record.description) return undefined;
  return lookUp(record.description).toLowerCase();
}

/** Records whose search text holds the term; a term under two characters filters nothing. */
export function filterRecords<T>(
  records: readonly T[],
  texts: readonly (string | undefined)[],
  term: string,
) {
  if (term.length < SEARCH_MIN_LENGTH) return records;
  const wanted = term.toLowerCase();
  return records.filter((_, index) => texts[index]?.includes(wanted) ?? false);
}
