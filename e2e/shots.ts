// Pictures of every screen, and the dialogs that open from them, at four widths in the three
// languages, for people to look at (`npm run shots`, written to shots/). Nothing compares them:
// what a road must hold it asserts itself. A screen added later is one line of `allScreens`.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launch, openApp, rootRecord } from './browser';
import { journals, metric, runJournals } from './fixtures';

type Lang = 'en' | 'pl' | 'ru';
type Tree = { [name: string]: string | Tree };

// SHOTS_LANGS=pl,ru, SHOTS_WIDTHS=390,1366 and SHOTS_SCREENS=journal,map narrow a run to what
// one is looking at (the screens whose names start so).
const chosen = (setting: string | undefined) => (setting ? setting.split(',') : undefined);
/**
 * Unset or empty gives undefined, which the filters below take as "no narrowing". The parts are
 * not trimmed, so "pl, ru" yields "pl" and " ru", and the second matches no language.
 */
const onlyLangs = chosen(process.env.SHOTS_LANGS);
const onlyWidths = chosen(process.env.SHOTS_WIDTHS);
const onlyScreens = chosen(process.env.SHOTS_SCREENS);
/**
 * Filtering the fixed list keeps its order, whatever order the setting has, and drops unknown
 * codes without an error.
 */
const LANGS = (['en', 'pl', 'ru'] as Lang[]).filter((l) => !onlyLangs || onlyLangs.includes(l));
const WIDTHS = [
  { name: '390', width: 390, height: 844 },
  { name: '768', width: 768, height: 1024 },
  { name: '1366', width: 1366, height: 900 },
  { name: '1920', width: 1920, height: 1080 },
].filter((w) => !onlyWidths || onlyWidths.includes(w.name));
// From the `lg` breakpoint the drawer stays open beside the screen instead of being a menu.
const DESKTOP_WIDTH = 992;
/**
 * Built from this folder and not from the working directory, so the pictures land in the same
 * place wherever the run is started.
 */
const outDir = path.join(__dirname, '..', 'shots');
const tables = path.join(__dirname, '..', 'src', 'i18n', 'tables');

// A worn outfit of six garments and a lighter one, for the outfit screens.
const outfits = {
  list: [
    {
      id: 'trek',
      name: 'Trek',
      garments: Object.fromEntries(
        Object.entries({
          head: ['wool-toque'],
          chest: ['cowichan-sweater'],
          jacket: ['expedition-parka'],
          leg: ['wool-longjohns', 'jeans'],
          shoe: ['mukluks'],
        }).map(([slot, ids]) => [slot, ids.map((id) => `clothing:${id}`)]),
      ),
    },
    { id: 'camp', name: 'Camp', garments: { jacket: ['clothing:ski-jacket'] } },
  ],
  wornId: 'trek',
};

const readTree = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(tables, file), 'utf8')) as Tree;
/**
 * Walks the tree one dotted part at a time: "a.b.c" reads a, then b in it, then c. A part that is
 * missing gives undefined, and the `?.` carries that to the end instead of throwing.
 */
const lookUp = (tree: Tree, key: string) =>
  key.split('.').reduce<string | Tree | undefined>((t, k) => (t as Tree | undefined)?.[k], tree);

/** The text of `key` in `lang`, as a pattern that matches it in any letter case. */
function named(lang: Lang, key: string, file = `${lang}.json`): RegExp {
  // Two layouts are read here. A file such as pl.json is itself the tree of one language, while a
  // shared one such as a11y.json has the language codes as its top keys, so the tree is one level
  // down.
  const tree = file.endsWith(`${lang}.json`) ? readTree(file) : (readTree(file)[lang] as Tree);
  const text = lookUp(tree, key);
  // Thrown inside a step, so a renamed key ends up in the list of failures with its name instead
  // of as a click that waits in vain.
  if (typeof text !== 'string') throw new Error(`no ${lang} text for ${key}`);
  // Special characters are escaped so that a text with brackets or a question mark matches
  // literally. The pattern is tied to the start but not to the end: "Language" also matches a
  // button named "Language, English".
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'i');
}

