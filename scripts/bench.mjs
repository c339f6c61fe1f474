// Start-up, bundle size and persisted-write figures, each beside a baseline measured in the
// same run: a minimal Expo web app with the same navigation and UI kit, and a plain storage write.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchRepeatVisit } from './benchOffline.mjs';
import { compressExport } from './compressExport.mjs';
import { runToEnd } from './processes.mjs';
import { benchItemsEditor } from '../bench/itemsEditor.mjs';
import { benchJournalScale } from '../bench/journalScale.mjs';
import { benchLighthouse } from '../bench/lighthouse.mjs';
import { benchRunOverview } from '../bench/runOverview.mjs';
import { chunkName, startBreakdown } from '../bench/startBreakdown.mjs';
import { serveWeb } from './serve-web.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const out = path.join(root, 'bench', 'out');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const line = (name, value, unit, base) =>
  console.log(
    `${name}: ${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit} (${(value / base).toFixed(2)}x baseline ${base.toFixed(unit === 'ms' ? 1 : 0)} ${unit})`,
  );

function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, f));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Milliseconds to the drawn dashboard, the bytes of script the page fetched for it (as they are,
 * and as they came over the wire) and the scripts' names.
 */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    scripts.push(
      Promise.all([res.body(), res.request().sizes()]).then(([body, sizes]) => ({
        url: res.url(),
        raw: body.length,
        served: sizes.responseBodySize,
      })),
    );
  });
  // The moment the live heading is drawn, taken in the page: the locator below polls at
  // growing intervals (up to half a second), which would round the figure up by as much.
  await page.addInitScript(() => {
    const drawn = () =>
      Array.from(document.querySelectorAll('#root [role="heading"]')).some(
        (h) => h.textContent === 'Dashboard' && h.getClientRects().length > 0,
      );
    new MutationObserver((_, observer) => {
      if (!drawn()) return;
      window.__dashboardDrawnAt = performance.now();
      // The scripts the live dashboard waited for: those fetched by the time it is drawn.
      window.__scriptsAtLive = performance.getEntriesByType('resource').map((e) => e.name);
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  const ms = await page.evaluate(() => window.__dashboardDrawnAt ?? performance.now());
  await page.waitForLoadState('networkidle');
  // What the live dashboard waited for: the scripts fetched by the time it was drawn (what
  // comes after, such as the service client once the start is over, counts above only).
  const atLive = new Set(await page.evaluate(() => window.__scriptsAtLive ?? []));
  const fetched = await Promise.all(scripts);
  await context.close();
  const sum = (key) => fetched.reduce((a, f) => a + f[key], 0);
  return {
    ms,
    jsBytes: sum('raw'),
    servedBytes: sum('served'),
    beforeLiveBytes: fetched.filter((f) => atLive.has(f.url)).reduce((a, f) => a + f.raw, 0),
    files: fetched.map((f) => f.url),
  };
}

const SEARCH_RECORDS = 2000;
const SEARCH_ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS ?? 5);
const SEARCH_PAUSE_MS = 1000;

function syntheticFood() {
  const foods = [];
  for (let i = 0; i < SEARCH_RECORDS; i += 1) {
    const id = String(i).padStart(4, '0');
    foods.push({
      __typename: 'Food',
      id: `food:${id}`,
      name: `R-${id}-x`,
      name_translations: [{ __typename: 'Translation', text: `R-${id}-x` }],
      weight: 0.5,
      // One record in twenty carries the searched word.
      description: i % 20 === 0 ? `a tin of marker stew` : `plain food`,
      originalID: `r-${id}`,
      image: null,
      calories: 100,
      hydration: 5,
    });
  }
  return { data: { foods } };
}

async function itemSearchBench(browser, appUrl) {
  // No worker: it would fetch the answers itself, past the page's route, once in control.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const answer = JSON.stringify(syntheticFood());
  await page.route('**/api/graphql*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  const scripts = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url());
  });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await page.waitForLoadState('networkidle');
  const itemChunkAtStart = scripts.some((u) => /itemScreens/.test(u));
  await page.goto(`${appUrl}food`);
  await page.getByText('R-0001-x').waitFor();
  await page.evaluate(() => {
    document.addEventListener('input', () => (window.__lastInput = performance.now()), true);
  });
  const drawnAfterInput = (present, absent) =>
    page.evaluate(
      ([present, absent, pause]) =>
        new Promise((resolve) => {
          const check = () => {
            const text = document.body.innerText;
            if (text.includes(present) && !text.includes(absent))
              resolve(performance.now() - window.__lastInput - pause);
            else requestAnimationFrame(check);
          };
          check();
        }),
      [present, absent, SEARCH_PAUSE_MS],
    );
  const field = page.getByRole('textbox', { name: 'Search' });
  const filtered = [];
  const unfiltered = [];
  for (let i = 0; i < SEARCH_ROUNDS; i += 1) {
    await field.fill('marker');
    filtered.push(await drawnAfterInput('R-0020-x', 'R-0001-x'));
    await field.fill('');
    unfiltered.push(await drawnAfterInput('R-0001-x', '\u0000'));
  }
  await context.close();
  return { filtered: median(filtered), unfiltered: median(unfiltered), itemChunkAtStart };
}

await ensureWebBuild();
const minimalDist = path.join(out, 'minimal-dist');
await runToEnd(
  'node',
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    minimalDist,
  ],
  {
    cwd: path.join(root, 'bench', 'minimal'),
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  },
);

