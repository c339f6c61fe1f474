import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, PHONE, roadBrowser, storedItems, until, withShotOnFailure } from './browser';

const browser = roadBrowser();

async function storedPins(page: Page): Promise<{ id: string; label?: string }[]> {
  const outer = JSON.parse((await storedItems(page))['persist:root'] ?? '{}');
  return JSON.parse(outer.mapPins ?? '{}')['mystery-lake']?.complete ?? [];
}

/** Places `count` pins, typing each one's label the instant its tap is made. */
async function placeFast(page: Page, count: number) {
  const frame = page.frameLocator('iframe');
  await frame.locator('.leaflet-container').waitFor();
  await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
  await frame.locator('#map.adding').waitFor();
  const box = (await frame.locator('#map').boundingBox())!;
  for (let i = 0; i < count; i += 1) {
    await page.mouse.click(box.x + box.width * (0.2 + 0.08 * i), box.y + box.height / 2);
    // The tap has the focus in the map (as any tap does before the player reaches the field);
    // the page's word of the pin may still be on its way.
    await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME');
    if (i === 0) await page.getByPlaceholder('Label').waitFor();
    await page.getByPlaceholder('Label').pressSequentially(`A${i}`);
  }
}

describe('pin labels typed fast', () => {
  for (const tabs of [1, 2]) {
    it(`eight pins labelled the instant each is placed, ${tabs} tab(s)`, async () => {
      const page = await openApp(browser(), { size: PHONE, path: '/maps/mystery-lake/complete' });
      if (tabs === 2) {
        const other = await page.context().newPage();
        await other.goto(page.url());
      }
      await withShotOnFailure(page, `pin-labels-${tabs}`, async () => {
        await placeFast(page, 8);
        const want = Array.from({ length: 8 }, (_, i) => `A${i}`);
        const labels = async () => (await storedPins(page)).map((p) => p.label ?? '');
        await until(async () => (await labels()).join() === want.join(), 5000).catch(() => {});
        assert.deepEqual(await labels(), want);
        // A drag while adding makes no pin: keys typed straight after it go to the pin shown.
        const box = (await page.frameLocator('iframe').locator('#map').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height * 0.3 + 30, {
          steps: 4,
        });
        await page.mouse.up();
        await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME');
        await page.getByPlaceholder('Label').focus();
        await page.keyboard.press('End');
        await page.keyboard.type('!');
        await until(async () => (await storedPins(page))[7]?.label === 'A7!');
        assert.equal((await storedPins(page)).length, 8);
        assert.equal(await page.getByPlaceholder('Label').inputValue(), 'A7!');
      });
      await page.context().close();
    });
  }
});
