import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { print } from 'graphql';

import { GetToolsDocument } from '@/api/documents';

import { openApp, PHONE, roadBrowser, withShotOnFailure } from './browser';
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
});
