/*
 * Opens the app in two tabs over one shared storage and checks that what is done in one tab
 * neither loses nor undoes what is done in the other. Each road in the table gives seeded storage,
 * a path, the steps of both players and two checks, one on the screen and one on the stored data.
 * The loop at the end runs every road the same way: act, check both tabs, reload both, check
 * again. A last test closes a tab straight after typing and looks for the text in a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  DESKTOP,
  liveAppShown,
  pageErrors,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';
import { journals, metric } from './fixtures';

const browser = roadBrowser();
/** What the pages warned of or logged as errors. */
const logged: string[] = [];

/** One browser context of two tabs, both opened on `path` over the same seeded storage. */
async function twoTabs(seeded: Record<string, string>, path: string): Promise<[Page, Page]> {
  // Pages of one context share cookies and local storage, which makes them two tabs of one
  // browser. Two contexts would have nothing in common.
  const context: BrowserContext = await browser().newContext({
    viewport: DESKTOP,
    locale: 'en-GB',
    serviceWorkers: 'block',
  });
  // Seeded once for the context (a cookie both tabs see; the app moves local storage keys away).
  await context.addInitScript((items: Record<string, string>) => {
    // An init script runs again on every load, in the second tab and after each reload. Without
    // this return the seed would be written over what the road has just stored, and the checks
    // after the reload would read the seed.
    if (document.cookie.includes('seeded=1')) return;
    document.cookie = 'seeded=1; path=/';
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, seeded);
  const open = async () => {
    const page = await context.newPage();
    // Both listeners are attached before goto, so messages from the first load are caught too.
    page.on('pageerror', (error) => pageErrors.push(`${path}: ${error.message}`));
    page.on('console', (message) => {
      // The list is shared by all roads and is not emptied between them, so the check at the end
      // of a road also covers what earlier roads logged.
      if (['warning', 'error'].includes(message.type())) logged.push(message.text());
    });
    await page.goto(`${baseUrl}${path}`);
    await liveAppShown(page);
    return page;
  };
  const a = await open();
  // The second tab opens only when the first one is live, so both begin from settled storage.
  return [a, await open()];
}

async function storedRecord(page: Page): Promise<Record<string, any>> {
  // The record is encoded twice: an object whose values are themselves JSON strings, such as
  // {"journals": "{...}"}. The outer text is parsed here and each value on the next line. A
  // missing record gives an empty object.
  const outer = JSON.parse((await storedItems(page))['persist:root'] ?? '{}');
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(String(v))]));
}
/**
 * Usable only on roads that seed the journals: without a journal called "default" this throws
 * instead of returning undefined.
 */
const storedEntry = async (page: Page) => (await storedRecord(page)).journals.default.entries[0];

async function openEditor(page: Page, editor: 'Items' | 'Note') {
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByRole('menuitem', { name: editor }).click();
  // Each editor is recognised by something of its own, so the caller goes on only when the right
  // one is drawn.
  if (editor === 'Items') await page.getByRole('button', { name: 'Raise' }).first().waitFor();
  else await page.getByRole('heading', { name: 'Edit Note' }).waitFor();
}

async function findItem(page: Page, id: string, name: string) {
  await page.getByRole('tab', { name: 'Tools' }).click();
  // The search goes by item id while the field is named by the item's title. The returned locator
  // is looked up anew on each use, so it can be read later to see a change arrive, as long as this
  // search stays in place.
  await page.getByRole('textbox', { name: 'Search' }).fill(id);
  return page.getByRole('textbox', { name: `Quantity: ${name}`, exact: true });
}

/**
 * Both tabs press the same control in the same moment: each finds it first, then both mouse
 * clicks go out together, well within the time a write takes to reach the other tab.
 */
