// A contact sheet of every map picture, named, for looking at all of them at once:
// npm run contact-sheet [-- --only <record>] (writes screenshots/contact-sheet.png and, for
// each map, screenshots/maps/<record>-<lang>-<type>.png at full size).
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { build, defaultAtlas, isStale, viewerRoot, type Manifest } from '../src/build/build.ts';

const dist = path.join(viewerRoot, 'dist');
// With no options, build() writes to this same dist folder, so the manifest read next belongs to
// the pictures on disk.
if (isStale(dist, defaultAtlas)) await build();
const manifest = JSON.parse(fs.readFileSync(path.join(dist, 'manifest.json'), 'utf8')) as Manifest;
/**
 * An empty or missing value after --only is falsy, and the filter below then keeps every page.
 */
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : '';
const entries = Object.values(manifest.pages).filter((p) => !only || p.record === only);
const out = path.join(viewerRoot, 'screenshots');
fs.mkdirSync(path.join(out, 'maps'), { recursive: true });

/**
 * Swaps markup characters for numeric references in one pass, so "&" becomes "&#38;" and the
 * ampersands it writes are not escaped again.
 */
const esc = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const tiles = entries
  .map(
    (p) =>
      `<figure><img src="${esc(path.join(dist, p.picture))}"><figcaption>${esc(`${p.record} ${p.lang}/${p.type}`)}</figcaption></figure>`,
  )
  .join('');
/**
 * The sheet is a real file because its images are given by absolute path and are loaded by a page
 * that is itself opened from disk.
 */
const sheet = path.join(out, 'contact-sheet.html');
fs.writeFileSync(
  sheet,
  `<!doctype html><meta charset="utf-8"><style>body{margin:8px;font:12px sans-serif;display:grid;grid-template-columns:repeat(8,1fr);gap:6px}figure{margin:0}img{width:100%;display:block;border:1px solid #999}</style>${tiles}`,
);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ viewport: { width: 2400, height: 1200 } });
  await page.goto(`file://${sheet}`);
  await page.waitForLoadState('load');
  await page.screenshot({ path: path.join(out, 'contact-sheet.png'), fullPage: true });
  for (const p of entries) {
    // The viewport takes the picture's own size before the page opens; this screenshot covers just
    // the viewport, so a larger or smaller one would crop the map or add a margin.
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.goto(`file://${path.join(dist, p.picture)}`);
    await page.screenshot({ path: path.join(out, 'maps', `${p.record}-${p.lang}-${p.type}.png`) });
  }
} finally {
  // Runs after a failed shot too, so no browser process is left behind.
  await browser.close();
}
console.log(`contact sheet of ${entries.length} maps in ${out}`);
