/*
 * Checks the confirmation dialogs the app draws itself, on a journal seeded with a known number of
 * days. The first group drives one page through three dialogs in order: Escape cancels, a press
 * outside cancels, Enter deletes everything. Each cancel must leave the entries in place, as the
 * last dialog counts them. The second group reads the question in three languages and for several
 * counts, to check the plural forms.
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
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();

const entry = (n: number) => ({
  id: `e${n}`,
  day: n,
  mapId: 'mystery-lake',
  location: '',
  items: [],
  note: '',
});

/**
 * Days run from 1: journalOf(3) holds e1, e2 and e3 on days 1, 2 and 3.
 */
const journalOf = (days: number, userLocale = 'en') => ({
  'persist:root': rootRecord({
    userLocale,
    currentJournalId: 'default',
    journals: {
      default: {
        id: 'default',
        name: 'Run',
        desc: '',
        entries: Array.from({ length: days }, (_, i) => entry(i + 1)),
      },
    },
  }),
});

/** Where keyboard focus is: inside the open dialog, and on which button by its text. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    // contains is also true for the box itself, so focus on the dialog as a whole counts as
    // inside.
    const box = document.querySelector('[role="alertdialog"]');
    const at = document.activeElement;
    return { inside: !!box && !!at && box.contains(at), text: at?.textContent?.trim() ?? '' };
  });

describe('the app asks its own questions', () => {
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    it(`${sizeName}: a themed, labelled dialog; focus held and given back; Escape keeps, Enter deletes`, async () => {
      const page = await openApp(browser(), { size, path: '/journal', storage: journalOf(2) });
      await withShotOnFailure(page, `confirm-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Run' }).waitFor();
        let native = false;
        // Listens before the first deletion so that no native dialog is missed. Once there is a
        // listener, Playwright leaves the answer to it, and an unanswered dialog would block the
        // page; dismissing it lets the road go on to the final check.
        page.on('dialog', (dialog) => {
          native = true;
          void dialog.dismiss();
        });

        // Deleting one day: asked in the app, focus inside, back on the card's button after.
        const deleteDay = page.getByRole('button', { name: 'Delete', exact: true }).first();
        await deleteDay.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('alertdialog', { name: 'Delete Journal Entry' });
        await dialog.waitFor();
        assert.match(
          (await dialog.getAttribute('aria-describedby')) ?? '',
          /./,
          'the message describes the dialog',
        );
        assert.deepEqual(await focusIn(page), { inside: true, text: 'Delete' });
        // Three presses are more than the two buttons checked below, so focus has to wrap round
        // and not run out into the page.
        for (let i = 0; i < 3; i += 1) {
          await page.keyboard.press('Tab');
          assert.equal((await focusIn(page)).inside, true, `focus left after ${i + 1} Tab`);
        }
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focusIn(page)).inside, true, 'focus left on Shift+Tab');
        for (const name of ['Cancel', 'Delete']) {
          const box = (await dialog.getByRole('button', { name, exact: true }).boundingBox())!;
          assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width}x${box.height}`);
        }
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await page.getByText('Day 2', { exact: true }).waitFor();
        await page.getByText('Day 1', { exact: true }).waitFor();
        // Compares the elements themselves, as another day's card has a Delete button with the
        // same text.
        assert.equal(
          await deleteDay.evaluate((el) => el === document.activeElement),
          true,
          'focus went back to the button that asked',
        );

        // A press beside the dialog cancels too.
        await deleteDay.click();
        await dialog.waitFor();
        // Near the lower left corner, clear of the dialog: on the phone this is 5, 839.
        await page.mouse.click(5, size.height - 5);
        await dialog.waitFor({ state: 'detached' });
        await page.getByText('Day 2', { exact: true }).waitFor();

        // Deleting all: the counted sentence, then Enter confirms.
        await page.getByRole('button', { name: 'Journal menu' }).click();
        // Started but not awaited: it waits for a dialog that only the next click opens, so
        // awaiting it here would hang until the timeout.
        const asked = answerNextDialog(page, 'Enter');
        await page.getByRole('menuitem', { name: 'Delete All Journal Entries' }).click();
        // Three lines, as the message itself holds a line break after the question.
        assert.equal(
          await asked,
          'Delete All Journal Entries\nDelete all 2 entries from this journal?\nThis cannot be undone.',
        );
        await page.getByText('No Journal Entries').waitFor();
        assert.equal(native, false, "the browser's own dialog was used");
      });
    });
  }

  // Polish and Russian have separate forms for one, few and many; 1, 3 and 5 each call for a
  // different one.
  for (const [lang, days, want] of [
    ['en', 1, 'Delete 1 entry from this journal?'],
    ['pl', 1, 'Usunąć 1 wpis z tego dziennika?'],
    ['pl', 3, 'Usunąć wszystkie 3 wpisy z tego dziennika?'],
    ['pl', 5, 'Usunąć wszystkie 5 wpisów z tego dziennika?'],
    ['ru', 1, 'Удалить 1 запись из этого журнала?'],
    ['ru', 3, 'Удалить все 3 записи из этого журнала?'],
    ['ru', 5, 'Удалить все 5 записей из этого журнала?'],
  ] as const) {
    it(`${lang}, ${days} ${days === 1 ? 'entry' : 'entries'}: the plural form the count needs`, async () => {
      const page = await openApp(browser(), {
        size: PHONE,
        path: '/journal',
        storage: journalOf(days, lang),
      });
      await withShotOnFailure(page, `confirm-${lang}-${days}`, async () => {
        await page.getByRole('heading', { name: 'Run' }).waitFor();
        // The labels are translated as well, so the pattern accepts the button's name in any of
        // the three languages.
        await page
          .getByRole('button', { name: /^(Journal menu|Menu dziennika|Меню дневника)$/ })
          .click();
        const asked = answerNextDialog(page, 'Escape');
        await page
          .getByRole('menuitem', {
            name: /^(Delete All Journal Entries|Usuń wszystkie wpisy dziennika|Удалить все записи журнала)$/,
          })
          .click();
        const [, message] = (await asked).split('\n');
        assert.equal(message, want);
        // Escape kept every entry.
        assert.equal(await page.getByText(/^(Day|Dzień|День) \d+$/i).count(), days);
      });
    });
  }
});
