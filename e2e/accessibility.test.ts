/*
 * Opens the app's screens and dialogs in a real browser, at phone and desktop size, and checks
 * each for serious accessibility findings and for controls too small to press. A table of views
 * gives a start address and a step that brings the view up; steps are small async functions on a
 * page that can be chained. Each view and size pair becomes one test, which opens a page with the
 * same stored player data, runs the step, waits for animations to end and then measures. Both
 * checks collect readable strings and compare them with an empty list, so a failure prints what
 * was found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

/**
 * This holds a function, not a browser. It is called inside each test, when the browser is needed.
 */
const browser = roadBrowser();

/**
 * The first entry has no items and no note while the second has both, so the journal screens show
 * a bare and a full entry.
 */
const entries = [
  { id: '1767000000000', day: 1, location: 'Camp Office', mapId: 'mystery-lake', items: [] },
  {
    id: '1767000000001',
    day: 2,
    location: 'Camp Office',
    mapId: 'mystery-lake',
    items: [{ id: 'hatchet', quantity: 1 }],
    note: 'Wolves near the dam.',
  },
];

// A player with a bit of everything, so lists, cards and panels have rows to check.
const seeded = {
  'persist:root': rootRecord({
    userLocale: 'en',
    unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'Long Winter', desc: 'Stalker run', entries } },
    mapPins: { 'mystery-lake': { complete: [{ id: 'p1', lat: 600, lng: 800, label: 'Cache' }] } },
  }),
  'checked-trophies': '["first-light"]',
};

/**
 * A step should resolve only when what it brings up is ready, because the next step or the
 * measuring starts right after it.
 */
type Step = (page: Page) => Promise<void>;

const heading =
  (name: string | RegExp): Step =>
  async (page) => {
    // A string name matches part of the heading, ignoring case. More than one heading may match,
    // and first() keeps the locator from failing on that.
    await page.getByRole('heading', { name }).first().waitFor();
  };
const press =
  (name: string | RegExp, role: 'button' | 'menuitem' | 'tab' = 'button'): Step =>
  async (page) => {
    // A string must match the whole accessible name, so 'Edit' does not press a button with a
    // longer name. A pattern such as /^Language,/ is for names that go on with a changing value.
    await page
      .getByRole(role, { name, exact: typeof name === 'string' })
      .first()
      .click();
  };
const steps =
  (...all: Step[]): Step =>
  async (page) => {
    // Run one after another, since a later step often needs what an earlier one opened, such as an
    // item in a menu.
    for (const step of all) await step(page);
  };
/**
 * n is the zero-based position in the Edit menu: 0 map, 1 location, 2 day, 3 items, 4 note.
 * Reordering that menu means changing the rows that use it. The wait for "Go back" makes sure the
 * editor is up.
 */
const journalEditor = (n: number): Step =>
  steps(heading('Long Winter'), press('Edit'), async (page) => {
    await page.getByRole('menuitem').nth(n).click();
    await page.getByRole('button', { name: 'Go back' }).first().waitFor();
  });
const openDrawer: Step = async (page) => {
  const menu = page.getByRole('button', { name: 'Open menu' });
  // isVisible answers at once without waiting, so the screen must have loaded before this step;
  // the drawer row waits for its heading first. Where no menu button shows, the click is skipped
  // and only the Settings button is awaited.
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: 'Settings', exact: true }).first().waitFor();
};

