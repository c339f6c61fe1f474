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
 * The locations of a region's map matching the search, each stored as its English text. English
 * finds and orders them by that text, in code units, and labels it in title case; Polish and
 * Russian show the place's name in the language, found by it or by the English one, in the
 * language's alphabetical order ("Długa Łąka" before "Dom kultury", which code units would put
 * after "Z").
 */
export function locationChoices(mapId: string, search: string, locale: string = i18n.language) {
  const locations = regions.find((r) => r.name === mapId)?.locations ?? [];
  if (normalizeLocale(locale) === 'en') {
    const term = search.toLowerCase();
    return locations
      .filter((l) => l.toLowerCase().includes(term))
      .sort(byCodeUnits)
      .map((l) => ({ value: l, label: kebabToTitleCase(l, 'en') }));
  }
  const order = new Intl.Collator(locale).compare;
  return locations
    .map((l) => ({ value: l, label: kebabToTitleCase(locationLabel(mapId, l, locale), locale) }))
    .filter((c) => containsFolded(c.value, search) || containsFolded(c.label, search))
    .sort((a, b) => order(a.label, b.label));
}

export type MapKind = 'regions' | 'transitions' | 'caves';

/**
 * The maps of one kind whose key contains the search, by key in code-unit order. A region is
 * labelled by its name; a cave or a transition zone in English by its key in title case, in
 * Polish and Russian by its name in the language.
 */
export function mapChoices(
  names: readonly string[],
  kind: MapKind,
  search: string,
  translate: Translate,
  locale: string = i18n.language,
) {
  const byKey = kind !== 'regions' && normalizeLocale(locale) === 'en';
  return names
    .filter((name) => containsFolded(name, search))
    .sort(byCodeUnits)
    .map((name) => ({
      value: name,
      label: byKey
        ? kebabToTitleCase(name, 'en')
        : // A key without a name (none ships so) still reads as words, not as a text key.
          capitalizeWordsInString(translate([`modules.map.${name}`, kebabToTitleCase(name)])),
    }));
}
