// A repeat visit's start-up to the drawn dashboard with the service worker, against the same
// export served without it (so only the browser's HTTP cache helps), in one run.
import fs from 'node:fs';
import path from 'node:path';

import { serveWeb } from './serve-web.mjs';

/**
 * Sorts a copy numerically, so the caller's list keeps its order. An even count averages the
 * middle two: 40, 10, 30, 20 gives 25. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function repeatVisits(browser, url, loads, withWorker) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  if (withWorker) {
    // `ready` resolves once a worker is active, which can be before it controls this page. Waiting
    // for the controller too keeps the first timed load from running without the worker.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
    });
  }
  const times = [];
  for (let i = 0; i < loads; i += 1) {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // Read inside the page, where the clock starts at that navigation, so each sample is the time
    // from navigation to the heading being seen.
    times.push(await page.evaluate(() => performance.now()));
  }
  await context.close();
  return median(times);
}

export async function benchRepeatVisit({ browser, dist, out, loads, line }) {
  const bare = path.join(out, 'dist-without-worker');
  fs.rmSync(bare, { recursive: true, force: true });
  fs.cpSync(dist, bare, { recursive: true });
  // Only the copy loses its worker script; `dist` stays whole for the other server.
  fs.rmSync(path.join(bare, 'sw.js'), { force: true });
  // Port 0 lets the system pick free ports, so the two exports are separate origins.
  const withServer = await serveWeb({ dir: dist, port: 0 });
  const bareServer = await serveWeb({ dir: bare, port: 0 });
  try {
    const withUrl = `http://127.0.0.1:${withServer.address().port}/`;
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    const worker = await repeatVisits(browser, withUrl, loads, true);
    const plain = await repeatVisits(browser, bareUrl, loads, false);
    line(`repeat visit to drawn dashboard, worker (median of ${loads})`, worker, 'ms', plain);
  } finally {
    withServer.close();
    bareServer.close();
  }
}
