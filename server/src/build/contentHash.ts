// The fingerprint of everything a database is built from: the content files and the build
// code itself (a change to a drawing must reach the pictures as surely as a content edit).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentFiles } from './readContent.ts';
import { SCHEMA_VERSION } from './schemaSql.ts';

const buildDir = path.dirname(fileURLToPath(import.meta.url));
const codeDirs = [
  buildDir,
  path.join(buildDir, 'pictures'),
  path.join(buildDir, 'pictures', 'drawings'),
  path.join(buildDir, '..', 'content'),
];

function codeFiles(): string[] {
  return codeDirs.flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.ts'))
      .sort()
      .map((name) => path.join(dir, name)),
  );
}

export function contentHash(contentDir: string): string {
  const hash = createHash('sha256').update(`schema ${SCHEMA_VERSION}\n`);
  for (const file of [...contentFiles(contentDir), ...codeFiles()]) {
    hash.update(`${path.basename(file)}\n`);
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : 'missing');
  }
  return hash.digest('hex');
}
