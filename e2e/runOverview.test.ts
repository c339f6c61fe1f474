/*
 * Drives the run overview screen at /journal/overview with a made-up journal and compares what it
 * shows with figures worked out from the same data. REGIONS holds the day ranges, entries are
 * built from it through mapOf, and storage() wraps them as the app's persisted record. The first
 * group runs one long scenario for three languages and two screen sizes, with its expected texts
 * taken from words. The second reaches the screen by other routes and opens it with no entry or
 * one. Steps inside a scenario keep their order, since later ones act on the screen and storage
 * left by earlier clicks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();

// Thirty days over four regions; day 18 is in a cave of the third, days 5 and 20 have notes, and
// the matches run down by one a day.
const REGIONS = [
  ['pleasant-valley', 1, 7],
  ['mystery-lake', 8, 15],
  ['forlorn-muskeg', 16, 22],
  ['coastal-highway', 23, 30],
] as const;
/**
 * Day 18 is answered before the table is searched, although it lies inside Forlorn Muskeg's 16 to
 * 22. The ranges join without gaps from 1 to 30, so the non-null assertion holds for those days;
 * mapOf(31) would find no row and throw.
 */
const mapOf = (day: number) =>
  day === 18 ? 'fm-cave' : REGIONS.find(([, from, to]) => day >= from && day <= to)![0];
/**
 * Index i stands for day i + 1, so day d carries 31 - d matches: 30 on day 1 and 1 on day 30. The
 * hatchet appears on days 1 to 3 alone, which makes the matches the item carried on the most days.
 */
const entries = Array.from({ length: 30 }, (_, i) => ({
  id: String(1767000000000 + i),
  day: i + 1,
  location: '',
  mapId: mapOf(i + 1),
  items: [
    { id: 'wood-matches', quantity: 30 - i },
    ...(i < 3 ? [{ id: 'hatchet', quantity: 1 }] : []),
  ],
  note: i + 1 === 5 || i + 1 === 20 ? 'Wolves near the dam.' : '',
}));

/**
 * Matched by position with `figures` in words, so a figure added or moved here must be added or
 * moved in all three languages.
 */
const FIGURES = [30, 30, 4, 5, 0];

/**
 * Expected screen texts, written out rather than read from the app's own tables, so a wrong
 * translation fails. `names` follows the order of REGIONS, because the scenario looks names up by
 * region index: names[2] has to be Forlorn Muskeg and names[3] Coastal Highway.
 */
const words = {
  en: {
    overview: 'Run Overview',
    figures: ['Days recorded', 'Entries', 'Regions', 'Places', 'Days since the last entry'],
    names: ['Pleasant Valley', 'Mystery Lake', 'Forlorn Muskeg', 'Coastal Highway'],
    // The days are joined by an en dash; the lookup is exact, so a plain hyphen would not match.
    stretch: (r: string, a: number, b: number) => `${r}: days ${a}–${b}`,
    regionDays: (n: number, a: number) => `${n} days, from day ${a}`,
    hint: 'Your journal reaches day 14: Fortnight of Frost',
    complete: 'Complete',
    point: (d: number, q: number) => `Day ${d}: ${q}`,
    notes: '2 entries with a note',
    regionEntries: (r: string) => `Entries in ${r}`,
    entryRow: (d: number, p: string) => `Day ${d} · ${p}`,
    entryDay: (d: number) => `Day ${d}`,
    cave: 'Fm Cave',
  },
  pl: {
    overview: 'Przegląd rozgrywki',
    figures: ['Zapisane dni', 'Wpisy', 'Regiony', 'Miejsca', 'Dni od ostatniego wpisu'],
    names: ['Pogodna Dolina', 'Tajemnicze Jezioro', 'Opuszczone Mokradła', 'Nadmorska Szosa'],
    stretch: (r: string, a: number, b: number) => `${r}: dni ${a}–${b}`,
    regionDays: (n: number, a: number) => `${n} dni, od dnia ${a}`,
    hint: 'Twój dziennik sięga dnia 14: Dwa tygodnie mrozu',
    complete: 'Ukończ',
    point: (d: number, q: number) => `Dzień ${d}: ${q}`,
    notes: 'Wpisy z notatką: 2',
    regionEntries: (r: string) => `Wpisy w regionie ${r}`,
    entryRow: (d: number, p: string) => `Dzień ${d} · ${p}`,
    entryDay: (d: number) => `Dzień ${d}`,
    cave: 'Jaskinia Opuszczonych Mokradeł',
  },
  ru: {
    overview: 'Обзор забега',
    figures: ['Записано дней', 'Записи', 'Регионы', 'Места', 'Дней с последней записи'],
    names: ['Отрадная долина', 'Таинственное озеро', 'Забытые топи', 'Прибрежное шоссе'],
    stretch: (r: string, a: number, b: number) => `${r}: дни ${a}–${b}`,
    regionDays: (n: number, a: number) => `${n} дней, с дня ${a}`,
    hint: 'Ваш журнал дошёл до дня 14: Две недели мороза',
    complete: 'Выполнить',
    point: (d: number, q: number) => `День ${d}: ${q}`,
    notes: 'Записи с заметкой: 2',
    regionEntries: (r: string) => `Записи в регионе ${r}`,
    entryRow: (d: number, p: string) => `День ${d} · ${p}`,
    entryDay: (d: number) => `День ${d}`,
    cave: 'Пещера Забытых топей',
  },
} as const;

