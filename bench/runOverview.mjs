// The run overview of a 1,000-day journal against a 10-day one, in the web build: from the
// press on the dashboard's line to the overview's figures, world map and charts drawn. Also which scripts
// the dashboard's start fetched (the overview and its charts must not be among them) and the
// bytes opening the overview fetched.
// Alone: node bench/runOverview.mjs (serves dist/ as it stands; build it first).

import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const REGIONS = ['pleasant-valley', 'mystery-lake', 'forlorn-muskeg', 'coastal-highway'];

function journalRecord(days) {
  const entries = Array.from({ length: days }, (_, n) => ({
    id: String(1700000000000 + n),
    day: n + 1,
    location: '',
    mapId: REGIONS[Math.floor((n * REGIONS.length) / days)],
    items: Array.from({ length: 12 }, (_, k) => ({ id: `item-${k}`, quantity: ((n + k) % 9) + 1 })),
    note: n % 5 === 0 ? 'A note.' : '',
  }));
  const state = {
    userLocale: 'en',
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'Bench', desc: '', entries } },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

/** One cold visit: the dashboard, then the overview opened from its line. */
async function openOnce(browser, appUrl, days) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  await context.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', text);
  }, journalRecord(days));
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script')
      scripts.push({ url: res.url(), bytes: res.body().then((b) => b.length) });
  });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  const atStart = scripts.length;
  // The press goes through the browser, as a player's would; the clock is the page's own.
  await page.evaluate(() => {
    window.__pressedAt = performance.now();
  });
  await page.getByRole('link', { name: 'Run Overview' }).click();
  const ms = await page.evaluate(async (label) => {
    // Drawn: the figure of the days recorded, the regions shaded on the world map and the item's
    // line are on screen.
    for (;;) {
      const figure = document.querySelector(`[aria-label="${label}"]`);
      const world = document.querySelector('[data-testid^="world-area-"]');
      const line = document.querySelector('[aria-label^="Quantity of"] svg polyline');
      if (figure && world && line) return performance.now() - window.__pressedAt;
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, `Days recorded: ${days}`);
  await page.waitForLoadState('networkidle');
  const opening = await Promise.all(scripts.slice(atStart).map((s) => s.bytes));
  const start = await Promise.all(scripts.slice(0, atStart).map((s) => s.bytes));
  const startScripts = scripts.slice(0, atStart).map((s) => s.url);
  await context.close();
  const sum = (xs) => xs.reduce((a, b) => a + b, 0);
  return { ms, openingBytes: sum(opening), startBytes: sum(start), startScripts };
}

export async function benchRunOverview({ browser, appUrl, line, rounds = 7 }) {
  const times = { small: [], large: [] };
  let first;
  // Taken in turns, so a busy moment of a shared machine weighs on both sizes alike.
  for (let round = 0; round < rounds; round += 1) {
    const small = await openOnce(browser, appUrl, 10);
    const large = await openOnce(browser, appUrl, 1000);
    first ??= small;
    times.small.push(small.ms);
    times.large.push(large.ms);
  }
  line('run overview drawn, 1,000 days', median(times.large), 'ms', median(times.small));
  line(
    'JS fetched opening the run overview',
    first.openingBytes / 1024,
    'KiB',
    first.startBytes / 1024,
  );
  console.log(`scripts fetched at start: ${first.startScripts.length}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { chromium } = await import('playwright-core');
  const { serveWeb } = await import('../scripts/serve-web.mjs');
  const dist = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const server = await serveWeb({ dir: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const line = (name, value, unit, base) =>
    console.log(
      `${name}: ${value.toFixed(1)} ${unit} (${(value / base).toFixed(2)}x baseline ${base.toFixed(1)} ${unit})`,
    );
  try {
    await benchRunOverview({
      browser,
      appUrl: `http://127.0.0.1:${server.address().port}/`,
      line,
    });
  } finally {
    await browser.close();
    server.close();
  }
}
