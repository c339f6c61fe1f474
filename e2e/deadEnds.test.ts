/*
 * Walks the places where a visitor could get stuck and checks that each leads on or stays put: the
 * privacy page opened by its address, the rows in settings, the report link on the items screen,
 * and a map entered from a link. The whole set is registered twice, for the phone and the desktop
 * size. Each test opens the app at a path with a seeded language, waits for a heading to know that
 * the screen is drawn, and only then reads paths, counts and opened pages, since those reads do
 * not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

const browser = roadBrowser();

/**
 * Only language and units are stored; there is no journal in this record.
 */
const withLocale = (userLocale: string) => ({
  'persist:root': rootRecord({
    userLocale,
    unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
  }),
});

/**
 * Drops origin, query and hash, so the comparisons hold whatever base URL the environment sets.
 */
const pathOf = (url: string) => new URL(url).pathname;

// What the privacy page must tell in each language: its title and the headings of what is kept,
// where, and what goes to each service.
const privacy = {
  en: {
    title: 'Privacy Policy',
    headings: [
      'What the app keeps',
      'Where it is kept',
      'What goes to the content service',
      'What goes to the map viewer',
    ],
  },
  pl: {
    title: 'Polityka prywatności',
    headings: [
      'Co aplikacja przechowuje',
      'Gdzie to jest przechowywane',
      'Co trafia do serwisu treści',
      'Co trafia do przeglądarki map',
    ],
  },
  ru: {
    title: 'Политика конфиденциальности',
    headings: [
      'Что хранит приложение',
      'Где это хранится',
      'Что получает сервис контента',
      'Что получает просмотрщик карт',
    ],
  },
} as const;

// Size is passed on as the imported object itself, because the map test compares it with ===
// PHONE. A copy with equal numbers would skip opening the menu there.
for (const [sizeName, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  // The limit of 300 seconds is for the suite of one size as a whole, not for each test.
  describe(`no dead ends, ${sizeName}`, { timeout: 300_000 }, () => {
    for (const [lang, texts] of Object.entries(privacy)) {
      it(`the privacy page at /privacy reads in ${lang}`, async () => {
        const page = await openApp(browser(), {
          size,
          path: '/privacy',
          storage: withLocale(lang),
        });
        await withShotOnFailure(page, `privacy-${lang}-${sizeName}`, async () => {
          await page.getByRole('heading', { name: texts.title }).waitFor();
          for (const heading of texts.headings) {
            await page.getByRole('heading', { name: heading, exact: true }).waitFor();
          }
          // The tab title is expected to begin with the same English word in all three languages.
          // It is waited for, as it may be set later than the headings.
          await page.waitForFunction(() => document.title.startsWith('Privacy - '));
        });
        // openApp makes a new context per call, so closing it here ends the page and its storage
        // before the next test.
        await page.context().close();
      });
    }

    it('settings: privacy opens the website’s /privacy, the app’s own page; feedback is a row that opens nothing without a form', async () => {
      const page = await openApp(browser(), { size, path: '/settings', storage: withLocale('en') });
      await withShotOnFailure(page, `settings-rows-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
        // Pressed before the privacy row, so that a page it opened would still be counted at the
        // end.
        await page.getByRole('button', { name: 'Feedback' }).click();
        // The wait has to be in place before the click, or the new page's event could be missed.
        // Inside this block the name means the opened page and hides the table of texts above.
        const [privacy] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByRole('button', { name: 'Privacy Policy' }).click(),
        ]);
        await privacy.getByRole('heading', { name: 'What the app keeps' }).waitFor();
        assert.equal(pathOf(privacy.url()), '/privacy');
        assert.equal(pathOf(page.url()), '/settings');
        // Settings and privacy make two; a page opened by the feedback row would make three.
        assert.equal(page.context().pages().length, 2, 'only the privacy page opened');
      });
      await page.context().close();
    });

    it('items: "Missing Something?" can be pressed with no form set up and leaves the screen as it is, in Polish too', async () => {
      const page = await openApp(browser(), { size, path: '/items', storage: withLocale('pl') });
      await withShotOnFailure(page, `items-missing-${sizeName}`, async () => {
        const opened: string[] = [];
        // Listening starts before the press, so even a page that opens and closes at once is
        // recorded.
        page.context().on('page', (other) => opened.push(other.url()));
        await page.getByRole('link', { name: 'Czegoś Brakuje?' }).click();
        await page.getByRole('heading', { name: 'Przedmioty' }).waitFor();
        assert.equal(pathOf(page.url()), '/items');
        assert.deepEqual(opened, []);
        // The Polish sentence tells that this version has no report form; pressing the link must
        // not bring up such a message.
        assert.equal(
          await page.getByText('Ta wersja nie ma ustawionego formularza zgłoszeń').count(),
          0,
        );
      });
      await page.context().close();
    });

    it('a map opened from a link has the menu where it is not open beside the screen', async () => {
      const page = await openApp(browser(), {
        size,
        path: '/maps/mystery-lake/complete',
        storage: withLocale('en'),
      });
      await withShotOnFailure(page, `linked-map-menu-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Mystery Lake' }).waitFor();
        // Meaningful only after the heading has come: count() answers at once and would also be 0
        // on a blank page.
        assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
        // The drawer is the way on: behind the menu button on a phone, open on a desktop.
        if (size === PHONE) await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByRole('button', { name: 'Mystery Lake' }).first().click();
        // The end anchor matters, as the starting address /maps/mystery-lake/complete contains the
        // same path and would otherwise satisfy the wait immediately.
        await page.waitForURL(/\/maps\/mystery-lake$/);
        await page
          .getByRole('link', { name: /Complete/ })
          .first()
          .waitFor();
      });
      await page.context().close();
    });
  });
}
