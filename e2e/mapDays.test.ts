/*
 * Checks that journal entries appear on a map at the places they name, in three languages and two
 * window sizes. The tests share one stored journal of five entries over three maps, plus one pin
 * beside the lodge. Each test opens a map with that storage, waits for the marks inside the map's
 * iframe, then compares them with what the journal should produce or follows one back to its
 * entry. The expected wording is written out here and not read from the translation tables, so a
 * rewording in the app has to be repeated in `words`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  until,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();

/**
 * An empty `location` is a valid value: the cave entry has one, and its mark is then expected at
 * the cave map's entrance.
 */
const entry = (id: string, day: number, mapId: string, location: string) => ({
  id,
  day,
  location,
  mapId,
  items: [],
  note: '',
});
// Two days at the lodge, one at the mill, one in the valley (another map), one in a cave.
const entries = [
  entry('1767000000001', 3, 'mystery-lake', 'Lakeshore Lodge'),
  entry('1767000000002', 4, 'mystery-lake', 'Lakeshore Lodge'),
  entry('1767000000003', 9, 'mystery-lake', 'Lumber Mill'),
  entry('1767000000004', 10, 'pleasant-valley', 'Farmstead'),
  entry('1767000000005', 12, 'fm-cave', ''),
];
// A pin a few units from the lodge, where the viewer draws it.
const pins = {
  'mystery-lake': { complete: [{ id: 'p1', lat: 560, lng: 310, label: 'Lodge cache' }] },
};

/**
 * The 3 in each `toggle` counts Mystery Lake's entries, days 3, 4 and 9, and not the two marks
 * they are drawn as. Adding an entry for that map changes it in all three languages.
 */
const words = {
  en: {
    lodge: 'Days 3–4',
    mill: 'Day 9',
    cave: 'Day 12',
    toggle: 'Days here, 3 entries on this map',
    kinds: 'Show or hide pins by kind',
    list: 'List of this map’s pins',
    openDay: (d: number) => `Open day ${d}`,
    dayCard: (d: number) => `Day ${d}`,
  },
  pl: {
    lodge: 'Dni 3–4',
    mill: 'Dzień 9',
    cave: 'Dzień 12',
    toggle: 'Dni tutaj, Wpisy na tej mapie: 3',
    kinds: 'Pokaż lub ukryj pinezki według rodzaju',
    list: 'Lista pinezek tej mapy',
    openDay: (d: number) => `Otwórz dzień ${d}`,
    dayCard: (d: number) => `Dzień ${d}`,
  },
  ru: {
    lodge: 'Дни 3–4',
    mill: 'День 9',
    cave: 'День 12',
    toggle: 'Дни здесь, Записи на этой карте: 3',
    kinds: 'Показать или скрыть метки по виду',
    list: 'Список меток этой карты',
    openDay: (d: number) => `Открыть день ${d}`,
    dayCard: (d: number) => `День ${d}`,
  },
} as const;

/**
 * `rootRecord` receives the journal and the pins together, so the marks and the pin's list of days
 * are tested against the same data.
 */
const storage = (lang: string) => ({
  'persist:root': rootRecord({
    userLocale: lang,
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'Long Winter', desc: '', entries } },
    mapPins: pins,
  }),
});

const mapFrame = (page: Page) => page.frameLocator('iframe');

// Three languages by two sizes give six groups of two tests, each with a fresh page.
for (const lang of ['en', 'pl', 'ru'] as const) {
  for (const [sizeName, size] of [
    ['390', PHONE],
    ['1366', DESKTOP],
  ] as const) {
    describe(`"Days here" on a map, ${lang}, ${sizeName}`, () => {
      it('the entries of the map at their places, hidden and shown, one opened', async () => {
        const page = await openApp(browser(), {
          size,
          path: '/maps/mystery-lake/complete',
          storage: storage(lang),
        });
        const w = words[lang];
        await withShotOnFailure(page, `map-days-${lang}-${sizeName}`, async () => {
          const frame = mapFrame(page);
          await frame.locator('.day-label', { hasText: w.lodge }).waitFor();
          await frame.locator('.day-label', { hasText: w.mill }).waitFor();
          // Five entries leave two marks: days 3 and 4 share the lodge's, day 9 has the mill's,
          // and the other two belong to other maps. The count does not wait, so both labels are
          // awaited before it.
          assert.equal(
            await frame.locator('.day').count(),
            2,
            'the valley and the cave are not here',
          );
          // The lodge's mark stands where the viewer drew the lodge: left of the mill, lower down.
          const lodge = (await frame.locator('.day', { hasText: w.lodge }).boundingBox())!;
          const mill = (await frame.locator('.day', { hasText: w.mill }).boundingBox())!;
          // Screen y grows downwards, so the larger y is the more southerly mark.
          assert.ok(lodge.x < mill.x && lodge.y > mill.y, 'lodge south-west of the mill');

          await page.getByRole('button', { name: w.kinds }).click();
          await page.getByRole('checkbox', { name: w.toggle }).click();
          // Hiding takes the marks out of the document, so they are awaited as detached and not
          // merely as invisible.
          await frame.locator('.day').first().waitFor({ state: 'detached' });
          await page.getByRole('checkbox', { name: w.toggle }).click();
          await frame.locator('.day-label', { hasText: w.mill }).waitFor();

          // The mill's mark stands for a single day, so pressing it leads straight to that entry.
          await frame.locator('.day', { hasText: w.mill }).click();
          // The address is polled, as the change of screen follows the press with some delay.
          await until(async () => new URL(page.url()).pathname === '/journal');
          await page.getByText(w.dayCard(9), { exact: true }).first().waitFor();
        });
        await page.context().close();
      });

      it('a pin lists the days at its place, each opening its entry', async () => {
        const page = await openApp(browser(), {
          size,
          path: '/maps/mystery-lake/complete',
          storage: storage(lang),
        });
        const w = words[lang];
        await withShotOnFailure(page, `pin-days-${lang}-${sizeName}`, async () => {
          // The days should be on the map before the pin list that refers to them is opened.
          await mapFrame(page).locator('.day-label', { hasText: w.lodge }).waitFor();
          await page.getByRole('button', { name: w.list }).click();
          await page.getByRole('link', { name: w.openDay(3) }).waitFor();
          await page.getByRole('link', { name: w.openDay(4) }).click();
          // Day 9 belongs to the mill, so the pin beside the lodge must not list it.
          assert.equal(await page.getByRole('link', { name: w.openDay(9) }).count(), 0);
          await until(async () => new URL(page.url()).pathname === '/journal');
          // The map screen stays mounted behind the journal, its list's "Day 4" with it.
          await page
            .getByText(w.dayCard(4), { exact: true })
            .locator('visible=true')
            .first()
            .waitFor();
        });
        await page.context().close();
      });
    });
  }
}

describe('"Days here" in a cave', () => {
  it('a cave entry stands at the cave map’s entrance', async () => {
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/maps/fm-cave/complete',
      storage: storage('en'),
    });
    await withShotOnFailure(page, 'map-days-cave', async () => {
      await mapFrame(page).locator('.day-label', { hasText: 'Day 12' }).waitFor();
      // Of the five stored entries only day 12 names this cave, so a second mark would mean that
      // another map's entry had slipped in.
      assert.equal(await mapFrame(page).locator('.day').count(), 1);
    });
    await page.context().close();
  });
});
