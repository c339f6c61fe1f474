// The fixed shape of the region catalogue (content/atlas.json): which records exist, in which
// stored order, with which map languages and types, and how many notable places each region
// names. The validator and the app-module generator both read it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { CONTENT_DIR, LANGUAGES, REGION_IDS } from './layout.mjs';
import { VOCABULARY } from './vocabulary.mjs';

export const ATLAS_FILE = 'atlas.json';

/**
 * Taken by reference from the vocabulary rather than listed again, so these values cannot drift
 * from the ones read there.
 */
export const DIFFICULTIES = VOCABULARY.difficulties;
export const MAP_TYPES = VOCABULARY.mapTypes;
/**
 * Anchored at both ends, so the whole id has to match: one upper-case letter, a dash or a 28th
 * character fails it.
 */
export const PAGE_ID_PATTERN = /^[a-z0-9]{25,27}$/;
/**
 * The sum of the types in the three layouts below: 45 English and 15 Russian for regions, 9 for
 * caves, 34 for transitions. Adding or dropping a type in a row means changing this number too.
 */
export const MAP_COUNT = 103;
/**
 * The sum of the last column of REGION_LAYOUT, so it moves with any change there.
 */
export const LOCATION_COUNT = 228;

/**
 * Splits on a comma and one space exactly, keeping the order, which the checks compare: 'complete,
 * cairn' gives ['complete', 'cairn']. It has to stand above the layouts, because they call it
 * while the module loads.
 */
const types = (text) => text.split(', ');

/** Regions in stored order: key, difficulty, workbench, forge, en types, ru types, places. */
export const REGION_LAYOUT = [
  ['ash-canyon', 'advanced', false, false, 'complete, explorer, routes, spoiler-free, terrain', 'complete', 18],
  ['bleak-inlet', 'advanced', true, false, 'complete, explorer, spoiler-free, terrain', 'complete', 19],
  ['blackrock', 'intermediate', true, false, 'spoiler-free, explorer, complete', 'complete', 0],
  ['broken-railroad', 'intermediate', false, true, 'cairn, complete', 'complete', 9],
  ['coastal-highway', 'intermediate', false, false, 'complete, explorer, spoiler-free, cairn', 'complete', 16],
  ['desolation-point', 'intermediate', false, true, 'complete, explorer, spoiler-free, cairn', 'complete', 10],
  ['forlorn-muskeg', 'advanced', false, true, 'explorer, cairn', 'complete', 12],
  ['forsaken-airfield', 'advanced', false, false, 'explorer, spoiler-free', 'explorer', 22],
  ['hushed-river', 'advanced', false, false, 'complete, explorer, spoiler-free', 'complete', 23],
  ['mountain-town', 'beginner', false, false, 'complete, spoiler-free', 'complete', 21],
  ['mystery-lake', 'beginner', false, false, 'complete, cairn', 'complete', 27],
  ['pleasant-valley', 'advanced', false, false, 'complete, explorer, spoiler-free, cairn, story', 'complete', 26],
  ['timberwolf-mountain', 'advanced', false, false, 'complete, explorer, spoiler-free, cairn', 'complete', 18],
  ['transfer-pass', 'intermediate', false, false, 'explorer, spoiler-free', 'explorer', 7],
  ['world', undefined, false, false, 'complete', 'complete', 0],
].map(([name, difficulty, hasAmmoWorkbench, hasForge, en, ru, locations]) => ({
  name,
  difficulty,
  hasAmmoWorkbench,
  hasForge,
  maps: { en: types(en), ru: types(ru) },
  locations,
}));

/** Caves in stored order: key, region keys, English types. */
export const CAVE_LAYOUT = [
  ['fm-cave', 'forlorn-muskeg', 'complete'],
  ['twm-cave', 'timberwolf-mountain', 'complete'],
  ['gold-mine', 'ash-canyon', 'complete'],
  ['ac-cave', 'ash-canyon', 'complete'],
  ['ice-cave', 'hushed-river', 'spoiler-free, complete'],
  ['dp-cave', 'desolation-point', 'complete'],
  ['abondoned-mine-no-5', 'desolation-point', 'complete'],
  ['abondoned-mine-lower', 'coastal-highway', 'complete'],
].map(linkedRecord);

