// Lighthouse's mobile preset (simulated slow 4G, a 4x slower processor) on four pages of the web
// export, served as `npm start` serves it, beside the same export sent uncompressed, with the
// real content service and map viewer on ports of their own.
// Alone: node bench/lighthouse.mjs [--dist other-export-dir]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { stablePorts, startService } from '../scripts/e2eServices.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { ensureWebBuild, root } from '../scripts/webBuild.mjs';

export const LIGHTHOUSE_PAGES = ['/', '/clothing', '/journal', '/maps/mystery-lake/complete'];
const reports = path.join(root, 'bench', 'out', 'lighthouse');
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 1);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const FIGURES = [
  { key: 'performance', unit: 'points', read: (lhr) => lhr.categories.performance.score * 100 },
  {
    key: 'first paint',
    unit: 's',
    read: (lhr) => lhr.audits['first-contentful-paint'].numericValue / 1000,
  },
  {
    key: 'largest paint',
    unit: 's',
    read: (lhr) => lhr.audits['largest-contentful-paint'].numericValue / 1000,
  },
  {
    key: 'total blocking time',
    unit: 'ms',
    read: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  },
  {
    key: 'layout shift',
    unit: '',
    read: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
  },
];

async function audit(port, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { lhr } = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    // The last report of each page is kept for its findings (what was largest, what blocked).
    const name = new URL(url).pathname.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'dashboard';
    fs.mkdirSync(reports, { recursive: true });
    fs.writeFileSync(path.join(reports, `${name}-${new URL(url).port}.json`), JSON.stringify(lhr));
    runs.push(lhr);
  }
  return Object.fromEntries(FIGURES.map((f) => [f.key, median(runs.map(f.read))]));
}

const show = (value, unit) =>
  unit === 's' ? value.toFixed(2) : unit === '' ? value.toFixed(3) : value.toFixed(0);

function print(page, figures, base) {
  for (const { key, unit } of FIGURES) {
    const ratio = base[key] ? (figures[key] / base[key]).toFixed(2) : '-';
    const u = unit ? ` ${unit}` : '';
    console.log(
      `lighthouse ${page} ${key}: ${show(figures[key], unit)}${u} (${ratio}x baseline ${show(base[key], unit)}${u}, uncompressed)`,
    );
  }
}

/**
 * Builds the export against services of its own (ports that stay the same for this checkout,
 * so the build is reused), or audits `dist` as it is when given.
 */
export async function benchLighthouse({ dist } = {}) {
  const [webPort, contentPort, mapsPort] = await stablePorts(`${root}#lighthouse`, 3);
  const webUrl = `http://127.0.0.1:${webPort}`;
  const contentUrl = `http://127.0.0.1:${contentPort}`;
  const mapsUrl = `http://127.0.0.1:${mapsPort}`;
  const outDir = 'bench/out/lighthouse-dist';
  const dir = dist ? path.resolve(dist) : path.join(root, outDir);
  const content = await startService({
    dir: 'server',
    root,
    relayPort: contentPort,
    env: { PUBLIC_BASE_URL: contentUrl, CORS_ORIGINS: webUrl, LOG_LEVEL: 'warn' },
  });
  const maps = await startService({
    dir: 'map-viewer',
    root,
    relayPort: mapsPort,
    env: { APP_ORIGINS: webUrl, PUBLIC_BASE_URL: mapsUrl },
  });
  let chrome;
  const servers = [];
  try {
    if (!dist)
      await ensureWebBuild({
        outDir,
        settings: {
          EXPO_PUBLIC_CONTENT_SERVICE_HOST: contentUrl,
          EXPO_PUBLIC_MAPS_BASE_URL: mapsUrl,
          EXPO_PUBLIC_WEBSITE_HOST: webUrl,
        },
      });
    await Promise.all([content.ready, maps.ready]);
    // The page's own origin is the one the services allow; the baseline takes a free port
    // and is audited for speed only.
    servers.push(await serveWeb({ dir, port: webPort }));
    servers.push(await serveWeb({ dir, port: 0, compressed: false }));
    const plainUrl = `http://127.0.0.1:${servers[1].address().port}`;
    chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    for (const page of LIGHTHOUSE_PAGES) {
      const figures = await audit(chrome.port, webUrl + page);
      const base = await audit(chrome.port, plainUrl + page);
      print(page, figures, base);
    }
  } finally {
    await chrome?.kill();
    for (const s of servers) s.close();
    await Promise.all([content.relay.down(), maps.relay.down()]);
    content.stop();
    maps.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--dist');
  await benchLighthouse({ dist: at > 0 ? process.argv[at + 1] : undefined });
  process.exit(0);
}
