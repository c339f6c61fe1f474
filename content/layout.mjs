// The fixed shape of the content: which files exist, which groups each holds and in what
// order, and the region keys. The validator and the table generator both read it, so the
// two can never disagree about what a complete catalogue is.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { VOCABULARY } from './vocabulary.mjs';

export const LANGUAGES = VOCABULARY.languages;

export const CONTENT_DIR = path.dirname(fileURLToPath(import.meta.url));

/** Item categories in table order; `file` is relative to the content folder. */
export const CATEGORIES = VOCABULARY.categories;

export const itemFile = (category) => `items/${category}.json`;

/**
 * Groups per category in declaration order, with their record counts. Clothing groups carry
 * the service's clothing type their records take (both leg slots answer as "leg").
 */
export const GROUPS = {
  clothing: [
    { group: 'headClothes', count: 12, type: 'head' },
    { group: 'handClothes', count: 9, type: 'hand' },
    { group: 'chestClothes', count: 14, type: 'chest' },
    { group: 'outerClothes', count: 17, type: 'jacket' },
    { group: 'legClothes', count: 2, type: 'leg' },
    { group: 'outerLegClothes', count: 8, type: 'leg' },
    { group: 'feetClothes', count: 3, type: 'feet' },
    { group: 'outerFeetClothes', count: 12, type: 'shoe' },
    { group: 'accessoryClothes', count: 4, type: 'accessory' },
  ],
  food: [{ group: 'foodData', count: 47 }],
  materials: [{ group: 'materialsData', count: 31 }],
  tools: [
    { group: 'cookingToolsData', count: 2 },
    { group: 'lightingToolsData', count: 5 },
    { group: 'fireStartingToolsData', count: 7 },
    { group: 'fishingToolsData', count: 3 },
    { group: 'handToolsData', count: 8 },
    { group: 'huntingToolsData', count: 11 },
    { group: 'repairToolsData', count: 6 },
    { group: 'sleepToolsData', count: 2 },
    { group: 'otherToolsData', count: 3 },
  ],
  'first-aid': [
    { group: 'preventativeFirstAidData', count: 4, text: 'effect' },
    { group: 'treatmentFirstAidData', count: 7, text: 'treats' },
  ],
};

/** The only ids that stand in two categories: teas are both a drink and a remedy. */
export const SHARED_IDS = ['birch-bark-tea', 'reishi-tea', 'rose-hip-tea'];

export const CLOTHING_TYPES = VOCABULARY.clothingTypes;
export const TERRAINS = VOCABULARY.terrains;
/** Things a region's cover may show, besides its terrain. */
export const LANDMARKS = VOCABULARY.landmarks;

/** Region keys in ascending order, the order regions.json keeps. */
export const REGION_IDS = [
  'ash-canyon',
  'blackrock',
  'bleak-inlet',
  'broken-railroad',
  'coastal-highway',
  'desolation-point',
  'forlorn-muskeg',
  'forsaken-airfield',
  'hushed-river',
  'mountain-town',
  'mystery-lake',
  'pleasant-valley',
  'timberwolf-mountain',
  'transfer-pass',
  'world',
];

export const REGIONS_FILE = 'regions.json';

/** One term per English word and language: which stem to use and which to keep out. */
export const GLOSSARY_FILE = 'glossary.json';

/** Things made of other items: the whole must weigh at least what its parts do. */
export const ASSEMBLIES = [
  {
    whole: { category: 'tools', id: 'rifle-round' },
    parts: [
      { category: 'materials', id: 'rifle-shell-casing' },
      { category: 'materials', id: 'bullet' },
    ],
  },
  {
    whole: { category: 'tools', id: 'revolver-ammuntion' },
    parts: [
      { category: 'materials', id: 'revolver-shell-casing' },
      { category: 'materials', id: 'bullet' },
    ],
  },
  {
    whole: { category: 'tools', id: 'simple-arrow' },
    parts: [
      { category: 'materials', id: 'arrow-shaft' },
      { category: 'materials', id: 'arrowhead' },
      { category: 'materials', id: 'crow-feather' },
    ],
  },
];

/** Hides and pelts from the smallest animal to the largest: none may outweigh a larger one. */
export const HIDES_BY_ANIMAL_SIZE = [
  { category: 'materials', id: 'rabbit-pelt' },
  { category: 'materials', id: 'wolf-pelt' },
  { category: 'materials', id: 'deer-hide' },
  { category: 'materials', id: 'black-bear-hide' },
  { category: 'materials', id: 'moose-hide' },
];

/**
 * Kinds of food by id, with the calories per kilogram a record of that kind may have. The
 * first kind whose pattern matches the id is the record's kind.
 */
export const FOOD_KINDS = [
  { kind: 'water', pattern: /^water-/, min: 0, max: 0 },
  { kind: 'hot drink', pattern: /tea$|coffee/, min: 0, max: 100 },
  // A can of soda is about 150 kcal in 0.35 kg.
  { kind: 'soft drink', pattern: /soda$|energy-drink$/, min: 200, max: 600 },
  { kind: 'meat or fish', pattern: /-(raw|cooked)$/, min: 500, max: 1500 },
  // Dry snacks are dense: 2,000 kcal per kg or more.
  { kind: 'snack', pattern: /bar$|jerky$|chips$|crackers$|peanut-butter$/, min: 2000, max: 4000 },
  {
    kind: 'tinned or packed meal',
    pattern: /^airline-|condensed-milk|dog-food|mre$|peaches$|beans$|sardines$|soup$|syrup$/,
    min: 500,
    max: 2500,
  },
  { kind: 'wild plant', pattern: /stalk$/, min: 100, max: 1000 },
];

/** Reads every content file; a file that is missing or not JSON is reported, not thrown. */
export async function readContent(dir = CONTENT_DIR) {
  const items = {};
  const unreadable = [];
  for (const category of CATEGORIES) {
    items[category] = await readJson(dir, itemFile(category), unreadable);
  }
  const regions = await readJson(dir, REGIONS_FILE, unreadable);
  const glossary = await readJson(dir, GLOSSARY_FILE, unreadable);
  return { items, regions, glossary, unreadable };
}

async function readJson(dir, file, unreadable) {
  try {
    return JSON.parse(await readFile(path.join(dir, file), 'utf8'));
  } catch (error) {
    unreadable.push({ file, id: '', message: `cannot be read as JSON (${error.message})` });
    return undefined;
  }
}
