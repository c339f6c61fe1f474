/*
 * Drives the trophy section in a real browser, pressing controls and reading the screen as a
 * player would. The helpers at the top find tabs, cards and buttons by role and accessible name,
 * and every test leans on the counts in the tab names to know when a change has arrived. Each test
 * opens its own page, enters the section through the drawer and runs its steps inside
 * withShotOnFailure under a label of its own. Steps within a test build on each other, so a count
 * such as 26 holds only after the press before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNextDialog,
  baseUrl,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();

/**
 * The count is part of the tab's name, so waiting for "To Do (26)" is also waiting for the list to
 * have been updated. With exact the whole name must match, case included.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * A completed card is drawn as in the to-do tab: the trophy's checkbox (checked) and its
 * "Complete" button, and nothing that marks it done.
 */
async function completedCardAsTodo(page: Page, name: string) {
  // This wait has to come first: the two counts below are read once, without waiting, and would
  // pass on a screen not yet drawn.
  await page.getByRole('checkbox', { name, checked: true }).waitFor();
  await completeButtonOf(page, name).waitFor();
  // Exact matching keeps the tab itself, named "Completed (1)", from being counted as a mark on
  // the card.
  assert.equal(await page.getByText('Completed', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Mark Not Done').count(), 0);
}

/** The "Complete" button on the card of this trophy. */
const completeButtonOf = (page: Page, name: string) =>
  page
    .getByRole('checkbox', { name })
    .locator('xpath=..')
    .getByRole('button', { name: 'Complete' });

/** Opens the trophy section the way a player does: through the drawer. */
async function openTrophies(page: Page, label = 'Trophies') {
  // isVisible below answers at once, so some heading must be drawn before the menu button is
  // looked for. Without this wait a slow start would read as "no menu button".
  await page.getByRole('heading').first().waitFor();
  const menu = page.getByRole('button', { name: /Open menu|Otwórz menu/ });
  // Where no menu button is visible, as with a drawer that stays open on a wide screen, the entry
  // is pressed directly.
  if (await menu.isVisible()) await menu.click();
  // Playwright refuses to click a locator that matches several elements, so the first button of
  // this name is taken.
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByRole('heading', { name: label }).waitFor();
}

describe('trophies in a browser', { timeout: 300_000 }, () => {
  it('fetches the trophy screens only when the section opens', async () => {
    const scripts: string[] = [];
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    // The listener is attached before goto, otherwise the scripts of the first load would be
    // missing from the list.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await withShotOnFailure(page, 'trophies-chunk', async () => {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      // A late fetch in the background would also count as loading too early, so the network has
      // to fall quiet before the list is checked.
      await page.waitForLoadState('networkidle');
      // The filter runs over the same growing array on each call: it must be empty on the
      // dashboard and hold one path once the section is open.
      const chunk = (list: string[]) => list.filter((p) => /TrophyNavigator/.test(p));
      assert.deepEqual(chunk(scripts), [], 'the dashboard fetched the trophy screens');
      await openTrophies(page);
      assert.equal(chunk(scripts).length, 1);
    });
    await context.close();
  });

  it('completes a standard trophy, keeps it over a reload and takes it back', async () => {
    const page = await openApp(browser(), { size: PHONE });
    await withShotOnFailure(page, 'trophies-standard', async () => {
      await openTrophies(page);
      await page.getByRole('button', { name: 'Standard' }).click();
      // A fresh page has all 27 standard trophies to do. The two counts keep that sum through the
      // test: 27 and 0, then 26 and 1, then 27 and 0 again.
      await tab(page, 'To Do (27)').waitFor();
      await tab(page, 'Completed (0)').waitFor();

      await page.getByRole('button', { name: 'Complete' }).first().click();
      await tab(page, 'To Do (26)').waitFor();
      await tab(page, 'Completed (1)').waitFor();

      await page.reload();
      // Stack screens have no path of their own: the section is opened again.
      if (!(await tab(page, 'To Do (26)').isVisible())) {
        // After the reload either screen may come up. The wait for one of their headings makes the
        // isHidden check below read a drawn page.
        await page
          .getByRole('heading', { name: /Dashboard|Trophies/ })
          .first()
          .waitFor();
        // isHidden is also true for a button that is not in the document, which is the case on the
        // dashboard. On the trophy screen the drawer is skipped.
        if (await page.getByRole('button', { name: 'Standard' }).isHidden()) {
          await openTrophies(page);
        }
        await page.getByRole('button', { name: 'Standard' }).click();
      }
      await tab(page, 'To Do (26)').waitFor();
      await tab(page, 'Completed (1)').click();
      await completedCardAsTodo(page, 'First Light');
      // A press on the card takes it back, as in the to-do tab it completes it.
      await page.getByRole('checkbox', { name: 'First Light' }).click();
      await tab(page, 'Completed (0)').waitFor();
      // The last card has left the completed tab, so its empty text must appear instead of a blank
      // list.
      await page.getByText('No Trophies').waitFor();
      await tab(page, 'To Do (27)').click();
      // Back at its place in the catalogue: the first card again.
      const first = page.getByRole('checkbox').first();
      // The order is checked, not just the count: a trophy appended at the end on its return would
      // also give 27.
      assert.equal(await first.getAttribute('aria-label'), 'First Light');
    });
  });

  it('adds, edits, completes and deletes a custom trophy', async () => {
    const page = await openApp(browser(), { size: DESKTOP });
    await withShotOnFailure(page, 'trophies-custom', async () => {
      await openTrophies(page);
      await page.getByRole('button', { name: 'Custom' }).click();
      await tab(page, 'To Do (0)').waitFor();
      await page.getByRole('button', { name: 'Add trophy' }).click();
      await page.getByRole('heading', { name: 'New Trophy' }).waitFor();
      await page.getByPlaceholder('Title').fill('Keeper of the dam');
      // The line break makes this a test of a multi-line description, and the second line is
      // looked for on the card after saving.
      await page
        .getByPlaceholder('Description')
        .fill('Sleep a week in the dam.\nNever let the stove go out.');
      await page.getByRole('button', { name: 'Save' }).click();
      await tab(page, 'To Do (1)').waitFor();
      // The description is one text of two lines, so the second line is matched as a part of it.
      await page.getByText('Never let the stove go out.', { exact: false }).waitFor();

      // No card is named here because the list holds a single trophy; with a second one the
      // locator would match two buttons and the click would throw.
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('heading', { name: 'Edit Trophy' }).waitFor();
      const title = page.getByPlaceholder('Title');
      // The form must have received the stored title before it is overwritten, or a late fill from
      // the store could replace the new text. The callback runs in the page and cannot use
      // variables of the test, so the title is spelled out.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Keeper of the dam'),
      );
      await title.fill('Warden of the dam');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('checkbox', { name: 'Warden of the dam' }).waitFor();
      await page.getByRole('button', { name: 'Complete' }).click();
      await tab(page, 'Completed (1)').click();
      await completedCardAsTodo(page, 'Warden of the dam');
      // Taken back and completed once more, so that the edit and deletion below start from the
      // completed tab.
      await completeButtonOf(page, 'Warden of the dam').click();
      await tab(page, 'Completed (0)').waitFor();
      await tab(page, 'To Do (1)').click();
      await page.getByRole('button', { name: 'Complete' }).click();
      await tab(page, 'Completed (1)').click();

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('heading', { name: 'Edit Trophy' }).waitFor();
      // The answer is set up before the press that raises the dialog and is awaited only
      // afterwards. Awaiting it here would hang, as no dialog is open yet.
      const asked = answerNextDialog(page, 'Enter');
      await page.getByRole('button', { name: 'Delete trophy' }).click();
      // The message carries the edited title, so the rename had reached the store by then.
      assert.equal(
        await asked,
        'Delete Trophy\nAre you sure you want to delete the "Warden of the dam" trophy?',
      );
      await tab(page, 'Completed (0)').waitFor();
      await tab(page, 'To Do (0)').waitFor();
      // Gone for good: after a reload the custom list is still empty.
      await page.reload();
      // The reload leaves the section, so it is entered again from the drawer before the counts
      // are read.
      await openTrophies(page);
      await page.getByRole('button', { name: 'Custom' }).click();
      await tab(page, 'To Do (0)').waitFor();
      await tab(page, 'Completed (0)').waitFor();
    });
  });

  for (const size of [PHONE, DESKTOP]) {
    const width = size === PHONE ? 'phone' : 'desktop';
    it(`shows the trophies in Polish on a ${width}`, async () => {
      const page = await openApp(browser(), { size, path: '/settings' });
      await withShotOnFailure(page, `trophies-pl-${width}`, async () => {
        // The name goes on with the current language after the comma, so only its beginning is
        // matched.
        await page.getByRole('button', { name: /^Language, / }).click();
        await page.getByRole('radio', { name: 'Polski' }).click();
        // The Polish heading shows that the switch has happened; the drawer entry is looked up by
        // its Polish label next.
        await page.getByRole('heading', { name: 'Ustawienia' }).waitFor();
        await openTrophies(page, 'Trofea');
        await page.getByRole('button', { name: 'Standardowe' }).click();
        await tab(page, 'Do zdobycia (27)').waitFor();
        await page.getByRole('checkbox', { name: 'Pierwszy brzask' }).waitFor();
        await page.getByRole('checkbox', { name: 'Setnik' }).waitFor();
        // The second card is completed here, not the first as in the English tests; one completed
        // trophy is enough for the "Zdobyte (1)" tab.
        await page.getByRole('button', { name: 'Zalicz' }).nth(1).click();
        await tab(page, 'Zdobyte (1)').click();
        // The standard list is left first, because the choice between standard and custom trophies
        // is on the screen before it.
        await page.getByRole('button', { name: 'Wróć' }).click();
        await page.getByRole('button', { name: 'Własne' }).click();
        await page.getByRole('button', { name: 'Dodaj trofeum' }).click();
        await page.getByRole('heading', { name: 'Nowe trofeum' }).waitFor();
      });
    });
  }

  it('draws the custom form on a phone', async () => {
    const page = await openApp(browser(), { size: PHONE });
    await withShotOnFailure(page, 'trophies-form-phone', async () => {
      await openTrophies(page);
      await page.getByRole('button', { name: 'Custom' }).click();
      await page.getByRole('button', { name: 'Add trophy' }).click();
      await page.getByPlaceholder('Title').fill('Cross the ice');
      await page.getByPlaceholder('Description').fill('Both lakes.\nIn one day.');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('checkbox', { name: 'Cross the ice' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Standard' }).click();
      // Standard and custom trophies are counted apart: the custom one just saved leaves this at
      // 27.
      await tab(page, 'To Do (27)').waitFor();
    });
  });

  // What the trophy screens do, by their English texts.
  const cases: [string, (page: Page) => Promise<void>][] = [
    [
      'in the completed tab, "Complete" takes a trophy back to the to-do tab',
      async (page) => {
        await page.getByRole('button', { name: 'Standard' }).click();
        await page.getByRole('button', { name: 'Complete' }).first().click();
        await tab(page, 'Completed (1)').click();
        await completedCardAsTodo(page, 'First Light');
        await completeButtonOf(page, 'First Light').click();
        await tab(page, 'Completed (0)').waitFor();
        await tab(page, 'To Do (27)').waitFor();
      },
    ],
    [
      'a custom trophy saved with an empty title is listed with an empty title line',
      async (page) => {
        await page.getByRole('button', { name: 'Custom' }).click();
        await page.getByRole('button', { name: 'Add trophy' }).click();
        await page.getByPlaceholder('Description').fill('A card with no name');
        const save = page.getByRole('button', { name: 'Save' });
        // isEnabled is read once, so the button must already accept a press with only the
        // description filled in.
        assert.equal(await save.isEnabled(), true, 'Save is held back for an empty title');
        await save.click();
        await tab(page, 'To Do (1)').waitFor();
        await page.getByText('A card with no name').waitFor();
        // An empty name cannot be searched for, so the card is found by its role alone; it is the
        // single card in the list.
        assert.equal(await page.getByRole('checkbox').first().getAttribute('aria-label'), '');
      },
    ],
    [
      'the new-trophy form has its delete icon, and "OK" adds nothing and goes back',
      async (page) => {
        await page.getByRole('button', { name: 'Custom' }).click();
        await tab(page, 'To Do (0)').waitFor();
        await page.getByRole('button', { name: 'Add trophy' }).click();
        await page.getByRole('heading', { name: 'New Trophy' }).waitFor();
        await page.getByPlaceholder('Title').fill('Never kept');
        const asked = answerNextDialog(page, 'Enter');
        await page.getByRole('button', { name: 'Delete trophy' }).click();
        // The dialog quotes an empty title although "Never kept" stands in the field: what was
        // typed is not part of the question.
        assert.equal(await asked, 'Delete Trophy\nAre you sure you want to delete the "" trophy?');
        await tab(page, 'To Do (0)').waitFor();
        assert.equal(await page.getByText('Never kept').count(), 0);
      },
    ],
  ];
  for (const [name, check] of cases) {
    it(name, async () => {
      const page = await openApp(browser(), { size: PHONE });
      // The shot is named by the case's position, as the test names hold quotes and spaces: the
      // first case gives "trophies-case-0". Two cases of the same name would share a label.
      await withShotOnFailure(
        page,
        `trophies-case-${cases.findIndex((c) => c[0] === name)}`,
        async () => {
          await openTrophies(page);
          await check(page);
        },
      );
    });
  }
});
