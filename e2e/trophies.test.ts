/*
 * Plays through the trophy section in a browser page and checks what a player would see there:
 * lazy loading of its screens, the standard and custom lists, and the Polish texts. The tests
 * reach the section through openTrophies and run their steps inside withShotOnFailure. Tab names
 * carry the counts, so a wait on a tab is both a check of the state and the pause until the app
 * has caught up. Steps within a test build on what earlier ones stored, so their order matters.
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

/**
 * What roadBrowser returns is called inside the tests, so the browser is asked for when a test
 * runs and not while the module loads.
 */
const browser = roadBrowser();

/**
 * The count is part of the tab's name: waiting for "To Do (26)" waits until the count has reached
 * 26.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * A completed card says so, and is no toggle: a press on it keeps it completed (the tab's
 * count stays), while its own button is there to take it back.
 */
async function completedCardHolds(page: Page, name: string, completedTab: string) {
  // The exact match leaves out the tab label "Completed (1)", and first() is needed because
  // waitFor rejects a locator that matches several elements.
  await page.getByText('Completed', { exact: true }).first().waitFor();
  // count() reads the page at once, so the wait before it matters: on a card not yet drawn, zero
  // checkboxes would prove nothing.
  assert.equal(await page.getByRole('checkbox', { name }).count(), 0);
  await page.getByText(name, { exact: true }).click();
  // A press that wrongly toggled the card needs time to show. Without the pause the next wait
  // could pass on the old count.
  await page.waitForTimeout(400);
  await tab(page, completedTab).waitFor();
  await page.getByRole('button', { name: `Mark Not Done: ${name}` }).waitFor();
}

/** A form that cannot be saved yet: Save disabled, the reason said, a press on it does nothing. */
async function refusesSave(page: Page, heading: string, reason: string) {
  const save = page.getByRole('button', { name: 'Save' });
  // The title is tried empty and then as three spaces, so a form that tests just for a zero length
  // fails on the second round.
  for (const blank of ['', '   ']) {
    await page.getByPlaceholder('Title').fill(blank);
    await page.getByText(reason).waitFor();
    assert.equal(
      await save.isDisabled(),
      true,
      `Save enabled with the title ${JSON.stringify(blank)}`,
    );
    // A plain click waits for the button to become enabled and would time out here; force sends
    // the press to the disabled button anyway.
    await save.click({ force: true });
    await page.getByRole('heading', { name: heading }).waitFor();
  }
}

/** Opens the trophy section the way a player does: through the drawer. */
async function openTrophies(page: Page, label = 'Trophies') {
  // isVisible below answers at once. Asked before the page is drawn, it would say false and the
  // drawer would stay shut.
  await page.getByRole('heading').first().waitFor();
  // Either language will do, because the Polish tests come here after switching the app over.
  const menu = page.getByRole('button', { name: /Open menu|Otwórz menu/ });
  // Where the menu button is not visible, the press is skipped and the section's own button is
  // used directly.
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByRole('heading', { name: label }).waitFor();
}