async function pressAtOnce(pages: Page[], control: (page: Page) => Locator) {
  const boxes = await Promise.all(
    pages.map(async (page) => {
      const box = (await control(page).boundingBox())!;
      // The middle of the control: a box at x 100 and 40 wide is pressed at x 120.
      return { page, x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  // Raw mouse clicks go to a point of the viewport and skip the waiting and scrolling of a locator
  // click, which could pull the two presses apart. The control must therefore be in view already.
  await Promise.all(boxes.map(({ page, x, y }) => page.mouse.click(x, y)));
}

const seededJournal = { 'persist:root': rootRecord({ journals, unitDisplayMode: metric }) };
// English cards name items by id in title case.
const ITEMS_SHOWN = '(1) Astrid S Toque, (2) Birch Bark Tea, (3) Hatchet, (2) Flare';

/**
 * The steps run in this order: run, then shows and stored for each tab, then a reload with reopen
 * and shows, and stored once more for the first tab.
 */
type Road = {
  name: string;
  seeded: Record<string, string>;
  path: string;
  /** What the two players do; `b` is the tab that opened its editor first. */
  run(a: Page, b: Page): Promise<void>;
  /** What each tab shows once both are done, first without a reload, then after one. */
  shows(page: Page): Promise<void>;
  /**
   * Polled until it is true, so false means "not yet" and must not be thrown for a value that is
   * merely late.
   */
  stored(page: Page): Promise<boolean>;
  /** Back to the screen after a reload, where the page opens elsewhere. */
  reopen?(page: Page): Promise<void>;
};

const roads: Road[] = [
  {
    name: 'an items editor open in B while A sets an item: both items are kept',
    seeded: seededJournal,
    path: '/journal',
    async run(a, b) {
      // B opens its editor before A changes anything, so it starts from the older list, the state
      // in which an overwrite would happen.
      await openEditor(b, 'Items');
      const hatchetInB = await findItem(b, 'hatchet', 'Hatchet');
      await openEditor(a, 'Items');
      await (await findItem(a, 'hatchet', 'Hatchet')).fill('3');
      await until(async () => (await storedEntry(a)).items.length === 3);
      // B's open editor shows A's change as it arrives.
      await until(async () => (await hatchetInB.inputValue()) === '3');
      await (await findItem(b, 'flare', 'Flare')).fill('2');
      // Four items show that B wrote on top of A's change. The seed has two, A's hatchet makes
      // three and B's flare four; a write from B's first list would stop at three.
      await until(async () => (await storedEntry(b)).items.length === 4);
      for (const page of [a, b]) await page.getByRole('button', { name: 'Go back' }).click();
    },
    shows: (page) => page.getByText(ITEMS_SHOWN).waitFor(),
    stored: async (page) => (await storedEntry(page)).items.length === 4,
  },
  {
    name: 'a note editor open in B while A changes the note: B shows it and types on',
    seeded: seededJournal,
    path: '/journal',
    async run(a, b) {
      await openEditor(b, 'Note');
      await openEditor(a, 'Note');
      await a.getByRole('textbox', { name: 'Note' }).fill('Bear by the dam');
      const noteInB = b.getByRole('textbox', { name: 'Note' });
      await until(async () => (await noteInB.inputValue()) === 'Bear by the dam');
      // Typed at the end with the keyboard, since fill would replace the text. The expected note
      // can only come about if A's words are really in B's field.
      await noteInB.focus();
      await b.keyboard.press('End');
      await b.keyboard.type(', gone by noon');
      for (const page of [a, b]) await page.getByRole('button', { name: 'Go Back' }).last().click();
    },
    shows: (page) => page.getByText('Bear by the dam, gone by noon').waitFor(),
    stored: async (page) => (await storedEntry(page)).note === 'Bear by the dam, gone by noon',
  },
  {
    name: 'both tabs press Complete on one trophy at once: it is completed',
    seeded: {},
    path: '/trophies',
    async run(a, b) {
      for (const page of [a, b]) {
        await page.getByRole('button', { name: 'Standard' }).click();
        await page.getByRole('tab', { name: 'To Do (27)', exact: true }).waitFor();
      }
      // The Complete button of one card, the same trophy in both tabs.
      await pressAtOnce([a, b], (page) =>
        page
          .getByRole('checkbox', { name: 'Centurion', exact: true })
          .locator('..')
          .getByRole('button', { name: 'Complete' }),
      );
    },
    // The same button takes a completed trophy back, so two presses treated as plain toggles would
    // end at "Completed (0)".
    shows: (page) => page.getByRole('tab', { name: 'Completed (1)', exact: true }).waitFor(),
    // After a reload the list is not on screen, so the way from the drawer is walked again.
    async reopen(page) {
      await page.getByRole('button', { name: 'Trophies', exact: true }).first().click();
      await page.getByRole('button', { name: 'Standard' }).click();
    },
    // Completed trophies are stored under a key of their own, outside the root record; a missing
    // key counts as none.
    stored: async (page) =>
      JSON.parse((await storedItems(page))['checked-trophies'] ?? '[]').length === 1,
  },
  {
    name: 'both tabs choose Fahrenheit at once: Fahrenheit it is',
    seeded: { 'persist:root': rootRecord({ unitDisplayMode: metric }) },
    path: '/settings',
    async run(a, b) {
      for (const page of [a, b]) {
        await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).click();
        await page.getByText('Measurement Preferences').waitFor();
      }
      // The button is named by the unit in force and a press changes it to the other one. If both
      // presses were applied in turn, Celsius would become Fahrenheit and then Celsius again.
      await pressAtOnce([a, b], (page) =>
        page.getByRole('button', { name: 'Celsius', exact: true }),
      );
      for (const page of [a, b]) await page.getByRole('button', { name: 'Close' }).last().click();
    },
    shows: (page) =>
      page.getByRole('button', { name: 'Measurements, Fahrenheit, Kilograms' }).waitFor(),
    stored: async (page) =>
      (await storedRecord(page)).unitDisplayMode?.temperature === 'fahrenheit',
  },
  {
    name: 'both tabs show a hidden pin kind at once: it is shown',
    seeded: {
      'persist:root': rootRecord({
        mapPins: {
          'mystery-lake': {
            complete: [{ id: 1, lat: 600, lng: 700, label: 'Thin ice', kind: 'danger' }],
          },
        },
        hiddenPinKinds: { complete: ['danger'] },
      }),
    },
    path: '/maps/mystery-lake/complete',
    async run(a, b) {
      for (const page of [a, b]) {
        await page.getByRole('button', { name: 'Show or hide pins by kind' }).click();
        await page.getByRole('checkbox', { name: 'Danger, 1 pin' }).waitFor();
      }
      // The kind starts hidden and each press means "show". A second press taken as a toggle would
      // hide it again.
      await pressAtOnce([a, b], (page) => page.getByRole('checkbox', { name: 'Danger, 1 pin' }));
    },
    // The map is drawn inside an iframe, which page locators do not look into, hence the frame
    // locator.
    shows: (page) =>
      page.frameLocator('iframe').locator('.pin-label', { hasText: 'Thin ice' }).waitFor(),
    // The kind is shown when no hidden kinds are left for this map; a missing list counts as
    // empty.
    stored: async (page) =>
      ((await storedRecord(page)).hiddenPinKinds?.complete ?? []).length === 0,
  },
  {
    name: 'two tabs adding 25 entries each: 50 entries of 50 days',
    seeded: {},
    path: '/journal',
    async run(a, b) {
      // The tabs run side by side, while within one tab each click waits for the one before it.
      await Promise.all(
        [a, b].map(async (page) => {
          const add = page.getByRole('button', { name: 'Add entry' });
          for (let n = 0; n < 25; n += 1) await add.click();
        }),
      );
    },
    shows: (page) => page.getByText('Day 50', { exact: true }).waitFor(),
    async stored(page) {
      const entries: { day: number }[] = (await storedRecord(page)).journals?.default.entries ?? [];
      const days = new Set(entries.map((e) => e.day));
      // The days are counted apart from the entries: if both tabs added a day 7, there could be 50
      // entries but at most 49 different days.
      return entries.length === 50 && days.size === 50 && days.has(1) && days.has(50);
    },
  },
];

describe('two tabs of one browser at once', { timeout: 600_000 }, () => {
  for (const road of roads)
    it(road.name, async () => {
      const [a, b] = await twoTabs(road.seeded, road.path);
      await withShotOnFailure(a, `two-tabs-${roads.indexOf(road)}`, async () => {
        await road.run(a, b);
        for (const page of [a, b]) {
          await road.shows(page);
          // The screen may change before the write reaches storage, so the stored data is polled
          // and not read once.
          await until(() => road.stored(page));
        }
        for (const page of [a, b]) {
          await page.reload();
          await liveAppShown(page);
          await road.reopen?.(page);
          await road.shows(page);
        }
        // Read once more after the reloads, as starting the app again must not alter what was
        // stored.
        assert.ok(await road.stored(a));
        // Service workers are blocked in these contexts: the app says nothing of it.
        assert.deepEqual(
          logged.filter((m) => /offline copy/i.test(m)),
          [],
        );
      });
      // Closes both tabs, since they belong to the same context.
      await a.context().close();
    });

  it('a note typed and the page closed at once is kept', async () => {
    const [a, b] = await twoTabs(seededJournal, '/journal');
    // With the second tab gone, only the first can have written the note found at the end.
    await b.close();
    await withShotOnFailure(a, 'closed-at-once', async () => {
      await openEditor(a, 'Note');
      const note = a.getByRole('textbox', { name: 'Note' });
      await note.focus();
      await a.keyboard.press('End');
      await a.keyboard.type(', and a bear');
      // By default Playwright closes a page without running its unload handlers. With this option
      // they run, as when a player closes the tab, and there is no pause after the last key.
      await a.close({ runBeforeUnload: true });
    });
    // The new page belongs to the same context, so it finds the cookie, skips the seeding and
    // shows what the closed page left in storage.
    const again = await a.context().newPage();
    await again.goto(`${baseUrl}/journal`);
    await liveAppShown(again);
    await again.getByText('wolves to the north, and a bear').waitFor();
    await again.context().close();
  });
});
