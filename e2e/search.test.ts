/*
 * Exercises the search screen from the ways in to the ways out: the dashboard link, a shared
 * address and the keyboard shortcuts lead in, and choosing a result must land on the right screen.
 * The helpers at the top build the seeded record and find the field, headings and result rows, in
 * three languages where needed. Two scenarios stop the content service through setServiceUp, which
 * is shared by the whole file, so a hook brings it back after each test. Queries with typos,
 * missing accents, markup and emoji check matching and display, and the last scenario walks
 * through languages and sizes.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  withShotOnFailure,
} from './browser';
import { setServiceUp } from './services';

const browser = roadBrowser();
// The service outlives a single test. Without this, a test that stopped it, or failed while it was
// down, would leave the next ones without content. It also runs where the service was never
// stopped.
afterEach(() => setServiceUp('content', true));

/**
 * `extra` is spread last, so it can add slices such as journals or recentSearches and would win
 * over the locale if it carried one.
 */
const stored = (locale: string, extra: Record<string, unknown> = {}) => ({
  'persist:root': rootRecord({ userLocale: locale, ...extra }),
});
/**
 * The exact option also makes the match case-sensitive, which matters for 'Your Data' against
 * 'Your data' further down.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();
/** A text on the screen in view (the drawer keeps screens visited before). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * One pattern covers the field's name in the three languages, so callers need not pass a locale.
 */
const field = (page: Page) =>
  page.getByRole('textbox', { name: /Search everything|Szukaj wszędzie|Искать везде/ });
