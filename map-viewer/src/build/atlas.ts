// The map records as the app's content keeps them, read and checked before anything is drawn.
import fs from 'node:fs';

import type { AtlasLinkedRecord, AtlasRegion, MapSet, Names } from '../../../src/api/atlas.ts';
import { DIFFICULTIES } from '../../../src/api/vocabulary/difficulties.ts';
import { LANGUAGES } from '../../../src/api/vocabulary/languages.ts';
import { MAP_LANGUAGES, type MapLocale } from '../../../src/api/vocabulary/mapLanguages.ts';
import { MAP_TYPES, type MapType } from '../../../src/api/vocabulary/mapTypes.ts';
import type { RecordKind } from '../../../src/api/vocabulary/recordKinds.ts';

export { MAP_TYPES };
export type { MapLocale, MapType, RecordKind };

/** A record of any kind, with the fields of all three; those its kind lacks are empty. */
export type AtlasRecord = AtlasRegion & AtlasLinkedRecord & { kind: RecordKind };

/** One map page: a record drawn as one type in one map language. */
export type MapPage = {
  pageId: string;
  record: AtlasRecord;
  lang: MapLocale;
  type: MapType;
};

/**
 * Anchored at both ends, so an id holds nothing but 25 to 27 lower-case letters and digits. The
 * build puts it into picture file names, where a slash or a dot would change the path.
 */
export const PAGE_ID = /^[a-z0-9]{25,27}$/;
/**
 * Lower-case words or digits joined by single hyphens: "ice-cave" passes, while "Ice-cave",
 * "ice--cave" and "-ice" fail.
 */
const KEY = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * The declared never return type lets the compiler narrow a value after each failed check, so
 * callers need no return or else.
 */
function fail(where: string, what: string): never {
  throw new Error(`atlas: ${where}: ${what}`);
}

/**
 * The list is widened to unknown because includes() on a typed list would not accept an unchecked
 * value as its argument.
 */
function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns one raw entry into a full record. A bad key, map set, difficulty or text list throws at
 * the first fault found, while unusable display names and place names are dropped quietly.
 */
function readRecord(raw: unknown, kind: RecordKind, where: string): AtlasRecord {
  if (!isObject(raw)) fail(where, 'not an object');
  const name = raw.name;
  if (typeof name !== 'string' || !KEY.test(name)) fail(where, `bad name ${JSON.stringify(name)}`);
  // From here on, messages carry the key as well as the position, as in "caves[2] (ice-cave)".
  const at = `${where} (${name})`;
  if (!isObject(raw.maps)) fail(at, 'maps is not an object');
  const maps: MapSet = {};
  for (const [lang, types] of Object.entries(raw.maps)) {
    if (!isOneOf(MAP_LANGUAGES, lang)) fail(at, `bad map language ${JSON.stringify(lang)}`);
    if (!isObject(types)) fail(at, `maps.${lang} is not an object`);
    const set: Partial<Record<MapType, string>> = {};
    maps[lang] = set;
    for (const [type, pageId] of Object.entries(types)) {
      if (!isOneOf(MAP_TYPES, type)) fail(at, `unknown map type ${type}`);
      if (typeof pageId !== 'string' || !PAGE_ID.test(pageId))
        fail(at, `bad page id for ${lang}/${type}: ${JSON.stringify(pageId)}`);
      set[type] = pageId;
    }
  }
  const difficulty = raw.difficulty;
  // Leaving the difficulty out is allowed, but null counts as a value and fails.
  if (difficulty !== undefined && !isOneOf(DIFFICULTIES, difficulty))
    fail(at, `unknown difficulty ${JSON.stringify(difficulty)}`);
  const texts = (value: unknown, field: string): string[] => {
    // An absent field becomes an empty list, which is how a record gets the list fields its kind
    // lacks. Null is not absent and fails as no list.
    if (value === undefined) return [];
    if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
      fail(at, `${field} is not a list of texts`);
    return value as string[];
  };
  // A name in a language the content does not have is of no use to any page, and is left out.
  const names = (value: unknown): Names | undefined => {
    // A value that is no object gives undefined, but an object without one usable name gives an
    // empty object, so callers have to handle both.
    if (!isObject(value)) return undefined;
    const out: Names = {};
    for (const [lang, text] of Object.entries(value))
      if (isOneOf(LANGUAGES, lang) && typeof text === 'string' && text.trim()) out[lang] = text;
    return out;
  };
  const locationNames: Record<string, Names> = {};
  if (isObject(raw.locationNames))
    for (const [place, byLang] of Object.entries(raw.locationNames)) {
      // A place whose value is no object gets no entry at all.
      const n = names(byLang);
      if (n) locationNames[place] = n;
    }
  // The two flags are true only for a literal true; a text such as "true" or the number 1 reads as
  // false.
  return {
    name,
    kind,
    displayName: names(raw.displayName),
    locationNames,
    difficulty,
    hasAmmoWorkbench: raw.hasAmmoWorkbench === true,
    hasForge: raw.hasForge === true,
    maps,
    locations: texts(raw.locations, 'locations'),
    regionKeys: texts(raw.regionKeys, 'regionKeys'),
  };
}

/** Checks the atlas text and lists every map page; a page id used twice is an error. */
export function readAtlas(text: string): { records: AtlasRecord[]; pages: MapPage[] } {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    // fail() never returns, so raw is surely assigned once the try block is left.
    fail('file', `not JSON (${(e as Error).message})`);
  }
  if (!isObject(raw)) fail('file', 'not an object');
  const records: AtlasRecord[] = [];
  // This order carries through to the records and pages returned: regions first, then caves, then
  // transitions.
  const lists: [string, RecordKind][] = [
    ['regions', 'region'],
    ['caves', 'cave'],
    ['transitions', 'transition'],
  ];
  for (const [field, kind] of lists) {
    // A missing or null list counts as empty; anything else that is no array is an error.
    const list = raw[field] ?? [];
    if (!Array.isArray(list)) fail(field, 'not a list');
    list.forEach((r, i) => records.push(readRecord(r, kind, `${field}[${i}]`)));
  }
  // Keys must be unique across all three kinds, so a cave may not share its key with a region.
  const names = new Set<string>();
  const pages: MapPage[] = [];
  // Maps each page id to the place that used it first, so that the error for a repeated id can
  // name both places.
  const seen = new Map<string, string>();
  for (const record of records) {
    if (names.has(record.name)) fail(record.name, 'key used twice');
    names.add(record.name);
    // Object.entries types its keys as plain strings; the casts restore what readRecord has
    // already checked.
    for (const [lang, types] of Object.entries(record.maps) as [MapLocale, MapSet['en']][]) {
      for (const [type, pageId] of Object.entries(types ?? {}) as [MapType, string][]) {
        const where = `${record.name} ${lang}/${type}`;
        const other = seen.get(pageId);
        if (other) fail(where, `page id ${pageId} already used by ${other}`);
        seen.set(pageId, where);
        pages.push({ pageId, record, lang, type });
      }
    }
  }
  return { records, pages };
}

export function readAtlasFile(file: string) {
  return readAtlas(fs.readFileSync(file, 'utf8'));
}

/** "mystery-lake" → "Mystery Lake". */
export function titleOf(key: string): string {
  // A doubled hyphen leaves an empty word, which has no first letter to raise and is passed
  // through as it is.
  return key
    .split('-')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}
