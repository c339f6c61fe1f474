// Writes the app's per-item translation tables and the journal's built-in id groups from the
// item files, and its region names from regions.json (caves and transition zones from
// atlas.json), so the app and the content service always name an item or a place the same way.
// Usage: node content/build-app-tables.mjs          write the tables
//        node content/build-app-tables.mjs --check  exit 1 if a written table is out of date
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { readAtlas, validateAtlas } from './atlas.mjs';
import { checkOrWrite, findStaleFiles, REPO_ROOT, writeFiles } from './checkOrWrite.mjs';
import { CATEGORIES, GROUPS, LANGUAGES, readContent } from './layout.mjs';
import { validateContent } from './validate.mjs';

export { REPO_ROOT };
export const TABLES_DIR = 'src/i18n/tables/items';
export const REGION_TABLES_DIR = 'src/i18n/tables/regions';
/** The hand-written interface tables, which must leave region names to the generated ones. */
export const INTERFACE_TABLE = (lang) => `src/i18n/tables/${lang}.json`;
/** The journal's built-in catalogue: the ids of each group, in content order. */
export const GROUPS_DIR = 'src/items/data/groups';

/** The texts each table entry carries besides `desc` (the display name). */
const EXTRA_TEXTS = {
  clothing: [],
  food: [],
  materials: [],
  tools: ['comment'],
  'first-aid': ['treats', 'effect'],
};

// The Polish table ships without these texts; the app shows them in English instead.
export const POLISH_OMISSIONS = {
  materials: { coal: ['desc'], firelog: ['desc'] },
  tools: { 'noise-maker': ['desc', 'comment'] },
};

const OMISSIONS = { pl: POLISH_OMISSIONS };

/** Builds the three tables as objects, keys in file order. */
export function buildTables(items) {
  const tables = {};
  for (const lang of LANGUAGES) {
    const data = {};
    for (const category of CATEGORIES) {
      const omitted = OMISSIONS[lang]?.[category] ?? {};
      const entries = {};
      for (const record of items[category]) {
        const entry = {};
        const texts = { desc: record.name, ...pick(record, EXTRA_TEXTS[category]) };
        for (const [field, value] of Object.entries(texts)) {
          if (!omitted[record.id]?.includes(field)) entry[field] = value[lang];
        }
        if (Object.keys(entry).length > 0) entries[record.id] = entry;
      }
      data[category] = entries;
    }
    tables[lang] = { modules: { item: { data } } };
  }
  return tables;
}

function pick(record, fields) {
  return Object.fromEntries(
    fields.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]),
  );
}

/** Regions, then the caves and transition zones of the atlas, as { id, name: { en, pl, ru } }. */
export function mapNames(regions, atlas) {
  const linked = [...(atlas?.caves ?? []), ...(atlas?.transitions ?? [])];
  return [...regions, ...linked.map((r) => ({ id: r.name, name: r.displayName, linked: true }))];
}

/**
 * The one cave or transition zone the English table names. English screens show every other
 * one by its key in title case ("fm-cave": Fm Cave); their English names in the atlas serve the
 * map viewer's pages only.
 */
export const ENGLISH_ZONE_NAMES = ['far-range-branch-line'];

const inTable = (lang) => (r) => !r.linked || lang !== 'en' || ENGLISH_ZONE_NAMES.includes(r.id);

/**
 * The names of regions, caves and transitions as `modules.map.<key>`, one table per language,
 * keys in file order.
 */
export function buildRegionTables(regions, atlas) {
  regions = mapNames(regions, atlas);
  return Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      {
        modules: {
          map: Object.fromEntries(regions.filter(inTable(lang)).map((r) => [r.id, r.name[lang]])),
        },
      },
    ]),
  );
}

export const tablePath = (lang) => `${TABLES_DIR}/${lang}.json`;
export const regionTablePath = (lang) => `${REGION_TABLES_DIR}/${lang}.json`;

const asText = (table) => `${JSON.stringify(table, null, 2)}\n`;

/** Per category, group name → ids in file order (the groups of the layout, in its order). */
export function buildGroups(items) {
  const out = {};
  for (const category of CATEGORIES) {
    const groups = {};
    for (const { group } of GROUPS[category]) groups[group] = [];
    for (const record of items[category]) groups[record.group]?.push(record.id);
    out[category] = groups;
  }
  return out;
}

export const groupsPath = (category) => `${GROUPS_DIR}/${category}.json`;

/** File path (relative to `root`) → exact text the generator writes there. */
export function renderTables(items, regions = [], atlas = undefined) {
  const tables = buildTables(items);
  const regionTables = buildRegionTables(regions, atlas);
  const groups = buildGroups(items);
  return Object.fromEntries([
    ...LANGUAGES.map((lang) => [tablePath(lang), asText(tables[lang])]),
    ...CATEGORIES.map((c) => [groupsPath(c), asText(groups[c])]),
    ...(regions.length > 0
      ? LANGUAGES.map((lang) => [regionTablePath(lang), asText(regionTables[lang])])
      : []),
  ]);
}

/**
 * Region names written by hand into an interface table would win or lose against the
 * generated ones depending on merge order; either way the two would drift apart again.
 */
export async function findHandWrittenRegionNames(regions, root = REPO_ROOT, atlas = undefined) {
  regions = mapNames(regions, atlas);
  const found = [];
  for (const lang of LANGUAGES) {
    const file = INTERFACE_TABLE(lang);
    const table = JSON.parse(await readFile(path.join(root, file), 'utf8'));
    const map = table?.modules?.map ?? {};
    for (const region of regions) {
      if (map[region.id] !== undefined) found.push({ file, key: `modules.map.${region.id}` });
    }
  }
  return found;
}

const SOURCE = 'what content/ gives';

/** Lists the generated files under `root` that are missing or differ from `rendered`. */
export const findStaleTables = (rendered, root = REPO_ROOT) =>
  findStaleFiles(rendered, { root, from: SOURCE });

export const writeTables = writeFiles;

async function main() {
  const content = await readContent();
  const { atlas, problems: unreadableAtlas } = await readAtlas();
  const problems = [
    ...validateContent(content),
    ...(unreadableAtlas.length > 0 ? unreadableAtlas : validateAtlas(atlas)),
  ];
  if (problems.length === 0) {
    const handWritten = await findHandWrittenRegionNames(content.regions, REPO_ROOT, atlas);
    for (const { file, key } of handWritten) {
      problems.push({
        file,
        id: key,
        message: 'is named by hand; map names come from content/regions.json and content/atlas.json',
      });
    }
  }
  process.exitCode = await checkOrWrite({
    label: 'app tables',
    command: 'node content/build-app-tables.mjs',
    from: SOURCE,
    problems,
    render: () => renderTables(content.items, content.regions, atlas),
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
