// Reads and checks the content folder. Every fault names the file and the record so that
// whoever edits the content can find it at once; nothing half-checked reaches the database.
import fs from 'node:fs';
import path from 'node:path';
import {
  CATEGORIES,
  CLOTHING_TYPES,
  LANDMARKS,
  LOCALES,
  TERRAINS,
  type Category,
  type Content,
  type ItemRecord,
  type RegionRecord,
  type Texts,
} from '../content/contentTypes.ts';

/**
 * Loads the item files, one per category, and the regions file, and turns their raw JSON into
 * typed records. readContent hands each file to records, which parses it, makes a fault function
 * for each record and passes both to itemRecord or regionRecord, whose field checks go through
 * texts and finite. The first fault throws a ContentError and ends the whole read. Records are
 * built field by field, so unknown fields of a record are dropped without a message.
 */
export class ContentError extends Error {}

type Raw = Record<string, unknown>;
/**
 * Returning `never` lets TypeScript narrow types after a failed check: once the id test has
 * passed, `raw.id` counts as a string without a cast.
 */
type Fault = (message: string) => never;

/**
 * No slash, dot or colon gets through, which matters because ids become part of picture paths and
 * of `category:id` service ids.
 */
const ID_PATTERN = /^[a-z0-9]+(?:[- ][a-z0-9]+)*$/;
const HEX_PATTERN = /^#[0-9a-fA-F]{6}$/;

/**
 * Listing a field here makes it required for that category: itemRecord reads each one through
 * finite, which faults when it is absent.
 */
const NUMBER_FIELDS: Record<Category, string[]> = {
  clothing: ['warmth', 'windproof', 'protection', 'waterproof', 'mobility'],
  food: ['calories', 'hydration'],
  materials: [],
  tools: [],
  'first-aid': [],
};

/** The files the build reads, in a fixed order (also the order the content hash uses). */
export function contentFiles(contentDir: string): string[] {
  return [
    ...CATEGORIES.map((category) => path.join(contentDir, 'items', `${category}.json`)),
    path.join(contentDir, 'regions.json'),
  ];
}

function readArray(file: string): unknown[] {
  if (!fs.existsSync(file)) throw new ContentError(`${file}: file is missing`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ContentError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  if (!Array.isArray(parsed)) throw new ContentError(`${file}: must hold an array of records`);
  return parsed;
}

/**
 * The index counts from 0 and the id is added only when it is a string, so the second record of a
 * file, with id "rope", is reported as `record 1 (id "rope")`.
 */
function faultFor(file: string, index: number, record: unknown): Fault {
  const id =
    record && typeof record === 'object' && typeof (record as Raw).id === 'string'
      ? ` (id "${(record as Raw).id as string}")`
      : '';
  return (message) => {
    throw new ContentError(`${file}: record ${index}${id}: ${message}`);
  };
}

function texts(raw: Raw, field: string, fault: Fault): Texts {
  const value = raw[field];
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return fault(`field "${field}" must be an object of texts by language`);
  }
  const out: Partial<Record<string, string>> = {};
  for (const [locale, text] of Object.entries(value as Raw)) {
    if (!(LOCALES as readonly string[]).includes(locale)) {
      fault(`field "${field}" has unknown language "${locale}"`);
    }
    if (typeof text !== 'string' || text.trim() === '') {
      fault(`field "${field}.${locale}" must be a non-empty text`);
    }
    out[locale] = text;
  }
  // English is the one required language, since the database writer reads `name.en` and
  // `description.en` without a check. Other languages may be left out.
  if (!out.en) fault(`field "${field}.en" is missing`);
  return out as Texts;
}

function finite(raw: Raw, field: string, fault: Fault): number {
  const value = raw[field];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, so the type test alone
  // would let it pass.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return fault(`field "${field}" must be a number`);
  }
  return value;
}

