// The one skeleton of every generator here: refuse invalid content, then either compare the
// rendered files with the ones in the tree (`--check`, run by `npm test`) or write them.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { CONTENT_DIR } from './layout.mjs';
import { formatProblem } from './validate.mjs';

export const REPO_ROOT = path.resolve(CONTENT_DIR, '..');

/**
 * Lists the files of `rendered` (path relative to `root` → exact text) that are missing under
 * `root` or differ from it; `from` names the source in the reason.
 */
export async function findStaleFiles(rendered, { root = REPO_ROOT, from }) {
  const stale = [];
  for (const [file, text] of Object.entries(rendered)) {
    const current = await readFile(path.join(root, file), 'utf8').catch(() => undefined);
    if (current === undefined) stale.push({ file, reason: 'is missing' });
    else if (current !== text) stale.push({ file, reason: `differs from ${from}` });
  }
  return stale;
}

/** `source` formatted as the project formats `file` (a path relative to `root`). */
export async function formatted(source, file, root = REPO_ROOT) {
  const filepath = path.join(root, file);
  const options = (await resolveConfig(filepath)) ?? {};
  return format(source, { ...options, filepath });
}

export async function writeFiles(rendered, root = REPO_ROOT) {
  for (const [file, text] of Object.entries(rendered)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
}

/**
 * Runs one generator and gives its exit code. `render` is called only when `problems` is empty,
 * and nothing is written in check mode or when anything is wrong, so a failed run never leaves
 * half a set of files behind.
 *
 * @param {object} run
 * @param {string} run.label      the generator's name at the start of each line it prints
 * @param {string} run.command    what to run to bring the files up to date
 * @param {string} run.from       the source the files are made from, for the stale reason
 * @param {() => Record<string, string> | Promise<Record<string, string>>} run.render
 * @param {{ file: string, id: string, message: string }[]} [run.problems]
 * @param {boolean} [run.check]
 * @param {string} [run.root]
 * @param {Pick<Console, 'log' | 'error'>} [run.print]
 */
export async function checkOrWrite({
  label,
  command,
  from,
  render,
  problems = [],
  check = process.argv.includes('--check'),
  root = REPO_ROOT,
  print = console,
}) {
  if (problems.length > 0) {
    for (const problem of problems) print.error(formatProblem(problem));
    print.error(`${label}: content is invalid, nothing written`);
    return 1;
  }
  const rendered = await render();
  if (check) {
    const stale = await findStaleFiles(rendered, { root, from });
    if (stale.length > 0) {
      for (const { file, reason } of stale) print.error(`${file} ${reason}`);
      print.error(`${label}: run \`${command}\` to regenerate`);
      return 1;
    }
    print.log(`${label}: up to date`);
    return 0;
  }
  await writeFiles(rendered, root);
  print.log(`${label}: wrote ${Object.keys(rendered).join(', ')}`);
  return 0;
}
