// The build step: refuses malformed content with a message that names file and record,
// rebuilds only when its inputs change, never leaves a half-built database, draws real pictures.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it, mock } from 'node:test';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { ensureDatabase, storedHash } from '../src/build/ensureDatabase.ts';
import { loadPictureEncoder } from '../src/build/pictures/encodePicture.ts';
import { ContentError, readContent } from '../src/build/readContent.ts';
import { writeDatabase } from '../src/build/writeDatabase.ts';
import { SERVER_ROOT } from '../src/paths.ts';
import { FIXTURE_DIR } from './helpers/testService.ts';

/**
 * Copies and databases made by these tests go into this one temporary directory, and the hook
 * below removes it when the file's tests are done.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'content-build-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

let copies = 0;
/**
 * Each call gets a new directory, content-1, content-2 and so on, so an edit cannot reach another
 * test or the shared fixture. The edit runs on the finished copy.
 */
function fixtureCopy(edit?: (dir: string) => void): string {
  const dir = path.join(work, `content-${(copies += 1)}`);
  fs.cpSync(FIXTURE_DIR, dir, { recursive: true });
  edit?.(dir);
  return dir;
}

/**
 * Returns an edit instead of performing it, so it can be handed to `fixtureCopy` or called later
 * on an existing directory. `change` must alter the array in place: its return value is ignored,
 * which is why the short arrows below may return whatever their assignment yields.
 */
function editRecords(file: string, change: (records: any[]) => void) {
  return (dir: string) => {
    const at = path.join(dir, file);
    const records = JSON.parse(fs.readFileSync(at, 'utf8'));
    change(records);
    fs.writeFileSync(at, JSON.stringify(records));
  };
}

describe('malformed content', () => {
  // Each row holds a label, the damage and the expected message. Record numbers in the messages
  // are positions counted from zero: editing r[1] of the clothing file must be reported as "record
  // 1", together with that record's id.
  const CASES: [string, (dir: string) => void, RegExp][] = [
    [
      'a file that is not JSON',
      (dir) => fs.writeFileSync(path.join(dir, 'items/food.json'), '[{"id": '),
      /food\.json: not valid JSON/,
    ],
    [
      'a missing file',
      (dir) => fs.rmSync(path.join(dir, 'regions.json')),
      /regions\.json: file is missing/,
    ],
    [
      'an unknown clothing type',
      editRecords('items/clothing.json', (r) => (r[1].type = 'hat')),
      /clothing\.json: record 1 \(id "balaclava-1"\): field "type" must be one of/,
    ],
    [
      'a figure written as text',
      editRecords('items/food.json', (r) => (r[0].calories = '350')),
      /food\.json: record 0 \(id "beef-jerky"\): field "calories" must be a number/,
    ],
    [
      'a name without English',
      editRecords('items/tools.json', (r) => delete r[1].name.en),
      /tools\.json: record 1 \(id "storm-lantern"\): field "name\.en" is missing/,
    ],
    [
      'an id twice',
      editRecords('items/materials.json', (r) => (r[1].id = r[0].id)),
      /materials\.json: record 1 \(id "scrap metal"\): id "scrap metal" appears twice/,
    ],
    [
      'first aid with neither treats nor effect',
      editRecords('items/first-aid.json', (r) => delete r[0].effect),
      /first-aid\.json: record 0 \(id "antiseptic"\): needs "treats" or "effect"/,
    ],
    [
      'a palette of two colours',
      editRecords('regions.json', (r) => r[2].palette.pop()),
      /regions\.json: record 2 \(id "coastal-highway"\): field "palette"/,
    ],
    [
      'an unknown terrain',
      editRecords('regions.json', (r) => (r[0].terrain = 'desert')),
      /regions\.json: record 0 \(id "mystery-lake"\): field "terrain"/,
    ],
    [
      'a record that is no object',
      editRecords('items/food.json', (r) => r.push(7)),
      /food\.json: record 2: must be an object/,
    ],
  ];
  for (const [label, edit, message] of CASES) {
    it(`refuses ${label}`, () => {
      const dir = fixtureCopy(edit);
      // Both conditions matter. A bare JSON or file system error could mention the same file, but
      // only a ContentError counts as a refusal by the reader. The validation function must return
      // true for the assertion to pass.
      assert.throws(
        () => readContent(dir),
        (error: Error) => error instanceof ContentError && message.test(error.message),
      );
    });
  }

  it('build:db exits non-zero with the message, and keeps the previous database', async () => {
    const good = fixtureCopy();
    const dbPath = path.join(work, 'kept.sqlite');
    // The valid build comes first, so there is a database with a known hash for the failing run to
    // leave alone.
    const built = await ensureDatabase(good, dbPath);
    const bad = fixtureCopy(editRecords('items/food.json', (r) => (r[0].weight = null)));
    // Runs the real command in a process of its own, because the exit code and stderr are what is
    // tested. The script path is relative, hence the working directory, and tsx lets Node load
    // TypeScript.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'src/build/buildDb.ts', bad, '--out', dbPath],
      {
        cwd: SERVER_ROOT,
        encoding: 'utf8',
      },
    );
    assert.equal(run.status, 1);
    assert.match(
      run.stderr,
      /Content error: .*food\.json: record 0 \(id "beef-jerky"\): field "weight" must be a number/,
    );
    // The failing run was given the same output path, so an unchanged hash shows that the earlier
    // build was not replaced.
    assert.equal(storedHash(dbPath), built.hash);
  });
});

