// The map records as the app's content keeps them, read and checked before anything is drawn.
import fs from 'node:fs';

export const MAP_TYPES = [
  'complete',
  'explorer',
  'routes',
  'spoiler-free',
  'terrain',
  'cairn',
  'story',
  'cave',
] as const;
export type MapType = (typeof MAP_TYPES)[number];
export type RecordKind = 'region' | 'cave' | 'transition';

export type AtlasRecord = {
  name: string;
  kind: RecordKind;
  difficulty?: string;
  hasAmmoWorkbench?: boolean;
  hasForge?: boolean;
  maps: Record<string, Record<string, string>>;
  locations: string[];
  regionKeys: string[];
  /** The record's name in each language, where the catalogue gives one. */
  displayName?: Record<string, string>;
  /** Names of the record's places in other languages, by their English name. */
  locationNames?: Record<string, Record<string, string>>;
};

/** One map page: a record drawn as one type in one map language. */
export type MapPage = {
  pageId: string;
  record: AtlasRecord;
  lang: string;
  type: MapType;
};

export const PAGE_ID = /^[a-z0-9]{25,27}$/;
const KEY = /^[a-z0-9]+(-[a-z0-9]+)*$/;

function fail(where: string, what: string): never {
  throw new Error(`atlas: ${where}: ${what}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRecord(raw: unknown, kind: RecordKind, where: string): AtlasRecord {
  if (!isObject(raw)) fail(where, 'not an object');
  const name = raw.name;
  if (typeof name !== 'string' || !KEY.test(name)) fail(where, `bad name ${JSON.stringify(name)}`);
  const at = `${where} (${name})`;
  if (!isObject(raw.maps)) fail(at, 'maps is not an object');
  const maps: Record<string, Record<string, string>> = {};
  for (const [lang, types] of Object.entries(raw.maps)) {
    if (!/^[a-z]{2}$/.test(lang)) fail(at, `bad map language ${JSON.stringify(lang)}`);
    if (!isObject(types)) fail(at, `maps.${lang} is not an object`);
    maps[lang] = {};
    for (const [type, pageId] of Object.entries(types)) {
      if (!(MAP_TYPES as readonly string[]).includes(type)) fail(at, `unknown map type ${type}`);
      if (typeof pageId !== 'string' || !PAGE_ID.test(pageId))
        fail(at, `bad page id for ${lang}/${type}: ${JSON.stringify(pageId)}`);
      maps[lang][type] = pageId;
    }
  }
  const texts = (value: unknown, field: string): string[] => {
    if (value === undefined) return [];
    if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
      fail(at, `${field} is not a list of texts`);
    return value as string[];
  };
  const names = (value: unknown): Record<string, string> | undefined => {
    if (!isObject(value)) return undefined;
    const out: Record<string, string> = {};
    for (const [lang, text] of Object.entries(value))
      if (typeof text === 'string' && text.trim()) out[lang] = text;
    return out;
  };
  const locationNames: Record<string, Record<string, string>> = {};
  if (isObject(raw.locationNames))
    for (const [place, byLang] of Object.entries(raw.locationNames)) {
      const n = names(byLang);
      if (n) locationNames[place] = n;
    }
  return {
    name,
    kind,
    displayName: names(raw.displayName),
    locationNames,
    difficulty: typeof raw.difficulty === 'string' ? raw.difficulty : undefined,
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
    fail('file', `not JSON (${(e as Error).message})`);
  }
  if (!isObject(raw)) fail('file', 'not an object');
  const records: AtlasRecord[] = [];
  const lists: [string, RecordKind][] = [
    ['regions', 'region'],
    ['caves', 'cave'],
    ['transitions', 'transition'],
  ];
  for (const [field, kind] of lists) {
    const list = raw[field] ?? [];
    if (!Array.isArray(list)) fail(field, 'not a list');
    list.forEach((r, i) => records.push(readRecord(r, kind, `${field}[${i}]`)));
  }
  const names = new Set<string>();
  const pages: MapPage[] = [];
  const seen = new Map<string, string>();
  for (const record of records) {
    if (names.has(record.name)) fail(record.name, 'key used twice');
    names.add(record.name);
    for (const [lang, types] of Object.entries(record.maps)) {
      for (const [type, pageId] of Object.entries(types)) {
        const where = `${record.name} ${lang}/${type}`;
        const other = seen.get(pageId);
        if (other) fail(where, `page id ${pageId} already used by ${other}`);
        seen.set(pageId, where);
        pages.push({ pageId, record, lang, type: type as MapType });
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
  return key
    .split('-')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}
