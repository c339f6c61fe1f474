// Writes the app's trophy texts and catalogue id lists from content/trophies.json, so the
// catalogues and their names in every language come from one file.
// Usage: node content/build-trophy-tables.mjs          write the files
//        node content/build-trophy-tables.mjs --check  exit 1 if a written file is out of date
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { REPO_ROOT } from './build-app-tables.mjs';
import { readTrophies, renderTrophyFiles, validateTrophies } from './trophies.mjs';
import { formatProblem } from './validate.mjs';

/** Lists the generated files under `root` that are missing or differ from `rendered`. */
export async function findStaleTrophyFiles(rendered, root = REPO_ROOT) {
  const stale = [];
  for (const [file, text] of Object.entries(rendered)) {
    const current = await readFile(path.join(root, file), 'utf8').catch(() => undefined);
    if (current === undefined) stale.push({ file, reason: 'is missing' });
    else if (current !== text) stale.push({ file, reason: 'differs from content/trophies.json' });
  }
  return stale;
}

export async function writeTrophyFiles(rendered, root = REPO_ROOT) {
  for (const [file, text] of Object.entries(rendered)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
}

async function main() {
  const { trophies, unreadable } = await readTrophies();
  const problems = unreadable
    ? [{ file: 'trophies.json', id: '', message: unreadable }]
    : validateTrophies(trophies);
  if (problems.length > 0) {
    for (const problem of problems) console.error(formatProblem(problem));
    console.error('trophy tables: content is invalid, nothing written');
    process.exit(1);
  }
  const rendered = renderTrophyFiles(trophies);
  if (process.argv.includes('--check')) {
    const stale = await findStaleTrophyFiles(rendered);
    if (stale.length > 0) {
      for (const { file, reason } of stale) console.error(`${file} ${reason}`);
      console.error('trophy tables: run `node content/build-trophy-tables.mjs` to regenerate');
      process.exit(1);
    }
    console.log('trophy tables: up to date');
    return;
  }
  await writeTrophyFiles(rendered);
  console.log(`trophy tables: wrote ${Object.keys(rendered).join(', ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