describe('database build', () => {
  it('rebuilds when a content file changes and only then', async () => {
    const dir = fixtureCopy();
    const dbPath = path.join(work, 'stale.sqlite');
    // The three calls must share one directory and one database path: the first finds no database
    // and builds, the second sees the same input and skips, the third follows an edit and builds
    // again.
    assert.equal((await ensureDatabase(dir, dbPath)).rebuilt, true);
    assert.equal((await ensureDatabase(dir, dbPath)).rebuilt, false);
    editRecords('items/food.json', (r) => (r[0].weight = 0.3))(dir);
    assert.equal((await ensureDatabase(dir, dbPath)).rebuilt, true);
    // Reads the figure back, since `rebuilt` alone would not show that the new weight reached the
    // file.
    const db = new Database(dbPath, { readonly: true });
    const row = db.prepare("SELECT weight FROM items WHERE id = 'beef-jerky'").get() as {
      weight: number;
    };
    db.close();
    assert.equal(row.weight, 0.3);
  });

  it('draws a distinct WebP picture of the right size for every item and region', async () => {
    const dbPath = path.join(work, 'pictures.sqlite');
    await ensureDatabase(fixtureCopy(), dbPath);
    const db = new Database(dbPath, { readonly: true });
    const pictures = db.prepare('SELECT path, content_type, bytes FROM images').all() as {
      path: string;
      content_type: string;
      bytes: Buffer;
    }[];
    db.close();
    const content = readContent(FIXTURE_DIR);
    // One picture for each record: with 10 items and 3 regions there would have to be 13 rows.
    assert.equal(pictures.length, content.items.length + content.regions.length);
    const seen = new Set<string>();
    for (const { path: at, content_type: type, bytes } of pictures) {
      assert.equal(type, 'image/webp', at);
      assert.match(at, /\.webp$/);
      assert.equal(bytes.subarray(8, 12).toString('latin1'), 'WEBP', at);
      const { width, height } = await sharp(bytes).metadata();
      // The path prefix decides the expected size: wide 960 by 540 for regions, a 256 square for
      // items.
      assert.deepEqual([width, height], at.startsWith('regions/') ? [960, 540] : [256, 256], at);
      // A flat or blank square compresses to a few hundred bytes; a drawing does not.
      assert.ok(bytes.length > 2000, `${at} is only ${bytes.length} bytes`);
      // Text is needed because a Set compares buffers by identity, so two equal buffers would both
      // count as new. The whole content is encoded, so a match means identical bytes.
      const digest = bytes.toString('base64');
      assert.ok(!seen.has(digest), `${at} repeats another picture`);
      seen.add(digest);
    }
  });

  it('falls back to PNG pictures when sharp cannot be loaded', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = mock.method(console, 'warn', () => {});
    try {
      // The loader is passed in, so a rejected promise can play the part of a missing sharp on a
      // machine where it is installed.
      const encoder = await loadPictureEncoder(() =>
        Promise.reject(new Error('no prebuilt binary for this platform')),
      );
      assert.equal(encoder.format, 'png');
      assert.match(
        String(warn.mock.calls[0]?.arguments[0]),
        /fall back to PNG.*no prebuilt binary/,
      );
      const dbPath = path.join(work, 'png.sqlite');
      const content = readContent(FIXTURE_DIR);
      // Calls the writer directly, because the PNG encoder has to be handed to it.
      const summary = await writeDatabase(content, dbPath, 'test', encoder);
      assert.equal(summary.format, 'png');
      const db = new Database(dbPath, { readonly: true });
      const rows = db.prepare('SELECT path, content_type, bytes FROM images').all() as {
        path: string;
        content_type: string;
        bytes: Buffer;
      }[];
      db.close();
      for (const row of rows) {
        assert.equal(row.content_type, 'image/png', row.path);
        assert.match(row.path, /\.png$/);
        // A PNG file starts with one non-text byte followed by the letters 'PNG', so bytes 1 to 3
        // are read.
        assert.equal(row.bytes.subarray(1, 4).toString('latin1'), 'PNG', row.path);
      }
      // `filesize` tells the true size of what is served.
      assert.equal(
        summary.bytes,
        rows.reduce((sum, row) => sum + row.bytes.length, 0),
      );
    } finally {
      // Runs even when an assertion fails, so later tests get the real `console.warn` back.
      warn.mock.restore();
    }
  });
});
