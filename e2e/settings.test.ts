/*
 * Covers the settings screen and those around it: language, units, change log, attributions, and
 * the export and import of the player's data on the Your Data screen. Most scenarios seed the
 * app's persisted record, act through visible controls, then check the screen, a reload or the raw
 * storage. The round trip is the longest: it makes data by hand, exports it, empties the browser
 * and expects the import to bring it all back. Import cases share importFile, and storedRecord
 * decodes storage so that states before and after can be compared whole.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNextDialog,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();

/**
 * The unit setting most scenarios start from; labels such as "Measurements, Celsius, Kilograms"
 * depend on it.
 */
const metric = { temperature: 'celsius', weight: 'kilograms' };

/**
 * Tab names include their count, as in "Completed (1)", so an exact match checks the number too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A stored text of the app's key-value store, or null. */
const storedItem = async (page: Page, key: string): Promise<string | null> =>
  (await storedItems(page))[key] ?? null;

/**
 * Undoes two layers of JSON: the outer object maps slice names to strings, and each string is
 * parsed in turn. With nothing stored the result is an empty object, so comparisons still work on
 * a cleared site.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await storedItem(page, 'persist:root')) ?? '{}') as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Clears the site's storage of every kind, as the browser's "clear site data" does. */
async function clearSiteData(page: Page): Promise<void> {
  // Goes through the Chrome DevTools Protocol, which Playwright offers for Chromium-based browsers
  // only. One command empties all storage kinds for the page's origin, where clearing localStorage
  // alone would leave databases and caches behind.
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'all',
  });
  await session.detach();
}

async function importFile(page: Page, name: string, text: string) {
  // The wait for the chooser starts together with the click. Awaiting the click first could miss
  // the event, because the chooser may open before the wait begins.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import Data' }).click(),
  ]);
  // The file is built in memory, so nothing is written to disk. The name matters, since the
  // success message quotes it.
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