function itemRecord(category: Category, raw: Raw, fault: Fault): ItemRecord {
  if (typeof raw.id !== 'string' || !ID_PATTERN.test(raw.id)) {
    fault('field "id" must be lower-case words joined by hyphens');
  }
  if (typeof raw.group !== 'string' || raw.group === '') fault('field "group" must be a text');
  const item: ItemRecord = {
    category,
    id: raw.id,
    group: raw.group,
    name: texts(raw, 'name', fault),
    description: texts(raw, 'description', fault),
    weight: finite(raw, 'weight', fault),
  };
  if (item.weight < 0) fault('field "weight" must not be negative');
  for (const field of NUMBER_FIELDS[category]) {
    (item as Record<string, unknown>)[field] = finite(raw, field, fault);
  }
  if (category === 'clothing') {
    if (!(CLOTHING_TYPES as readonly unknown[]).includes(raw.type)) {
      fault(`field "type" must be one of ${CLOTHING_TYPES.join(', ')}`);
    }
    item.type = raw.type as ItemRecord['type'];
  }
  if (category === 'tools' && raw.comment !== undefined)
    item.comment = texts(raw, 'comment', fault);
  if (category === 'first-aid') {
    item.prevents = texts(raw, 'prevents', fault);
    if (raw.treats !== undefined) item.treats = texts(raw, 'treats', fault);
    if (raw.effect !== undefined) item.effect = texts(raw, 'effect', fault);
    // Runs after both optional texts are read, so one of the two is enough and having both is fine
    // too.
    if (!item.treats && !item.effect) fault('needs "treats" or "effect"');
  }
  return item;
}

function regionRecord(raw: Raw, fault: Fault): RegionRecord {
  if (typeof raw.id !== 'string' || !ID_PATTERN.test(raw.id)) {
    fault('field "id" must be lower-case words joined by hyphens');
  }
  const palette = raw.palette;
  // The length is tested as well because `every` passes on an empty array.
  if (
    !Array.isArray(palette) ||
    palette.length !== 3 ||
    !palette.every((c) => typeof c === 'string' && HEX_PATTERN.test(c))
  ) {
    fault('field "palette" must be three colours written as "#rrggbb"');
  }
  if (!(TERRAINS as readonly unknown[]).includes(raw.terrain)) {
    fault(`field "terrain" must be one of ${TERRAINS.join(', ')}`);
  }
  // A missing or null list becomes an empty one, which then passes the check below.
  const landmarks = raw.landmarks ?? [];
  if (
    !Array.isArray(landmarks) ||
    !landmarks.every((mark) => (LANDMARKS as readonly unknown[]).includes(mark))
  ) {
    fault(`field "landmarks" must list some of ${LANDMARKS.join(', ')}`);
  }
  return {
    id: raw.id,
    name: texts(raw, 'name', fault),
    palette: palette as RegionRecord['palette'],
    terrain: raw.terrain as RegionRecord['terrain'],
    landmarks: landmarks as RegionRecord['landmarks'],
  };
}

function records<T extends { id: string }>(file: string, make: (raw: Raw, fault: Fault) => T): T[] {
  const seen = new Set<string>();
  return readArray(file).map((raw, index) => {
    const fault = faultFor(file, index, raw);
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) fault('must be an object');
    const record = make(raw as Raw, fault);
    // Compared only after `make` has validated the id. The set lasts for one file, and each
    // category has its own file, so this matches the (category, id) primary key: food and tools
    // may share an id.
    if (seen.has(record.id)) fault(`id "${record.id}" appears twice in this file`);
    seen.add(record.id);
    return record;
  });
}

export function readContent(contentDir: string): Content {
  if (!fs.existsSync(contentDir)) throw new ContentError(`${contentDir}: content folder not found`);
  // Relies on contentFiles putting regions.json last; a file added after it there would be read as
  // regions here.
  const [regionsFile] = contentFiles(contentDir).slice(-1);
  const items = CATEGORIES.flatMap((category) =>
    records(path.join(contentDir, 'items', `${category}.json`), (raw, fault) =>
      itemRecord(category, raw, fault),
    ),
  );
  return { items, regions: records(regionsFile, regionRecord) };
}