// One row per screen or open dialog: the address it starts at and what brings it up. A screen
// or dialog added later is one more row.
const views: [name: string, path: string, show: Step][] = [
  ['dashboard', '/', heading('Dashboard')],
  ['drawer', '/', steps(heading('Dashboard'), openDrawer)],
  ['item categories', '/items', heading('Items')],
  ['first aid', '/first-aid', heading('First Aid')],
  ['clothing', '/clothing', heading('Clothing')],
  ['food', '/food', heading('Food')],
  ['tools', '/tools', heading('Tools')],
  ['materials', '/materials', heading('Materials')],
  ['search', '/search?q=hatchet', heading('Search')],
  ['map list', '/maps', heading('Regions')],
  ['region', '/maps/mystery-lake', heading('Mystery Lake')],
  ['map', '/maps/mystery-lake/complete', heading('Mystery Lake')],
  [
    'map type menu',
    '/maps/mystery-lake/complete',
    steps(heading('Mystery Lake'), press('Choose the map type'), async (page) => {
      await page.getByRole('menuitem').first().waitFor();
    }),
  ],
  [
    'pin list',
    '/maps/mystery-lake/complete',
    steps(heading('Mystery Lake'), press('List of this map’s pins')),
  ],
  [
    'pin kinds',
    '/maps/mystery-lake/complete',
    steps(heading('Mystery Lake'), press('Show or hide pins by kind')),
  ],
  ['map type with no map', '/maps/mystery-lake/story', heading('Mystery Lake')],
  ['journal entries', '/journal', heading('Long Winter')],
  ['run overview', '/journal/overview', heading('Run Overview')],
  [
    'garment comparison',
    '/compare?items=clothing:expedition-parka,clothing:mukluks',
    heading('Compare'),
  ],
  [
    'entry edit menu',
    '/journal',
    steps(heading('Long Winter'), press('Edit'), async (page) => {
      await page.getByRole('menuitem').first().waitFor();
    }),
  ],
  ['journal menu', '/journal', steps(heading('Long Winter'), press('Journal menu'))],
  [
    'confirmation dialog',
    '/journal',
    steps(
      heading('Long Winter'),
      press('Journal menu'),
      press('Delete All Journal Entries', 'menuitem'),
      async (page) => {
        // Stops at the open dialog without confirming, so the journal entries stay.
        await page.getByRole('alertdialog').waitFor();
      },
    ),
  ],
  ['edit map', '/journal', journalEditor(0)],
  ['edit location', '/journal', journalEditor(1)],
  ['edit day', '/journal', journalEditor(2)],
  ['edit items', '/journal', journalEditor(3)],
  ['edit note', '/journal', journalEditor(4)],
  [
    'journal list',
    '/journal',
    steps(
      heading('Long Winter'),
      press('Journal menu'),
      press('Change Journal', 'menuitem'),
      heading('Journal List'),
    ),
  ],
  [
    'journal form',
    '/journal',
    steps(
      heading('Long Winter'),
      press('Journal menu'),
      press('Change Journal', 'menuitem'),
      press('Add journal'),
      heading('Add Journal'),
    ),
  ],
  ['trophies', '/trophies', heading('Trophies')],
  [
    'completed trophies',
    '/trophies',
    steps(heading('Trophies'), press('Standard'), press(/^Completed/, 'tab'), async (page) => {
      // First Light is the trophy stored as checked in the seeded data, so this wait also shows
      // that the stored value reached the screen.
      await page.getByRole('checkbox', { name: 'First Light', checked: true }).waitFor();
    }),
  ],
  [
    'custom trophy form',
    '/trophies',
    steps(heading('Trophies'), press('Custom'), press('Add trophy'), heading('New Trophy')),
  ],
  ['settings', '/settings', heading('Settings')],
  ['language dialog', '/settings', steps(heading('Settings'), press(/^Language,/))],
  ['measurement dialog', '/settings', steps(heading('Settings'), press(/^Measurements,/))],
  ['change log', '/change-log', heading('Change Log')],
  // Attributions has no link path of its own: it is reached from the settings.
  [
    'attributions',
    '/settings',
    steps(heading('Settings'), press('Attributions'), heading('Attributions')),
  ],
  ['privacy', '/privacy', heading('Privacy Policy')],
  ['your data', '/your-data', heading('Your Data')],
];

// Everything a player can press, type into or move to with the keyboard.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=menuitem]',
].join(',');

/** Visible controls of the page smaller than a 44x44 target, with their names and sizes. */
function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the browser page and cannot see this module's variables, so the
  // selector goes in as an argument and plain strings come back.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An element under display: none has an empty box, but one with visibility: hidden keeps its
      // size and needs its own test. Visibility is inherited, so the computed style covers a
      // hidden ancestor too.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // A closed drawer waits beside the screen.
      if (box.right <= 0 || box.left >= innerWidth) continue;
      // Half a point of rounding between layout and paint.
      if (box.width >= 43.5 && box.height >= 43.5) continue;
      // A top bar's action is a 40-point square by its own rule: the bar's row holds the title.
      const square = Math.abs(box.width - 40) < 0.5 && Math.abs(box.height - 40) < 0.5;
      // The exception needs both the 40-point square and a heading as a direct child of the
      // grandparent. A 40x36 button in the bar, or a 40x40 one elsewhere, is still reported.
      if (square && el.parentElement?.parentElement?.querySelector(':scope > [role=heading]')) {
        continue;
      }
      // The label wins over the text, and the text is cut to 40 characters to keep the report
      // short.
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
      out.push(
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
    }
    return out;
  }, CONTROLS);
}

for (const [sizeName, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  // The limit is ten minutes, in milliseconds, for the whole suite of one size.
  describe(`accessibility, ${sizeName}`, { timeout: 600_000 }, () => {
    for (const [name, path, show] of views) {
      it(`${name}: no serious axe finding, every target 44x44`, async () => {
        const page = await openApp(browser(), { size, path, storage: seeded });
        // The name identifies size and view, with spaces turned into hyphens: "first aid" on the
        // phone gives a11y-phone-first-aid.
        await withShotOnFailure(page, `a11y-${sizeName}-${name.replaceAll(' ', '-')}`, async () => {
          await show(page);
          // Let entering animations end, so colours are measured as they settle.
          await page.waitForTimeout(400);
          // Only rules tagged WCAG 2 level A or AA run. Of their violations, the minor and
          // moderate ones are dropped, and each node's HTML is cut to 160 characters.
          const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
          const found = result.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
          // The axe findings are asserted first, so target sizes are measured only once that list
          // is empty.
          assert.deepEqual(found, [], 'axe findings');
          assert.deepEqual(await smallTargets(page), [], 'targets under 44x44');
        });
        // Closing the context also drops its pages and storage, so changes made by one view do not
        // reach the next.
        await page.context().close();
      });
    }
  });
}