// Served as the app is: the same brotli and gzip copies beside each file.
compressExport(minimalDist);
// The same export with source maps, for the breakdown of the start by package.
const mappedDist = path.join(out, 'mapped-dist');
await ensureWebBuild({ outDir: path.relative(root, mappedDist), sourceMaps: true });

const app = bundleSize(path.join(root, 'dist'));
const minimal = bundleSize(minimalDist);
line('web export JS, all chunks, raw', app.raw / 1024, 'KiB', minimal.raw / 1024);
line('web export JS, all chunks, gzip', app.gzip / 1024, 'KiB', minimal.gzip / 1024);

const appServer = await serveWeb({ dir: path.join(root, 'dist'), port: 0 });
const minimalServer = await serveWeb({ dir: minimalDist, port: 0 });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const minimalUrl = `http://127.0.0.1:${minimalServer.address().port}/`;
  const appFirst = await coldLoad(browser, appUrl);
  const minimalFirst = await coldLoad(browser, minimalUrl);
  line('JS fetched at start, raw', appFirst.jsBytes / 1024, 'KiB', minimalFirst.jsBytes / 1024);
  line(
    'JS fetched at start, compressed as served',
    appFirst.servedBytes / 1024,
    'KiB',
    minimalFirst.servedBytes / 1024,
  );
  line(
    'JS fetched before the live dashboard is drawn, raw',
    appFirst.beforeLiveBytes / 1024,
    'KiB',
    minimalFirst.beforeLiveBytes / 1024,
  );
  const startChunks = [...new Set(appFirst.files.map(chunkName))];
  console.log(`scripts fetched at start: ${startChunks.join(', ')}`);
  for (const { name, bytes } of startBreakdown(mappedDist, startChunks).slice(0, 20))
    console.log(`  start bundle, ${name}: ${(bytes / 1024).toFixed(1)} KiB`);
  const appTimes = [];
  const minimalTimes = [];
  for (let i = 0; i < LOADS; i += 1) {
    appTimes.push((await coldLoad(browser, appUrl)).ms);
    minimalTimes.push((await coldLoad(browser, minimalUrl)).ms);
  }
  line(
    `start-up to drawn dashboard (median of ${LOADS})`,
    median(appTimes),
    'ms',
    median(minimalTimes),
  );

  // One persisted write of a 2 MB record through the app's store set-up, against the same text
  // written straight to the browser's key-value store.
  const page = await (await browser.newContext()).newPage();
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  const storeBundle = path.join(out, 'storeWrite.js');
  await runToEnd(
    'npx',
    [
      'esbuild',
      'bench/storeWrite.ts',
      '--bundle',
      '--format=iife',
      `--outfile=${storeBundle}`,
      '--log-level=warning',
    ],
    { cwd: root },
  );
  await page.addScriptTag({ path: storeBundle });
  const result = await page.evaluate(() => window.runStoreWriteBench(15));
  line('persisted store write, 2 MB record', result.store, 'ms', result.direct);

  // One label keystroke with 500 pins on the map and a 2 MB record, against one pin alone.
  const pinBundle = path.join(out, 'pinLabel.js');
  await runToEnd(
    'npx',
    [
      'esbuild',
      'bench/pinLabel.ts',
      '--bundle',
      '--format=iife',
      `--outfile=${pinBundle}`,
      '--log-level=warning',
    ],
    { cwd: root },
  );
  await page.addScriptTag({ path: pinBundle });
  const pins = await page.evaluate(() => window.runPinLabelBench(31));
  line('pin label keystroke, 500 pins, 2 MB record', pins.many, 'ms', pins.alone);
  await benchJournalScale({ browser, appUrl, line });
  await benchItemsEditor({ browser, appUrl, line });
  await benchRunOverview({ browser, appUrl, line });

  // Item search over 2,000 synthetic food records: from the search pause ending to the filtered
  // list drawn, beside the same list drawn again with no filter (the field emptied).
  const search = await itemSearchBench(browser, appUrl);
  line('item search, 2,000 records, filtered list drawn', search.filtered, 'ms', search.unfiltered);
  console.log(`item screens fetched at start: ${search.itemChunkAtStart ? 'yes' : 'no'}`);

  // One keystroke in the search over every kind with a 1,000-day journal, from the typed text to
  // the results drawn, beside a plain substring filter over the same records drawn the same way.
  const searchBundle = path.join(out, 'searchKeystroke.js');
  await runToEnd(
    'npx',
    [
      'esbuild',
      'bench/searchKeystroke.tsx',
      '--bundle',
      '--format=iife',
      '--jsx=automatic',
      '--alias:react-native=react-native-web',
      '--define:process.env.NODE_ENV="production"',
      '--define:__DEV__=false',
      `--outfile=${searchBundle}`,
      '--log-level=warning',
    ],
    { cwd: root },
  );
  const searchPage = await (await browser.newContext()).newPage();
  await searchPage.setContent('<!doctype html><html><body></body></html>');
  await searchPage.addScriptTag({ path: searchBundle });
  const keystroke = await searchPage.evaluate(() => window.runSearchKeystrokeBench(5));
  line(
    `search keystroke to drawn results, ${keystroke.records} records, 1,000-day journal`,
    keystroke.index,
    'ms',
    keystroke.substring,
  );
  await searchPage.context().close();

  await benchRepeatVisit({ browser, dist: path.join(root, 'dist'), out, loads: LOADS, line });

  // The settings screens come as a chunk of their own: what opening them fetches, beside start.
  const wide = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  const settingsPage = await wide.newPage();
  const settingsScripts = [];
  let opened = false;
  settingsPage.on('response', (res) => {
    if (opened && res.request().resourceType() === 'script')
      settingsScripts.push(res.body().then((b) => b.length));
  });
  await settingsPage.goto(appUrl);
  await settingsPage.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await settingsPage.waitForLoadState('networkidle');
  opened = true;
  await settingsPage.getByRole('button', { name: 'Settings' }).first().click();
  await settingsPage.getByRole('heading', { name: 'Settings' }).waitFor();
  await settingsPage.waitForLoadState('networkidle');
  const settingsBytes = (await Promise.all(settingsScripts)).reduce((a, b) => a + b, 0);
  line('JS fetched opening settings', settingsBytes / 1024, 'KiB', appFirst.jsBytes / 1024);
  // The backup lives on Your data, reached from the dashboard's entry below its cards.
  settingsScripts.length = 0;
  await settingsPage.getByRole('button', { name: 'Dashboard' }).first().click();
  await settingsPage.getByRole('link', { name: 'Your Data', exact: true }).click();
  await settingsPage.getByRole('button', { name: 'Export Data' }).waitFor();
  await settingsPage.waitForLoadState('networkidle');
  const yourDataBytes = (await Promise.all(settingsScripts)).reduce((a, b) => a + b, 0);
  line('JS fetched opening Your data', yourDataBytes / 1024, 'KiB', appFirst.jsBytes / 1024);
  // The file checks of the backup come only with the first export or import.
  settingsScripts.length = 0;
  await Promise.all([
    settingsPage.waitForEvent('download'),
    settingsPage.getByRole('button', { name: 'Export Data' }).click(),
  ]);
  await settingsPage.waitForLoadState('networkidle');
  const backupBytes = (await Promise.all(settingsScripts)).reduce((a, b) => a + b, 0);
  line('JS fetched on the first export', backupBytes / 1024, 'KiB', appFirst.jsBytes / 1024);
  await wide.close();

  // The search and its index come as a chunk of their own, fetched when it opens.
  const searchContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const searchOpen = await searchContext.newPage();
  const searchScripts = [];
  let searchOpened = false;
  let searchAtStart = false;
  searchOpen.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    if (!searchOpened && /\/Search-/.test(res.url())) searchAtStart = true;
    // A script still arriving when the page closes counts as nothing.
    if (searchOpened)
      searchScripts.push(
        res.body().then(
          (b) => b.length,
          () => 0,
        ),
      );
  });
  await searchOpen.goto(appUrl);
  await searchOpen.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await searchOpen.waitForLoadState('networkidle');
  searchOpened = true;
  // The search opens from the dashboard's entry below its cards (the bars have no search button).
  await searchOpen.getByRole('link', { name: 'Search', exact: true }).click();
  await searchOpen.getByRole('heading', { name: 'Search', exact: true }).waitFor();
  await searchOpen.waitForLoadState('networkidle');
  const searchBytes = (await Promise.all(searchScripts)).reduce((a, b) => a + b, 0);
  line('JS fetched opening the search', searchBytes / 1024, 'KiB', appFirst.jsBytes / 1024);
  console.log(`search fetched at start: ${searchAtStart ? 'yes' : 'no'}`);
  await searchContext.close();
} finally {
  await browser.close();
  appServer.close();
  minimalServer.close();
}

// The answer cache once every item screen and the region covers were seen in all three
// languages, from the real content service, beside the cache limit.
await runToEnd('npx', ['tsx', 'bench/answerCache.mts'], { cwd: root, stdio: 'inherit' });
await runToEnd('npx', ['tsx', 'bench/backupCheck.ts'], { cwd: root });

// Lighthouse's mobile preset on four pages, against services of its own (bench/lighthouse.mjs).
await benchLighthouse();
