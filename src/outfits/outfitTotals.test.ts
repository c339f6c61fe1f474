/*
 * Checks the outfit arithmetic from garment figures to the text a player reads, with a small
 * catalogue whose sums can be done by hand. `garmentsOf` indexes that catalogue by id,
 * `outfitTotals` adds up an outfit against it, and `previewPick` compares two such totals. The
 * unit formats come from the item source itself, so the expected strings also pin how figures are
 * written. The last table tests `compareMarks`, which works on plain numbers and needs no
 * catalogue.
 */
import { compareMarks } from './compareMarks';
import {
  FIGURES,
  garmentsOf,
  outfitTotals,
  previewPick,
  type Garments,
  type Units,
} from './outfitTotals';
import { outfitItemSource } from '@/items/catalogue/outfitItemSource';
import type { ClothingRecord } from '@/items/catalogue/servedRecords';
import type { Outfit } from '@/outfits';

/**
 * The figures are given by position, in the order of the parameter list, so a swapped pair would
 * still compile. The cast is there because a record is built with just the fields the totals read,
 * plus a name.
 */
const garment = (
  id: string,
  type: string,
  [warmth, windproof, waterproof, protection, mobility, weight]: number[],
) =>
  ({
    id,
    type,
    name: id,
    warmth,
    windproof,
    waterproof,
    protection,
    mobility,
    weight,
  }) as unknown as ClothingRecord;

// Figures: warmth °C, windproof °C, waterproof %, protection %, mobility %, weight kg.
const catalogue = {
  head: [garment('toque', 'head', [2, 0.5, 10, 5, 0, 0.1])],
  chest: [garment('sweater', 'chest', [4, 1, 5, 5, 0, 0.8])],
  jacket: [garment('parka', 'jacket', [6, 4.5, 40, 60, -2, 2.5])],
  hand: [garment('mitts', 'hand', [1.5, 1, 20, 10, 0, 0.2])],
  leg: [
    garment('longjohns', 'leg', [2, 0, 0, 0, 0, 0.4]),
    garment('jeans', 'leg', [0.5, 0.25, 5, 10, 0, 1]),
  ],
  feet: [garment('socks', 'feet', [1, 0, 0, 0, 0, 0.1])],
  shoe: [garment('boots', 'shoe', [1.5, 0.5, 60, 20, -3, 1.4])],
  accessory: [
    garment('crampons', 'accessory', [0, 0, 0, 0, -2, 1]),
    garment('pack', 'accessory', [0, 0, 0, 0, 0, 1.5]),
    garment('wrap', 'accessory', [1, 0, 0, 0, 0, 0.1]),
  ],
};
/**
 * The index is by id across all the lists, so the lookup does not check that a garment sits in its
 * own slot. `loaded` stays true because the map is not empty.
 */
const served = garmentsOf(catalogue, true);
const outfit = (garments: Record<string, string[]>): Outfit => ({ id: 'o', name: 'x', garments });
const formats = outfitItemSource.unitFormats;
const metric = { temperature: 'celsius', weight: 'kilograms', formats };
const imperial = { temperature: 'fahrenheit', weight: 'pounds', formats };
/**
 * Ten garments in all. Warmth adds to 2 + 4 + 6 + 1.5 + 2 + 0.5 + 1 + 1.5 = 18.5, and waterproof
 * to 140, which over ten garments gives the mean of 14. A garment added here changes that divisor
 * as well as the sums.
 */
const all = outfit({
  head: ['toque'],
  chest: ['sweater'],
  jacket: ['parka'],
  hand: ['mitts'],
  leg: ['longjohns', 'jeans'],
  feet: ['socks'],
  shoe: ['boots'],
  accessory: ['crampons', 'pack'],
});

/**
 * Flattens the totals to one string for each figure, in the order of `FIGURES`. The expected lists
 * below depend on that order, which comes from content.
 */
const shown = (o: Outfit, g: Garments, units: Units) => {
  const t = outfitTotals(o, g, units);
  return FIGURES.map(({ id }) => `${t.shown[id].figure} ${t.shown[id].unit}`);
};

