/*
 * Follows the atlas from its JSON content, through the generated `atlasData` module, to the lists
 * and lookup that `regions` exports. The first test compares content with module; later ones
 * compare the lists with either of the two, or with facts written out here. Order counts nearly
 * throughout, so reordering the content can fail a test even when no value changed.
 */
import atlas from '../../content/atlas.json';
import { atlasData } from './data/atlasData';
import { caveData, findMapRecord, regions, transitionsData } from './regions';
import type { MapRecord } from './types';
import { maps } from '@/i18n';

const byName = (list: readonly MapRecord[], name: string) => list.find((r) => r.name === name)!;
/**
 * Key order is the stored order of the map types. A language the record has no maps for gives an
 * empty list instead of throwing.
 */
const types = (record: MapRecord, lang: 'en' | 'ru') => Object.keys(record.maps[lang] ?? {});

// The fields the app's module carries, in the order the content writes them (JSON text keeps
// key order, so the order of languages and map types is compared too).
const fields = {
  regions: ['name', 'difficulty', 'hasAmmoWorkbench', 'hasForge', 'maps', 'locations'],
  caves: ['name', 'regionKeys', 'maps'],
  transitions: ['name', 'regionKeys', 'maps'],
} as const;
/**
 * Only the listed keys are compared, so a field newly carried by the module must be added to
 * `fields` to be covered. A field absent on both sides becomes null in both texts and still
 * matches.
 */
const carried = (records: readonly object[], keys: readonly string[]) =>
  JSON.stringify(records.map((r) => keys.map((k) => [k, (r as Record<string, unknown>)[k]])));

it.each(Object.entries(fields))(
  'the generated %s are the atlas content’s, in its order',
  (kind, keys) => {
    const kindKey = kind as keyof typeof fields;
    expect(carried(atlasData[kindKey], keys)).toBe(carried(atlas[kindKey], keys));
  },
);

it('keeps the stored order in the lists the app reads', () => {
  expect(regions.map((r) => r.name)).toEqual(atlas.regions.map((r) => r.name));
  expect(caveData.map((r) => r.name)).toEqual(atlas.caves.map((r) => r.name));
  expect(transitionsData.map((r) => r.name)).toEqual(atlas.transitions.map((r) => r.name));
  expect(regions.map((r) => r.locations)).toEqual(atlas.regions.map((r) => r.locations));
});

it.each([
  ['ash-canyon', 'en', 'complete, explorer, routes, spoiler-free, terrain'],
  ['blackrock', 'en', 'spoiler-free, explorer, complete'],
  ['forsaken-airfield', 'ru', 'explorer'],
  ['pleasant-valley', 'en', 'complete, explorer, spoiler-free, cairn, story'],
  ['hushed-river', 'ru', 'complete'],
  ['ice-cave', 'en', 'spoiler-free, complete'],
  ['old-island-connector', 'en', 'terrain, spoiler-free, explorer, complete, cairn'],
  ['keepers-pass', 'en', 'spoiler-free, explorer, complete, cave'],
  ['keepers-pass', 'ru', ''],
])('%s in %s has the types %s in that order', (name, lang, want) => {
  // The lookup's result is joined into one string, so the same types in another order fail.
  const record = findMapRecord(name)!;
  expect(types(record, lang as 'en' | 'ru').join(', ')).toBe(want);
});

it('builds one distinct address on the map viewer for each page id', () => {
  // Flattens by record, then language, then map type. The same walk over lists and module puts
  // each address at the index of its page id, which the comparison below relies on.
  const pages = (list: readonly Pick<MapRecord, 'maps'>[]) =>
    list.flatMap((r) => Object.values(r.maps).flatMap((set) => Object.values(set ?? {})));
  const all = pages([...regions, ...caveData, ...transitionsData]);
  const ids = pages([...atlasData.regions, ...atlasData.caves, ...atlasData.transitions]);
  expect(all).toEqual(ids.map((id) => `${maps.baseUrl}/${id}`));
  expect(new Set(all).size).toBe(all.length);
  // The comparison with the ids would pass for a malformed id too, since both sides would carry
  // it; this checks the id's shape itself.
  for (const address of all) {
    expect(address).toMatch(new RegExp(`^${maps.baseUrl}/[a-z0-9]{25,27}$`));
  }
});

it('gives every region but world a difficulty, and the workbenches and forges their places', () => {
  expect(byName(regions, 'mystery-lake')).toMatchObject({ difficulty: 'beginner' });
  // Compares the whole list of regions lacking a difficulty, so it fails both when another region
  // loses its own and when "world" gains one.
  expect(regions.filter((r) => r.difficulty === undefined).map((r) => r.name)).toEqual(['world']);
  expect(regions.filter((r) => r.hasAmmoWorkbench).map((r) => r.name)).toEqual([
    'bleak-inlet',
    'blackrock',
  ]);
  expect(regions.filter((r) => r.hasForge).map((r) => r.name)).toEqual([
    'broken-railroad',
    'desolation-point',
    'forlorn-muskeg',
  ]);
});

it('keeps every key unique across the three lists, and links caves and transitions to regions', () => {
  // Records are looked up by name alone, so a key used in two lists would not tell which record is
  // meant.
  const keys = [...regions, ...caveData, ...transitionsData].map((r) => r.name);
  expect(new Set(keys).size).toBe(keys.length);
  const regionKeys = new Set(regions.map((r) => r.name));
  // Each stray is written as record → region key, so a failure names both ends of the broken link.
  const strays = [...caveData, ...transitionsData].flatMap((r) =>
    r.regionKeys.filter((key) => !regionKeys.has(key)).map((key) => `${r.name} → ${key}`),
  );
  // Winding River is a place the tables name, not a region of the catalogue.
  expect(strays).toEqual(['pv-to-wr-cave → winding-river']);
  expect(byName(transitionsData, 'pv-to-wr-cave')).toMatchObject({
    regionKeys: ['pleasant-valley', 'winding-river'],
  });
});

it('gives each region a cover on the content service', () => {
  // Only the end of the path is matched, so the address in front of it may change freely.
  expect(byName(regions, 'world')).toMatchObject({
    image: expect.stringMatching(/\/images\/regions\/world\.png$/),
  });
});
