/*
 * Drives the journal screens in a real browser page from the outside, by roles, accessible names
 * and visible text, and also by what the page requests and keeps in storage. The first group walks
 * through whole journeys; the second runs a table of small cases, each over a journal put into
 * storage before the page opens. Every test opens a page of its own and works inside
 * withShotOnFailure under its own label. Within a test the steps build on each other: an action is
 * followed by a wait for its visible result, and later checks count on the entries, quantities and
 * open screens left by earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNextDialog,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  until,
  withShotOnFailure,
} from './browser';

/**
 * Tests call this when they run, so nothing here asks for the browser while the tests are still
 * being registered.
 */
const browser = roadBrowser();

/** Accepts the next confirmation and gives its text. */
const acceptNextDialog = (page: Page): Promise<string> => answerNextDialog(page, 'Enter');

/**
 * Waits for the start page's heading before pressing, and for the journal's heading before
 * returning, so callers can act on the journal at once. A Playwright click fails when several
 * elements match, hence first().
 */
async function openJournal(page: Page) {
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await page.getByRole('button', { name: 'Journal' }).first().click();
  await page.getByRole('heading', { name: 'Journal' }).waitFor();
}

/** The journal screen on a phone, over a default journal of these entries in storage. */
function openJournalWith(name: string, entries: unknown[]) {
  // The entries go into storage as given and are typed unknown, so the compiler does not check
  // their shape. The key under journals, the journal's own id and currentJournalId must stay the
  // same word, or the seeded journal is not the current one.
  return openApp(browser(), {
    size: PHONE,
    path: '/journal',
    storage: {
      'persist:root': rootRecord({
        currentJournalId: 'default',
        journals: { default: { id: 'default', name, desc: '', entries } },
      }),
    },
  });
}