/** Transitions in stored order. */
export const TRANSITION_LAYOUT = [
  ['carter-hydro-dam', 'pleasant-valley, mystery-lake', 'spoiler-free, explorer, complete, cairn'],
  ['old-island-connector', 'coastal-highway, desolation-point', 'terrain, spoiler-free, explorer, complete, cairn'],
  ['the-ravine', 'mystery-lake, coastal-highway, bleak-inlet', 'complete, cairn'],
  ['ml-to-mt-cave', 'mystery-lake, mountain-town', 'explorer'],
  ['mt-to-hrv-cave', 'mountain-town, hushed-river', 'explorer'],
  ['pv-to-wr-cave', 'pleasant-valley, winding-river', 'explorer'],
  ['twm-to-ac-cave', 'timberwolf-mountain, ash-canyon', 'explorer'],
  ['no-3-coal-mine', 'desolation-point', 'explorer'],
  ['cinder-hills-coal-mine', 'coastal-highway, pleasant-valley', 'explorer'],
  ['fm-to-bi-cave', 'forlorn-muskeg, bleak-inlet', 'explorer'],
  ['keepers-pass', 'blackrock, pleasant-valley', 'spoiler-free, explorer, complete, cave'],
  ['blackrock-story', 'blackrock', 'spoiler-free, explorer, complete'],
  ['blackrock-prison', 'blackrock', 'spoiler-free, complete'],
  ['steam-tunnels', 'blackrock', 'spoiler-free, explorer, complete'],
  ['mine', 'blackrock', 'spoiler-free, complete'],
  ['far-range-branch-line', 'broken-railroad, transfer-pass', 'spoiler-free, explorer'],
].map(linkedRecord);

/**
 * A function declaration, so the layouts above can use it before this point. The result has only
 * `en` under maps, which is why checkMaps reports a cave or transition that also carries `ru`.
 */
function linkedRecord([name, regionKeys, en]) {
  return { name, regionKeys: types(regionKeys), maps: { en: types(en) } };
}

/**
 * A failed read or parse does not reject: it comes back as an undefined atlas and one problem in
 * the shape validateAtlas uses, so a caller can print either list the same way.
 */