// The mean divides by the garments found, not by the places filled: the toque beside an unknown id
// reads 10 / 1 = 10 %, where counting both would give 5 %. The third accessory drops out because
// places are read up to the slot's capacity, which leaves crampons and pack at 1 + 1.5 = 2.5 kg.
it.each<[string, Outfit, Units, string[]]>([
  [
    'empty: every figure zero, written as the cards write it',
    outfit({}),
    metric,
    ['+ 0 °C', '+ 0 °C', '0 %', '0 %', '0 %', '0.00 kgs'],
  ],
  [
    'one slot',
    outfit({ jacket: ['parka'] }),
    metric,
    ['+ 6 °C', '+ 4.5 °C', '40 %', '60 %', '-2 %', '2.50 kgs'],
  ],
  [
    'one slot, in Fahrenheit and pounds: a difference, so no 32° offset',
    outfit({ jacket: ['parka'] }),
    imperial,
    ['+ 10.8 °F', '+ 8.1 °F', '40 %', '60 %', '-2 %', '5.51 lbs'],
  ],
  [
    // Waterproof the mean over the ten garments; protection 110 capped at 100; the weights
    // add to 9 kg with no binary tail.
    'all slots, both layers of the legs and both accessories',
    all,
    metric,
    ['+ 18.5 °C', '+ 7.75 °C', '14 %', '100 %', '-7 %', '9.00 kgs'],
  ],
  [
    'all slots in Fahrenheit and pounds',
    all,
    imperial,
    ['+ 33.3 °F', '+ 14.0 °F', '14 %', '100 %', '-7 %', '19.84 lbs'],
  ],
  [
    'a third accessory past the slot’s two places (an older file) adds nothing',
    outfit({ accessory: ['crampons', 'pack', 'wrap'] }),
    metric,
    ['+ 0 °C', '+ 0 °C', '0 %', '0 %', '-2 %', '2.50 kgs'],
  ],
  [
    'the second accessory alone, its first place empty',
    outfit({ accessory: ['', 'wrap'] }),
    metric,
    ['+ 1 °C', '+ 0 °C', '0 %', '0 %', '0 %', '0.10 kgs'],
  ],
  [
    'an unknown id adds nothing and does not lower the mean',
    outfit({ head: ['toque'], chest: ['gone-from-catalogue'] }),
    metric,
    ['+ 2 °C', '+ 0.5 °C', '10 %', '5 %', '0 %', '0.10 kgs'],
  ],
  [
    'a slot of a newer build is kept but not counted',
    outfit({ head: ['toque'], tail: ['sweater'] }),
    metric,
    ['+ 2 °C', '+ 0.5 °C', '10 %', '5 %', '0 %', '0.10 kgs'],
  ],
])('totals: %s', (_case, o, units, want) => {
  expect(shown(o, served, units)).toEqual(want);
});

it.each<[string, Garments, Partial<Record<'unknown' | 'notLoaded', string[]>>, number]>([
  ['served: the unknown id is listed', served, { unknown: ['gone'], notLoaded: [] }, 1],
  [
    'no catalogue yet: no id is called unknown, both wait for their figures',
    garmentsOf({}, false),
    { unknown: [], notLoaded: ['toque', 'gone'] },
    0,
  ],
])('ids: %s', (_case, garments, want, worn) => {
  // One id the catalogue has and one it lacks. Without a loaded catalogue the two cannot be told
  // apart, so both count as not loaded and `worn`, which counts served garments, is 0.
  const t = outfitTotals(outfit({ head: ['toque'], hand: ['gone'] }), garments, metric);
  expect(t).toMatchObject(want);
  expect(t.worn).toBe(worn);
});

it.each<[string, Outfit, { slot: string; index: number; itemId: string | null }, Units]>([
  [
    'a parka into an empty outfit',
    outfit({}),
    { slot: 'jacket', index: 0, itemId: 'parka' },
    metric,
  ],
  ['in Fahrenheit and pounds', all, { slot: 'jacket', index: 0, itemId: null }, imperial],
  ['the second leg layer replaced', all, { slot: 'leg', index: 1, itemId: 'longjohns' }, imperial],
  ['the same garment again', all, { slot: 'head', index: 0, itemId: 'toque' }, metric],
])('preview: %s reads back as the totals after the pick', (_case, o, pick, units) => {
  const { totals, change } = previewPick(o, pick, served, units);
  const before = outfitTotals(o, served, units);
  // The rule under test is that the figure read before plus the change shown gives the figure read
  // after. For the parka in an empty outfit, windproof goes from "+ 0" by "+4.5" to "+ 4.5".
  for (const { id } of FIGURES) {
    // Shown totals put a space after the plus sign, which `Number` would turn into NaN.
    const read = (f: string) => Number(f.replace(/^\+ /, ''));
    // The change text uses a typographic minus and "±0", neither of which `Number` can read, so
    // both are translated first.
    const delta = change[id].text === '±0' ? 0 : Number(change[id].text.replace('−', '-'));
    expect(read(before.shown[id].figure) + delta).toBeCloseTo(read(totals.shown[id].figure), 6);
  }
});

it('preview: pounds move by what the shown totals move by, not the garment’s own rounding', () => {
  // 9 kg → 8.2 kg reads 19.84 → 18.08 lbs.
  const { change } = previewPick(all, { slot: 'chest', index: 0, itemId: null }, served, imperial);
  // The change is 18.08 − 19.84 = −1.76, kept to the two decimals of the shown weights. The
  // sweater's mobility is 0, so that total reads −7 before and after and the change has sign 0.
  expect(change.weight).toEqual({ sign: -1, text: '−1.76' });
  expect(change.mobility).toEqual({ sign: 0, text: '±0' });
});

it.each<[string, (number | undefined)[], 'higher' | 'lower', boolean[]]>([
  ['the highest warmth', [2, 6, 4], 'higher', [false, true, false]],
  ['the lightest weight', [2.5, 0.8, 1.4], 'lower', [false, true, false]],
  ['a tie at the top marks both', [4, 6, 6, 1], 'higher', [false, true, true, false]],
  ['every figure the same marks none', [0, 0, 0], 'higher', [false, false, false]],
  ['mobility nearer zero is better', [-2, 0, -3], 'higher', [false, true, false]],
  ['a figure not loaded is never best', [undefined, 1, 3], 'higher', [false, false, true]],
  ['one known figure alone is not a comparison', [undefined, 3], 'higher', [false, false]],
])('compare marks: %s', (_case, values, better, want) => {
  // The result keeps one entry for each input, in the same order, so an undefined figure holds its
  // column as false. With [undefined, 1, 3] the best is taken from 1 and 3, and the mark still
  // lands on the third column.
  expect(compareMarks(values, better)).toEqual(want);
});
