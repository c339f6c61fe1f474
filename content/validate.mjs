// Checks the content files before the service or the app tables are built from them.
// Usage: node content/validate.mjs [content-dir]   (exit 1 when any problem is found)
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ASSEMBLIES,
  CATEGORIES,
  CLOTHING_TYPES,
  FOOD_KINDS,
  GLOSSARY_FILE,
  GROUPS,
  HIDES_BY_ANIMAL_SIZE,
  LANDMARKS,
  LANGUAGES,
  REGION_IDS,
  REGIONS_FILE,
  SHARED_IDS,
  TERRAINS,
  itemFile,
  readContent,
} from './layout.mjs';

/**
 * Words are joined by exactly one hyphen or space: "rose-hip-tea" passes, while a doubled, leading
 * or trailing hyphen fails.
 */
const ID_PATTERN = /^[a-z0-9]+(?:[- ][a-z0-9]+)*$/;
const COLOUR_PATTERN = /^#[0-9A-Fa-f]{6}$/;
const NAME_MIN = 3;
const NAME_MAX = 30;

const COMMON_FIELDS = ['id', 'group', 'name', 'description', 'weight'];
/**
 * These lists say which fields a record may have, not which it must have. A required field is
 * enforced by the check that reads it, so a new field needs an entry here and usually a check in
 * CATEGORY_CHECKS.
 */
const EXTRA_FIELDS = {
  clothing: ['type', 'warmth', 'windproof', 'protection', 'waterproof', 'mobility'],
  food: ['calories', 'hydration'],
  materials: [],
  tools: ['comment'],
  'first-aid': ['prevents', 'treats', 'effect'],
};
const REGION_FIELDS = ['id', 'name', 'palette', 'terrain', 'landmarks'];

/**
 * Returns every problem found in `content` ({ items: {category: records}, regions }) as
 * { file, id, message }; an empty list means the content is complete and well formed.
 */
export function validateContent(content) {
  // Starts from a copy of the read failures, so the caller's own list does not grow. A file that
  // could not be read arrives as undefined and is skipped below, which keeps it to a single
  // message.
  const problems = [...(content.unreadable ?? [])];
  for (const category of CATEGORIES) {
    const records = content.items?.[category];
    if (records !== undefined) validateCategory(category, records, problems);
  }
  // The checks across records run even after a category has failed its own, so each of them has to
  // tolerate lists that are not arrays and records that are null or incomplete.
  validateSharedIds(content.items ?? {}, problems);
  validateAssemblies(content.items ?? {}, problems);
  validateHides(content.items ?? {}, problems);
  validateFoodEnergy(content.items?.food, problems);
  if (content.glossary !== undefined)
    validateTerms(content.items ?? {}, content.glossary, problems);
  if (content.regions !== undefined) validateRegions(content.regions, problems);
  return problems;
}

const recordOf = (items, { category, id }) =>
  Array.isArray(items[category]) ? items[category].find((r) => r?.id === id) : undefined;
/**
 * Rounds to whole grams for the message alone: a sum of 0.30000000000000004 is printed as 0.3.
 */
const kilos = (value) => Math.round(value * 1000) / 1000;

// A cartridge is a casing and a bullet (and powder), an arrow a shaft, a head and a feather:
// the whole cannot weigh less than its parts.
function validateAssemblies(items, problems) {
  for (const { whole: wholeRef, parts } of ASSEMBLIES) {
    const whole = recordOf(items, wholeRef);
    const pieces = parts.map((part) => recordOf(items, part));
    if (typeof whole?.weight !== 'number' || pieces.some((p) => typeof p?.weight !== 'number')) {
      continue; // a missing record or weight is reported on its own
    }
    const sum = pieces.reduce((total, p) => total + p.weight, 0);
    // The margin absorbs floating-point error. Parts of 0.1 and 0.2 add up to slightly more than
    // 0.3, so a whole of 0.3 would be reported without it.
    if (whole.weight < sum - 1e-9) {
      problems.push({
        file: itemFile(wholeRef.category),
        id: wholeRef.id,
        message: `weighs ${whole.weight} kg, less than its parts ${parts.map((p) => p.id).join(' + ')} (${kilos(sum)} kg)`,
      });
    }
  }
}

