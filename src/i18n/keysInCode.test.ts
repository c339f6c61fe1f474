import fs from 'node:fs';
import path from 'node:path';

import { mergeTables, translationTables, type TranslationTree } from './tables';
import { searchTables } from './tables/searchTables';
import { trophyTables } from './tables/trophyTables';

function textAt(tree: TranslationTree, key: string): boolean {
  let node: string | TranslationTree | undefined = tree;
  const names = key.split('.');
  const last = names.pop()!;
  for (const name of names) {
    if (typeof node !== 'object') return false;
    node = node[name];
  }
  if (typeof node !== 'object') return false;
  // A count text is found by its plural forms; English has at least "other".
  return typeof node[last] === 'string' || typeof node[`${last}_other`] === 'string';
}

// A key passed with a count may have only its plural forms.
const hasKey = (tree: TranslationTree, key: string) =>
  textAt(tree, key) || textAt(tree, `${key}_one`) || textAt(tree, `${key}_other`);

// English as a player meets it: the start tables and what each feature's screens bring (the
// search screen its own).
const featureDir = path.join(__dirname, 'tables', 'features');
const english = mergeTables(
  translationTables.en,
  trophyTables.en,
  searchTables.en,
  ...fs
    .readdirSync(featureDir)
    .map((f) => JSON.parse(fs.readFileSync(path.join(featureDir, f), 'utf8')).en),
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

it('every literal key the code translates exists in English', () => {
  const root = path.join(__dirname, '..');
  const literal = /(?:translate|labelKey:)\(?\s*'([a-z][\w.\- ]*)'/g;
  const used = new Set<string>();
  for (const file of sourceFiles(root)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(literal)) used.add(m[1]);
  }
  expect(used.size).toBeGreaterThan(5);
  expect([...used].filter((k) => !hasKey(english, k))).toEqual([]);
});