describe('settings in a browser', () => {
  it('chooses Polski in the language dialog: settings and drawer read Polish after a reload', async () => {
    // No userLocale is seeded here, and the first button is still expected to read English.
    const page = await openApp(browser(), {
      path: '/settings',
      storage: { 'persist:root': rootRecord({ unitDisplayMode: metric }) },
    });
    await withShotOnFailure(page, 'settings-polish', async () => {
      await page.getByRole('button', { name: 'Language, English' }).click();
      const group = page.getByRole('radiogroup', { name: 'language' });
      await group.waitFor();
      const offered = await group.getByRole('radio').allTextContents();
      // An exact list: a language added, removed or reordered in the dialog fails here. Each
      // language is offered under its own name, whatever the current one is.
      assert.deepEqual(
        offered.map((t) => t.trim()),
        ['English', 'Polski', 'Русский'],
      );
      await page.getByRole('radio', { name: 'Polski' }).click();
      await page.getByRole('heading', { name: 'Ustawienia' }).waitFor();
      await page.getByRole('button', { name: 'Język, Polski' }).waitFor();
      // The change was visible before this; the reload shows that the choice was stored and not
      // just held in memory.
      await page.reload();
      await page.getByRole('heading', { name: 'Ustawienia' }).waitFor();
      await page.getByRole('button', { name: 'Otwórz menu' }).click();
      await page.getByRole('button', { name: 'Pulpit' }).waitFor();
      await page.getByRole('button', { name: 'Ustawienia' }).first().waitFor();
    });
  });

  it('switches to Polski, then Русский, then back to English: each screen reads the new language, no key shows', async () => {
    const page = await openApp(browser(), {
      path: '/settings',
      storage: { 'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }) },
    });
    // Each step's `from` is the row as the step before left it, so the order is fixed: the second
    // looks for "Język, Polski", which exists only once Polski was picked. The last pick returns
    // to English.
    const steps = [
      {
        from: /^Language, English$/,
        pick: 'Polski',
        heading: /^ustawienia$/i,
        regions: /^regiony$/i,
        menu: 'Otwórz menu',
        closeMenu: 'Zamknij menu',
        unit: /^jednostki miary/i,
      },
      {
        from: /^Język, Polski$/i,
        pick: 'Русский',
        heading: /^настройки$/i,
        regions: /^регионы$/i,
        menu: 'Открыть меню',
        closeMenu: 'Закрыть меню',
        unit: /^единицы измерения/i,
      },
      {
        from: /^Язык, Русский$/i,
        pick: 'English',
        heading: /^settings$/i,
        regions: /^regions$/i,
        menu: 'Open menu',
        closeMenu: 'Close drawer',
        unit: /^measurements/i,
      },
    ];
    await withShotOnFailure(page, 'settings-switches', async () => {
      // The patterns ignore letter case where the wording matters and not the styling; the menu
      // button names are plain strings.
      for (const { from, pick, heading, regions, menu, closeMenu, unit } of steps) {
        await page.getByRole('button', { name: from }).click();
        await page.getByRole('radio', { name: pick }).click();
        await page.getByRole('heading', { name: heading }).waitFor();
        await page.getByRole('button', { name: unit }).waitFor();
        const dialog = page.getByRole('radiogroup', { name: /language|język|язык/i });
        // The dialog may or may not close itself on a choice. isVisible answers at once without
        // waiting, and Escape clears a dialog that is still open before the menu button behind it
        // is pressed.
        if (await dialog.isVisible()) await page.keyboard.press('Escape');
        await page.getByRole('button', { name: menu }).click();
        await page.getByRole('heading', { name: regions }).waitFor();
        // A text the tables lack would show as its key, "modules.…" or "common.…".
        const text = await page.locator('body').innerText();
        // A letter, digit, underscore or hyphen has to follow the dot, so "modules.settings" is
        // caught while a sentence ending in "common." is not.
        assert.doesNotMatch(text, /\b(modules|common)\.[\w-]/);
        // The drawer is closed before the next round, whose first click is on a settings row.
        await page.getByRole('button', { name: closeMenu, exact: true }).click();
      }
    });
  });

  it('toggles the units twice and the row reads Celsius, Kilograms again', async () => {
    const page = await openApp(browser(), {
      path: '/settings',
      storage: { 'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }) },
    });
    await withShotOnFailure(page, 'settings-units', async () => {
      await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).click();
      await page.getByText('Measurement Preferences').waitFor();
      // Each toggle is named after the unit in force, so pressing "Celsius" turns it into
      // "Fahrenheit", and pressing that turns it back. Two presses per unit therefore end where
      // they began.
      await page.getByRole('button', { name: 'Celsius', exact: true }).click();
      await page.getByRole('button', { name: 'Fahrenheit', exact: true }).click();
      await page.getByRole('button', { name: 'Kilograms', exact: true }).click();
      await page.getByRole('button', { name: 'Pounds', exact: true }).click();
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).waitFor();
      // Shows that the final state was stored, not one of the states passed through on the way.
      await page.reload();
      await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).waitFor();
    });
  });

  it('the change log marks 1.6.0 as current and the footer shows the version', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await withShotOnFailure(page, 'change-log', async () => {
      await page.getByText(/^v1\.6\.0 \(.+\)$/).waitFor();
      await page.getByRole('button', { name: 'Change Log' }).click();
      await page.waitForURL(/\/change-log$/);
      await page.getByRole('heading', { name: 'Change Log' }).waitFor();
      const current = page.getByText('Current', { exact: true });
      // Exactly one release may carry the mark.
      assert.equal(await current.count(), 1);
      // Steps up to the parent element, so its text joins the version and the mark; the pattern
      // allows for there being no space between them.
      const row = current.locator('xpath=..');
      assert.match((await row.textContent()) ?? '', /^1\.6\.0\s*Current$/);
      // Colours are read as computed by the browser. The current version has to differ from an
      // older one, and the older one has to be plain white, so a change that tinted both alike
      // would fail.
      const orange = await page
        .getByRole('heading', { name: '1.6.0' })
        .evaluate((e) => getComputedStyle(e).color);
      const white = await page
        .getByRole('heading', { name: '1.5.2' })
        .evaluate((e) => getComputedStyle(e).color);
      assert.notEqual(orange, white);
      assert.equal(white, 'rgb(255, 255, 255)');
    });
  });

  it('exports a journal entry, a pin and a completed trophy; after clearing the site data the import brings all back', async () => {
    // Custom trophies are stored under a key of their own, outside the persisted record, so an
    // export that read just that record would miss this one.
    const custom = [{ id: '1766400000123', name: 'Lake swim', desc: 'through the ice' }];
    // Starts on the map because the pin is made first. The mixed units, Fahrenheit with kilograms,
    // and the favourite region are values that can be recognised again after the import.
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/maps/mystery-lake/complete',
      storage: {
        'persist:root': rootRecord({
          userLocale: 'en',
          unitDisplayMode: { temperature: 'fahrenheit', weight: 'kilograms' },
          favoriteRegion: { favoriteRegion: 'mystery-lake' },
        }),
        'custom-trophies': JSON.stringify(custom),
      },
    });
    await withShotOnFailure(page, 'backup-round-trip', async () => {
      // A pin, a journal day and a completed trophy, each made the way a player makes it.
      const frame = page.frameLocator('iframe');
      await frame.locator('.leaflet-container').waitFor();
      await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      // The map sits in an iframe and enters adding mode after the button is pressed. A click made
      // before the class appears would not place a pin.
      await frame.locator('#map.adding').waitFor();
      const box = (await frame.locator('#map').boundingBox())!;
      // The bounding box of an element in a frame is given relative to the main page, so its
      // centre can go straight to the page's mouse.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await frame.locator('.pin-dot').waitFor();
      await page.getByPlaceholder('Label').pressSequentially('Fish hut');
      // The label is typed in the page and drawn inside the frame. Seeing it there means the text
      // has crossed over before the screen is left.
      await frame.locator('.pin-label', { hasText: 'Fish hut' }).waitFor();

      await page.getByRole('button', { name: 'Journal', exact: true }).first().click();
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 1', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Trophies', exact: true }).first().click();
      await page.getByRole('button', { name: 'Standard' }).click();
      // Gives the starting count, so that "Completed (1)" below can come only from the press in
      // between.
      await tab(page, 'To Do (27)').waitFor();
      await page.getByRole('button', { name: 'Complete' }).first().click();
      await tab(page, 'Completed (1)').waitFor();

      await page.getByRole('button', { name: 'Dashboard', exact: true }).first().click();
      await page.getByRole('link', { name: 'Your Data', exact: true }).click();
      await page.getByRole('heading', { name: 'Your Data' }).waitFor();
      assert.match(page.url(), /\/your-data$/);
      // As with the file chooser, the wait is set up together with the click so that a quick
      // download is not missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export Data' }).click(),
      ]);
      const name = download.suggestedFilename();
      // The name holds a date and four further digits, so it is matched by shape; the actual name
      // is kept for the messages checked later.
      assert.match(name, /^rimewatch-backup-\d{4}-\d\d-\d\d-\d{4}\.json$/);
      const text = fs.readFileSync((await download.path()) ?? '', 'utf8');
      const file = JSON.parse(text);
      assert.equal(file.format, 'rimewatch-companion-backup');
      assert.equal(file.formatVersion, 1);
      assert.equal(file.appVersion, '1.6.0');
      // Inside the file the slices are plain nested objects, unlike browser storage, where each is
      // a string. Pins are grouped by region and then by map, here `complete`.
      assert.equal(file.data.mapPins['mystery-lake'].complete[0].label, 'Fish hut');
      assert.equal(file.data.journals.default.entries.length, 1);
      assert.equal(file.data.checkedTrophies.length, 1);
      await page.getByRole('alert').getByText(`Saved ${name}.`).waitFor();

      await clearSiteData(page);
      // Keep the road's own seeding from running again on the reload.
      await page.evaluate(() => sessionStorage.setItem('seeded', '1'));
      // Clearing storage leaves the running page's memory as it was. The reload makes the app
      // start from what is stored, which is now nothing.
      await page.reload();
      await page.getByRole('heading', { name: 'Your Data' }).waitFor();
      // Guards the rest of the scenario: if the old data had survived or been seeded again, the
      // import could appear to work without doing anything.
      assert.equal(await storedItem(page, 'checked-trophies'), null);

      const questions: string[] = [];
      // Set up before the import, because the confirmation can appear as soon as the file is
      // chosen. It is awaited afterwards, and the question's text is kept for the checks below.
      const asked = answerNextDialog(page, 'Enter').then((q) => questions.push(q));
      await importFile(page, name, text);
      await asked;
      await page.getByRole('alert').getByText(`Your data was replaced with ${name}.`).waitFor();
      assert.match(questions[0] ?? '', /^Replace Your Data\?\n/);
      // The counts come from what was made above: one journal with one entry, one pin, one trophy
      // pressed complete and the seeded custom trophy. No outfit was made, so zero is stated.
      assert.match(
        questions[0] ?? '',
        /holds 1 journal with 1 entry, 1 map pin, 1 completed trophy, 1 custom trophy and 0 outfits\./,
      );
      await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
      // Read before any reload, so the import has to reach the running app as well as storage.
      await page.getByRole('button', { name: 'Measurements, Fahrenheit, Kilograms' }).waitFor();

      // From here the same data is looked up again from storage alone, screen by screen.
      await page.reload();
      await page.getByRole('button', { name: 'Measurements, Fahrenheit, Kilograms' }).waitFor();
      await page.getByRole('button', { name: 'Journal', exact: true }).first().click();
      await page.getByText('Day 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Trophies', exact: true }).first().click();
      await page.getByRole('button', { name: 'Standard' }).click();
      await tab(page, 'Completed (1)').waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Custom' }).click();
      await page.getByRole('checkbox', { name: 'Lake swim' }).waitFor();
      // A full page load rather than a move inside the app, so the pin has to come back from
      // storage and be drawn in a new frame.
      await page.goto(`${new URL(page.url()).origin}/maps/mystery-lake/complete`);
      await page.frameLocator('iframe').locator('.pin-label', { hasText: 'Fish hut' }).waitFor();
      const record = await storedRecord(page);
      // The favourite region is checked in the stored record instead of through a screen.
      assert.deepEqual(record.favoriteRegion, { favoriteRegion: 'mystery-lake' });
    });
  });

  // Four files that must be refused: cut off in the middle, of a newer format, and nested too
  // deeply either at the top of the data or inside an otherwise ordinary pin. The brackets are put
  // in as text, so JSON.stringify never has to walk 5,000 levels. The fourth case goes past the
  // outer shape: its pin sits where pins belong, and the depth shows only inside it.
  for (const [what, text, message] of [
    ['a broken file', '{"format": "rimewatch-companion-backup", "formatVer', /is not a JSON file/],
    [
      'a file of a newer format',
      '{"format":"rimewatch-companion-backup","formatVersion":9}',
      /has backup format version 9, but this version of the app reads version 1/,
    ],
    [
      'a file nested 100,000 levels deep',
      `{"format":"rimewatch-companion-backup","formatVersion":1,"data":${'['.repeat(100000)}${']'.repeat(100000)}}`,
      /is nested too deeply to be a backup of this app/,
    ],
    [
      'a file nested 5,000 levels deep inside a pin',
      JSON.stringify({
        format: 'rimewatch-companion-backup',
        formatVersion: 1,
        exportedAt: '2026-12-20T10:00:00.000Z',
        appVersion: '1.6.0',
        data: { mapPins: { 'mystery-lake': { complete: [{ id: 1 }] } } },
      }).replace('{"id":1}', `{"id":1,"x":${'['.repeat(5000)}${']'.repeat(5000)}}`),
      /is nested too deeply to be a backup of this app/,
    ],
  ] as const) {
    it(`imports ${what}: the message names the fault and nothing changes`, async () => {
      const page = await openApp(browser(), {
        path: '/your-data',
        storage: {
          'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }),
          'checked-trophies': '["centurion"]',
        },
      });
      await withShotOnFailure(page, 'backup-broken', async () => {
        await page.getByRole('heading', { name: 'Your Data' }).waitFor();
        // Taken after the heading is up, so anything the app stores while starting is already part
        // of the comparison.
        const before = await storedRecord(page);
        await importFile(page, 'broken.json', text);
        await page.getByRole('alert').getByText(message).waitFor();
        assert.match((await page.getByRole('alert').textContent()) ?? '', /Nothing was changed\.$/);
        // A refused file has to be turned down before the question about replacing data, not after
        // the player has agreed to it.
        assert.equal(await page.getByRole('alertdialog').count(), 0, 'a confirmation was asked');
        assert.deepEqual(await storedRecord(page), before);
        // Completed trophies live under their own key, which storedRecord does not cover.
        assert.equal(await storedItem(page, 'checked-trophies'), '["centurion"]');
      });
    });
  }
});

