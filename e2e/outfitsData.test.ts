/*
 * Drives the outfits screens in a browser: the list, the worn mark, two open tabs, the backup and
 * the outfit file. A scenario seeds storage with outfits, acts through buttons and links found by
 * their accessible names, then compares what the page shows with what storage holds. Storage is
 * polled with until, because the page can change before the record is written. Reloads come after
 * those checks, so that what is shown afterwards has to come from storage and not from the page's
 * memory.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerNextDialog,
  baseUrl,
  DESKTOP,
  liveAppShown,
  openApp,
  pageErrors,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';
import { metric } from './fixtures';

const browser = roadBrowser();

/**
 * Fixed ids let the tests compare the worn id and the matching of imported outfits by id. Camp has
 * no garments, yet its row still counts as an outfit row in showsOutfits.
 */
const trek = { id: 'o-trek', name: 'Trek', garments: { head: ['wool-toque'] } };
const camp = { id: 'o-camp', name: 'Camp', garments: {} };
/** Storage holding the given outfits under their own key, the first of them worn. */
const seeded = (...list: object[]) => ({
  'persist:root': rootRecord({ unitDisplayMode: metric }),
  outfits: JSON.stringify({ list, wornId: list.length ? (list[0] as { id: string }).id : null }),
});

/** The outfits as storage holds them (the app's key-value store of the page). */
async function storedOutfits(page: Page): Promise<{ list: { name: string }[]; wornId: unknown }> {
  // A missing outfits record reads as an empty list with nothing worn, so callers can poll before
  // the app has written one.
  return JSON.parse((await storedItems(page)).outfits ?? '{"list":[],"wornId":null}');
}
/**
 * Names come in stored order, so comparing them also checks the order.
 */
const storedNames = async (page: Page) => (await storedOutfits(page)).list.map((o) => o.name);

/** An outfit's row on the list: its name as a link. */
const outfitLink = (page: Page, name: string) =>
  page.getByRole('link', { name: new RegExp(`^${name}`) });
/** The worn mark of a row as the player reads it: "Worn" when pressed, otherwise "Wear". */
const wornSwitch = (page: Page, worn: boolean) =>
  page.getByRole('switch', { name: worn ? 'Worn' : 'Wear', exact: true });

/** Shows these outfits, in this order, and no other. */
async function showsOutfits(page: Page, names: string[]) {
  // Waiting for the names alone would let an extra row pass. The count of links that mention a
  // number of garments must therefore settle at the number of names: for Trek and Camp, at 2.
  for (const name of names) await outfitLink(page, name).waitFor();
  await until(
    async () => (await page.getByRole('link', { name: /\d+ garments?/ }).count()) === names.length,
  );
}

/**
 * The name goes into patterns as it is, so pass plain words without pattern characters. On return
 * the row is gone from the page; callers poll storage separately for the deletion.
 */
async function deleteOutfit(page: Page, name: string) {
  await page.getByRole('button', { name: `More for ${name}` }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const question = await answerNextDialog(page, 'Enter');
  // The escaped question mark closes the name: for Trek the pattern needs "Delete the outfit
  // Trek?", so a longer name starting the same way does not match.
  assert.match(question, new RegExp(`Delete the outfit ${name}\\?`));
  await outfitLink(page, name).waitFor({ state: 'detached' });
}

// The backup's rows are named with their hints, so their names are matched in part.
const fileButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: name.endsWith('Outfits') });

async function pickFile(page: Page, button: string, name: string, text: string) {
  // The wait for the chooser is set up before the click. Clicking first could let the event pass
  // unheard and leave the test waiting until it times out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    fileButton(page, button).click(),
  ]);
  // The file is built in memory from the text, so an exported file can be handed back without
  // being written to disk again.
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

async function download(page: Page, button: string): Promise<{ name: string; text: string }> {
  // As with the file chooser, listening starts before the click that sets off the download.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    fileButton(page, button).click(),
  ]);
  return {
    name: file.suggestedFilename(),
    text: fs.readFileSync((await file.path()) ?? '', 'utf8'),
  };
}