// A larger animal gives a heavier hide.
function validateHides(items, problems) {
  // Keeps the order of HIDES_BY_ANIMAL_SIZE, on which the comparison depends. A hide without a
  // record gets an undefined weight and is passed over in the loop.
  const hides = HIDES_BY_ANIMAL_SIZE.map((ref) => ({ ref, weight: recordOf(items, ref)?.weight }));
  let heaviest;
  for (const hide of hides) {
    if (typeof hide.weight !== 'number') continue;
    if (heaviest && hide.weight < heaviest.weight) {
      problems.push({
        file: itemFile(hide.ref.category),
        id: hide.ref.id,
        message: `weighs ${hide.weight} kg, less than ${heaviest.ref.id} (${heaviest.weight} kg) from a smaller animal`,
      });
    }
    // The reference moves on only to a hide at least as heavy, so a hide that is too light does
    // not lower the bar. With weights 1, 3, 2, 2.5 both the 2 and the 2.5 are reported against the
    // 3. Equal weights are allowed.
    if (!heaviest || hide.weight >= heaviest.weight) heaviest = hide;
  }
}

function validateFoodEnergy(records, problems) {
  if (!Array.isArray(records)) return;
  for (const record of records) {
    if (typeof record?.id !== 'string') continue;
    const say = (message) => problems.push({ file: itemFile('food'), id: record.id, message });
    // The first matching kind wins, so the order of FOOD_KINDS decides when an id fits several
    // patterns.
    const kind = FOOD_KINDS.find(({ pattern }) => pattern.test(record.id));
    if (!kind) {
      say(`fits no food kind (${FOOD_KINDS.map((k) => k.kind).join(', ')}); add it to FOOD_KINDS`);
      continue;
    }
    const { calories, weight } = record;
    // validateCategory reports these records already; here they are skipped because no ratio can
    // be formed, and a zero weight would divide by zero.
    if (typeof calories !== 'number' || typeof weight !== 'number' || weight <= 0) continue;
    // Rounded before the comparison, so the limits apply to whole numbers: 150 kcal in 0.35 kg
    // gives 428.57, hence 429, within 200 to 600 for a soft drink.
    const perKilo = Math.round(calories / weight);
    if (perKilo < kind.min || perKilo > kind.max) {
      say(`has ${perKilo} kcal per kg, outside ${kind.min} to ${kind.max} for a ${kind.kind}`);
    }
  }
}

/**
 * Fields that hold one text per language. A record lacking one of them is passed over, so a single
 * list serves the records of every category.
 */
const TERM_FIELDS = ['name', 'description', 'comment', 'prevents', 'treats', 'effect'];

// One thing, one word: a term the glossary keeps out of a language is reported wherever it
// appears, so the same English word never reads two ways in one language.
function validateTerms(items, glossary, problems) {
  const bad = (message) => problems.push({ file: GLOSSARY_FILE, id: '', message });
  if (glossary === null || typeof glossary !== 'object' || Array.isArray(glossary)) {
    return bad('must be an object of term lists by language');
  }
  for (const [lang, entries] of Object.entries(glossary)) {
    if (!LANGUAGES.includes(lang)) {
      bad(`has an unknown language ${lang}`);
      continue;
    }
    if (!Array.isArray(entries)) {
      bad(`${lang} must be a list of terms`);
      continue;
    }
    for (const entry of entries) {
      const { term, use, avoid } = entry ?? {};
      // Patterns are compiled once per entry, before the walk over the records. An avoid that is
      // not a list gives no patterns here and is caught by the condition below; a list with no
      // patterns is valid and finds nothing.
      const avoided = Array.isArray(avoid) ? avoid.map(compileTerm) : [];
      if (
        typeof term !== 'string' ||
        typeof use !== 'string' ||
        !Array.isArray(avoid) ||
        avoided.some((pattern) => pattern === null)
      ) {
        bad(
          `${lang} term ${JSON.stringify(entry)} needs a term, a stem to use and patterns to avoid`,
        );
        // One unusable pattern drops the whole entry, including its good patterns, but the other
        // terms of the language are still checked.
        continue;
      }
      for (const category of CATEGORIES) {
        if (!Array.isArray(items[category])) continue;
        for (const record of items[category]) {
          for (const field of TERM_FIELDS) {
            const text = record?.[field]?.[lang];
            if (typeof text !== 'string') continue;
            for (const pattern of avoided) {
              // The patterns carry no g flag, so exec keeps no position between calls and can be
              // reused from text to text. Each pattern reports its first match in a text, not
              // every one.
              const found = pattern.exec(text);
              if (found) {
                problems.push({
                  file: itemFile(category),
                  id: record.id,
                  message: `${field}.${lang} says "${found[0]}" for "${term}"; the glossary uses "${use}"`,
                });
              }
            }
          }
        }
      }
    }
  }
}

