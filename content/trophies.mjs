// The trophy catalogues: their fixed shape, the checks the content must pass, and the app
// files built from it (translation tables per language and the id lists of each catalogue).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { CONTENT_DIR, LANGUAGES } from './layout.mjs';

export const TROPHY_FILE = 'trophies.json';

/** Catalogues in the order the app lists them, with their sizes and texts per trophy. */
export const TROPHY_TYPES = [
  { type: 'standard', count: 27, texts: ['name', 'desc'] },
  { type: 'hidden', count: 21, texts: ['name', 'desc'] },
  { type: 'feat', count: 10, texts: ['name', 'desc', 'perk'] },
  { type: 'challenge', count: 15, texts: ['name', 'desc'] },
];

/** Challenges are badges of two kinds: hyphen ids, and the display names of timed events. */
export const CHALLENGE_HYPHEN_IDS = 8;
export const CHALLENGE_EVENT_IDS = 7;

const HYPHEN_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
// Event names become one segment of a translation key: no dots, no colon, no edge blanks.
const EVENT_ID = /^[A-Za-z0-9(](?:[A-Za-z0-9 ()'-]*[A-Za-z0-9)])?$/;
const EVENT_MARK = /[A-Z ()']|--/;
const DESC_MAX = 290;
const NAME_MAX = 60;
// A shown text writes a dash as a dash; "--" is only a stand-in, kept in the old event ids.
const DOUBLE_HYPHEN = /--/;

/**
 * Feats that count over all runs what a one-run trophy counts once: the feat's figure must be
 * at least the trophy's, or the feat would come before the trophy it extends.
 */
export const FEAT_EXTENDS = [
  { feat: 'long-stride', extends: 'long-walker' },
  { feat: 'sure-spark', extends: 'tinder-and-flint' },
  { feat: 'night-sight', extends: 'night-owl' },
  { feat: 'iron-belly', extends: 'iron-stomach' },
];
const NUMBER_WORDS = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  twelve: 12,
  twenty: 20,
};
const FIGURE = new RegExp(`\\b(\\d[\\d,]*|${Object.keys(NUMBER_WORDS).join('|')})\\b`, 'i');

/** The first figure of an English description ("Walk 500 kilometres", "Eat ten meals"). */
export function firstFigure(text) {
  const found = FIGURE.exec(text ?? '');
  if (!found) return undefined;
  const word = found[1].toLowerCase();
  return NUMBER_WORDS[word] ?? Number(word.replaceAll(',', ''));
}

export const TROPHY_TABLES_DIR = 'src/i18n/tables/trophies';
export const CATALOGUE_FILE = 'src/trophies/data/catalogues.json';

export async function readTrophies(dir = CONTENT_DIR) {
  try {
    return { trophies: JSON.parse(await readFile(path.join(dir, TROPHY_FILE), 'utf8')) };
  } catch (error) {
    return { trophies: undefined, unreadable: `cannot be read as JSON (${error.message})` };
  }
}

/** Every problem in the trophy content as { file, id, message }; empty when it is sound. */
export function validateTrophies(trophies) {
  const problems = [];
  const report = (id, message) => problems.push({ file: TROPHY_FILE, id, message });
  if (trophies === null || typeof trophies !== 'object' || Array.isArray(trophies)) {
    report('', 'must be an object of catalogues');
    return problems;
  }
  for (const name of Object.keys(trophies)) {
    if (!TROPHY_TYPES.some((t) => t.type === name)) report('', `unexpected catalogue ${name}`);
  }
  const owners = new Map();
  for (const { type, count, texts } of TROPHY_TYPES) {
    const records = trophies[type];
    if (!Array.isArray(records)) {
      report('', `${type} must be a list of trophies`);
      continue;
    }
    if (records.length !== count) report('', `${type} holds ${records.length}, expected ${count}`);
    let events = 0;
    records.forEach((record, index) => {
      const id = typeof record?.id === 'string' ? record.id : `${type}#${index}`;
      const say = (message) => report(id, `${type}: ${message}`);
      if (record === null || typeof record !== 'object' || Array.isArray(record)) {
        return say('must be an object');
      }
      const isEvent = type === 'challenge' && !HYPHEN_ID.test(id) && EVENT_ID.test(id);
      if (isEvent && !EVENT_MARK.test(id)) say('event names must read as names');
      if (isEvent) events += 1;
      else if (typeof record.id !== 'string' || !HYPHEN_ID.test(record.id)) {
        say(
          type === 'challenge'
            ? 'id must be lower-case words joined by hyphens or an event name without dots'
            : 'id must be lower-case words joined by hyphens',
        );
      }
      if (owners.has(id)) say(`id also stands in ${owners.get(id)}`);
      else owners.set(id, type);
      for (const key of Object.keys(record)) {
        if (key !== 'id' && !texts.includes(key)) say(`unexpected field ${key}`);
      }
      for (const field of texts) {
        const value = record[field];
        if (value === null || typeof value !== 'object') {
          say(`${field} must hold a text per language`);
          continue;
        }
        for (const lang of LANGUAGES) {
          const text = value[lang];
          if (typeof text !== 'string' || text.trim() === '') say(`${field}.${lang} is missing`);
          else if (DOUBLE_HYPHEN.test(text)) say(`${field}.${lang} shows "--"; write a dash (–)`);
          else if (field === 'desc' && text.length > DESC_MAX) {
            say(`${field}.${lang} is longer than ${DESC_MAX} characters`);
          } else if (field === 'name' && text.length > NAME_MAX) {
            say(`${field}.${lang} is longer than ${NAME_MAX} characters`);
          }
        }
        for (const lang of Object.keys(value)) {
          if (!LANGUAGES.includes(lang)) say(`${field} has a text in unknown language ${lang}`);
        }
      }
    });
    if (type === 'challenge' && Array.isArray(records) && records.length === count) {
      if (events !== CHALLENGE_EVENT_IDS) {
        report('', `challenge holds ${events} event names, expected ${CHALLENGE_EVENT_IDS}`);
      }
    }
  }
  validateFeatFigures(trophies, report);
  return problems;
}

function validateFeatFigures(trophies, report) {
  const byId = new Map();
  for (const { type } of TROPHY_TYPES) {
    if (!Array.isArray(trophies[type])) continue;
    for (const record of trophies[type]) byId.set(record?.id, { type, record });
  }
  for (const pair of FEAT_EXTENDS) {
    const feat = byId.get(pair.feat);
    const base = byId.get(pair.extends);
    if (feat?.type !== 'feat' || !base || base.type === 'feat') {
      report(pair.feat, `feat: must be a feat extending the trophy ${pair.extends}`);
      continue;
    }
    const want = firstFigure(base.record.desc?.en);
    const have = firstFigure(feat.record.desc?.en);
    if (want === undefined || have === undefined) {
      report(pair.feat, `feat: desc.en of it or of ${pair.extends} names no figure to compare`);
    } else if (have < want) {
      report(
        pair.feat,
        `feat: asks ${have} over all runs, less than the ${want} that ${pair.extends} asks in one`,
      );
    }
  }
}

/** Translation tables per language, catalogue and trophy order kept. */
export function buildTrophyTables(trophies) {
  const tables = {};
  for (const lang of LANGUAGES) {
    const byType = {};
    for (const { type, texts } of TROPHY_TYPES) {
      byType[type] = Object.fromEntries(
        trophies[type].map((record) => [
          record.id,
          Object.fromEntries(texts.map((field) => [field, record[field][lang]])),
        ]),
      );
    }
    tables[lang] = { modules: { trophies: { trophies: byType } } };
  }
  return tables;
}

/** File path (relative to the repository) → exact text the generator writes there. */
export function renderTrophyFiles(trophies) {
  const tables = buildTrophyTables(trophies);
  const files = Object.fromEntries(
    LANGUAGES.map((lang) => [
      `${TROPHY_TABLES_DIR}/${lang}.json`,
      `${JSON.stringify(tables[lang], null, 2)}\n`,
    ]),
  );
  const ids = Object.fromEntries(
    TROPHY_TYPES.map(({ type }) => [type, trophies[type].map((r) => r.id)]),
  );
  files[CATALOGUE_FILE] = `${JSON.stringify(ids, null, 2)}\n`;
  return files;
}