describe('journal in a browser', () => {
  it('keeps a run of days: add, edit map, location, items and note, reload, copy, delete, switch journals', async () => {
    const page = await openApp(browser(), { size: DESKTOP });
    const scripts: string[] = [];
    // Keeps the last part of each script's address, from this point on. Addresses that end in
    // something other than .js are left out.
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url().split('/').pop() ?? '');
    });
    // The hyphen is part of the test, so a script whose name merely begins with the same letters
    // does not count. What follows the hyphen is left open.
    const fetched = (chunk: string) => scripts.some((s) => s.startsWith(`${chunk}-`));
    await withShotOnFailure(page, 'journal-road', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      // Has to run before openJournal: false here and true afterwards together show that the
      // screens' code is requested on demand.
      assert.equal(fetched('JournalNavigator'), false, 'the start fetched the journal screens');
      await openJournal(page);
      assert.equal(fetched('JournalNavigator'), true);
      await page.getByText('No Journal Entries').waitFor();

      await page.getByRole('button', { name: 'Add entry' }).click();
      // Without exact, text is matched as a part, and "Day 1" would also be found in "Day 10" or
      // inside a sentence.
      await page.getByText('Day 1', { exact: true }).waitFor();
      // A region name on a card is the second on the page: the permanent drawer names it first.
      await page.getByText('Pleasant Valley', { exact: true }).nth(1).waitFor();
      await page.getByText("Draft Dodger's Cabin", { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 2', { exact: true }).waitFor();

      // Day 2 is listed first (highest day first): its edit menu is the first.
      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Map' }).click();
      await page.getByRole('heading', { name: 'Map' }).waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('lake');
      await page.getByRole('radio', { name: 'Mystery Lake' }).click();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByText('Mystery Lake', { exact: true }).nth(1).waitFor();

      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Location' }).click();
      await page.getByRole('heading', { name: 'Location' }).waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('camp');
      const firstLocation = page.getByRole('radio').first();
      // The test does not fix which camp comes first, so it reads the name off the radio. This
      // must happen before going back, while the radio is still on the page.
      const locationName = (await firstLocation.getAttribute('aria-label')) ?? '';
      await firstLocation.click();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByText(locationName, { exact: true }).first().waitFor();

      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Items' }).click();
      await page.getByRole('heading', { name: 'Add Items' }).waitFor();
      // Checked between the heading and the first Raise button: when the heading is up, food must
      // not have been requested yet; once a row can be raised, all five units must have been.
      assert.equal(fetched('food'), false, 'the catalogue was fetched before the editor opened');
      await page.getByRole('button', { name: 'Raise' }).first().waitFor();
      for (const unit of ['food', 'tools', 'materials', 'clothing', 'firstAid'])
        assert.equal(fetched(unit), true, `${unit} data unit fetched`);
      await page.getByRole('tab', { name: 'Food' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('jerky');
      await page.getByText('Beef Jerky').waitFor();
      // Two presses on the first row left by the search give the quantity 2 expected on the card
      // below.
      await page.getByRole('button', { name: 'Raise' }).first().click();
      await page.getByRole('button', { name: 'Raise' }).first().click();
      // A search that finds nothing, then a change of tab: the jerky's quantity has to outlast
      // both, which the card's text proves later.
      await page.getByRole('textbox', { name: 'Search' }).fill('zzz');
      await page.getByText('No items for term "zzz"').first().waitFor();
      await page.getByRole('button', { name: 'Clear Search' }).first().click();
      await page.getByRole('tab', { name: 'Tools' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('hatchet');
      // Types the quantity straight into the field, the other way to set it beside the Raise
      // button.
      await page.getByRole('textbox', { name: 'Quantity: Hatchet' }).fill('3');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByText('(2) Beef Jerky, (3) Hatchet').waitFor();

      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Note' }).click();
      await page.getByRole('heading', { name: 'Edit Note' }).waitFor();
      // The line break, the tags and the emoji must come back as plain text. If the tags were read
      // as markup, they would be missing from the text compared after the reload.
      await page
        .getByRole('textbox', { name: 'Note' })
        .fill('Found the cabin.\nWolves at dusk <b>x</b> 🐺');
      await page.getByRole('button', { name: 'Go Back' }).last().click();
      await page.getByText('Found the cabin.').waitFor();

      // Drops everything the page held in memory, so what the next checks find has come back from
      // storage.
      await page.reload();
      await page.getByRole('heading', { name: 'Journal' }).waitFor();
      await page.getByText('Mystery Lake', { exact: true }).nth(1).waitFor();
      await page.getByText('(2) Beef Jerky, (3) Hatchet').waitFor();
      const note = await page.getByText('Found the cabin.').textContent();
      assert.equal(note, 'Found the cabin.\nWolves at dusk <b>x</b> 🐺');

      // Copy day 1 (listed last): the copy is dated one after the first added entry, day 2.
      await page.getByRole('button', { name: 'Copy' }).last().click();
      // count() reads at once and does not wait. Two are expected: the entry added as day 2 and
      // the copy, dated 1 + 1 = 2. Day 1 itself stays.
      assert.equal(await page.getByText('Day 2', { exact: true }).count(), 2);

      // Started before the press and not awaited yet: awaiting it here would hang, since it is the
      // press that opens the dialog. The same order is kept for deleting all entries below.
      const asked = acceptNextDialog(page);
      await page.getByRole('button', { name: 'Delete' }).last().click();
      assert.match(
        await asked,
        /^Delete Journal Entry\nAre You Sure You Want To ?\nDelete Day 1 Entry\?$/,
      );
      // Looks for a part of the page's text, so "Day 10" would count as "Day 1" too. It works here
      // because the remaining cards are both day 2.
      await page.waitForFunction(() => !document.body.innerText.includes('Day 1'));

      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Change Journal' }).click();
      await page.getByRole('heading', { name: 'Journal List' }).waitFor();
      await page.getByRole('button', { name: 'Add journal' }).click();
      await page.getByRole('heading', { name: 'Add Journal' }).waitFor();
      await page.getByRole('textbox', { name: 'Title' }).fill('Second run ✨');
      await page.getByRole('textbox', { name: 'Description' }).fill('Stalker, day one');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Second run ✨').waitFor();
      // Choosing the new journal makes it current: its title becomes the heading and its list is
      // empty. Going back to Default must then show the old entries, so the two journals are kept
      // apart.
      await page.getByRole('radio', { name: 'Second run ✨' }).click();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('heading', { name: 'Second run ✨' }).waitFor();
      await page.getByText('No Journal Entries').waitFor();
      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Change Journal' }).click();
      await page.getByRole('radio', { name: 'Default' }).click();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByText('Mystery Lake', { exact: true }).nth(1).waitFor();

      // Has to be read before the deletion, as the dialog's text is compared with it. After the
      // copy and the delete above, two cards are left, so the text should end in "delete All 2
      // Entries?".
      const count = await page.getByText(/^Day \d+$/).count();
      const confirmAll = acceptNextDialog(page);
      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Delete All Journal Entries' }).click();
      // One text for every count.
      assert.match(await confirmAll, new RegExp(`\\ndelete All ${count} Entries\\?$`));
      await page.getByText('No Journal Entries').waitFor();
    });
  });

  // With as const the names stay the literal words 'phone' and 'desktop', which the branch inside
  // the test compares against.
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    it(`${sizeName}: Add Items shows where more tabs hide; its check icon filters the listed items`, async () => {
      const page = await openApp(browser(), {
        size,
        path: '/journal',
        storage: {
          'persist:root': rootRecord({
            currentJournalId: 'default',
            journals: {
              default: {
                id: 'default',
                name: 'Run',
                desc: '',
                entries: [
                  { id: 'e1', day: 1, mapId: 'mystery-lake', location: '', items: [], note: '' },
                ],
              },
            },
          }),
        },
      });
      await withShotOnFailure(page, `add-items-${sizeName}`, async () => {
        await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
        await page.getByRole('menuitem', { name: 'Items' }).click();
        await page.getByRole('heading', { name: 'Add Items' }).waitFor();
        // The first row shows that the editor has been drawn, so the positions measured next are
        // those of the finished screen.
        await page.getByRole('button', { name: 'Raise' }).first().waitFor();

        const bar = (await page.getByRole('tablist').boundingBox())!;
        const materials = page.getByRole('tab', { name: 'Materials' });
        // Measures the tab anew on each call, since it moves when the bar scrolls, while the bar
        // was measured once. One pixel of slack on either side absorbs rounding. For a bar from 0
        // to 360, a tab from 300 to 390 is out of view because 390 > 361; moved to 270, it ends at
        // 360 and is in view.
        const inView = async () => {
          const box = (await materials.boundingBox())!;
          return box.x >= bar.x - 1 && box.x + box.width <= bar.x + bar.width + 1;
        };
        if (sizeName === 'phone') {
          // Cut off at the edge, where the arrow stands; pressing the arrow brings it in.
          assert.equal(await inView(), false, 'all five tabs fit a phone: no hint to test');
          // Presses by position, 15 pixels in from the bar's right end and at half its height. The
          // scroll may take a moment, so the check is repeated instead of made once.
          await page.mouse.click(bar.x + bar.width - 15, bar.y + bar.height / 2);
          await until(inView);
        } else {
          assert.equal(await inView(), true);
        }
        await materials.click();
        assert.equal(await materials.getAttribute('aria-selected'), 'true');
        await page.getByText('Arrow Shaft', { exact: true }).waitFor();

        // The bar's two actions, in order: the check icon, then the delete icon. The icon's
        // name says what a press does next.
        const onlyListed = page.getByRole('button', { name: 'Show only listed items' });
        const clear = page.getByRole('button', { name: 'Clear items' });
        const [check, del] = [(await onlyListed.boundingBox())!, (await clear.boundingBox())!];
        // Compares positions, not order in the markup: the check icon must be further left, and
        // the two tops less than 2 pixels apart, which puts them in one row.
        assert.ok(check.x < del.x && Math.abs(check.y - del.y) < 2, 'check icon first, in the bar');
        assert.equal(await page.getByText('Only listed').count(), 0);
        assert.equal(await page.getByRole('switch').count(), 0);
        // The seeded entry has no items, so the filter leaves nothing to list and the empty text
        // appears.
        await onlyListed.click();
        await page.getByText('No Selected Items').first().waitFor();
        await page.getByRole('button', { name: 'Show All Items' }).first().click();
        await page.getByText('Arrow Shaft', { exact: true }).waitFor();
        // A locator searches again at each use. While the filter is on, the button goes by another
        // name, so finding this one again shows that the filter is off.
        await onlyListed.waitFor();
      });
    });
  }

  it('a journal of 1,000 long entries seeded in storage opens and scrolls', async () => {
    // Makes the record heavy: 30 items per entry, and a note with 400 × 5 = 2,000 characters of
    // "snow ", so the notes alone pass two million characters over 1,000 entries.
    const items = Array.from({ length: 30 }, (_, n) => ({ id: `item-${n}`, quantity: n + 1 }));
    const entries = Array.from({ length: 1000 }, (_, n) => ({
      id: String(1700000000000 + n),
      day: n + 1,
      location: 'Camp Office',
      mapId: 'mystery-lake',
      items,
      note: `Day ${n + 1}. ${'snow '.repeat(400)}`,
    }));
    const page = await openJournalWith('Long run', entries);
    await withShotOnFailure(page, 'journal-long', async () => {
      await page.getByRole('heading', { name: 'Long run' }).waitFor({ timeout: 20000 });
      // The highest day comes first, so this card is at the top without scrolling. exact keeps out
      // the note, which begins with "Day 1000." as well.
      await page.getByText('Day 1000', { exact: true }).waitFor();
      // Virtualised: far fewer cards drawn than entries.
      const drawn = await page.getByText(/^Day \d+$/).count();
      assert.ok(drawn < 100, `${drawn} cards drawn`);
      const list = page.getByText('Day 1000', { exact: true });
      // Wheel events go to whatever is under the pointer, so it must rest on the list before the
      // first turn.
      await list.hover();
      // Scrolled some hundred days down: those cards are drawn, the top ones let go. The list
      // grows as it draws, so a busy machine needs more turns of the wheel to get there.
      const farDown = page.getByText(/^Day [1-8]\d\d$/);
      // Each round turns the wheel by 2,000 pixels and then looks for a day from 100 to 899.
      // Coming down from 1000, the first to match is 899.
      await until(async () => {
        await page.mouse.wheel(0, 2000);
        return (await farDown.count()) > 0;
      }, 30000);
      // If passed cards stayed drawn, days 1000 down to 899 alone would make 102 and break the
      // limit.
      const after = await page.getByText(/^Day \d+$/).count();
      assert.ok(after < 100, `${after} cards drawn after scrolling`);
      // Moved from local storage into IndexedDB, and the local copy removed after it was written.
      await page.waitForFunction(() => localStorage.getItem('persist:root') === null);
    });
  });
  it('the journal and card menus open, stay open, and close on a choice or a press outside', async () => {
    // One entry in a cave and one in a region, because the card menu treats the location
    // differently for a cave.
    const entries = [
      { id: '1', day: 1, location: '', mapId: 'ice-cave', items: [], note: '' },
      { id: '2', day: 2, location: 'Camp Office', mapId: 'mystery-lake', items: [], note: '' },
    ];
    const page = await openJournalWith('Menus', entries);
    await withShotOnFailure(page, 'journal-menus', async () => {
      await page.getByRole('heading', { name: 'Menus' }).waitFor({ timeout: 20000 });
      const journalMenu = page.getByRole('button', { name: 'Journal menu' });
      const change = page.getByRole('menuitem', { name: 'Change Journal' });

      await journalMenu.click();
      await change.waitFor();
      // The press that opened it is over and the pointer has moved on: still open.
      await page.mouse.move(5, 400);
      // That a menu does not close cannot be waited for, so a fixed pause gives it time to do so.
      // isVisible() then reads the state at once.
      await page.waitForTimeout(400);
      assert.equal(await change.isVisible(), true, 'the journal menu closed by itself');
      assert.equal(await journalMenu.getAttribute('aria-expanded'), 'true');
      // A press outside the list closes it.
      await page.mouse.click(5, 400);
      await change.waitFor({ state: 'hidden' });

      // The cave's card (day 1, listed last): the location is shown but cannot be chosen.
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      const location = page.getByRole('menuitem', { name: 'Location' });
      await location.waitFor();
      await page.waitForTimeout(400);
      assert.equal(await location.getAttribute('aria-disabled'), 'true');
      // force skips Playwright's own checks before a click, such as waiting for the element to be
      // enabled, so the press really goes to the disabled choice.
      await location.click({ force: true });
      assert.equal(await location.isVisible(), true, 'a disabled choice closed the menu');
      // The menu that ignored the disabled choice must still take an allowed one and open its
      // editor.
      await page.getByRole('menuitem', { name: 'Day' }).click();
      await page.getByRole('heading', { name: 'Edit Day' }).waitFor();
    });
  });
});

/**
 * extra is spread last, so its fields win: seeded({ mapId: 'ice-cave' }) changes the map and keeps
 * the rest. The id is fixed, so a case with two entries has to give them ids of their own.
 */
const seeded = (extra: Record<string, unknown>) => ({
  id: 'e1',
  day: 1,
  mapId: 'coastal-highway',
  location: '',
  items: [],
  note: '',
  ...extra,
});

/**
 * Takes the first card's Edit button, which is unambiguous in the cases here because they seed one
 * entry. The heading is passed separately since it can differ from the menu's word: Items opens
 * "Add Items".
 */
async function openEditor(page: Page, item: string, heading: string) {
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByRole('menuitem', { name: item }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

// What the journal's screens show, by their English texts.
const cases: [string, unknown[], (page: Page) => Promise<void>][] = [
  [
    'a journal saved with an empty title is listed with an empty title line',
    [],
    async (page) => {
      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Change Journal' }).click();
      await page.getByRole('button', { name: 'Add journal' }).click();
      await page.getByRole('textbox', { name: 'Description' }).fill('no name');
      const save = page.getByRole('button', { name: 'Save' });
      assert.equal(await save.isEnabled(), true, 'Save is held back for an empty title');
      await save.click();
      // With no title to look for, the new journal is found by its description. The list then has
      // two radios, the seeded journal and the new one, which stands last and has an empty label.
      await page.getByText('no name', { exact: true }).waitFor();
      assert.equal(await page.getByRole('radio').count(), 2);
      assert.equal(await page.getByRole('radio').last().getAttribute('aria-label'), '');
    },
  ],
  [
    'a card lists its items by id in title case, as many hyphens as two made blanks',
    [
      seeded({
        items: [
          { id: 'astrid-s-boots', quantity: 1 },
          { id: 'mariner-s-pea-coat', quantity: 2 },
        ],
      }),
    ],
    async (page) => {
      // In 'astrid-s-boots' both hyphens become blanks. 'mariner-s-pea-coat' has three: the first
      // two become blanks, the third stays, and "coat" keeps its small letter.
      await page.getByText('(1) Astrid S Boots, (2) Mariner S Pea-coat', { exact: true }).waitFor();
    },
  ],
  [
    'the location editor lists stored texts in title case and matches the stored text',
    [seeded({})],
    async (page) => {
      await openEditor(page, 'Location', 'Location');
      const search = page.getByRole('textbox', { name: 'Search' });
      // The radio reads "Washed Out Bridge", yet the hyphenated term finds it, because the search
      // runs over the stored "Washed-Out Bridge".
      await search.fill('washed-out');
      await page.getByRole('radio', { name: 'Washed Out Bridge' }).click();
      await search.fill('washed out');
      // first() is looked up again while waiting, so this ends when no radio is left: the term
      // with a blank matches nothing. The choice made before must survive that empty list.
      await page.getByRole('radio').first().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Go back' }).click();
      // The card shows the location as stored.
      await page.getByText('Washed-Out Bridge', { exact: true }).waitFor();
    },
  ],
  [
    'a card of a cave names it by its key in title case, not by a text key',
    [seeded({ mapId: 'ice-cave' })],
    async (page) => {
      await page.getByText('Ice Cave', { exact: true }).waitFor();
      // A count of zero is read without waiting, so it comes after the wait for the cave's name,
      // when the card is known to be drawn.
      assert.equal(await page.getByText(/modules\.map/).count(), 0);
    },
  ],
  [
    'the map editor labels a cave by its key in title case',
    [seeded({})],
    async (page) => {
      await openEditor(page, 'Map', 'Map');
      await page.getByRole('button', { name: 'Caves', exact: true }).click();
      // The term is written with the hyphen of the key, and the label expected below keeps that
      // hyphen too.
      await page.getByRole('textbox', { name: 'Search' }).fill('no-5');
      await page.getByRole('radio', { name: 'Abondoned Mine No-5', exact: true }).waitFor();
    },
  ],
  [
    'an items editor row names its item on one line, cut when longer',
    [seeded({})],
    async (page) => {
      await openEditor(page, 'Items', 'Add Items');
      await page.getByRole('tab', { name: 'First Aid' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('purification');
      const name = page.getByText('Water Purification Tablets', { exact: true });
      // The function runs inside the page and hands back plain values. Height is divided by a line
      // of 1.25 times the font size: at 16 pixels a line is 20, so a height of 20 gives 1 and 40
      // gives 2. The limit of 1.5 lies between them.
      const { lines, cut } = await name.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          lines: el.getBoundingClientRect().height / (1.25 * parseFloat(style.fontSize)),
          cut: style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis',
        };
      });
      assert.ok(lines < 1.5, `${lines} lines`);
      assert.equal(cut, true);
    },
  ],
];

describe('journal screens, as written', () => {
  for (const [name, entries, check] of cases) {
    // One test per row of the table, each with its own page and storage, so the cases do not
    // depend on their order.
    it(name, async () => {
      const page = await openJournalWith('Cases', entries);
      // The label uses the row's position, found by its title: the first case is journal-case-0.
      // Titles must differ, since two equal ones would share the first one's number.
      await withShotOnFailure(
        page,
        `journal-case-${cases.findIndex((c) => c[0] === name)}`,
        async () => {
          // The seeded journal's name as heading shows that the stored record has been loaded, so
          // a check can begin with its first press.
          await page.getByRole('heading', { name: 'Cases' }).waitFor({ timeout: 20000 });
          await check(page);
        },
      );
    });
  }
});
