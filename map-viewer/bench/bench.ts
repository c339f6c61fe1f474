// Build and serving costs of the viewer, each beside a baseline measured in the same run:
//  - the full build (page bundle and every picture) against a build of the same atlas with no
//    maps (the page bundle alone), so the ratio is what drawing the pictures adds;
//  - a map page request against a /health request on the same server, and against the same
//    page from a plain Node server;
//  - 2000 pins of mixed kinds drawn in the page against 2000 plain ones.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { build, defaultAtlas } from '../src/build/build.ts';
import { createViewerServer } from '../src/server/app.ts';
import { listen } from '../test/helpers.ts';

const atlasFile = process.env.ATLAS_FILE ?? defaultAtlas;
if (!fs.existsSync(atlasFile)) {
  console.error(`bench: ${atlasFile} not found`);
  process.exit(1);
}
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'map-viewer-bench-'));
const bare = path.join(tmp, 'bare.json');
const atlas = JSON.parse(fs.readFileSync(atlasFile, 'utf8'));
for (const list of ['regions', 'caves', 'transitions'])
  for (const r of atlas[list] ?? []) r.maps = {};
fs.writeFileSync(bare, JSON.stringify(atlas));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
async function timeBuild(file: string, out: string) {
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    await build({ atlasFile: file, outDir: out, quiet: true });
    runs.push(performance.now() - t);
  }
  return median(runs);
}

const baseMs = await timeBuild(bare, path.join(tmp, 'bare'));
const fullOut = path.join(tmp, 'full');
const fullMs = await timeBuild(atlasFile, fullOut);
const manifest = JSON.parse(fs.readFileSync(path.join(fullOut, 'manifest.json'), 'utf8'));
const pictures = Object.values<{ picture: string }>(manifest.pages);
let raw = 0;
let gz = 0;
for (const p of pictures) {
  const file = path.join(fullOut, p.picture);
  raw += fs.statSync(file).size;
  gz += fs.statSync(`${file}.gz`).size;
}
console.log(`build, bundle only (baseline):  ${baseMs.toFixed(0)} ms`);
console.log(
  `build, ${pictures.length} pictures:          ${fullMs.toFixed(0)} ms  ratio ${(fullMs / baseMs).toFixed(1)}`,
);
console.log(
  `pictures: ${(raw / 1024 / pictures.length).toFixed(0)} KiB each on average, ` +
    `${(gz / 1024 / pictures.length).toFixed(0)} KiB gzipped (ratio ${(gz / raw).toFixed(2)})`,
);
const script = fs.statSync(path.join(fullOut, manifest.script)).size;
console.log(
  `page script: ${(script / 1024).toFixed(0)} KiB, ${(zlib.gzipSync(fs.readFileSync(path.join(fullOut, manifest.script))).length / 1024).toFixed(0)} KiB gzipped`,
);

const server = createViewerServer({ distDir: fullOut, origins: ['http://localhost:8081'] });
const url = await listen(server);
const pageId = Object.keys(manifest.pages)[0];
async function timeRequests(pathname: string, n = 400) {
  for (let i = 0; i < 20; i++) await (await fetch(url + pathname)).arrayBuffer();
  const t = performance.now();
  for (let i = 0; i < n; i++) await (await fetch(url + pathname)).arrayBuffer();
  return (performance.now() - t) / n;
}
const health = await timeRequests('/health');
const page = await timeRequests(`/${pageId}`);
console.log(`request /health (baseline): ${(health * 1000).toFixed(0)} µs`);
console.log(
  `request map page:           ${(page * 1000).toFixed(0)} µs  ratio ${(page / health).toFixed(2)}`,
);
// The same page from a plain Node server that only writes its bytes, in alternate turns with
// the viewer's, so the ratio is what the viewer's rules (connection limits, negotiation,
// conditional requests, security headers) add to a page request.
const pageBytes = Buffer.from(await (await fetch(`${url}/${pageId}`)).arrayBuffer());
const plainServer = http.createServer((req, res) => {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': pageBytes.length,
  });
  res.end(pageBytes);
});
const plainUrl = await listen(plainServer);
async function timeAt(base: string, pathname: string, n = 400) {
  for (let i = 0; i < 20; i++) await (await fetch(base + pathname)).arrayBuffer();
  const t = performance.now();
  for (let i = 0; i < n; i++) await (await fetch(base + pathname)).arrayBuffer();
  return (performance.now() - t) / n;
}
const turns = { plain: [] as number[], viewer: [] as number[] };
for (let i = 0; i < 4; i++) {
  turns.plain.push(await timeAt(plainUrl, `/${pageId}`));
  turns.viewer.push(await timeAt(url, `/${pageId}`));
}
const plainPage = median(turns.plain);
const viewerPage = median(turns.viewer);
console.log(`map page from a plain server (baseline): ${(plainPage * 1000).toFixed(0)} µs`);
console.log(
  `map page from the viewer:                 ${(viewerPage * 1000).toFixed(0)} µs  ratio ${(viewerPage / plainPage).toFixed(2)}`,
);
plainServer.close();

// Drawing pins in the page: 2000 of mixed kinds against 2000 plain ones, the same places, in
// alternating runs of one browser, so the ratio is what the kinds' colours and marks add.
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (fs.existsSync(chromiumPath)) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  const tab = await browser.newPage({ viewport: { width: 1366, height: 900 } });
  await tab.goto(`${url}/${pageId}`);
  await tab.waitForFunction(() => typeof (window as { setPins?: unknown }).setPins === 'function');
  const kinds = ['shelter', 'supplies', 'workbench', 'danger', 'resource', 'route', 'note', ''];
  const plain = Array.from({ length: 2000 }, (_, i) => ({
    id: `p${i}`,
    lat: 20 + ((i * 37) % 1100),
    lng: 20 + ((i * 53) % 1500),
    label: i % 3 ? '' : `Pin ${i}`,
  }));
  const mixed = plain.map((p, i) => (kinds[i % 8] ? { ...p, kind: kinds[i % 8] } : p));
  const drawMs = (pins: unknown[]) =>
    tab.evaluate((list) => {
      const t = performance.now();
      (window as unknown as { setPins: (l: unknown) => void }).setPins(list);
      // Layout and style of the new markers belong to drawing them.
      void document.body.getBoundingClientRect();
      void document.querySelectorAll('.leaflet-marker-icon')[1999]?.getBoundingClientRect();
      return performance.now() - t;
    }, pins);
  const runs = { plain: [] as number[], mixed: [] as number[] };
  for (let i = 0; i < 3; i++) await drawMs(i % 2 ? plain : mixed);
  for (let i = 0; i < 12; i++) {
    runs.plain.push(await drawMs(plain));
    runs.mixed.push(await drawMs(mixed));
  }
  const plainMs = median(runs.plain);
  const mixedMs = median(runs.mixed);
  console.log(`draw 2000 plain pins (baseline): ${plainMs.toFixed(0)} ms`);
  console.log(
    `draw 2000 pins of mixed kinds:    ${mixedMs.toFixed(0)} ms  ratio ${(mixedMs / plainMs).toFixed(2)}`,
  );
  await browser.close();
} else {
  console.log(`draw pins: skipped, no Chromium at ${chromiumPath}`);
}

server.close();
fs.rmSync(tmp, { recursive: true, force: true });