describe('settings holds its own rows and no more', () => {
  it('no backup, recovered data or pins control; privacy opens /privacy on the website host; feedback without an address opens nothing', async () => {
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/settings',
      storage: { 'persist:root': rootRecord({ userLocale: 'en', unitDisplayMode: metric }) },
    });
    await withShotOnFailure(page, 'settings-only', async () => {
      await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).waitFor();
      // Exact matching is on the whole text, so a longer sentence that mentions one of these words
      // does not count. The name is passed as the message, to show which control turned up.
      for (const name of ['Export Data', 'Import Data', 'Download', 'Discard', 'Backup']) {
        assert.equal(await page.getByText(name, { exact: true }).count(), 0, name);
      }
      assert.equal(await page.getByText(/form is set up in this build/i).count(), 0);
      const feedback = page.getByRole('button', { name: 'Feedback', exact: true });
      // The row has to look usable and do nothing: it is not marked disabled, yet pressing it must
      // open no page.
      assert.equal(await feedback.getAttribute('aria-disabled'), null);
      const opened: string[] = [];
      // Attached to the context, since a new tab is announced there and not on the page that
      // opened it. It is in place before the feedback press.
      page.context().on('page', (p) => opened.push(p.url()));
      await feedback.click();
      const [privacy] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: 'Privacy Policy', exact: true }).click(),
      ]);
      // A new tab can be announced before it has navigated, so the address is waited for rather
      // than read at once.
      await privacy.waitForURL(/\/privacy$/);
      assert.equal(new URL(privacy.url()).origin, new URL(page.url()).origin);
      await privacy.getByRole('heading', { name: 'Privacy Policy' }).first().waitFor();
      assert.match(page.url(), /\/settings$/, 'the settings screen stays');
      // The privacy tab is expected and a tab may still report about:blank when announced; any
      // other address in the list fails.
      assert.deepEqual(
        opened.filter((u) => !/\/privacy$/.test(u) && u !== 'about:blank'),
        [],
        'the feedback row opened a page',
      );
    });
  });

  it('attributions: Region Maps opens its item page on the map viewer, which leads to the map; iOS Testing Device opens its page', async () => {
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/settings',
      storage: { 'persist:root': rootRecord({ userLocale: 'en' }) },
    });
    await withShotOnFailure(page, 'attributions-links', async () => {
      await page.getByRole('button', { name: 'Attributions', exact: true }).click();
      const links = page.getByRole('link');
      // allTextContents does not wait, so one link has to be present before the texts are
      // collected.
      await page.getByRole('link', { name: /^Region Maps/ }).waitFor();
      const texts = await links.allTextContents();
      // Fixes both number and order: the map credit comes first, the device second, and a further
      // link anywhere on the page would fail.
      assert.equal(texts.length, 2);
      assert.match(texts[0] ?? '', /^Region Maps/);
      assert.match(texts[1] ?? '', /^iOS Testing Device/);
      const [maps] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: /^Region Maps/ }).click(),
      ]);
      await maps.waitForLoadState();
      // The item page is recognised by the shape of its path, one segment of at least twenty
      // lowercase letters and digits, so the test does not depend on a particular id.
      await maps.waitForURL((u) => /^\/[a-z0-9]{20,}$/.test(u.pathname));
      assert.match(await maps.title(), /Mystery Lake/);
      const [device] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: /^iOS Testing Device/ }).click(),
      ]);
      await device.waitForLoadState();
      // The device page belongs to the app's own site, so its origin is compared with that of the
      // page that opened it.
      assert.equal(new URL(device.url()).origin, new URL(page.url()).origin);
    });
  });

  // One region's heading stands for the list of pins rows; the two backup and pins texts around it
  // are read in Polish.
  it("Your data: the backup rows and each region's pins file rows, in Polish too", async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/your-data',
      storage: { 'persist:root': rootRecord({ userLocale: 'pl' }) },
    });
    await withShotOnFailure(page, 'your-data-pl', async () => {
      await page.getByRole('heading', { name: 'Twoje dane' }).first().waitFor();
      await page.getByRole('button', { name: 'Importuj dane' }).waitFor();
      await page.getByRole('heading', { name: 'Pinezki regionu' }).waitFor();
      await page.getByRole('heading', { name: 'Tajemnicze Jezioro' }).waitFor();
    });
  });
});

