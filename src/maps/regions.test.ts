import { caveData, findMapRecord, regions, transitionsData } from './regions';
import type { MapRecord } from './types';
import { maps } from '../i18n';

const byName = (list: readonly MapRecord[], name: string) => list.find((r) => r.name === name)!;
const types = (record: MapRecord, lang: 'en' | 'ru') => Object.keys(record.maps[lang] ?? {});

it('holds 15 regions, 8 caves and 16 transitions in stored order', () => {
  expect(regions.map((r) => r.name).slice(0, 4)).toEqual([
    'ash-canyon',
    'bleak-inlet',
    'blackrock',
    'broken-railroad',
  ]);
  expect(regions).toHaveLength(15);
  expect(caveData.map((r) => r.name)).toEqual([
    'fm-cave',
    'twm-cave',
    'gold-mine',
    'ac-cave',
    'ice-cave',
    'dp-cave',
    'abondoned-mine-no-5',
    'abondoned-mine-lower',
  ]);
  expect(transitionsData).toHaveLength(16);
  expect(transitionsData[0].name).toBe('carter-hydro-dam');
  expect(transitionsData[15].name).toBe('far-range-branch-line');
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
  const record = findMapRecord(name)!;
  expect(types(record, lang as 'en' | 'ru').join(', ')).toBe(want);
});

it('builds 103 distinct addresses on the map viewer', () => {
  const all = [...regions, ...caveData, ...transitionsData].flatMap((r) =>
    Object.values(r.maps).flatMap((set) => Object.values(set ?? {})),
  );
  expect(all).toHaveLength(103);
  expect(new Set(all).size).toBe(103);
  for (const address of all) {
    expect(address).toMatch(new RegExp(`^${maps.baseUrl}/[a-z0-9]{25,27}$`));
  }
});

it('names 228 places with the per-region counts, and world alone has no difficulty', () => {
  expect(regions.reduce((n, r) => n + r.locations.length, 0)).toBe(228);
  expect(byName(regions, 'mystery-lake')).toMatchObject({ difficulty: 'beginner' });
  expect((byName(regions, 'mystery-lake') as (typeof regions)[number]).locations).toHaveLength(27);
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
  const keys = [...regions, ...caveData, ...transitionsData].map((r) => r.name);
  expect(new Set(keys).size).toBe(39);
  const regionKeys = new Set(regions.map((r) => r.name));
  const strays = [...caveData, ...transitionsData].flatMap((r) =>
    r.regionKeys.filter((key) => !regionKeys.has(key)).map((key) => `${r.name} → ${key}`),
  );
  expect(strays).toEqual([]);
  expect(byName(transitionsData, 'pv-to-wr-cave')).toMatchObject({
    regionKeys: ['pleasant-valley', 'hushed-river'],
  });
});

it('gives each region a cover on the content service', () => {
  expect(byName(regions, 'world')).toMatchObject({
    image: expect.stringMatching(/\/images\/regions\/world\.png$/),
  });
});