/**
 * The journal's key, its id and currentJournalId are all 'default' and have to agree for the
 * seeded journal to be the current one. Callers that pass no entries get the thirty-day journal.
 */
const storage = (lang: string, journalEntries: unknown[] = entries) => ({
  'persist:root': rootRecord({
    userLocale: lang,
    currentJournalId: 'default',
    journals: {
      default: { id: 'default', name: 'Long Winter', desc: '', entries: journalEntries },
    },
  }),
});

// Three languages by two sizes register six suites, each with a page and storage of its own.
for (const lang of ['en', 'pl', 'ru'] as const) {
  for (const [sizeName, size] of [
    ['390', PHONE],
    ['1366', DESKTOP],
  ] as const) {
    describe(`run overview, ${lang}, ${sizeName}`, () => {
      it('a 30-day journal over four regions: figures, stretches, regions, an item, the day-14 hint', async () => {
        const page = await openApp(browser(), {
          size,
          path: '/journal/overview',
          storage: storage(lang),
        });
        const w = words[lang];
        await withShotOnFailure(page, `overview-${lang}-${sizeName}`, async () => {
          await page.getByRole('heading', { name: 'Long Winter' }).waitFor();
          // Days recorded, entries, regions, places (4 regions and the cave), days since the last.
          for (const [label, value] of w.figures.map((l, i) => [l, FIGURES[i]])) {
            await page.getByLabel(`${label}: ${value}`, { exact: true }).waitFor();
          }
          // Both ends of a range count, hence the + 1: Mystery Lake, 8 to 15, gives 15 - 8 + 1 = 8
          // days and the text "8 days, from day 8". The link has to carry the region's name and
          // that text together.
          for (const [i, [, from, to]] of REGIONS.entries()) {
            await page.getByText(w.stretch(w.names[i], from, to), { exact: true }).waitFor();
            await page
              .getByRole('link', { name: new RegExp(w.names[i]) })
              .filter({ hasText: w.regionDays(to - from + 1, from) })
              .waitFor();
          }
          await page.getByText(w.notes, { exact: true }).waitFor();
          // The most carried item's line, with its table beside it.
          await page.getByRole('img', { name: /Wood Matches|Zapałki|Спички/i }).waitFor();
          // The two ends of the matches table: 30 on the first day, 1 on the last.
          await page.getByText(w.point(1, 30), { exact: true }).waitFor();
          await page.getByText(w.point(30, 1), { exact: true }).waitFor();

          // Hovering the chart reads the day under the pointer, without a press.
          const chart = page.getByRole('img', { name: /Wood Matches|Zapałki|Спички/i });
          // The digit filter passes over polite live regions that hold no number.
          const readout = page.locator('[aria-live="polite"]').filter({ hasText: /\d/ });
          // The mouse works in viewport coordinates, so the chart is scrolled into view before its
          // box is measured; a box taken earlier would put the pointer elsewhere.
          await chart.scrollIntoViewIfNeeded();
          const box = (await chart.boundingBox())!;
          // The line runs from day 1 to day 30 between 6-pixel margins.
          const xOf = (day: number) => box.x + 6 + ((day - 1) / 29) * (box.width - 12);
          // Day 10 must read 31 - 10 = 21 and day 25 must read 6. The readout changes after the
          // pointer moves, so it is polled rather than read once.
          for (const day of [10, 25]) {
            await page.mouse.move(xOf(day), box.y + box.height / 2);
            await until(async () => (await readout.textContent()) === w.point(day, 31 - day));
          }

          // The hint completes the trophy only when pressed.
          await page.getByText(w.hint, { exact: true }).waitFor();
          // The key may be absent until a trophy is completed, so a missing value counts as an
          // empty list.
          const checked = async () => (await storedItems(page))['checked-trophies'] ?? '[]';
          assert.doesNotMatch(await checked(), /fortnight-of-frost/);
          await page.getByRole('button', { name: w.complete, exact: true }).first().click();
          // The hint leaving the screen and the trophy reaching storage are separate effects, so
          // each is waited for.
          await page.getByText(w.hint, { exact: true }).waitFor({ state: 'detached' });
          await until(async () => (await checked()).includes('fortnight-of-frost'));

          // The world map shades the four regions, numbered in order of first visit.
          const shaded = page.locator('[data-testid^="world-area-"]');
          await until(async () => (await shaded.count()) === REGIONS.length);
          const fills = await shaded.evaluateAll((els) => els.map((e) => e.getAttribute('fill')));
          // Two areas with the same fill would collapse in the set and leave its size under four.
          assert.equal(new Set(fills).size, REGIONS.length, 'each region in a colour of its own');
          for (const [i, [region]] of REGIONS.entries()) {
            await page
              .getByTestId(`world-badge-${region}`)
              .getByText(String(i + 1), { exact: true })
              .waitFor();
          }
          // A press on a region's number lists its entries, the cave's day among them.
          await page.getByTestId('world-badge-forlorn-muskeg').click();
          await page.getByRole('heading', { name: w.regionEntries(w.names[2]) }).waitFor();
          const rows = page.getByRole('link', { name: /^(Day|Dzień|День) \d+/ });
          // Forlorn Muskeg covers days 16 to 22, which is seven rows. Day 18 counts among them
          // although its entry is stored under the cave's map id, and its row alone adds the place
          // name.
          await until(async () => (await rows.count()) === 7);
          for (let day = 16; day <= 22; day++) {
            const name = day === 18 ? w.entryRow(day, w.cave) : w.entryDay(day);
            await page.getByRole('link', { name, exact: true }).waitFor();
          }
          // A press on the area itself, away from its number, lists that region's entries.
          const area = page.getByTestId('world-area-coastal-highway');
          await area.scrollIntoViewIfNeeded();
          // The polygon does not fill its bounding box and its number may cover part of it, so the
          // centre can miss. This tries points a tenth of the box apart and takes the first where
          // the polygon itself is topmost. elementFromPoint and the mouse both use viewport
          // coordinates, hence the scroll just before.
          const spot = await area.evaluate((el) => {
            const poly = el as unknown as SVGPolygonElement;
            const r = poly.getBoundingClientRect();
            for (let fy = 0.1; fy < 1; fy += 0.1)
              for (let fx = 0.1; fx < 1; fx += 0.1) {
                const [x, y] = [r.left + r.width * fx, r.top + r.height * fy];
                if (document.elementFromPoint(x, y) === el) return { x, y };
              }
            return null;
          });
          assert.ok(spot, 'some of the area is open to a press');
          await page.mouse.click(spot.x, spot.y);
          await page.getByRole('heading', { name: w.regionEntries(w.names[3]) }).waitFor();
          // Days 23 to 30 make eight rows. The previous list had seven, so the count also shows
          // that the list was replaced.
          await until(async () => (await rows.count()) === 8);
          // Each row opens its entry in the journal.
          await page.getByRole('link', { name: w.entryDay(27), exact: true }).click();
          await until(async () => new URL(page.url()).pathname === '/journal');
        });
        await page.context().close();
      });
    });
  }
}