describe('outfits kept and carried', () => {
  it('a new outfit and the worn mark survive a reload', async () => {
    // Seeded without arguments: an empty list and a null worn id, which is what brings up the "No
    // outfits yet." text.
    const page = await openApp(browser(), { path: '/outfits', storage: seeded() });
    await withShotOnFailure(page, 'outfits-reload', async () => {
      await page.getByText(/^No outfits yet\./).waitFor();
      await page.getByRole('button', { name: 'New Outfit' }).click();
      await page.getByRole('heading', { name: 'Outfit 1' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await outfitLink(page, 'Outfit 1').waitFor();
      // Pressing the switch changes its name from "Wear" to "Worn", so the state after the click
      // needs the other locator.
      await wornSwitch(page, false).click();
      await wornSwitch(page, true).waitFor();
      // The new outfit's id is made by the app and unknown here, so any worn id will do. Reloading
      // before it is stored could lose the mark.
      await until(async () => (await storedOutfits(page)).wornId !== null);
      assert.deepEqual(await storedNames(page), ['Outfit 1']);

      await page.reload();
      await outfitLink(page, 'Outfit 1').waitFor();
      await wornSwitch(page, true).waitFor();
    });
  });

  it('a damaged outfit record: the readable outfits show, and the list says where the rest is kept', async () => {
    // The outfits key comes after the spread and so replaces the seeded one. Its second entry has
    // a number for an id and neither name nor garments, while Trek is whole and worn.
    const storage = {
      ...seeded(),
      outfits: JSON.stringify({ list: [trek, { id: 3 }], wornId: trek.id }),
    };
    const page = await openApp(browser(), { path: '/outfits', storage });
    await withShotOnFailure(page, 'outfits-damaged', async () => {
      await page
        .getByText(
          'Some of your outfits could not be read; they are kept in Your data → Recovered data',
        )
        .waitFor();
      // The row count must be 1, so the unreadable entry may not appear as a row of its own.
      await showsOutfits(page, ['Trek']);
    });
  });

  it('two tabs: an outfit worn in one and another added in the other are in both, before and after a reload', async () => {
    // Both tabs must share one storage, so they are pages of one context made here by hand.
    const context: BrowserContext = await browser().newContext({
      viewport: DESKTOP,
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    // Seeded once for the context (a cookie both tabs see; the app moves local storage keys away).
    await context.addInitScript(
      (items: Record<string, string>) => {
        // An init script runs again on every navigation. Without this check the second tab and the
        // later reloads would write the seed into local storage again.
        if (document.cookie.includes('seeded=1')) return;
        document.cookie = 'seeded=1; path=/';
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      },
      { ...seeded(trek, camp), outfits: JSON.stringify({ list: [trek, camp], wornId: null }) },
    );
    // Waits for the Camp row before handing the page over, so the first tab has loaded the seed
    // before the second opens, and both show it before either acts.
    const open = async () => {
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(`/outfits: ${error.message}`));
      await page.goto(`${baseUrl}/outfits`);
      await liveAppShown(page);
      await outfitLink(page, 'Camp').waitFor();
      return page;
    };
    const a = await open();
    const b = await open();
    await withShotOnFailure(b, 'outfits-two-tabs', async () => {
      // A wears Camp; B, which has not heard of it yet, adds an outfit.
      await wornSwitch(a, false).nth(1).click();
      // The worn mark has to be in storage before B writes, or the test would not show that B's
      // write keeps it.
      await until(async () => (await storedOutfits(a)).wornId === 'o-camp');
      await b.getByRole('button', { name: 'New Outfit' }).click();
      await b.getByRole('heading', { name: 'Outfit 3' }).waitFor();
      await b.getByRole('button', { name: 'Go back' }).click();
      await until(async () => (await storedNames(b)).length === 3);

      // Exactly one switch may read "Worn", and the text of Camp's link ties that mark to the
      // right outfit.
      const both = async (page: Page) => {
        await showsOutfits(page, ['Trek', 'Camp', 'Outfit 3']);
        await wornSwitch(page, true).waitFor();
        assert.equal(await wornSwitch(page, true).count(), 1);
        assert.match((await outfitLink(page, 'Camp').textContent()) ?? '', /worn/);
      };
      await both(a);
      await both(b);
      const stored = await storedOutfits(a);
      assert.deepEqual(
        [stored.list.map((o) => o.name), stored.wornId],
        [['Trek', 'Camp', 'Outfit 3'], 'o-camp'],
      );
      // After a reload the tabs have only storage to start from, so this repeats the check without
      // what they held in memory.
      for (const page of [a, b]) {
        await page.reload();
        await both(page);
      }
    });
    await context.close();
  });

  it('a backup carries the outfits: exported, cleared, imported and back after a reload', async () => {
    // Trek is the first outfit seeded and therefore the worn one, as the exported worn id
    // confirms.
    const page = await openApp(browser(), { path: '/your-data', storage: seeded(trek, camp) });
    await withShotOnFailure(page, 'outfits-backup', async () => {
      await page.getByRole('heading', { name: 'Your Data' }).waitFor();
      const file = await download(page, 'Export Data');
      const backup = JSON.parse(file.text);
      assert.deepEqual(backup.data.outfits, { list: [trek, camp], wornId: 'o-trek' });

      await page.goto(`${new URL(page.url()).origin}/outfits`);
      await deleteOutfit(page, 'Trek');
      await deleteOutfit(page, 'Camp');
      // Storage must be empty before the import, or finding both outfits later would prove
      // nothing.
      await until(async () => (await storedNames(page)).length === 0);

      await page.goto(`${new URL(page.url()).origin}/your-data`);
      // The answer is set waiting before the file is picked, because the import itself raises the
      // question. It is awaited afterwards for its text.
      const asked = answerNextDialog(page, 'Enter');
      await pickFile(page, 'Import Data', file.name, file.text);
      assert.match(await asked, /0 custom trophies and 2 outfits\./);
      await page
        .getByRole('alert')
        .getByText(`Your data was replaced with ${file.name}.`)
        .waitFor();
      await page.goto(`${new URL(page.url()).origin}/outfits`);
      await showsOutfits(page, ['Trek', 'Camp']);
      await page.reload();
      await showsOutfits(page, ['Trek', 'Camp']);
      await wornSwitch(page, true).waitFor();
    });
  });

  it('an outfit file: exported, one outfit deleted, imported back by id at 390 wide', async () => {
    const page = await openApp(browser(), {
      path: '/outfits',
      size: PHONE,
      storage: seeded(trek, camp),
    });
    await withShotOnFailure(page, 'outfits-file', async () => {
      await showsOutfits(page, ['Trek', 'Camp']);
      const file = await download(page, 'Export Outfits');
      assert.match(file.name, /^rimewatch-outfits-\d{4}-\d\d-\d\d-\d{4}\.json$/);
      const saved = JSON.parse(file.text);
      // The format field tells this app's files apart; the pins file at the end of this test
      // differs in it and is turned away.
      assert.equal(saved.format, 'rimewatch-companion-outfits');
      assert.deepEqual(saved.outfits, [trek, camp]);
      await page.getByRole('alert').getByText(`Saved ${file.name}.`).waitFor();

      await deleteOutfit(page, 'Camp');
      await until(async () => (await storedNames(page)).join() === 'Trek');

      // Matching goes by id: o-trek is still here and o-camp was deleted, which gives 1 new and 1
      // already here.
      await pickFile(page, 'Import Outfits', file.name, file.text);
      // The list has an "Import Outfits" button too, so the confirming one is looked up inside the
      // alert. The locator is resolved at each use and serves the second import as well.
      const ask = page.getByRole('alert').filter({ hasText: 'Import Outfits' });
      await ask.getByText('1 new outfit, 1 already here').waitFor();
      // Nothing is added before the player says yes.
      assert.deepEqual(await storedNames(page), ['Trek']);
      await ask.getByRole('button', { name: 'Import Outfits' }).click();
      await page.getByRole('alert').getByText(`1 outfit added from ${file.name}.`).waitFor();
      await showsOutfits(page, ['Trek', 'Camp']);
      await until(async () => (await storedNames(page)).join() === 'Trek,Camp');

      // The same file again adds nothing: both ids are here.
      await pickFile(page, 'Import Outfits', file.name, file.text);
      await ask.getByText('0 new outfits, 2 already here').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();

      // The text is valid JSON with a version, so the refusal rests on what the file holds and not
      // on a failed parse.
      await pickFile(
        page,
        'Import Outfits',
        'pins.json',
        '{"format":"rimewatch-companion-pins","formatVersion":1}',
      );
      await page.getByText(/^pins\.json is not an outfit file of this app\./).waitFor();

      // Neither the cancelled import nor the refused file may have left anything behind in
      // storage.
      await page.reload();
      await showsOutfits(page, ['Trek', 'Camp']);
    });
  });
});
