// Checks of the wording across the content and the app's translation tables: Polish place names in
// Polish orthography, one dash per language, and the glossary's one word per thing in the labels a
// screen reader speaks. Usage: node content/texts.mjs   (exit 1 when any problem is found)
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const TABLES_DIR = path.join(ROOT, 'src/i18n/tables');

// Russian sets a spaced em dash between words, Polish and English a spaced en dash; the other one
// in the same language reads as a slip.
const FOREIGN_DASH = { en: ' — ', pl: ' — ', ru: ' – ' };
const DASH_NAME = { ' — ': 'em dash', ' – ': 'en dash' };

/** Every Polish place name with where it stands: the atlas's places, caves and zones, and the map geography. */
export function polishPlaceNames({ atlas, geography }) {
  const out = [];
  for (const region of atlas.regions ?? []) {
    for (const [en, names] of Object.entries(region.locationNames ?? {})) {
      out.push({ file: 'atlas.json', en, pl: names?.pl });
    }
  }
  for (const record of [...(atlas.caves ?? []), ...(atlas.transitions ?? [])]) {
    out.push({ file: 'atlas.json', en: record.displayName?.en, pl: record.displayName?.pl });
  }
  const walk = (node) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      if (node.name && typeof node.name === 'object' && typeof node.name.pl === 'string') {
        out.push({ file: 'geography.json', en: node.name.en, pl: node.name.pl });
      }
      Object.values(node).forEach(walk);
    }
  };
  walk(geography);
  return out.filter((name) => typeof name.pl === 'string');
}

// A word past the first that starts with a capital, outside a quoted name („…”); Roman numerals
// and abbreviations in capitals are no Title Case.
const titleCasedWord = (name) =>
  name
    .replace(/„[^”]*”/g, '')
    .split(/\s+/)
    .slice(1)
    .find((word) => /^\p{Lu}\p{Ll}/u.test(word.replace(/^[(„]/, '')));

/** Problems of the texts, as { file, id, message }. */
export function checkTexts({ atlas, geography, names, glossary, tables }) {
  const problems = [];
  const proper = new Set(names?.pl?.proper ?? []);

  const seen = new Map();
  for (const { file, en, pl } of polishPlaceNames({ atlas, geography })) {
    const word = titleCasedWord(pl);
    if (word && !proper.has(pl)) {
      problems.push({
        file,
        id: en,
        message: `Polish name "${pl}" capitalises "${word}": write it in sentence case, or list it in names.json as a proper name`,
      });
    }
    if (!/^\p{Lu}/u.test(pl.replace(/^„/, ''))) {
      problems.push({ file, id: en, message: `Polish name "${pl}" must start with a capital` });
    }
    if (/"/.test(pl)) {
      problems.push({ file, id: en, message: `Polish name "${pl}" quotes with „…”, not "…"` });
    }
    const before = en === undefined ? undefined : seen.get(en);
    if (before !== undefined && before !== pl) {
      problems.push({
        file,
        id: en,
        message: `Polish name "${pl}" differs from "${before}" given elsewhere for the same place`,
      });
    }
    if (en !== undefined) seen.set(en, pl);
  }
  for (const name of proper) {
    if (!titleCasedWord(name)) {
      problems.push({ file: 'names.json', id: name, message: 'is listed as a proper name but has no capital past the first word' });
    }
  }

  for (const { file, lang, key, text } of tables) {
    const dash = FOREIGN_DASH[lang];
    if (dash && text.includes(dash)) {
      problems.push({ file, id: key, message: `${lang} text "${text}" uses an ${DASH_NAME[dash]}` });
    }
    if (file.startsWith('src/i18n/tables/')) {
      for (const { term, use, avoid } of glossary?.[lang] ?? []) {
        for (const source of avoid ?? []) {
          const found = new RegExp(source, 'iu').exec(text);
          if (found) {
            problems.push({
              file,
              id: key,
              message: `the ${lang} label "${text}" says "${found[0]}" for "${term}"; the glossary uses "${use}"`,
            });
          }
        }
      }
    }
  }
  return problems;
}

const LANGS = new Set(['en', 'pl', 'ru', 'fr']);

/** The strings of one JSON file, each with its language: a key of that name, or the file's own name. */
export function textsOf(file, json) {
  const out = [];
  const base = path.basename(file, '.json');
  const visit = (node, lang, key) => {
    if (typeof node === 'string') {
      if (lang) out.push({ file, lang, key, text: node });
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) {
        visit(v, LANGS.has(k) ? k : lang, key ? `${key}.${k}` : k);
      }
    }
  };
  visit(json, LANGS.has(base) ? base : undefined, '');
  return out;
}

async function jsonFiles(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await jsonFiles(full)));
    else if (entry.name.endsWith('.json')) out.push(full);
  }
  return out;
}

/** The shipped content and tables, as `checkTexts` takes them. */
export async function readTexts() {
  const read = async (file) => JSON.parse(await readFile(file, 'utf8'));
  const content = path.join(ROOT, 'content');
  const tables = [];
  for (const file of [
    ...(await jsonFiles(TABLES_DIR)),
    ...(await jsonFiles(content)).filter((f) => !f.endsWith('names.json')),
  ]) {
    tables.push(...textsOf(path.relative(ROOT, file), await read(file)));
  }
  return {
    atlas: await read(path.join(content, 'atlas.json')),
    geography: await read(path.join(content, 'geography.json')),
    names: await read(path.join(content, 'names.json')),
    glossary: await read(path.join(content, 'glossary.json')),
    tables,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkTexts(await readTexts());
  for (const p of problems) console.error(`${p.file} ${p.id}: ${p.message}`);
  if (problems.length > 0) process.exit(1);
  console.log('texts: no problems');
}
