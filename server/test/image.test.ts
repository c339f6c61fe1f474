// The image holds server/ and only the files of the repository its Dockerfile copies; a source
// file that imports one it does not copy starts in the tests and fails in the image.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { SERVER_ROOT } from '../src/paths.ts';

const REPO = path.resolve(SERVER_ROOT, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.ts$/.test(entry.name) && !/\.check\.ts$/.test(entry.name) ? [file] : [];
  });
}

/** Files outside server/ that a source of server/src imports, as repository paths. */
function importedFromOutside(): string[] {
  const found = new Set<string>();
  for (const file of sources(path.join(SERVER_ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Type-only imports vanish when the code runs, so only value imports count.
    for (const [, specifier] of text.matchAll(/^import (?!type )[^;]*?from '(\.[^']+)';/gms)) {
      const target = path.resolve(path.dirname(file), specifier);
      if (!target.startsWith(SERVER_ROOT + path.sep)) found.add(path.relative(REPO, target));
    }
  }
  return [...found].sort();
}

it('copies into the image every file outside server/ that its code imports', () => {
  const dockerfile = fs.readFileSync(path.join(SERVER_ROOT, 'Dockerfile'), 'utf8');
  const ignore = fs.readFileSync(path.join(SERVER_ROOT, 'Dockerfile.dockerignore'), 'utf8');
  const imported = importedFromOutside();
  assert.ok(imported.includes('src/api/vocabulary/languages.ts'), `seen: ${imported.join(', ')}`);
  for (const file of imported) {
    // The file itself or a folder that holds it.
    const named = file.split('/').map((_, i, parts) => parts.slice(0, i + 1).join('/'));
    const alternatives = named.map((p) => p.replace(/[.]/g, '\\.')).join('|');
    const copies = dockerfile.match(new RegExp(`^COPY (?:--\\S+ )*(?:/app/)?(${alternatives}) `, 'gm')) ?? [];
    // Once into the build stage, where the database is written, and once into the image.
    assert.equal(copies.length, 2, `${file} is imported by server/src but copied ${copies.length}x`);
    assert.match(
      ignore,
      new RegExp(`^!(${alternatives})$`, 'm'),
      `${file} is left out of the build context`,
    );
  }
});
