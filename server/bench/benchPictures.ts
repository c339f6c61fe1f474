// `npm run bench:pictures`: the content build with its pictures, as `npm start` and CI run it,
// beside a baseline in the same run: the same build writing plain PNG pictures (the renderer's
// own output, no encoder), so the figures show what the WebP step costs and saves.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { contentHash } from '../src/build/contentHash.ts';
import { loadPictureEncoder, pngEncoder } from '../src/build/pictures/encodePicture.ts';
import { readContent } from '../src/build/readContent.ts';
import { writeDatabase } from '../src/build/writeDatabase.ts';
import { defaultContentDir } from '../src/paths.ts';
import { line } from './benchSupport.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-pictures-'));
const contentDir = defaultContentDir();
const encoder = await loadPictureEncoder();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function build(kind: 'png' | 'default', round: number) {
  const started = performance.now();
  const content = readContent(contentDir);
  const summary = await writeDatabase(
    content,
    path.join(dir, `${kind}-${round}.sqlite`),
    contentHash(contentDir),
    kind === 'png' ? pngEncoder : encoder,
  );
  return { ms: performance.now() - started, bytes: summary.bytes };
}

try {
  const png: { ms: number; bytes: number }[] = [];
  const chosen: { ms: number; bytes: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    png.push(await build('png', round));
    chosen.push(await build('default', round));
  }
  const pngMs = median(png.map((r) => r.ms));
  const ms = median(chosen.map((r) => r.ms));
  console.log(`pictures as ${encoder.format.toUpperCase()}, ${ROUNDS} builds each, medians`);
  console.log(line('content build', ms, 'ms', pngMs));
  console.log(line('picture bytes', chosen[0].bytes / 1024, 'KiB', png[0].bytes / 1024));
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
