/*
 * Drives the journal screen in a real browser and checks the questions it asks before anything is
 * deleted: their wording, their keyboard behaviour and what each answer does to the entries.
 * Journals are built here as a stored root record, which openApp seeds before the app's first
 * load, so each test starts from known entries in a context of its own. A dialog is answered
 * either step by step or through answerNextDialog, whose promise has to be started before the
 * press that opens the dialog. The tests share one browser and the list of page errors, which is
 * emptied and checked after each test.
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

/**
 * A function, not the browser itself: the launch happens in a before hook, so calling it while the
 * file loads would throw. Tests call it inside their own bodies.
 */
const browser = roadBrowser();

/**
 * Id and day both come from n, so entry(5) is day 5 with id "e5". Ids stay unique within a journal
 * as long as its days differ.
 */
const entry = (n: number) => ({
  id: `e${n}`,
  day: n,
  mapId: 'mystery-lake',
  location: '',
  items: [],
  note: '',
});

/**
 * Days run from 1 without gaps: journalOf(2) stores day 1 and day 2 in the journal that is also
 * the current one.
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
    // With no dialog open, or nothing focused, this gives inside: false and not an error, so the
    // caller's assertion reports it.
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
      // Two entries, so that a cancelled delete can be checked on both days and the delete-all
      // sentence has a count of 2 to show.
      const page = await openApp(browser(), { size, path: '/journal', storage: journalOf(2) });
      await withShotOnFailure(page, `confirm-${sizeName}`, async () => {
        await page.getByRole('heading', { name: 'Run' }).waitFor();
        // Stays false unless the browser's own confirm or alert opens. The handler has to dismiss
        // such a dialog, since with a listener attached Playwright leaves it open and the page
        // would hang.
        let native = false;
        page.on('dialog', (dialog) => {
          native = true;
          void dialog.dismiss();
        });

        // Deleting one day: asked in the app, focus inside, back on the card's button after.
        const deleteDay = page.getByRole('button', { name: 'Delete', exact: true }).first();
        // Opened by keyboard from a focused button, so there is a known element for focus to
        // return to when the dialog closes.
        await deleteDay.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('alertdialog', { name: 'Delete Journal Entry' });
        await dialog.waitFor();
        // The pattern asks for at least one character: a missing attribute becomes an empty string
        // and fails.
        assert.match(
          (await dialog.getAttribute('aria-describedby')) ?? '',
          /./,
          'the message describes the dialog',
        );
        // The card's button reads "Delete" as well; it is inside: true that tells the dialog's
        // button from the one that asked.
        assert.deepEqual(await focusIn(page), { inside: true, text: 'Delete' });
        // Three presses are more than the two buttons measured below, so Tab is also tried from
        // the last of them, where focus could slip out to the page.
        for (let i = 0; i < 3; i += 1) {
          await page.keyboard.press('Tab');
          assert.equal((await focusIn(page)).inside, true, `focus left after ${i + 1} Tab`);
        }
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focusIn(page)).inside, true, 'focus left on Shift+Tab');
        for (const name of ['Cancel', 'Delete']) {
          // A button that is not drawn has no box, and reading its width then throws and fails the
          // test. Both sides count: 60x40 fails as surely as 40x60.
          const box = (await dialog.getByRole('button', { name, exact: true }).boundingBox())!;
          assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width}x${box.height}`);
        }
        // The dialog must be gone before the entries and the focus are looked at, because focus is
        // handed back on closing.
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        await page.getByText('Day 2', { exact: true }).waitFor();
        await page.getByText('Day 1', { exact: true }).waitFor();
        assert.equal(
          await deleteDay.evaluate((el) => el === document.activeElement),
          true,
          'focus went back to the button that asked',
        );

        // A press beside the dialog cancels too.
        await deleteDay.click();
        await dialog.waitFor();
        // Five pixels in from the bottom left corner, (5, 839) on the phone size, which lies
        // outside a dialog that leaves a margin around itself.
        await page.mouse.click(5, size.height - 5);
        await dialog.waitFor({ state: 'detached' });
        await page.getByText('Day 2', { exact: true }).waitFor();

        // Deleting all: the counted sentence, then Enter confirms.
        await page.getByRole('button', { name: 'Journal menu' }).click();
        // Started but not awaited yet: it waits for a dialog that only the next click opens, so
        // awaiting it here would never get that far.
        const asked = answerNextDialog(page, 'Enter');
        await page.getByRole('menuitem', { name: 'Delete All Journal Entries' }).click();
        // The title is the first line; the message brings its own line break. The blank before
        // that break is optional because reading the rendered text may drop it.
        assert.match(
          await asked,
          /^Delete All Journal Entries\nAre You Sure You Want To ?\ndelete All 2 Entries\?$/,
        );
        await page.getByText('No Journal Entries').waitFor();
        // Read last, so it covers all three questions above.
        assert.equal(native, false, "the browser's own dialog was used");
      });
    });
  }

  // The two journal questions in each language: the count and the day are only put in, into
  // one text that reads right for any number.
  const questions = {
    en: {
      all: (n: number) => `Are You Sure You Want To \ndelete All ${n} Entries?`,
      day: (n: number) => `Are You Sure You Want To \nDelete Day ${n} Entry?`,
    },
    pl: {
      all: (n: number) => `Czy na pewno chcesz \nusunąć wszystkie wpisy (liczba wpisów: ${n})?`,
      day: (n: number) => `Czy na pewno chcesz \nusunąć wpis z dnia ${n}?`,
    },
    ru: {
      all: (n: number) => `Вы уверены, что хотите \nудалить все записи (число записей: ${n})?`,
      day: (n: number) => `Вы уверены, что хотите \nудалить запись дня ${n}?`,
    },
  };
  // `all` serves twice: as the menu item that is pressed and as the title expected on the dialog
  // it opens.
  const words = {
    en: { menu: 'Journal menu', all: 'Delete All Journal Entries', change: 'Change Journal' },
    pl: { menu: 'Menu dziennika', all: 'Usuń wszystkie wpisy dziennika', change: 'Zmień dziennik' },
    ru: { menu: 'Меню журнала', all: 'Удалить все записи журнала', change: 'Сменить журнал' },
  };
  const back = /^(Go back|Wróć|Назад)$/;
  // Anchored at both ends, so a button whose name merely contains the word, such as a longer
  // "Delete ..." label, does not match.
  const deleteWord = /^(Delete|Usuń|Удалить)$/;
  const dayWord = { en: 'Day', pl: 'Dzień', ru: 'День' };
  // Chosen for the plural forms of Polish and Russian: 1 is singular, 2 and 22 take one plural, 5
  // takes another. One fixed sentence has to read right with each.
  const counts = [1, 2, 5, 22];
  // The current journal, "days", has one entry for each number in counts, for the single-day
  // questions. Next to it stand n1, n2, n5 and n22, each with as many entries as its number, for
  // the delete-all question. Thus "Run 5" holds days 1 to 5.
  const journals = (userLocale: string) => {
    const run = (id: string, name: string, days: number[]) => ({
      id,
      name,
      desc: '',
      entries: days.map((day) => entry(day)),
    });
    return {
      'persist:root': rootRecord({
        userLocale,
        currentJournalId: 'days',
        journals: Object.fromEntries([
          ['days', run('days', 'Days', counts)],
          ...counts.map((n) => [
            `n${n}`,
            run(
              `n${n}`,
              `Run ${n}`,
              Array.from({ length: n }, (_, i) => i + 1),
            ),
          ]),
        ]),
      }),
    };
  };
  // The message as the dialog shows it; a line's last blank may not survive the reading.
  const sameText = (got: string, want: string) =>
    assert.equal(got.replace(/ \n/g, '\n'), want.replace(/ \n/g, '\n'));

  for (const lang of ['en', 'pl', 'ru'] as const) {
    it(`${lang}: each day's question and the delete-all question for 1, 2, 5 and 22 entries`, async () => {
      const page = await openApp(browser(), {
        size: PHONE,
        path: '/journal',
        storage: journals(lang),
      });
      const w = words[lang];
      await withShotOnFailure(page, `confirm-${lang}-counts`, async () => {
        await page.getByRole('heading', { name: 'Days' }).waitFor();
        for (const day of counts) {
          // The exact match keeps "Day 2" from also finding "Day 22". Two levels up from that text
          // is the element that holds this day's own delete button.
          const card = page
            .getByText(`${dayWord[lang]} ${day}`, { exact: true })
            .locator('xpath=../..');
          const asked = answerNextDialog(page, 'Escape');
          await card.getByRole('button', { name: deleteWord }).click();
          // The title line is cut off and the rest joined again, since the message itself spans
          // two lines.
          sameText((await asked).split('\n').slice(1).join('\n'), questions[lang].day(day));
        }
        for (const n of counts) {
          await page.getByRole('button', { name: w.menu }).click();
          await page.getByRole('menuitem', { name: w.change }).click();
          await page.getByRole('radio', { name: `Run ${n}`, exact: true }).click();
          await page.getByRole('button', { name: back }).click();
          // The new heading shows that the switch has taken effect; opening the menu earlier could
          // ask about the previous journal. Exact again, for "Run 2" beside "Run 22".
          await page.getByRole('heading', { name: `Run ${n}`, exact: true }).waitFor();
          await page.getByRole('button', { name: w.menu }).click();
          const asked = answerNextDialog(page, 'Escape');
          await page.getByRole('menuitem', { name: w.all }).click();
          const [title, ...message] = (await asked).split('\n');
          assert.equal(title, w.all);
          sameText(message.join('\n'), questions[lang].all(n));
        }
        // Escape kept every entry.
        await page.getByText(`${dayWord[lang]} 22`, { exact: true }).waitFor();
      });
    });
  }

  it('the Delete Journal question shows its buttons "cancel" and "delete" as they are', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/journal',
      storage: journals('en'),
    });
    await withShotOnFailure(page, 'confirm-delete-journal', async () => {
      await page.getByRole('heading', { name: 'Days' }).waitFor();
      await page.getByRole('button', { name: 'Journal menu' }).click();
      await page.getByRole('menuitem', { name: 'Change Journal' }).click();
      // The list of journals has several Delete buttons; the last one in page order is pressed.
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete Journal' });
      await dialog.waitFor();
      // Inner text is read as rendered, so a style that capitalised the labels would show up here,
      // where textContent would hide it.
      const buttons = await dialog.getByRole('button').allInnerTexts();
      assert.deepEqual(
        buttons.map((b) => b.trim()),
        ['cancel', 'delete'],
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('Run 22', { exact: true }).waitFor();
    });
  });
});
