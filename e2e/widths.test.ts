/*
 * Measures drawn boxes and reads live texts to check that the clothing, food and dashboard screens
 * suit a phone and a desktop width. The loops over SIZES create the same test for both widths, and
 * a further test uses a 1920-pixel window. Positions come from box, in pixels from the viewport's
 * corner, so they change with scrolling. The tests wait for known content before they measure or
 * count, because several of the reads do not wait themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

const browser = roadBrowser();

const metric = { temperature: 'celsius', weight: 'kilograms' };
/**
 * Seeds the app's saved state with English and metric units, so the English texts looked up below
 * do not depend on the browser's own language.
 */
const stored = { 'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }) };

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();
/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the result without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

// As the navigator draws it from the lg class up.
const DRAWER_WIDTH = 280;

const SIZES = [
  { size: DESKTOP, columns: 2 },
  { size: PHONE, columns: 1 },
];

describe('layouts for the width of the screen', { timeout: 300_000 }, () => {
  for (const { size, columns } of SIZES) {
    it(`clothing ${size.width} wide: ${columns} column(s) of cards, whole pills a thumb high, a new pill starts at the top`, async () => {
      const page = await openApp(browser(), { size, storage: stored, path: '/clothing' });
      await withShotOnFailure(page, `widths-clothing-${size.width}`, async () => {
        await heading(page, 'Clothing');
        await page.getByText("Astrid's Toque").waitFor();
        // Every clothing card shows one warmth figure.
        const cards = page.getByText('Warmth', { exact: true });
        const first = await box(cards.nth(0));
        const second = await box(cards.nth(1));
        if (columns === 2) {
          // Two pixels of tolerance allow for rounding in the layout.
          assert.ok(Math.abs(first.y - second.y) < 2, 'the second card is beside the first');
          // Taken from left edge to left edge, so the gap between the columns is counted in.
          assert.ok(second.x - first.x >= 300, 'a card is narrower than 300');
        } else {
          assert.ok(second.y > first.y + 40, 'the second card is not under the first');
          assert.ok(Math.abs(second.x - first.x) < 2);
        }

        const pills = page.getByRole('tab');
        assert.ok((await pills.count()) >= 6);
        // all() lists the pills present at this moment without waiting; the content awaited above
        // has to be drawn first.
        for (const pill of await pills.all()) {
          const at = await box(pill);
          const name = await pill.innerText();
          assert.ok(at.height >= 44, `${name} is ${at.height} high`);
          // The whole pill must lie inside the window: one that starts 60 pixels before the right
          // edge and is 80 wide ends 20 past it and fails.
          assert.ok(at.x >= 0 && at.x + at.width <= size.width, `${name} is cut off`);
        }

        // Far down the head list, then Chest opens at its first card.
        await page.mouse.move(first.x + 20, first.y + 20);
        // The wheel acts on whatever lies under the pointer, hence the move onto the first card.
        await page.mouse.wheel(0, 2000);
        // The wheel call returns before the scrolling has ended.
        await page.waitForTimeout(400);
        // Proves that the list really moved. Otherwise the check on Chest would pass without
        // testing anything.
        assert.ok((await box(cards.nth(0))).y < first.y - 100, 'the list did not scroll');
        await page.getByRole('tab', { name: 'Chest' }).click();
        await page.getByPlaceholder('Search in Chest').waitFor();
        await page.waitForTimeout(400);
        // The locator is looked up anew, so nth(0) is now Chest's first card; it must stand where
        // the head list's first card stood before scrolling.
        assert.ok(Math.abs((await box(cards.nth(0))).y - first.y) < 2, 'Chest opened mid-list');
      });
    });
  }

  it('the content column stands centred in the space beside the permanent drawer', async () => {
    const page = await openApp(browser(), {
      size: { width: 1920, height: 1080 },
      storage: stored,
      path: '/food',
    });
    await withShotOnFailure(page, 'widths-centred', async () => {
      await heading(page, 'Food');
      // The search field spans the content column.
      const column = await box(
        page.getByRole('textbox', { name: 'Search in Food' }).locator('xpath=..'),
      );
      // The free space starts at the drawer's right edge. A column at x 600 and 1000 wide would
      // have 600 - 280 = 320 on the left and 1920 - 1600 = 320 on the right.
      const left = column.x - DRAWER_WIDTH;
      const right = 1920 - (column.x + column.width);
      // Needed beside the comparison below: a column filling all the space would have 0 on both
      // sides and count as centred.
      assert.ok(left > 100, `the column is pressed against the drawer (${left} px)`);
      assert.ok(Math.abs(left - right) < 2, `not centred: ${left} px left, ${right} px right`);
    });
  });

  for (const { size } of SIZES) {
    it(`food ${size.width} wide: a search with no result says so, and "Clear Search" brings the list back`, async () => {
      const page = await openApp(browser(), { size, storage: stored, path: '/food' });
      await withShotOnFailure(page, `widths-no-result-${size.width}`, async () => {
        await heading(page, 'Food');
        // The item has to be seen first, so that its absence later is the work of the search.
        await page.getByText('Beef Jerky').waitFor();
        await page.getByRole('textbox', { name: 'Search in Food' }).fill('zzzq');
        await page.getByText('Nothing in Food matches "zzzq"').waitFor();
        // count() does not wait; the message awaited just before shows that the list has been
        // filtered.
        assert.equal(await page.getByText('Beef Jerky').count(), 0);
        await page.getByRole('button', { name: 'Clear Search', exact: true }).click();
        await page.getByText('Beef Jerky').waitFor();
        assert.equal(await page.getByRole('textbox', { name: 'Search in Food' }).inputValue(), '');
      });
    });

    it(`dashboard ${size.width} wide: the live lines follow a journal entry and a completed trophy`, async () => {
      const page = await openApp(browser(), { size });
      // A tile of the dashboard, by its label and the live line under it.
      const tile = (label: string, line: string) =>
        page
          .getByRole('button')
          .filter({ has: page.getByText(label, { exact: true }) })
          .filter({ has: page.getByText(line, { exact: true }) });
      // Back through the screens visited, then by the drawer as a player would.
      const toDashboard = async () => {
        const menu = page.getByRole('button', { name: 'Open menu' });
        const back = page.getByRole('button', { name: 'Go back' });
        // Below 992 the drawer is reached through the menu button; from 992 up its Dashboard
        // button is pressed directly.
        if (size.width < 992) {
          // Goes back until the menu button shows, at most three times, so a screen that never
          // shows it cannot keep the loop running.
          for (let i = 0; i < 3 && !(await menu.isVisible()); i++) await back.click();
          await menu.click();
        }
        await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
        await heading(page, 'Dashboard');
      };
      await withShotOnFailure(page, `widths-dashboard-${size.width}`, async () => {
        await heading(page, 'Dashboard');
        await tile('Maps', 'No pins yet').waitFor();
        await tile('Trophies', '0 of 73 completed').waitFor();
        // These tiles share the label "Item" and differ in the line under it, so the name goes in
        // as the line.
        for (const name of ['Clothing', 'Food', 'First Aid', 'Tools', 'Materials'])
          await tile('Item', name).waitFor();

        // The click waits for a tile with this very line, so it also checks the text for an empty
        // journal.
        await tile('Journal', 'No entries yet').click();
        await heading(page, 'Journal');
        await page.getByRole('button', { name: 'Add entry' }).click();
        await page.getByText('Day 1', { exact: true }).waitFor();
        await toDashboard();
        await tile('Journal', 'Day 1 · Pleasant Valley').waitFor();

        await tile('Trophies', '0 of 73 completed').click();
        await page.getByRole('button', { name: 'Standard' }).click();
        await page.getByRole('button', { name: 'Complete' }).first().click();
        await page.getByRole('tab', { name: 'Completed (1)' }).waitFor();
        await toDashboard();
        await tile('Trophies', '1 of 73 completed').waitFor();

        // Restored after a reload, the lines read the same.
        await page.waitForTimeout(1500);
        // The state is read back from storage after this, so the entry and the completion must be
        // written before the page goes; the pause above gives them time.
        await page.reload();
        await heading(page, 'Dashboard');
        await tile('Journal', 'Day 1 · Pleasant Valley').waitFor();
        await tile('Trophies', '1 of 73 completed').waitFor();
      });
    });
  }
});