type Step = (page: Page, lang: Lang) => Promise<void>;
/**
 * One screen to picture. `path` is opened first, then `reach` runs if there is one, then the
 * screen is pictured, then the `then` steps follow in order on the same page, each starting from
 * the state the last one left.
 */
type Screen = {
  name: string;
  path: string;
  /** For a screen no link path opens: the step that reaches it from `path`. */
  reach?: Step;
  /** Dialogs or states reached from the screen, each pictured after its step. */
  then?: { name: string; step: Step; narrowOnly?: boolean }[];
  /** Journals of its own, where the one-entry fixture would show too little. */
  journals?: unknown;
  /** Other stored keys it needs (outfits). */
  stored?: Record<string, string>;
};

/**
 * Makes a step that presses the button labelled with `key` in the language of the run. The text is
 * looked up when the step runs, as the language is not known before. `first()` is needed because
 * Playwright refuses to click when several elements match.
 */
const openButton =
  (key: string): Step =>
  async (page, lang) => {
    await page
      .getByRole('button', { name: named(lang, key) })
      .first()
      .click();
  };

const allScreens: Screen[] = [
  {
    name: 'dashboard',
    path: '/',
    then: [
      {
        name: 'drawer',
        narrowOnly: true,
        step: (page, lang) =>
          page.getByRole('button', { name: named(lang, 'menu', 'a11y.json') }).click(),
      },
    ],
  },
  { name: 'items', path: '/items' },
  { name: 'clothing', path: '/clothing' },
  { name: 'food', path: '/food' },
  { name: 'tools', path: '/tools' },
  { name: 'materials', path: '/materials' },
  { name: 'first-aid', path: '/first-aid' },
  { name: 'search', path: '/search' },
  { name: 'maps', path: '/maps' },
  { name: 'region', path: '/maps/mystery-lake' },
  { name: 'map', path: '/maps/mystery-lake/complete' },
  { name: 'journal', path: '/journal' },
  {
    name: 'run-overview',
    path: '/journal/overview',
    journals: runJournals,
    then: [
      {
        name: 'world-map',
        step: (page) => page.getByTestId('world-area-coastal-highway').scrollIntoViewIfNeeded(),
      },
      {
        name: 'region-entries',
        step: async (page) => {
          await page.getByTestId('world-badge-mystery-lake').click();
          // The accessible name starts with the word for "day" in whichever of the three languages
          // the page is in. Scrolling to the last such link brings the end of the list into the
          // picture.
          await page
            .getByRole('link', { name: /^(Day|Dzień|День) \d+/ })
            .last()
            .scrollIntoViewIfNeeded();
        },
      },
      {
        name: 'item-readout',
        step: async (page) => {
          const chart = page.locator('[aria-label] > svg polyline').first();
          // Scrolling comes before measuring, since the box is given relative to the viewport and
          // would be out of date after a scroll.
          await page.locator('[aria-live="polite"]').first().scrollIntoViewIfNeeded();
          const box = (await chart.boundingBox())!;
          // Hovers without pressing, a third of the way along the line: a chart at x 30 that is
          // 300 wide is pointed at x 130.
          await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
        },
      },
    ],
  },
  { name: 'map-days', path: '/maps/mystery-lake/complete', journals: runJournals },
  { name: 'trophies', path: '/trophies' },
  {
    name: 'settings',
    path: '/settings',
    then: [
      { name: 'language-dialog', step: openButton('modules.settings.language') },
      {
        name: 'measurement-dialog',
        step: async (page, lang) => {
          // The language dialog from the step before is still open on this page, so it is closed
          // first to get at the button behind it.
          await page.keyboard.press('Escape');
          await openButton('modules.settings.measurement_plural')(page, lang);
        },
      },
    ],
  },
  { name: 'change-log', path: '/change-log' },
  { name: 'attributions', path: '/settings', reach: openButton('modules.settings.attributions') },
  { name: 'your-data', path: '/your-data' },
  { name: 'outfits', path: '/outfits', stored: { outfits: JSON.stringify(outfits) } },
  { name: 'outfit', path: '/outfits/trek', stored: { outfits: JSON.stringify(outfits) } },
  {
    name: 'outfit-pick',
    path: '/outfits/trek/jacket/0',
    stored: { outfits: JSON.stringify(outfits) },
  },
  {
    name: 'outfit-compare',
    path: `/compare?items=${['expedition-parka', 'mackinaw-jacket', 'ski-jacket'].map((id) => `clothing:${id}`).join(',')}`,
  },
  {
    name: 'outfit-compare-outfits',
    path: '/compare?outfits=trek,camp',
    stored: { outfits: JSON.stringify(outfits) },
  },
];
/**
 * Matching by the start of the name means "map" picks maps, map and map-days, and "settings" picks
 * one screen together with its two dialogs.
 */
