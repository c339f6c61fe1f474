/*
 * Measures where the app draws its rows, pills and columns at several screen widths, and follows
 * search and the dashboard's live lines on a desktop and a phone. Layout is judged by the bounding
 * boxes of visible texts and buttons, compared with small pixel tolerances and not with stored
 * pictures. Boxes are read once, so each test first waits for a heading or a known row. Seeded
 * storage fixes the language and units the texts depend on, except in the dashboard test, which
 * starts without any.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

const browser = roadBrowser();

const metric = { temperature: 'celsius', weight: 'kilograms' };
const stored = { 'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }) };

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();
/**
 * boundingBox gives null for an element that is not visible. Stopping here gives a readable
 * failure and lets callers use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

// As the navigator draws it from the lg class up.
const DRAWER_WIDTH = 280;
// Room for two rows side by side, had the lists a grid.
const WIDE = { width: 1920, height: 1080 };

const SIZES = [{ size: DESKTOP }, { size: PHONE }];

// Two journals, the current one with three entries: enough rows to see where each is drawn.
const entry = (day: number) => ({
  id: `17670000000${day}`,
  day,
  location: 'Camp Office',
  mapId: 'mystery-lake',
  items: [],
});
/**
 * Journal "a" is the current one, so its name is the heading that the journal cases wait for.
 */
const withJournals = {
  'persist:root': rootRecord({
    userLocale: 'en',
    unitDisplayMode: metric,
    currentJournalId: 'a',
    journals: {
      a: { id: 'a', name: 'Long Winter', desc: '', entries: [1, 2, 3].map(entry) },
      b: { id: 'b', name: 'Short Spring', desc: '', entries: [] },
    },
  }),
};

/** Each row under the one before it, at the same left edge: one column. */
async function oneColumn(rows: Locator[]) {
  // A single row would pass the loop below without one comparison.
  assert.ok(rows.length >= 2, 'fewer than two rows');
  const boxes = await Promise.all(rows.map(box));
  for (let i = 1; i < boxes.length; i++) {
    // Rows side by side share a top edge and fail here. With row 1 at y 300, row 2 has to start
    // below 320, so a slight offset does not count as a new row.
    assert.ok(boxes[i].y > boxes[i - 1].y + 20, `row ${i + 1} is not under row ${i}`);
    // Compared with the first row and not with the one before, so that small shifts cannot add up
    // down the list.
    assert.ok(Math.abs(boxes[i].x - boxes[0].x) < 2, `row ${i + 1} is not in the first column`);
  }
}

/**
 * What is measured, the path it opens on, and a function that brings the list on screen and
 * returns its rows. The rows must be given from top to bottom, because oneColumn compares
 * neighbours in that order.
 */
