// Writes the app's trophy texts and catalogue id lists from content/trophies.json, so the
// catalogues and their names in every language come from one file.
// Usage: node content/build-trophy-tables.mjs          write the files
//        node content/build-trophy-tables.mjs --check  exit 1 if a written file is out of date
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { checkOrWrite, findStaleFiles, REPO_ROOT, writeFiles } from './checkOrWrite.mjs';
import { readTrophies, renderTrophyFiles, validateTrophies } from './trophies.mjs';

const SOURCE = 'content/trophies.json';

/** Lists the generated files under `root` that are missing or differ from `rendered`. */
export const findStaleTrophyFiles = (rendered, root = REPO_ROOT) =>
  findStaleFiles(rendered, { root, from: SOURCE });

export const writeTrophyFiles = writeFiles;

async function main() {
  const { trophies, unreadable } = await readTrophies();
  const problems = unreadable
    ? [{ file: 'trophies.json', id: '', message: unreadable }]
    : validateTrophies(trophies);
  process.exitCode = await checkOrWrite({
    label: 'trophy tables',
    command: 'node content/build-trophy-tables.mjs',
    from: SOURCE,
    problems,
    render: () => renderTrophyFiles(trophies),
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