describe('run overview, reached and empty', () => {
  it('opens from the dashboard line and the journal row; a region opens its entries', async () => {
    const page = await openApp(browser(), { size: DESKTOP, path: '/', storage: storage('en') });
    await withShotOnFailure(page, 'overview-reached', async () => {
      await page.getByRole('link', { name: 'Run Overview' }).click();
      await page.getByRole('heading', { name: 'Long Winter' }).waitFor();
      await until(async () => new URL(page.url()).pathname === '/journal/overview');
      // A region's row in the table lists its entries, as its area on the map does.
      await page.getByRole('link', { name: /Mystery Lake/ }).click();
      await page.getByRole('heading', { name: 'Entries in Mystery Lake' }).waitFor();
      await page.getByRole('link', { name: 'Day 8', exact: true }).click();
      await until(async () => new URL(page.url()).pathname === '/journal');
      await page.getByRole('link', { name: 'Run Overview' }).click();
      await until(async () => new URL(page.url()).pathname === '/journal/overview');
    });
    await page.context().close();
  });

  // The locale is Polish while the query in the address is English, so the row is found by a name
  // that is not the one it displays.
  it('the search finds the overview, in Polish by its English name too, and opens it', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/search?q=run%20overview',
      storage: storage('pl'),
    });
    await withShotOnFailure(page, 'overview-search', async () => {
      await page
        .getByRole('button', { name: /^Przegląd rozgrywki/ })
        .first()
        .click();
      await until(async () => new URL(page.url()).pathname === '/journal/overview');
      await page.getByRole('heading', { name: 'Long Winter' }).waitFor();
    });
    await page.context().close();
  });

  // Zero and one entry are the lengths with no line to draw between days; each has its own
  // message. The length also names the screenshot, overview-0 or overview-1.
  for (const [what, journalEntries, text] of [
    ['an empty journal', [], /^No days yet\./],
    ['a one-day journal', entries.slice(0, 1), /^One day so far\./],
  ] as const) {
    // The spread turns the readonly tuple from `as const` into the mutable array that storage()
    // accepts.
    it(`${what} says what the screen will show`, async () => {
      const page = await openApp(browser(), {
        size: PHONE,
        path: '/journal/overview',
        storage: storage('en', [...journalEntries]),
      });
      await withShotOnFailure(page, `overview-${journalEntries.length}`, async () => {
        await page.getByText(text).waitFor();
      });
      await page.context().close();
    });
  }
});
