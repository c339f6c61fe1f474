import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { print } from 'graphql';

import { GetToolsDocument } from '@/api/documents';

import { baseUrl, liveAppShown, openApp, PHONE, roadBrowser, withShotOnFailure } from './browser';
import { contentUrl } from './services';

const browser = roadBrowser();

// The app's own document, as the tools screen sends it.
const GET_TOOLS = print(GetToolsDocument);

// The pictures the item cards show come from the content service as WebP; the browser the
// web app runs in must decode them at their drawn size, and an address from before they were
// WebP (a cover the app still names as .png) must show the same picture.
describe('content service pictures in a browser', () => {
  it('decodes every item picture and an old PNG cover address', async () => {
    const answer = await fetch(`${contentUrl}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: GET_TOOLS,
        operationName: 'GetTools',
        variables: { locale: 'pl' },
      }),
    }).then((response) => response.json());
    assert.ok(answer.data, JSON.stringify(answer));
    const tools = answer.data.tools as {
      originalID: string;
      description: string;
      image: { url: string; filesize: number };
    }[];
    assert.equal(
      tools.find((t) => t.originalID === 'hatchet')?.description.startsWith('Krótka'),
      true,
    );
    const local = (url: string) => `${contentUrl}${new URL(url).pathname}${new URL(url).search}`;
    const urls = [
      ...tools.map((t) => local(t.image.url)),
      `${contentUrl}/images/regions/mystery-lake.png`,
    ];

    const page = await openApp(browser(), { size: PHONE });
    await withShotOnFailure(page, 'pictures', async () => {
      const sizes = await page.evaluate(
        (addresses: string[]) =>
          Promise.all(
            addresses.map(
              (src) =>
                new Promise<[string, number, number]>((resolve) => {
                  const img = new Image();
                  img.onload = () => resolve([src, img.naturalWidth, img.naturalHeight]);
                  img.onerror = () => resolve([src, 0, 0]);
                  img.src = src;
                }),
            ),
          ),
        urls,
      );
      for (const [src, width, height] of sizes) {
        const cover = src.includes('/regions/');
        assert.deepEqual([width, height], cover ? [960, 540] : [256, 256], src);
      }
    });
  });

  it('keeps the dashboard cover on screen while the served cover downloads', async () => {
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
    // The served cover is held back, as on a slow network, until the check below lets it go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => {};
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    await context.route(/\/images\/regions\/ash-canyon\.webp/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // The picture of the dashboard card in sight, and whether it is loaded.
    const cardPicture = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('#root img'))
          .filter((i) => /\/images\/regions\//.test(i.src) && i.getClientRects().length > 0)
          .map((i) => ({
            file: i.src.split('/').pop()!.split('?')[0],
            loaded: i.complete && i.naturalWidth > 0,
          })),
      );
    try {
      await withShotOnFailure(page, 'cover-kept', async () => {
        await page.goto(`${baseUrl}/`);
        await liveAppShown(page);
        await askedFor;
        await page.waitForTimeout(300);
        assert.deepEqual(await cardPicture(), [{ file: 'ash-canyon.png', loaded: true }]);
        release();
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).some(
            (i) => /ash-canyon\.webp/.test(i.src) && i.complete && i.naturalWidth > 0,
          ),
        );
        assert.deepEqual(await cardPicture(), [{ file: 'ash-canyon.webp', loaded: true }]);
      });
    } finally {
      release();
      await context.close();
    }
  });
});
