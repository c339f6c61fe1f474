// Screenshots of a few map pages with pins, framed as the web app frames them, at phone and
// desktop size: npm run screenshots (writes screenshots/, which git ignores).
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { build, defaultAtlas, isStale, viewerRoot, type Manifest } from '../src/build/build.ts';
import { createViewerServer } from '../src/server/app.ts';
import { listen, startParent } from '../test/helpers.ts';

const dist = path.join(viewerRoot, 'dist');
if (isStale(dist, defaultAtlas)) await build();
const manifest = JSON.parse(fs.readFileSync(path.join(dist, 'manifest.json'), 'utf8')) as Manifest;
/**
 * Gives the page id, which is the manifest key, or undefined when no page has this record,
 * language and type.
 */
const find = (record: string, lang: string, type: string) =>
  Object.entries(manifest.pages).find(
    ([, p]) => p.record === record && p.lang === lang && p.type === type,
  )?.[0];

/**
 * Each row holds the output name, the record key, the map language and the map type.
 */
const shots: [string, string, string, string][] = [
  ['region-complete', 'mystery-lake', 'en', 'complete'],
  ['region-spoiler-free', 'ash-canyon', 'en', 'spoiler-free'],
  ['region-complete-ash', 'ash-canyon', 'en', 'complete'],
  ['region-ru', 'mountain-town', 'ru', 'complete'],
  ['cave', 'ice-cave', 'en', 'complete'],
  ['transition', 'carter-hydro-dam', 'en', 'explorer'],
  ['world', 'world', 'en', 'complete'],
];
const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1366, height: 900 } };

/**
 * The order matters: the viewer server needs the parent's address for its list of origins, and the
 * parent can frame a map only once the viewer has an address.
 */
const parent = await startParent();
const server = createViewerServer({ distDir: dist, origins: [parent.url] });
const viewerUrl = await listen(server);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const out = path.join(viewerRoot, 'screenshots');
fs.mkdirSync(out, { recursive: true });
try {
  for (const [name, record, lang, type] of shots) {
    const id = find(record, lang, type);
    // An atlas without this map just yields fewer screenshots.
    if (!id) continue;
    const entry = manifest.pages[id];
    parent.frame(`${viewerUrl}/${id}`);
    for (const [sizeName, viewport] of Object.entries(sizes)) {
      const page = await browser.newPage({ viewport });
      await page.goto(parent.url);
      // Pins are sent only after the parent page has received at least one message.
      await page.waitForFunction(
        () => (window as unknown as { received: unknown[] }).received.length > 0,
      );
      // Pins are placed as fractions of the picture, so the same three fit a map of any size: on
      // one 1000 wide and 800 high, p1 lands at lng 420, lat 496. The third has no label, which
      // shows a bare pin as well.
      const { width: w, height: h } = entry;
      await page.evaluate(
        (pins) =>
          (window as unknown as { send: (c: unknown) => void }).send({ type: 'setPins', pins }),
        [
          { id: 'p1', lat: h * 0.62, lng: w * 0.42, label: 'Stash: 2 cans, rope' },
          { id: 'p2', lat: h * 0.35, lng: w * 0.7, label: 'Wolves here!' },
          { id: 'p3', lat: h * 0.8, lng: w * 0.2 },
        ],
      );
      // Nothing is awaited after the pins are sent, so a fixed pause gives the frame time to draw
      // them.
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(out, `${name}-${sizeName}.png`) });
      // A new page for each size starts with nothing received, so the wait above cannot be met by
      // an earlier load.
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  await parent.close();
}
console.log(`screenshots in ${out}`);