const oneColumnCases: [string, string, (page: Page) => Promise<Locator[]>][] = [
  [
    'journal entries',
    '/journal',
    async (page) => {
      await heading(page, 'Long Winter');
      // The newest day stands at the top, so the days are listed downwards.
      return [3, 2, 1].map((day) => page.getByText(`Day ${day}`, { exact: true }));
    },
  ],
  [
    'the journal list',
    '/journal',
    async (page) => {
      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Change Journal' }).click();
      await heading(page, 'Journal List');
      // "Long Winter" is also the heading of the journal screen the list was opened from; the last
      // match is the one in the list.
      return ['Long Winter', 'Short Spring'].map((name) =>
        page.getByText(name, { exact: true }).last(),
      );
    },
  ],
  [
    'the trophies to do',
    '/trophies',
    async (page) => {
      await page.getByRole('button', { name: 'Standard' }).click();
      // The count is left open, as this case is about layout and not about the number of trophies.
      await page.getByRole('tab', { name: /^To Do \(/, selected: true }).waitFor();
      const complete = page.getByRole('button', { name: 'Complete' });
      // One button stands for each card, and the first must be drawn before three of them are
      // measured.
      await complete.first().waitFor();
      return [complete.nth(0), complete.nth(1), complete.nth(2)];
    },
  ],
];

describe('layouts for the width of the screen', { timeout: 300_000 }, () => {
  for (const { size } of SIZES) {
    it(`clothing ${size.width} wide: one column of cards, one row of pills a thumb high, a new pill starts at the top`, async () => {
      const page = await openApp(browser(), { size, storage: stored, path: '/clothing' });
      await withShotOnFailure(page, `widths-clothing-${size.width}`, async () => {
        await heading(page, 'Clothing');
        await page.getByText("Astrid's Toque").waitFor();
        // Every clothing card shows one warmth figure.
        const cards = page.getByText('Warmth', { exact: true });
        const first = await box(cards.nth(0));
        const second = await box(cards.nth(1));
        // Only the warmth labels are compared: on a second card further down, the same label has
        // to be well below the first at the same left edge.
        assert.ok(second.y > first.y + 40, 'the second card is not under the first');
        assert.ok(Math.abs(second.x - first.x) < 2, 'the cards do not share a column');

        const pills = page.getByRole('tab');
        // The loop below takes the pills present at that moment, so too few of them would make it
        // prove little.
        assert.ok((await pills.count()) >= 6);
        const top = (await box(pills.first())).y;
        for (const pill of await pills.all()) {
          const at = await box(pill);
          const name = await pill.innerText();
          assert.ok(at.height >= 44, `${name} is ${at.height} high`);
          // A pill that wrapped onto a second row would have a larger y than the first pill and
          // fail here.
          assert.ok(Math.abs(at.y - top) < 1, `${name} is not on the first pill's row`);
        }

        // Far down the head list, then Chest opens at its first card.
        await page.mouse.move(first.x + 20, first.y + 20);
        // The wheel scrolls whatever lies under the pointer, which is why the mouse was moved onto
        // the first card.
        await page.mouse.wheel(0, 2000);
        // A fixed pause lets the scrolling come to rest, since the next box is read only once.
        await page.waitForTimeout(400);
        // Makes sure the list really moved. Had it stayed at the top, the check on Chest below
        // would pass for nothing.
        assert.ok((await box(cards.nth(0))).y < first.y - 100, 'the list did not scroll');
        await page.getByRole('tab', { name: 'Chest' }).click();
        await page.getByRole('tab', { name: 'Chest', selected: true }).waitFor();
        await page.waitForTimeout(400);
        // The first card of Chest must stand where the first card stood before any scrolling, not
        // at the offset left by the previous list.
        assert.ok(Math.abs((await box(cards.nth(0))).y - first.y) < 2, 'Chest opened mid-list');
      });
    });
  }

  for (const [what, path, rowsOf] of oneColumnCases) {
    it(`${WIDE.width} wide: ${what} stand in one column`, async () => {
      const page = await openApp(browser(), { size: WIDE, storage: withJournals, path });
      // Spaces become hyphens for the shot's name: "the journal list" gives
      // "widths-one-column-the-journal-list".
      await withShotOnFailure(page, `widths-one-column-${what.replaceAll(' ', '-')}`, async () => {
        await oneColumn(await rowsOf(page));
      });
      await page.context().close();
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
        page.getByRole('textbox', { name: 'Search', exact: true }).locator('xpath=..'),
      );
      // The drawer's width is taken off so that both sides measure free space. A column 800 wide
      // at x 700 has 700 - 280 = 420 on the left and 1920 - 1500 = 420 on the right.
      const left = column.x - DRAWER_WIDTH;
      const right = 1920 - (column.x + column.width);
      // Equal sides are not enough: a column filling the whole space would have 0 on both and
      // still count as centred.
      assert.ok(left > 100, `the column is pressed against the drawer (${left} px)`);
      assert.ok(Math.abs(left - right) < 2, `not centred: ${left} px left, ${right} px right`);
    });
  });

  for (const { size } of SIZES) {
    it(`food ${size.width} wide: a search with no result leaves the list empty and says nothing; the close icon brings it back`, async () => {
      const page = await openApp(browser(), { size, storage: stored, path: '/food' });
      await withShotOnFailure(page, `widths-no-result-${size.width}`, async () => {
        await heading(page, 'Food');
        await page.getByText('Beef Jerky').waitFor();
        const field = page.getByRole('textbox', { name: 'Search', exact: true });
        await field.fill('zzzq');
        // Waits until the row has left the document, so the counts below are taken after the
        // search has worked and not before.
        await page.getByText('Beef Jerky').waitFor({ state: 'detached' });
        assert.equal(await page.getByText(/zzzq|Nothing/).count(), 0);
        // The pattern is case-sensitive: with its capital S it does not match the icon "Clear
        // search", which is present and pressed next.
        assert.equal(await page.getByRole('button', { name: /Clear Search/ }).count(), 0);
        await page.getByRole('button', { name: 'Clear search', exact: true }).click();
        await page.getByText('Beef Jerky').waitFor();
        assert.equal(await field.inputValue(), '');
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
        // Below this width the drawer sits behind the menu button; above it the Dashboard entry
        // can be pressed at once.
        if (size.width < 992) {
          // Screens opened on top show "Go back" instead of the menu, so it steps back until the
          // menu is visible. Three steps at most keep a missing menu from looping for ever.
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
        // These five tiles share the label "Item" and differ only in the line under it.
        for (const name of ['Clothing', 'Food', 'First Aid', 'Tools', 'Materials'])
          await tile('Item', name).waitFor();

        await tile('Journal', 'No entries yet').click();
        await heading(page, 'Journal');
        await page.getByRole('button', { name: 'Add entry' }).click();
        await page.getByText('Day 1', { exact: true }).waitFor();
        await toDashboard();
        // No place was chosen for the entry, so Pleasant Valley is what a new first entry gets by
        // itself.
        await tile('Journal', 'Day 1 · Pleasant Valley').waitFor();

        await tile('Trophies', '0 of 73 completed').click();
        await page.getByRole('button', { name: 'Standard' }).click();
        await page.getByRole('button', { name: 'Complete' }).first().click();
        await page.getByRole('tab', { name: 'Completed (1)' }).waitFor();
        await toDashboard();
        await tile('Trophies', '1 of 73 completed').waitFor();

        // Restored after a reload, the lines read the same.
        await page.waitForTimeout(1500);
        // The reload drops everything held in memory, so the two lines below can only be right if
        // both changes were stored. The pause before it leaves time for those writes.
        await page.reload();
        await heading(page, 'Dashboard');
        await tile('Journal', 'Day 1 · Pleasant Valley').waitFor();
        await tile('Trophies', '1 of 73 completed').waitFor();
      });
    });
  }
});