/**
 * Returns null in place of throwing, so a bad pattern becomes a reported glossary problem. The u
 * flag makes the syntax stricter: a needless escape that a plain RegExp accepts can be rejected
 * here.
 */
function compileTerm(source) {
  try {
    return typeof source === 'string' && source !== '' ? new RegExp(source, 'iu') : null;
  } catch {
    return null;
  }
}

// An id in two categories is one item to the journal, so only the teas may do that.
function validateSharedIds(items, problems) {
  const owners = new Map();
  for (const category of CATEGORIES) {
    if (!Array.isArray(items[category])) continue;
    for (const record of items[category]) {
      if (typeof record?.id !== 'string') continue;
      const list = owners.get(record.id) ?? [];
      // Each category is listed once per id. A repeat inside one category is left to
      // validateCategory, which reports it as a duplicate.
      if (!list.includes(category)) list.push(category);
      owners.set(record.id, list);
    }
  }
  for (const [id, categories] of owners) {
    if (categories.length > 1 && !SHARED_IDS.includes(id)) {
      // The problem is filed under the second category in CATEGORIES order and names the first.
      problems.push({
        file: itemFile(categories[1]),
        id,
        message: `id also stands in ${categories[0]}; only ${SHARED_IDS.join(', ')} may`,
      });
    }
  }
}

function validateCategory(category, records, problems) {
  const file = itemFile(category);
  const report = (id, message) => problems.push({ file, id, message });
  if (!Array.isArray(records)) return report('', 'must be a JSON array of records');

  const layout = GROUPS[category];
  // For first-aid this is 4 + 7 = 11. The total and the group counts are both needed: a record
  // moved to another group keeps the total right but puts two groups off.
  const expected = layout.reduce((sum, { count }) => sum + count, 0);
  if (records.length !== expected)
    report('', `holds ${records.length} records, expected ${expected}`);

  // Records must run group after group in declared order with the declared counts.
  const seenGroups = records.map((r) => r?.group);
  layout.forEach(({ group, count }) => {
    const n = seenGroups.filter((g) => g === group).length;
    if (n !== count) report('', `group ${group} holds ${n} records, expected ${count}`);
  });
  const order = layout.map(({ group }) => group);
  // Position in the declared order of the furthest group reached so far.
  let last = -1;
  const seenIds = new Set();
  records.forEach((record, index) => {
    // A record without a usable id is named by its zero-based position, such as #3.
    const id = typeof record?.id === 'string' ? record.id : `#${index}`;
    const say = (message) => report(id, message);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      return say('must be an object');
    }
    if (typeof record.id !== 'string' || !ID_PATTERN.test(record.id)) {
      say('id must be lower-case words joined by hyphens (or spaces)');
    } else if (seenIds.has(record.id)) {
      say('id appears more than once');
    } else {
      seenIds.add(record.id);
    }

    // A record out of place does not move last back, so it is reported alone. In the order head,
    // chest, hand, chest, the hand record (1) comes after chest (2) and is reported, and the
    // second chest record passes.
    const at = order.indexOf(record.group);
    if (at < 0) say(`group ${JSON.stringify(record.group)} is not a ${category} group`);
    else if (at < last) say(`group ${record.group} comes after a later group`);
    else last = at;

    const allowed = [...COMMON_FIELDS, ...EXTRA_FIELDS[category]];
    for (const key of Object.keys(record)) {
      if (!allowed.includes(key)) say(`unexpected field ${key}`);
    }
    checkTexts(record, 'name', say, { min: NAME_MIN, max: NAME_MAX });
    checkTexts(record, 'description', say);
    checkNumber(record, 'weight', say, { min: 0, exclusiveMin: true });
    // An unknown group leaves at as -1, which makes this undefined; the category checks then skip
    // the parts that depend on the group.
    const groupLayout = layout[at];
    CATEGORY_CHECKS[category](record, say, groupLayout);
  });
}