/** The result row whose first line is `title`. */
const result = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`) }).first();
/** The answer cache is written a second after its last change. */
const CACHE_WRITE_PAUSE_MS = 2500;

describe('one search for everything', () => {
  // The search code must not be loaded until it is wanted: script names are recorded from
  // requests, and one starting with "Search-" may appear only after the link is pressed.
  it('opens from the entry below the dashboard cards (no top bar has a search button), finds "lakeshore" as a place and opens its region; the text is in the address', async () => {
    const page = await openApp(browser(), { size: PHONE, storage: stored('en') });
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url().split('/').pop() ?? '');
    });
    await withShotOnFailure(page, 'search-place', async () => {
      await heading(page, 'Dashboard');
      // Waiting for the network to go quiet gives a late or preloading request time to show up in
      // the list before its absence is asserted.
      await page.waitForLoadState('networkidle');
      assert.equal(
        scripts.some((s) => s.startsWith('Search-')),
        false,
        'the start fetched the search',
      );
      // The dashboard entry is a link, so counting buttons with the same name singles out a
      // top-bar control.
      assert.equal(await page.getByRole('button', { name: 'Search', exact: true }).count(), 0);
      await page.getByRole('link', { name: 'Search', exact: true }).click();
      await heading(page, 'Search');
      assert.equal(
        scripts.some((s) => s.startsWith('Search-')),
        true,
      );
      await page.getByText('Recent Searches').waitFor();
      await field(page).fill('lakeshore');
      await page.getByText(/^Places \(1\)$/).waitFor();
      await page.getByText(/^\d+ results?$/).waitFor();
      // Typing in the field rewrites the address, which is what makes a search shareable.
      await page.waitForURL(/\/search\?q=lakeshore$/);
      await result(page, 'Lakeshore Lodge').click();
      await heading(page, 'Mystery Lake');
      assert.match(page.url(), /\/maps\/mystery-lake$/);

      // Kept on the device, and removable; the key opens the search from the region too.
      assert.equal(await page.getByRole('button', { name: 'Search', exact: true }).count(), 0);
      // Nothing is focused in a text field here, so the slash acts as the shortcut instead of
      // being typed.
      await page.keyboard.press('/');
      await page.getByRole('button', { name: 'lakeshore', exact: true }).waitFor();
      // The persisted record is JSON inside JSON: the outer object maps each slice to a string,
      // which needs a parse of its own.
      const record = JSON.parse((await storedItems(page))['persist:root']);
      assert.deepEqual(JSON.parse(record.recentSearches), { queries: ['lakeshore'] });
      await page.getByRole('button', { name: 'Remove lakeshore from recent searches' }).click();
      await page.getByText('Searches you open show here. They stay on this device.').waitFor();
    });
  });

  // The last two columns differ in English because the result row reads "Your data" and the
  // screen's heading "Your Data". The queries are words for what the screen does, not its title.
  for (const [query, lang, title, screenTitle] of [
    ['backup', 'en', 'Your data', 'Your Data'],
    ['pins file', 'en', 'Your data', 'Your Data'],
    ['kopia zapasowa', 'pl', 'Twoje dane', 'Twoje dane'],
    ['резервная копия', 'ru', 'Ваши данные', 'Ваши данные'],
  ] as const) {
    it(`${lang}: "${query}" finds the ${title} screen and opens it`, async () => {
      const page = await openApp(browser(), {
        size: PHONE,
        storage: stored(lang),
        path: `/search?q=${encodeURIComponent(query)}`,
      });
      await withShotOnFailure(page, `search-your-data-${lang}`, async () => {
        await result(page, title).click();
        await heading(page, screenTitle);
        assert.match(page.url(), /\/your-data$/);
      });
    });
  }

  // The query matches the trophy's description, "Light 50 fires in a single run.", while the row
  // is headed by its name, so the row is looked up as "Tinder and Flint".
  it('a shared address searches at once; "50 fires" finds the trophy and opens its section', async () => {
    const page = await openApp(browser(), {
      size: DESKTOP,
      storage: stored('en'),
      path: '/search?q=50%20fires',
    });
    await withShotOnFailure(page, 'search-trophy', async () => {
      await result(page, 'Tinder and Flint').waitFor();
      await page.getByText(/^Trophies \(\d+\)$/).waitFor();
      await result(page, 'Tinder and Flint').click();
      await heading(page, 'Standard');
      await page.getByText('Light 50 fires in a single run.').waitFor();
    });
  });

  it('in Polish, "50 ognisk" finds the trophy; a typo without the marks finds a served item and opens its list', async () => {
    const page = await openApp(browser(), { size: PHONE, storage: stored('pl'), path: '/search' });
    await withShotOnFailure(page, 'search-polish', async () => {
      await heading(page, 'Szukaj');
      await field(page).fill('50 ognisk');
      await result(page, 'Hubka i krzesiwo').waitFor();
      await page.getByText(/^Trofea \(\d+\)$/).waitFor();
      // Two differences at once from "wołowina": a plain l for ł, and the i left out. Accent
      // folding or typo tolerance alone would not bridge both.
      await field(page).fill('suszona wolowna');
      await result(page, 'Suszona wołowina').click();
      await heading(page, 'Jedzenie');
      // The address carries the item as well as the list, so the food screen knows which one was
      // chosen.
      assert.match(page.url(), /\/food\?item=/);
      await shown(page, 'Suszona wołowina');
    });
  });

  it('finds a note typed in the journal and opens its entry; markup and emoji stay text', async () => {
    const page = await openApp(browser(), {
      size: DESKTOP,
      storage: stored('en'),
      path: '/journal',
    });
    await withShotOnFailure(page, 'search-journal', async () => {
      await heading(page, 'Journal');
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Note' }).click();
      await heading(page, 'Edit Note');
      // The tags and the emoji go in as typed and are looked for as the same characters later; if
      // the markup were rendered, the literal <b> would vanish from the text.
      await page.getByRole('textbox', { name: 'Note' }).fill('Wolves by the dam <b>x</b> 🐺');
      await page.getByRole('button', { name: 'Go Back' }).last().click();
      await page.getByText('Wolves by the dam').waitFor();

      await page.keyboard.press('/');
      await heading(page, 'Search');
      // "wolvs" lacks its e, and "by the" is skipped, so the note is found by separate, inexact
      // words rather than as a phrase.
      await field(page).fill('wolvs dam');
      await page.getByText(/^Journal Entries \(1\)$/).waitFor();
      // An entry's row shows the journal's name, a dot and then the note.
      await page.getByText('Default · Wolves by the dam <b>x</b> 🐺').waitFor();
      // Arrows and Enter from the field: the first row is the entry.
      await page.keyboard.press('ArrowDown');
      // Moving down and back up must leave Enter opening the first row, not submitting or clearing
      // the field.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await heading(page, 'Journal');
      await shown(page, 'Wolves by the dam <b>x</b> 🐺');

      // The second shortcut, pressed from the journal, so that Escape below has that screen to
      // return to.
      await page.keyboard.press('Control+k');
      await heading(page, 'Search');
      await field(page).fill('<b>x</b> 🐺 שלום');
      // The message repeats the query in full, tags, emoji and right-to-left letters included, so
      // any change to them on the way would break this match.
      await page.getByText('Nothing found for “<b>x</b> 🐺 שלום”.').waitFor();
      await page.keyboard.press('Escape');
      await heading(page, 'Journal');
    });
  });

  it('works with the content service stopped after one visit, and says when item names are built-in only', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      storage: stored('en'),
      path: '/search?q=beef%20jerkey',
    });
    await withShotOnFailure(page, 'search-offline', async () => {
      await result(page, 'Beef Jerky').waitFor();
      // The first result proves the answer arrived, but it reaches storage later. Stopping the
      // service and reloading before that write would leave the page with nothing cached.
      await page.waitForTimeout(CACHE_WRITE_PAUSE_MS);
      await setServiceUp('content', false);
      await page.reload();
      await result(page, 'Beef Jerky').waitFor();
      // Absence of the notice is the point: the names now come from the saved answer, not from the
      // smaller built-in list.
      assert.equal(await page.getByText(/built-in list only/).count(), 0);
      // A place and a trophy, to show that other kinds of result still work without the service.
      for (const [query, title] of [
        ['lakeshore', 'Lakeshore Lodge'],
        ['50 fires', 'Tinder and Flint'],
      ]) {
        await field(page).fill(query);
        await result(page, title).waitFor();
      }
      await field(page).fill('beef jerkey');
      await result(page, 'Beef Jerky').click();
      await heading(page, 'Food');
      await shown(page, 'Beef Jerky');
    });
  });

  it('on a first visit without the service finds items by their built-in names and says so', async () => {
    // Stopped before the page opens, so this fresh browser context never receives an answer to
    // cache. The test above stops it after one.
    await setServiceUp('content', false);
    const page = await openApp(browser(), { size: PHONE, storage: stored('ru'), path: '/search' });
    await withShotOnFailure(page, 'search-built-in', async () => {
      await heading(page, 'Поиск');
      // One н is missing and е stands for ё, so the built-in names go through the same forgiving
      // match as the served ones.
      await field(page).fill('сгущеное молоко');
      await result(page, 'Сгущённое молоко').waitFor();
      await page.getByText(/только из встроенного списка/).waitFor();
    });
  });

  it('"lake" lists lake names before a near miss in a description, and a long Russian cave name wraps rather than losing its end', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      storage: stored('en'),
      path: '/search?q=lake',
    });
    await withShotOnFailure(page, 'search-ranking', async () => {
      await result(page, 'Mystery Lake').waitFor();
      await result(page, 'Raw Lake Whitefish').waitFor();
      const rows = await page.getByRole('button').allInnerTexts();
      // The drawer lists the regions too; the results start at the last "Mystery Lake".
      const titles = rows.map((row) => row.split('\n')[0]);
      // Cutting at the last "Mystery Lake" drops the drawer's rows, and the "Show All" buttons are
      // controls rather than results.
      const results = titles
        .slice(titles.lastIndexOf('Mystery Lake'))
        .filter((title) => !/^Show All/.test(title));
      // Every name with the word comes before the first row found by anything less.
      const firstOther = results.findIndex((title) => !/\blake/i.test(title));
      // With titles such as Mystery Lake, Raw Lake Whitefish and then one without the word,
      // lastNamed is 1 and firstOther is 2. If no row lacked the word, firstOther would be -1 and
      // the check would fail, so the query has to bring up a weaker match too.
      const lastNamed = results.findLastIndex((title) => /\blake/i.test(title));
      assert.ok(lastNamed < firstOther, `a lake name below other rows: ${results.join(' | ')}`);
    });
    await page.context().close();

    const ru = await openApp(browser(), {
      size: PHONE,
      storage: stored('ru'),
      path: `/search?q=${encodeURIComponent('пещера серого волка')}`,
    });
    await withShotOnFailure(ru, 'search-long-name', async () => {
      const name = ru.getByText(/^Пещера: Гора Серого волка — Пепельный каньон$/i);
      await name.waitFor();
      // Text that is clipped instead of wrapped has a scroll width larger than its box. One pixel
      // is allowed because both values are rounded.
      const cut = await name.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      assert.equal(cut, false, 'the cave name is cut');
      const box = await name.boundingBox();
      // The name could fit its own box while the box itself runs off the screen, so the right edge
      // is compared with the phone's width as well.
      assert.ok(box && box.x + box.width <= PHONE.width, 'the cave name runs past the screen');
    });
  });

  it('looks right at phone and desktop width in English, Polish and Russian', async () => {
    // This entry and the recent searches below are seeded, so the screen has content in each
    // language before anything is typed.
    const note = {
      id: '1',
      day: 12,
      location: 'Camp Office',
      mapId: 'mystery-lake',
      items: [],
      note: 'Wolves by the dam, again.',
    };
    const journals = { default: { id: 'default', name: 'Long run', desc: '', entries: [note] } };
    for (const [locale, query] of [
      ['en', 'mystery'],
      ['pl', 'jezioro'],
      ['ru', 'озеро'],
    ]) {
      for (const [name, size] of [
        ['phone', PHONE],
        ['desktop', DESKTOP],
      ] as const) {
        const page = await openApp(browser(), {
          size,
          path: '/search',
          storage: stored(locale, {
            journals,
            recentSearches: { queries: ['wolves', 'lakeshore lodge'] },
          }),
        });
        await withShotOnFailure(page, `search-look-${locale}-${name}`, async () => {
          await page.getByRole('button', { name: 'wolves', exact: true }).waitFor();
          await field(page).fill(query);
          // A group title ends with its count in brackets in all three languages, so this waits
          // for results without naming a group.
          await page
            .getByText(/\(\d+\)$/)
            .first()
            .waitFor();
          await page.waitForTimeout(300);
          await field(page).fill('zzqxv');
        });
        await page.context().close();
      }
    }
  });
});
