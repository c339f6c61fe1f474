/*
 * Checks the built web app's service worker: visited and unvisited screens open without a network,
 * and a new build is offered in a bar before it takes over. The update tests rewrite the build in
 * `dist` itself, so they must restore it for whatever runs next. `workerInControl` comes before
 * the steps that depend on the worker.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildServiceWorker } from '../scripts/buildServiceWorker';
import { compressExport } from '../scripts/compressExport.mjs';
import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  until,
  withShotOnFailure,
} from './browser';

const dist = path.join(__dirname, '..', 'dist');

const browser = roadBrowser();

/** Resolves once the worker has installed everything and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not yet control a page that loaded before it, so `ready` alone is not
    // enough. Nothing is awaited between this check and adding the listener, so the event cannot
    // slip by.
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }),
      );
    }
  });
}

describe('the web app offline', () => {
  it('opens its screens from link paths with no network once visited, lists, map and pins too', async () => {
    const pins = [{ id: 'o1', lat: 600, lng: 700, label: 'Cache' }];
    const page = await openApp(browser(), {
      size: PHONE,
      worker: true,
      storage: { 'persist:root': rootRecord({ mapPins: { 'mystery-lake': { complete: pins } } }) },
    });
    const origin = new URL(page.url()).origin;
    const mapFrame = () => page.frameLocator('iframe');
    const mapDrawn = async () => {
      await mapFrame().locator('.pin-label', { hasText: 'Cache' }).waitFor();
      // A picture that failed to load also counts as `complete`, but its natural width is 0.
      await until(() =>
        mapFrame()
          .locator('img.leaflet-image-layer')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      );
    };
    await withShotOnFailure(page, 'offline', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await workerInControl(page);
      await page.goto(`${origin}/clothing`);
      await page.getByText('Warmth').first().waitFor();
      await page.goto(`${origin}/maps/mystery-lake/complete`);
      await mapDrawn();
      // The viewer keeps this map's page and picture once its own worker runs.
      await until(async () => {
        // Until the iframe exists this is undefined, and the wait goes on.
        const viewer = page.frames().find((f) => f !== page.mainFrame());
        // Opening a cache creates it if missing, so both must hold at least one entry to count as
        // kept.
        return viewer?.evaluate(() =>
          Promise.all(
            ['map-pages', 'map-pictures'].map((name) =>
              caches.open(name).then((c) => c.keys().then((keys) => keys.length > 0)),
            ),
          ).then((kept) => kept.every(Boolean)),
        );
      });

      // Going offline has to follow the cache wait, or the map's page and picture might not be
      // stored yet.
      await page.context().setOffline(true);
      await page.goto(`${origin}/`);
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.goto(`${origin}/clothing`);
      await page.getByRole('heading', { name: 'Clothing' }).waitFor();
      await page.getByText('Warmth').first().waitFor();
      // The journal was not opened while online, so it has to come from what the worker installed.
      await page.goto(`${origin}/journal`);
      await page.getByRole('heading', { name: 'Journal' }).waitFor();
      await page.goto(`${origin}/maps/mystery-lake/complete`);
      await mapDrawn();
    });
  });

  for (const [size, name] of [
    [DESKTOP, 'desktop'],
    [PHONE, 'phone'],
  ] as const) {
    it(`offers a new version in a bar and reloads into it only when asked (${name})`, async () => {
      const index = path.join(dist, 'index.html');
      // Read before anything is changed, as the cleanup writes this text back.
      const original = fs.readFileSync(index, 'utf8');
      const page = await openApp(browser(), { size, worker: true });
      try {
        await withShotOnFailure(page, `update-bar-${name}`, async () => {
          await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
          await workerInControl(page);
          // A changed build: the page differs, so the worker's list of files differs too.
          fs.writeFileSync(index, original.replace('</body>', `<!-- build ${name} --></body>`));
          // The worker is rebuilt after the page changes and compression comes last, so both work
          // from the new page; the cleanup keeps the same order.
          await buildServiceWorker(dist);
          compressExport(dist);
          // Asks the browser to look for a new worker now, without waiting for its own check.
          await page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => r?.update()),
          );
          const reload = page.getByRole('button', { name: 'Reload' });
          await reload.waitFor();
          await page.getByText('A new version of the app is ready.').waitFor();
          // `innerHTML` includes HTML comments, so the marker is found although it is not
          // displayed.
          const runsNewBuild = () =>
            page.evaluate((marker) => document.body.innerHTML.includes(marker), `build ${name}`);
          // The bar is showing, yet the old page must still be running.
          assert.equal(await runsNewBuild(), false);
          // The wait for `load` starts before the click, so a quick reload cannot be missed.
          await Promise.all([page.waitForEvent('load'), reload.click()]);
          await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
          assert.equal(await runsNewBuild(), true);
        });
      } finally {
        // Runs after a failure too; otherwise the next size would start from the marked page.
        fs.writeFileSync(index, original);
        await buildServiceWorker(dist);
        compressExport(dist);
      }
    });
  }
});
