/*
 * Walks one seeded journal through its screens in English and Polish, at phone and desktop size,
 * with a test for each pairing. The road goes from the entry list into every editor in turn and
 * back, then over the journal list to the form of a journal. There are no assertions as such: a
 * heading, field or button that fails to appear ends its wait with an error, and that fails the
 * test.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DESKTOP, openApp, PHONE, roadBrowser, rootRecord, withShotOnFailure } from './browser';

const browser = roadBrowser();

/**
 * One bare entry and one full one. The full one has several items and a note with a line break,
 * right-to-left letters, an emoji and markup characters; as the higher day, it is the card the
 * steps open.
 */
const entries = [
  {
    id: '1767000000000',
    day: 1,
    location: "Draft Dodger's Cabin",
    mapId: 'pleasant-valley',
    items: [],
    note: '',
  },
  {
    id: '1767000000001',
    day: 2,
    location: 'Camp Office',
    mapId: 'mystery-lake',
    items: [
      { id: 'hatchet', quantity: 1 },
      { id: 'beef-jerky', quantity: 3 },
      { id: 'wood-matches', quantity: 24 },
      { id: 'reishi-tea', quantity: 2 },
    ],
    note: 'Wolves near the dam.\nשלום — 😀 <b>not bold</b>',
  },
];

const words = {
  en: { edit: 'Edit', back: 'Go back', heading: 'Journal' },
  pl: { edit: 'Edytuj', back: 'Wróć', heading: 'Dziennik' },
} as const;

// Menu order of a card's edit menu: map, location, day, items, note.
const editors = ['map', 'location', 'day', 'items', 'note'] as const;

for (const lang of ['en', 'pl'] as const) {
  for (const [sizeName, size] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    describe(`journal screens, ${lang}, ${sizeName}`, () => {
      it('entry list, a card, each editor, the journal list and the journal form', async () => {
        const page: Page = await openApp(browser(), {
          size,
          path: '/journal',
          storage: {
            'persist:root': rootRecord({
              userLocale: lang,
              currentJournalId: 'default',
              journals: {
                default: { id: 'default', name: 'Long Winter', desc: 'Stalker run', entries },
              },
            }),
          },
        });
        const w = words[lang];
        const name = (what: string) => `journal-${lang}-${sizeName}-${what}`;
        await withShotOnFailure(page, name('screens'), async () => {
          await page.getByRole('heading', { name: 'Long Winter' }).waitFor();
          const card = page.getByText('Wolves near the dam.', { exact: false }).first();
          await card.waitFor();
          // Finds the smallest block holding both the place and the note. The outer blocks match
          // as well, but they come earlier in document order, so last() is the innermost.
          await page
            .locator('div', { has: page.getByText('Camp Office', { exact: true }) })
            .filter({ has: page.getByText('Wolves near the dam.', { exact: false }) })
            .last()
            .waitFor();

          for (const [n, editor] of editors.entries()) {
            await page.getByRole('button', { name: w.edit, exact: true }).first().click();
            // Chosen by position, so no translated menu words are needed: n is 3 for 'items', the
            // fourth choice. The editors array must keep the order of the menu.
            await page.getByRole('menuitem').nth(n).click();
            await page.getByRole('button', { name: w.back }).first().waitFor();
            if (editor === 'items') {
              // The second tab is opened, and the item's field is awaited under its name in either
              // language.
              await page.getByRole('tab').nth(1).click();
              await page.getByRole('textbox', { name: /Beef Jerky|Suszona wołowina/ }).waitFor();
            }
            await page.getByRole('button', { name: w.back }).first().click();
            // The list must be back before the next round looks for an Edit button.
            await page.getByRole('heading', { name: 'Long Winter' }).waitFor();
          }

          await page
            .getByRole('button', { name: lang === 'en' ? 'Journal menu' : 'Menu dziennika' })
            .click();
          await page.getByRole('menuitem').first().click();
          await page.getByText('Stalker run').waitFor();
          await page
            .getByRole('button', { name: lang === 'en' ? 'Edit' : 'Edytuj', exact: true })
            .click();
          await page.getByRole('textbox', { name: lang === 'en' ? 'Title' : 'Tytuł' }).waitFor();
        });
      });
    });
  }
}