/**
 * Looked up by category name for each record, so every category needs an entry, even an empty one
 * such as materials; a missing entry would throw at the call.
 */
const CATEGORY_CHECKS = {
  clothing(record, say, groupLayout) {
    if (!CLOTHING_TYPES.includes(record.type)) {
      say(`type ${JSON.stringify(record.type)} is not one of ${CLOTHING_TYPES.join(', ')}`);
    } else if (groupLayout && record.type !== groupLayout.type) {
      say(`type ${record.type} does not fit group ${groupLayout.group} (${groupLayout.type})`);
    }
    checkNumber(record, 'warmth', say, { min: 0 });
    checkNumber(record, 'windproof', say, { min: 0 });
    checkNumber(record, 'protection', say, { integer: true, min: 0, max: 100 });
    checkNumber(record, 'waterproof', say, { integer: true, min: 0, max: 100 });
    // Clothing only ever costs mobility: what helps on ice is not speed.
    checkNumber(record, 'mobility', say, { integer: true, min: -100, max: 0 });
  },
  food(record, say) {
    checkNumber(record, 'calories', say, { integer: true, min: 0 });
    checkNumber(record, 'hydration', say, { integer: true, min: -100, max: 100 });
  },
  materials() {},
  tools(record, say) {
    checkTexts(record, 'comment', say);
  },
  'first-aid'(record, say, groupLayout) {
    checkTexts(record, 'prevents', say);
    if (!groupLayout) return;
    // The layout names the one text the group takes: "effect" for preventative records, "treats"
    // for treatments. EXTRA_FIELDS allows both names for the whole category, so the wrong one has
    // to be caught here.
    const wanted = groupLayout.text;
    const other = wanted === 'treats' ? 'effect' : 'treats';
    checkTexts(record, wanted, say);
    if (record[other] !== undefined)
      say(`${groupLayout.group} records take ${wanted}, not ${other}`);
  },
};

/**
 * Requires a text in every language and reports the first fault of each one; the length is tested
 * only when limits are passed. It is separate from the checkTexts in texts.mjs, which works on all
 * the texts at once.
 */
function checkTexts(record, field, say, length) {
  const texts = record[field];
  if (texts === null || typeof texts !== 'object' || Array.isArray(texts)) {
    return say(`${field} must be an object with ${LANGUAGES.join(', ')} texts`);
  }
  for (const lang of LANGUAGES) {
    const text = texts[lang];
    if (typeof text !== 'string' || text.trim() === '') {
      say(`${field}.${lang} is missing or empty`);
    } else if (text !== text.trim()) {
      say(`${field}.${lang} has leading or trailing spaces`);
    } else if (length) {
      // Spreading the string counts code points, so a character stored as a surrogate pair counts
      // as one, not two.
      const chars = [...text].length;
      if (chars < length.min || chars > length.max) {
        say(`${field}.${lang} is ${chars} characters, must be ${length.min} to ${length.max}`);
      }
    }
  }
  for (const key of Object.keys(texts)) {
    if (!LANGUAGES.includes(key)) say(`${field} has an unknown language ${key}`);
  }
}

/**
 * A missing field fails the finite-number test, so each field checked here is required. Limits are
 * inclusive unless exclusiveMin is set: a warmth of 0 passes, a weight of 0 does not. One value
 * can draw two messages, as 100.5 does for a whole number up to 100.
 */
function checkNumber(record, field, say, { integer = false, min, max, exclusiveMin = false }) {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return say(`${field} must be a finite number`);
  }
  if (integer && !Number.isInteger(value)) say(`${field} must be a whole number`);
  if (min !== undefined && (exclusiveMin ? value <= min : value < min)) {
    say(`${field} ${value} is below ${exclusiveMin ? 'or at ' : ''}${min}`);
  }
  if (max !== undefined && value > max) say(`${field} ${value} is above ${max}`);
}