describe('trophies in a browser', { timeout: 300_000 }, () => {
  it('fetches the trophy screens only when the section opens', async () => {
    const scripts: string[] = [];
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    // Listening starts before goto, so scripts of the first load are recorded too.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await withShotOnFailure(page, 'trophies-chunk', async () => {
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      // Waits for the network to fall quiet, so a late background fetch of the chunk would be in
      // the list before it is checked.
      await page.waitForLoadState('networkidle');
      // The scripts array keeps growing, so the same filter serves twice: it must find nothing on
      // the dashboard and exactly one path after the section opens.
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
      await tab(page, 'To Do (27)').waitFor();
      await tab(page, 'Completed (0)').waitFor();

      // The tabs have the role tab, so "Completed (0)" is not among these buttons. The first one
      // belongs to First Light, and completing it moves the counts from 27 and 0 to 26 and 1.
      await page.getByRole('button', { name: 'Complete' }).first().click();
      await tab(page, 'To Do (26)').waitFor();
      await tab(page, 'Completed (1)').waitFor();

      await page.reload();
      // Stack screens have no path of their own: the section is opened again.
      if (!(await tab(page, 'To Do (26)').isVisible())) {
        // Waits for one of the two possible headings, since the isHidden check that follows does
        // not wait by itself.
        await page
          .getByRole('heading', { name: /Dashboard|Trophies/ })
          .first()
          .waitFor();
        // isHidden is also true when no such button exists, which is the case when the reload
        // ended on the dashboard.
        if (await page.getByRole('button', { name: 'Standard' }).isHidden()) {
          await openTrophies(page);
        }
        await page.getByRole('button', { name: 'Standard' }).click();
      }
      // Both ways through the reload meet here; 26 shows that the completion was stored.
      await tab(page, 'To Do (26)').waitFor();
      await tab(page, 'Completed (1)').click();
      await completedCardHolds(page, 'First Light', 'Completed (1)');
      await page.getByRole('button', { name: 'Mark Not Done: First Light' }).click();
      await tab(page, 'Completed (0)').waitFor();
      await page.getByText('No Trophies').waitFor();
      await tab(page, 'To Do (27)').click();
      // Back at its place in the catalogue: the first card again.
      const first = page.getByRole('checkbox').first();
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
      // Nothing stored yet, so nothing to delete.
      assert.equal(await page.getByRole('button', { name: 'Delete trophy' }).count(), 0);
      // With a description filled in, the missing title is the one thing left to refuse.
      await page.getByPlaceholder('Description').fill('A card with no name');
      await refusesSave(page, 'New Trophy', 'Give the trophy a title to save it.');
      await page.getByPlaceholder('Title').fill('Keeper of the dam');
      await page
        .getByPlaceholder('Description')
        .fill('Sleep a week in the dam.\nNever let the stove go out.');
      await page.getByRole('button', { name: 'Save' }).click();
      await tab(page, 'To Do (1)').waitFor();
      // Looks for part of the text, because this line is the second of a longer description.
      await page.getByText('Never let the stove go out.', { exact: false }).waitFor();

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('heading', { name: 'Edit Trophy' }).waitFor();
      const title = page.getByPlaceholder('Title');
      // An input's value is not page text, so getByText cannot find it. This runs in the page and
      // waits until the form holds the stored title; the new title is filled in after that.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Keeper of the dam'),
      );
      await title.fill('Warden of the dam');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('checkbox', { name: 'Warden of the dam' }).waitFor();
      // No first() here: the list holds a single card, and a second matching button would make the
      // click fail.
      await page.getByRole('button', { name: 'Complete' }).click();
      await tab(page, 'Completed (1)').click();
      await completedCardHolds(page, 'Warden of the dam', 'Completed (1)');
      // Taken back and completed again, so the deletion below starts from the completed list.
      await page.getByRole('button', { name: 'Mark Not Done: Warden of the dam' }).click();
      await tab(page, 'Completed (0)').waitFor();
      await tab(page, 'To Do (1)').click();
      await page.getByRole('button', { name: 'Complete' }).click();
      await tab(page, 'Completed (1)').click();

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('heading', { name: 'Edit Trophy' }).waitFor();
      // Set up before the press that opens the dialog and not awaited yet, as no dialog exists to
      // answer. The promise gives the dialog's text, compared below.
      const asked = answerNextDialog(page, 'Enter');
      await page.getByRole('button', { name: 'Delete trophy' }).click();
      assert.equal(
        await asked,
        'Delete Trophy\nAre you sure you want to delete the "Warden of the dam" trophy?',
      );
      // Both counts are checked, so a trophy that merely went back to To Do would be noticed.
      await tab(page, 'Completed (0)').waitFor();
      await tab(page, 'To Do (0)').waitFor();
      // Gone for good: after a reload the custom list is still empty.
      await page.reload();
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
        // The button's name goes on after the comma, so the pattern fixes just its beginning.
        await page.getByRole('button', { name: /^Language, / }).click();
        await page.getByRole('radio', { name: 'Polski' }).click();
        // The Polish heading shows that the switch has taken effect; from here on the names looked
        // up are Polish.
        await page.getByRole('heading', { name: 'Ustawienia' }).waitFor();
        await openTrophies(page, 'Trofea');
        await page.getByRole('button', { name: 'Standardowe' }).click();
        await tab(page, 'Do zdobycia (27)').waitFor();
        await page.getByRole('checkbox', { name: 'Pierwszy brzask' }).waitFor();
        await page.getByRole('checkbox', { name: 'Setnik' }).waitFor();
        // nth counts from zero, so this completes the second card.
        await page.getByRole('button', { name: 'Zalicz' }).nth(1).click();
        await tab(page, 'Zdobyte (1)').click();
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
      // A saved custom trophy leaves the standard count at 27.
      await tab(page, 'To Do (27)').waitFor();
    });
  });
});
