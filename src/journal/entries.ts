// The journal's rules, kept apart from the screens that show them so they are read and tested
// on their own.
import {
  capitalizeWordsInString,
  i18n,
  kebabToTitleCase,
  normalizeLocale,
  type Translate,
} from '@/i18n';
import { type Item } from '@/items';
import { locationLabel, regions } from '@/maps';
import { byCodeUnits, containsFolded } from './choices';
import { filterByArrayInclude, filterItemsDescByQuery } from './entryUtils';
import type { JournalEntry } from './journalSlice';

export { copiedEntry, nextEntry } from './entryUtils';

/** Highest day first; equal days keep the order they were added in (the sort is stable). */
export const sortEntriesForDisplay = (entries: readonly JournalEntry[]) =>
  [...entries].sort((a, b) => b.day - a.day);

/** The rows a tab lists: ids containing the search and, when asked, only listed ids. */
export function visibleItems(
  items: readonly Item[],
  search: string,
  onlyListed: boolean,
  listedIds: readonly string[],
): Item[] {
  return items.filter(
    (item) =>
      filterItemsDescByQuery(search, { desc: item.id }) &&
      (!onlyListed || filterByArrayInclude(listedIds, item)),
  );
}

/**
 * The locations of a region's map matching the search, in the order of their shown names. Each
 * is shown in the player's language, found by that name or by the English one, and stored as
 * the English one.
 */
export function locationChoices(mapId: string, search: string, locale: string = i18n.language) {
  const locations = regions.find((r) => r.name === mapId)?.locations ?? [];
  // English keeps its plain code-unit order; Polish and Russian names follow their alphabet
  // ("Długa Łąka" before "Dom Kultury"), which code units would put after "Z".
  const order = normalizeLocale(locale) === 'en' ? byCodeUnits : new Intl.Collator(locale).compare;
  return locations
    .map((l) => ({ value: l, label: kebabToTitleCase(locationLabel(mapId, l, locale), locale) }))
    .filter((c) => containsFolded(c.value, search) || containsFolded(c.label, search))
    .sort((a, b) => order(a.label, b.label));
}

export type MapKind = 'regions' | 'transitions' | 'caves';

/** The maps of one kind whose key contains the search, by key in code-unit order, each by name. */
export function mapChoices(
  names: readonly string[],
  kind: MapKind,
  search: string,
  translate: Translate,
) {
  return names
    .filter((name) => containsFolded(name, search))
    .sort(byCodeUnits)
    .map((name) => ({
      value: name,
      // A key without a name (none ships so) still reads as words, not as a text key.
      label: capitalizeWordsInString(translate([`modules.map.${name}`, kebabToTitleCase(name)])),
    }));
}