// Walks through the same screens at two sizes in two languages, four runs in all. The steps mostly
// wait for things to appear, so a missing text or a control that cannot be pressed is what fails.
describe('settings pictures', () => {
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    for (const locale of ['en', 'pl']) {
      it(`${sizeName} ${locale}: settings, both dialogs, change log, credits and your data`, async () => {
        const page = await openApp(browser(), {
          size,
          path: '/settings',
          storage: { 'persist:root': rootRecord({ userLocale: locale, unitDisplayMode: metric }) },
        });
        const prefix = `${sizeName}-${locale}`;
        await withShotOnFailure(page, `pictures-${prefix}`, async () => {
          const language = locale === 'pl' ? 'Język' : 'Language';
          const units = locale === 'pl' ? 'Jednostki miary' : 'Measurements';
          const unitsTitle = locale === 'pl' ? 'Ustawienia jednostek' : 'Measurement Preferences';
          // The button's name goes on with the current value after the comma, so the pattern
          // matches only its beginning.
          await page.getByRole('button', { name: new RegExp(`^${language}, `) }).waitFor();
          await page.getByRole('button', { name: new RegExp(`^${language}, `) }).click();
          await page.getByRole('radiogroup', { name: language }).waitFor();
          await page.waitForTimeout(300);
          await page.keyboard.press('Escape');
          // The dialog must be gone from the page before the next row is pressed, or it could
          // cover the row.
          await page.getByRole('radiogroup').waitFor({ state: 'detached' });
          await page.getByRole('button', { name: new RegExp(`^${units}, `) }).click();
          await page.getByText(unitsTitle).waitFor();
          await page.waitForTimeout(300);
          await page.keyboard.press('Escape');
          await page.getByText(unitsTitle).waitFor({ state: 'detached' });
          // With no alert on screen this resolves at once. One that stays past the timeout is
          // tolerated through the catch, because the steps that follow do not depend on it.
          await page
            .getByRole('alert')
            .waitFor({ state: 'detached' })
            .catch(() => undefined);
          await page
            .getByRole('button', { name: locale === 'pl' ? 'Lista zmian' : 'Change Log' })
            .click();
          await page.getByText(locale === 'pl' ? 'Bieżąca' : 'Current', { exact: true }).waitFor();
          // Returns to settings through browser history, since the attributions row pressed next
          // is there.
          await page.goBack();
          await page
            .getByRole('button', { name: locale === 'pl' ? 'Źródła i autorzy' : 'Attributions' })
            .click();
          const packages = locale === 'pl' ? 'Pakiety open source' : 'Open-Source Packages';
          await page.getByRole('heading', { name: packages }).waitFor();
          await page.getByRole('heading', { name: packages }).scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 600);
          await page.goto(`${new URL(page.url()).origin}/your-data`);
          const [chooser] = await Promise.all([
            page.waitForEvent('filechooser'),
            page
              .getByRole('button', { name: locale === 'pl' ? 'Importuj dane' : 'Import Data' })
              .click(),
          ]);
          // The file has the right format and version but empty data. The wait that follows
          // accepts any alert, whatever it says.
          await chooser.setFiles({
            name: 'notes.json',
            mimeType: 'application/json',
            buffer: Buffer.from(
              '{"format":"rimewatch-companion-backup","formatVersion":1,"data":{}}',
            ),
          });
          await page.getByRole('alert').waitFor();
          await page.getByRole('alert').scrollIntoViewIfNeeded();
        });
      });
    }
  }
});