function validateRegions(regions, problems) {
  const report = (id, message) => problems.push({ file: REGIONS_FILE, id, message });
  if (!Array.isArray(regions)) return report('', 'must be a JSON array of regions');
  const ids = regions.map((r) => r?.id);
  // Comparing the serialised lists covers missing, extra, repeated and misplaced keys in one step.
  // The message does not say which key is wrong, and the checks of each region still run.
  if (JSON.stringify(ids) !== JSON.stringify(REGION_IDS)) {
    report('', `must hold exactly the ${REGION_IDS.length} region keys in ascending order`);
  }
  regions.forEach((region, index) => {
    const id = typeof region?.id === 'string' ? region.id : `#${index}`;
    const say = (message) => report(id, message);
    if (region === null || typeof region !== 'object') return say('must be an object');
    for (const key of Object.keys(region)) {
      if (!REGION_FIELDS.includes(key)) say(`unexpected field ${key}`);
    }
    checkTexts(region, 'name', say, { min: 3, max: 40 });
    // Some screens show a region's name as written, so it starts with a capital; the English
    // name of the world is the one lower-case word, raised by the screens that show it.
    for (const lang of LANGUAGES) {
      const text = region.name?.[lang];
      if (lang === 'en' && id === 'world') continue;
      const first = typeof text === 'string' ? text.charAt(0) : '';
      // Characters without case, such as digits, equal their own upper-case form and pass. The
      // language key doubles as a locale tag here, so a key that is not a valid tag would throw.
      if (first !== first.toLocaleUpperCase(lang)) {
        say(`name.${lang} ${JSON.stringify(text)} must start with a capital`);
      }
    }
    const english = region.name?.en;
    const wanted = englishRegionName(id);
    if (typeof english === 'string' && english !== wanted) {
      say(`name.en is ${JSON.stringify(english)}, expected ${JSON.stringify(wanted)}`);
    }
    const palette = region.palette;
    if (!Array.isArray(palette) || palette.length !== 3) {
      say('palette must list three colours (sky, far, near)');
    } else {
      palette.forEach((colour, i) => {
        if (typeof colour !== 'string' || !COLOUR_PATTERN.test(colour)) {
          say(`palette[${i}] ${JSON.stringify(colour)} is not a #RRGGBB colour`);
        }
      });
    }
    if (!TERRAINS.includes(region.terrain)) {
      say(`terrain ${JSON.stringify(region.terrain)} is not one of ${TERRAINS.join(', ')}`);
    }
    // Landmarks may be left out or null, unlike the palette.
    const marks = region.landmarks ?? [];
    if (!Array.isArray(marks)) say('landmarks must be a list');
    else {
      for (const mark of marks) {
        if (!LANDMARKS.includes(mark))
          say(`landmark ${JSON.stringify(mark)} is not one of ${LANDMARKS.join(', ')}`);
      }
    }
  });
}

/** English region names are the key in title case, with two fixed exceptions. */
function englishRegionName(id) {
  // The key alone would give "Hushed River". The second exception has to agree with the capital
  // check in validateRegions, which passes over the English name of the world.
  if (id === 'hushed-river') return 'Hushed River Valley';
  if (id === 'world') return 'world';
  return id
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A problem of a whole file carries no id and prints without the brackets; others read like
 * "items/food.json [rose-hip-tea]: message".
 */
export function formatProblem({ file, id, message }) {
  return `${file}${id ? ` [${id}]` : ''}: ${message}`;
}

async function main() {
  // Without an argument this stays undefined, so that readContent falls back to its default
  // folder; null would not trigger that default.
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const problems = validateContent(await readContent(dir));
  if (problems.length > 0) {
    for (const problem of problems) console.error(formatProblem(problem));
    console.error(`content: ${problems.length} problem(s) found`);
    process.exit(1);
  }
  console.log('content: all files valid');
}

// True when the module is the script being run, so importing validateContent does not start a
// check. The call has to stay below the constants: main is awaited, and tables such as
// CATEGORY_CHECKS would still be uninitialised if it ran above them.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
