/*
 * Tests the shared generator helper against real files in a temporary folder, in check mode and in
 * write mode. The run helper lays out the starting files, calls checkOrWrite with a recording
 * print object and reads the rendered paths back before deleting the folder. The cases then
 * compare the exit code, the printed lines and the files left on disk. Passing check and root
 * explicitly keeps the results apart from the command line and the repository.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkOrWrite, writeFiles } from './checkOrWrite.mjs';

const RENDERED = { 'out/a.json': '{"a":1}\n', 'out/deep/b.ts': 'export const b = 2;\n' };

/** Runs the helper in a fresh folder that holds `files`, keeping what it prints. */
async function run({ files = {}, check, problems, render = () => RENDERED }) {
  const root = await mkdtemp(path.join(tmpdir(), 'check-or-write-'));
  try {
    await writeFiles(files, root);
    const lines = { log: [], error: [] };
    const print = { log: (l) => lines.log.push(l), error: (l) => lines.error.push(l) };
    const code = await checkOrWrite({
      label: 'tables',
      command: 'node content/build-tables.mjs',
      from: 'content/tables.json',
      render,
      problems,
      check,
      root,
      print,
    });
    const after = {};
    // Reads the paths of RENDERED, not those of files. A file that does not exist becomes
    // undefined, which is how the cases show that nothing was written.
    for (const file of Object.keys(RENDERED)) {
      after[file] = await readFile(path.join(root, file), 'utf8').catch(() => undefined);
    }
    return { code, lines, after };
  } finally {
    // Runs in finally so the folder is removed even when checkOrWrite throws.
    await rm(root, { recursive: true, force: true });
  }
}

describe('checkOrWrite in check mode', () => {
  it('passes when every file is as rendered', async () => {
    const { code, lines } = await run({ files: RENDERED, check: true });
    assert.equal(code, 0);
    assert.deepEqual(lines, { log: ['tables: up to date'], error: [] });
  });

  for (const [name, files, reason] of [
    [
      'an edited file',
      { ...RENDERED, 'out/a.json': '{"a":2}\n' },
      'differs from content/tables.json',
    ],
    ['a missing file', { 'out/deep/b.ts': RENDERED['out/deep/b.ts'] }, 'is missing'],
  ]) {
    it(`fails on ${name}, naming it and the command, and writes nothing`, async () => {
      const { code, lines, after } = await run({ files, check: true });
      assert.equal(code, 1);
      assert.deepEqual(lines.error, [
        `out/a.json ${reason}`,
        'tables: run `node content/build-tables.mjs` to regenerate',
      ]);
      // In the missing-file case both sides are undefined, so this also proves that check mode did
      // not create the file.
      assert.equal(after['out/a.json'], files['out/a.json']);
    });
  }
});

describe('checkOrWrite in write mode', () => {
  it('writes every file, replacing old ones and making folders', async () => {
    // Only a.json exists beforehand, so this run covers overwriting it and creating out/deep for
    // b.ts.
    const { code, after } = await run({ files: { 'out/a.json': 'old\n' }, check: false });
    assert.equal(code, 0);
    assert.deepEqual(after, RENDERED);
  });

  it('refuses invalid content before rendering, writing nothing', async () => {
    let rendered = false;
    const { code, lines, after } = await run({
      check: false,
      problems: [{ file: 'tables.json', id: 'x', message: 'no name' }],
      // The flag shows that render was not called at all, which the unchanged folder alone would
      // not prove.
      render: () => {
        rendered = true;
        return RENDERED;
      },
    });
    assert.equal(code, 1);
    assert.equal(rendered, false);
    assert.deepEqual(lines.error, [
      'tables.json [x]: no name',
      'tables: content is invalid, nothing written',
    ]);
    assert.deepEqual(after, { 'out/a.json': undefined, 'out/deep/b.ts': undefined });
  });
});
