import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

const browser = roadBrowser();

const withLocale = (userLocale: string) => ({
  'persist:root': rootRecord({
    userLocale,
    unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
  }),
});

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

for (const [sizeName, size] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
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
          await page.waitForFunction(() => document.title.startsWith('Privacy - '));
        });
        await page.context().close();
      });
    }

    it('settings: privacy opens the website’s /privacy, the app’s own page; feedback is a row that opens nothing without a form', async () => {
      const page = await openApp(browser(), { size, path: '/settings', storage: withLocale('en') });
      await withShotOnFailure(page, `settings-rows-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Settings' }).waitFor();
        await page.getByRole('button', { name: 'Feedback' }).click();
        const [privacy] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByRole('button', { name: 'Privacy Policy' }).click(),
        ]);
        await privacy.getByRole('heading', { name: 'What the app keeps' }).waitFor();
        assert.equal(pathOf(privacy.url()), '/privacy');
        assert.equal(pathOf(page.url()), '/settings');
        assert.equal(page.context().pages().length, 2, 'only the privacy page opened');
      });
      await page.context().close();
    });

    it('items: "Missing Something?" says no report form is set up, in Polish too', async () => {
      const page = await openApp(browser(), { size, path: '/items', storage: withLocale('pl') });
      await withShotOnFailure(page, `items-missing-${sizeName}`, async () => {
        await page.getByText('Ta wersja nie ma ustawionego formularza zgłoszeń').waitFor();
        assert.equal(await page.getByRole('link').count(), 0);
      });
      await page.context().close();
    });

    for (const [what, path, said] of [
      ['an unknown map link', '/maps/nowhere/complete', 'There is no map called “nowhere”.'],
      [
        'an unknown map type',
        '/maps/mystery-lake/nowhere',
        'Mystery Lake has no map of this type.',
      ],
      ['an unknown region', '/maps/nowhere', 'There is no map called “nowhere”.'],
    ] as const) {
      it(`${what} says so and leads back to the map list`, async () => {
        const page = await openApp(browser(), { size, path, storage: withLocale('en') });
        await withShotOnFailure(
          page,
          `not-found-${sizeName}-${path.replaceAll('/', '-')}`,
          async () => {
            await page.getByRole('heading', { name: 'No Such Map' }).waitFor();
            await page.getByText(said).waitFor();
            await page.getByRole('button', { name: 'Back To Maps' }).click();
            await page.getByRole('heading', { name: 'Regions' }).waitFor();
            assert.equal(pathOf(page.url()), '/maps');
          },
        );
        await page.context().close();
      });
    }

    it('a map opened from a link has a back arrow to its region', async () => {
      const page = await openApp(browser(), {
        size,
        path: '/maps/mystery-lake/complete',
        storage: withLocale('en'),
      });
      await withShotOnFailure(page, `linked-map-back-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Mystery Lake' }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
        await page.getByRole('button', { name: 'Go back' }).click();
        await page
          .getByRole('link', { name: /Complete/ })
          .first()
          .waitFor();
        assert.equal(pathOf(page.url()), '/maps/mystery-lake');
      });
      await page.context().close();
    });
  });
}
