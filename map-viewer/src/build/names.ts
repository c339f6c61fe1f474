// The names a map shows, in the map's language: the record's title, its places and the regions
// it names. The catalogue's names in each language come first; English stands in for a
// language the catalogue does not give yet.
import type { Place } from '../../../content/geography.mjs';
import { titleOf, type AtlasRecord, type MapLocale } from './atlas.ts';

/** Region names by key and language (content/regions.json). */
export type RegionNames = Record<string, Record<string, string>>;

const capitalised = (text: string) => (text ? text[0].toLocaleUpperCase() + text.slice(1) : text);

export function regionName(key: string, lang: string, names: RegionNames): string {
  const byLang = names[key];
  return capitalised(byLang?.[lang] ?? byLang?.en ?? titleOf(key));
}

/**
 * A title made from a key the catalogue gives no name for: short words that are the initials
 * of one of the record's regions become that region's name ("ml-to-mt-cave": Mystery Lake to
 * Mountain Town Cave), "to" stays small and "no" is written "No.".
 */
export function titleFromKey(record: AtlasRecord, names: RegionNames): string {
  const initials = new Map<string, string>();
  for (const key of record.regionKeys) {
    const english = regionName(key, 'en', names);
    initials.set(key.split('-').map((w) => w[0]).join(''), english);
    initials.set(english.split(' ').map((w) => w[0].toLowerCase()).join(''), english);
  }
  return record.name
    .split('-')
    .map((word, i) => {
      if (word === 'to' && i > 0) return 'to';
      if (word === 'no') return 'No.';
      return initials.get(word) ?? (word.length <= 2 ? word.toUpperCase() : capitalised(word));
    })
    .join(' ');
}

export function recordTitle(record: AtlasRecord, lang: MapLocale, names: RegionNames): string {
  if (record.kind === 'region') return regionName(record.name, lang, names);
  return record.displayName?.[lang] ?? record.displayName?.en ?? titleFromKey(record, names);
}

/** A place's name in the map's language. */
export function placeNameIn(place: Place, record: AtlasRecord, lang: MapLocale): string {
  if (typeof place.name !== 'string') return place.name[lang] ?? place.name.en;
  if (lang === 'en') return place.name;
  return record.locationNames?.[place.name]?.[lang] ?? place.name;
}