export async function readAtlas(dir = CONTENT_DIR) {
  try {
    // The await inside the try matters: without it a rejected read would pass the catch by.
    return { atlas: JSON.parse(await readFile(path.join(dir, ATLAS_FILE), 'utf8')), problems: [] };
  } catch (error) {
    return {
      atlas: undefined,
      problems: [{ file: ATLAS_FILE, id: '', message: `cannot be read as JSON (${error.message})` }],
    };
  }
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Compares JSON texts, so order counts: ['a', 'b'] and ['b', 'a'] differ. That is what enforces
 * stored order below.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Every problem of the catalogue as { file, id, message }; empty when it is whole. */
export function validateAtlas(atlas) {
  const problems = [];
  // Problems are collected, not thrown, so one run shows everything that is wrong.
  const report = (id, message) => problems.push({ file: ATLAS_FILE, id, message });
  // Nothing below can work on a non-object, so this is the one check that ends the whole
  // validation.
  if (!isObject(atlas)) {
    report('', 'must be an object with regions, caves and transitions');
    return problems;
  }
  for (const key of Object.keys(atlas)) {
    if (!['regions', 'caves', 'transitions'].includes(key)) report('', `unexpected field ${key}`);
  }
  // This compares two lists in code, not the catalogue's content. Only the layout's side is
  // sorted, so REGION_IDS has to be in default sort order already.
  if (!same([...REGION_LAYOUT.map((r) => r.name)].sort(), REGION_IDS)) {
    report('', 'region keys here and in layout.mjs disagree');
  }
  // Both maps are shared by the three lists, so a page id or key used once in regions and again in
  // caves is still caught.
  const pageIds = new Map();
  const keys = new Map();
  let mapCount = 0;
  let locationCount = 0;

  // Runs the steps common to all three lists. `checkRecord` adds the checks of one kind of record,
  // and its return value is ignored, so leaving it early still lets the record's maps be checked.
  const checkList = (field, layout, checkRecord) => {
    const records = atlas[field];
    if (!Array.isArray(records)) return report('', `${field} must be a list`);
    // The optional chaining lets a null record through here; it gets its own message in the loop
    // below.
    const names = records.map((r) => r?.name);
    const wanted = layout.map((r) => r.name);
    if (!same(names, wanted)) {
      report('', `${field} must hold ${wanted.length} records in this order: ${wanted.join(', ')}`);
    }
    records.forEach((record, index) => {
      // A record without a usable name is identified by its position, such as caves#2.
      const id = typeof record?.name === 'string' ? record.name : `${field}#${index}`;
      const say = (message) => report(id, message);
      // A return here leaves only this record; forEach goes on with the next.
      if (!isObject(record)) return say('must be an object');
      if (keys.has(record.name)) say(`key also stands in ${keys.get(record.name)}`);
      else keys.set(record.name, field);
      // Found by name, not by index, so one misplaced record gives a single order problem instead
      // of a mismatch for every record after it.
      const expected = layout.find((r) => r.name === record.name);
      // An unknown record's maps are not counted, so the map total at the end can be off as a
      // result.
      if (!expected) return say(`is no ${field} record`);
      checkRecord(record, expected, say);
      mapCount += checkMaps(record.name, record.maps, expected.maps, say, pageIds);
    });
  };

  checkList('regions', REGION_LAYOUT, (record, expected, say) => {
    const allowed = [
      'name',
      'locationNames',
      'difficulty',
      'hasAmmoWorkbench',
      'hasForge',
      'maps',
      'locations',
    ];
    for (const key of Object.keys(record)) if (!allowed.includes(key)) say(`unexpected field ${key}`);
    // `world` has no difficulty in the layout, and there the field must be absent: even null is
    // reported.
    if (expected.difficulty === undefined) {
      if ('difficulty' in record) say('has no difficulty');
    } else if (record.difficulty !== expected.difficulty) {
      say(`difficulty must be ${expected.difficulty}`);
    }
    for (const flag of ['hasAmmoWorkbench', 'hasForge']) {
      // Strict comparison, so a flag left out is reported too: undefined is not false.
      if (record[flag] !== expected[flag]) say(`${flag} must be ${expected[flag]}`);
    }
    const places = record.locations;
    if (!Array.isArray(places)) return say('locations must be a list of place names');
    // Counts every entry, including empty or repeated ones that are reported below.
    locationCount += places.length;
    if (places.length !== expected.locations) {
      say(`names ${places.length} locations, expected ${expected.locations}`);
    }
    const seen = new Set();
    places.forEach((place, i) => {
      if (typeof place !== 'string' || place.trim() === '') return say(`locations[${i}] is empty`);
      if (place !== place.trim() || /\s{2}/.test(place)) say(`location ${JSON.stringify(place)} has stray spaces`);
      // Spreading counts code points, so a character stored as a surrogate pair counts once.
      if ([...place].length > 40) say(`location ${JSON.stringify(place)} is longer than 40 characters`);
      // Compared in lower case, so "Camp Office" and "camp office" are the same place.
      if (seen.has(place.toLowerCase())) say(`location ${JSON.stringify(place)} appears twice`);
      seen.add(place.toLowerCase());
    });
    checkLocationNames(record.locationNames, places, say);
  });
  const checkLinked = (record, expected, say) => {
    for (const key of Object.keys(record)) {
      if (!['name', 'displayName', 'regionKeys', 'maps'].includes(key)) say(`unexpected field ${key}`);
    }
    // All languages are needed, English included, because the key of a cave or transition is not
    // its display name.
    checkTexts(record.displayName, LANGUAGES, 'displayName', say);
    if (!same(record.regionKeys, expected.regionKeys)) {
      say(`regionKeys must be ${expected.regionKeys.join(', ')}`);
    }
  };
  // Regions have been checked by now, so a key they share with a cave is reported on the cave.
  checkList('caves', CAVE_LAYOUT, checkLinked);
  checkList('transitions', TRANSITION_LAYOUT, checkLinked);

  // Totals are compared only after all three lists have added to them. One missing map gives both
  // its own problem and a total of 102.
  if (mapCount !== MAP_COUNT) report('', `holds ${mapCount} maps, expected ${MAP_COUNT}`);
  if (locationCount !== LOCATION_COUNT) {
    report('', `names ${locationCount} locations, expected ${LOCATION_COUNT}`);
  }
  return problems;
}

/**
 * English is left out because the English place name is itself the key in locationNames.
 */
const TRANSLATED = LANGUAGES.filter((lang) => lang !== 'en');

/** A record of one non-empty text per language, and nothing else. */
function checkTexts(texts, languages, field, say) {
  if (!isObject(texts)) return say(`${field} must give the name in ${languages.join(', ')}`);
  for (const lang of languages) {
    const text = texts[lang];
    if (typeof text !== 'string' || text.trim() === '') say(`${field}.${lang} is missing or empty`);
    else if (text !== text.trim() || /\s{2}/.test(text)) say(`${field}.${lang} has stray spaces`);
  }
  // With TRANSLATED as the languages, an `en` text is reported here as unknown.
  for (const lang of Object.keys(texts)) {
    if (!languages.includes(lang)) say(`${field} has the unknown language ${lang}`);
  }
}

/** Every place of the region named in each translated language, and no name for a place it lacks. */
function checkLocationNames(names, places, say) {
  if (!isObject(names)) return say('locationNames must map each English place name to its translations');
  const listed = new Set(places);
  for (const place of places) {
    // Looks at own properties only, so a place called "constructor" would not pass through an
    // inherited one.
    if (!Object.hasOwn(names, place)) say(`locationNames lacks ${JSON.stringify(place)}`);
  }
  for (const [place, texts] of Object.entries(names)) {
    if (!listed.has(place)) {
      say(`locationNames names ${JSON.stringify(place)}, which is not among the locations`);
      // The texts of an unlisted place are not checked, since the entry itself is the problem.
      continue;
    }
    checkTexts(texts, TRANSLATED, `locationNames[${JSON.stringify(place)}]`, say);
  }
}

/** Checks one map set against its languages and type orders; gives the number of maps seen. */
function checkMaps(name, maps, expected, say, pageIds) {
  if (!isObject(maps)) {
    say('maps must be an object of languages');
    return 0;
  }
  // Object.keys follows the order in the file for names like these, so languages in the wrong
  // order are reported as well as missing or extra ones.
  if (!same(Object.keys(maps), Object.keys(expected))) {
    say(`maps must hold the languages ${Object.keys(expected).join(', ')} in that order`);
  }
  let count = 0;
  // Walks the expected languages, so maps under an extra language are not counted.
  for (const [lang, wanted] of Object.entries(expected)) {
    const set = maps[lang];
    if (!isObject(set)) {
      say(`maps.${lang} must be an object of map types`);
      continue;
    }
    if (!same(Object.keys(set), wanted)) {
      say(`maps.${lang} must hold ${wanted.join(', ')} in that order`);
    }
    // Walks the types found, not the wanted ones, so an extra type is counted and its page id
    // checked.
    for (const [type, pageId] of Object.entries(set)) {
      count += 1;
      if (!MAP_TYPES.includes(type)) say(`maps.${lang}.${type} is no map type`);
      // The type is tested first because RegExp.test turns its argument into text, and a list
      // holding one valid id would match.
      if (typeof pageId !== 'string' || !PAGE_ID_PATTERN.test(pageId)) {
        say(`maps.${lang}.${type} page id must be 25 to 27 lower-case letters and digits`);
      } else if (pageIds.has(pageId)) {
        say(`maps.${lang}.${type} page id is also used by ${pageIds.get(pageId)}`);
      } else {
        // Only well-formed ids are recorded, and the first user keeps the entry, for example
        // "mystery-lake en/complete", so later repeats all point back to it.
        pageIds.set(pageId, `${name} ${lang}/${type}`);
      }
    }
  }
  return count;
}