const screens = allScreens.filter(
  (s) => !onlyScreens || onlyScreens.some((name) => s.name.startsWith(name)),
);

/**
 * Waits for the network to go quiet, then a little longer for the page to finish drawing. A page
 * that does not go quiet in time is pictured anyway, as the timeout is swallowed.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

async function main() {
  const browser = await launch();
  fs.mkdirSync(outDir, { recursive: true });
  const failed: string[] = [];
  let written = 0;
  // Must use the same `narrowOnly` test as the loop below, or the progress lines would not add up.
  // The dashboard counts as 2 at 390 px and 1 at 1366 px; a failed screen leaves `written` short
  // of the total.
  const total =
    WIDTHS.reduce(
      (sum, size) =>
        sum +
        screens.reduce(
          (n, s) =>
            n +
            1 +
            (s.then ?? []).filter((t) => !t.narrowOnly || size.width < DESKTOP_WIDTH).length,
          0,
        ),
      0,
    ) * LANGS.length;
  try {
    for (const size of WIDTHS) {
      for (const lang of LANGS) {
        for (const screen of screens) {
          const page = await openApp(browser, {
            size,
            path: screen.path,
            storage: {
              'persist:root': rootRecord({
                userLocale: lang,
                unitDisplayMode: metric,
                journals: screen.journals ?? journals,
              }),
              ...screen.stored,
            },
          });
          // Gives names such as 390-pl-settings-language-dialog.png, so files sort by width, then
          // language, then screen.
          const file = (part: string) => path.join(outDir, `${size.name}-${lang}-${part}.png`);
          try {
            await settle(page);
            if (screen.reach) {
              await screen.reach(page, lang);
              await settle(page);
            }
            await page.screenshot({ path: file(screen.name) });
            written += 1;
            for (const next of screen.then ?? []) {
              if (next.narrowOnly && size.width >= DESKTOP_WIDTH) continue;
              await next.step(page, lang);
              await settle(page);
              await page.screenshot({ path: file(`${screen.name}-${next.name}`) });
              written += 1;
            }
          } catch (error) {
            // A failure skips the remaining pictures of this screen, keeps those already written
            // and lets the loop go on to the next one.
            failed.push(`${size.name} ${lang} ${screen.name}: ${(error as Error).message}`);
          } finally {
            await page.context().close();
          }
        }
        console.log(`${size.name} px, ${lang}: ${written} of ${total} pictures`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${written} pictures in ${path.relative(process.cwd(), outDir)}/`);
  if (failed.length > 0) {
    console.error(`not pictured:\n  ${failed.join('\n  ')}`);
    // Setting the code instead of exiting lets the messages above be written out while the run
    // still counts as failed.
    process.exitCode = 1;
  }
}

void main();
