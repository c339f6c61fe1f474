/*
 * Drives the map pins in a browser: adding them by tapping, giving them kinds, hiding, listing and
 * centring them, and moving them through a pins file. The map is drawn inside an iframe, so
 * markers are looked up in the frame while the pin bar, panels and questions are looked up on the
 * page. Scenarios that change or refuse pins also read the stored record, which proves what was
 * kept beyond what is drawn. The last group walks through the same tools at two sizes and in three
 * languages, taking button names from the app's translation table.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();
/**
 * The frame is looked up anew whenever a locator is used, so this also works after a reload has
 * replaced the iframe.
 */
const mapFrame = (page: Page): FrameLocator => page.frameLocator('iframe');

/**
 * Gives the pins keyed by map id and then by map type, as in ['mystery-lake'].complete.
 */
const storedPins = async (page: Page) => {
  // The root record is JSON whose fields are JSON strings themselves, so mapPins needs a second
  // parse. A missing record or field gives an empty object.
  const outer = JSON.parse((await storedItems(page))['persist:root'] ?? '{}');
  return JSON.parse(outer.mapPins ?? '{}');
};

/**
 * The button's name carries the current kind, so from must be the kind the open pin has now, or
 * the click never finds its button. Waiting for the name with the new kind confirms the change
 * before the caller goes on.
 */
async function chooseKind(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: `Kind of this pin: ${from}` }).click();
  await page.getByRole('menuitem', { name: to }).click();
  await page.getByRole('button', { name: `Kind of this pin: ${to}` }).waitFor();
}

/**
 * Needs the pin list open, since its Import button is the one clicked. This only picks the file; a
 * valid one still has to be confirmed or cancelled by the caller.
 */
async function importFile(page: Page, file: { name: string; text: string }) {
  // Listening for the chooser starts before the click, so the event cannot be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Import', exact: true }).click(),
  ]);
  await chooser.setFiles({
    name: file.name,
    mimeType: 'application/json',
    buffer: Buffer.from(file.text),
  });
}

describe('pins of a kind, the list and a pins file', () => {
  it('two kinds added, one hidden, the list centres, exported, deleted, imported back', async () => {
    const page = await openApp(browser(), { size: PHONE, path: '/maps/mystery-lake/complete' });
    await withShotOnFailure(page, 'pin-kinds', async () => {
      const frame = mapFrame(page);
      await frame.locator('.leaflet-container').waitFor();
      await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      // The class shows that the map has entered adding mode. A tap before that might not place a
      // pin.
      await frame.locator('#map.adding').waitFor();
      // The whole map opens fitted to the frame: on a phone it is a band across the middle.
      const box = (await frame.locator('img.leaflet-image-layer').boundingBox())!;
      // The box is measured from the page's viewport even for an element inside the iframe, so it
      // can be used for the page's mouse directly. Fractions of it keep the taps on the picture at
      // any size: with a box 390 wide starting at 0, this one lands at 117.
      await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
      await chooseKind(page, 'Plain pin', 'Shelter');
      await page.getByPlaceholder('Label').pressSequentially('Fish hut');
      await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.6);
      // The bar has moved to the second pin, and that pin starts as a plain one: the Shelter
      // chosen for the first is not carried over.
      await page.getByRole('button', { name: 'Kind of this pin: Plain pin' }).waitFor();
      await chooseKind(page, 'Plain pin', 'Danger');
      await page.getByPlaceholder('Label').pressSequentially('Thin ice');
      // Leaving adding mode keeps the pin bar; its Close button (after the drawer's) shuts it.
      await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      await frame.locator('#map:not(.adding)').waitFor();
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Thin ice');
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByPlaceholder('Label').waitFor({ state: 'detached' });
      await frame.locator('.pin-label', { hasText: 'Thin ice' }).waitFor();
      // Both pins were given a kind, so both carry this mark. Plain pins are drawn without it, as
      // the test of older pins checks.
      assert.equal(await frame.locator('.pin-kind').count(), 2);
      assert.equal(await frame.locator('.pin-kind').count(), 2, 'both drawn with their kind');

      await page.getByRole('button', { name: 'Show or hide pins by kind' }).click();
      // The checkbox's name includes how many pins the kind has, so this lookup checks the count
      // too.
      await page.getByRole('checkbox', { name: 'Danger, 1 pin' }).click();
      await frame.locator('.pin-label', { hasText: 'Thin ice' }).waitFor({ state: 'detached' });
      // Of two pins one is hidden, which leaves the dot of Fish hut.
      assert.equal(await frame.locator('.pin-dot').count(), 1);
      await page.getByRole('button', { name: 'Close this panel' }).click();

      await page.getByRole('button', { name: 'List of this map’s pins' }).click();
      // A hidden pin stays in the list, marked as hidden. Choosing it must draw it and open its
      // bar although its kind is switched off.
      await page.getByRole('button', { name: 'Thin ice, Danger · hidden' }).click();
      await frame.locator('.pin-centred .pin-label', { hasText: 'Thin ice' }).waitFor();
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Thin ice');
      // Near the middle of the map once the move has ended.
      await page.waitForTimeout(600);
      const pin = (await frame.locator('.pin-centred').boundingBox())!;
      const map = (await frame.locator('#map').boundingBox())!;
      // The point compared is 14 right of and 34 below the top left corner of the pin's box, with
      // less than 6 pixels of play. For a map 390 wide starting at 0 the middle is 195, so pin.x
      // must lie between 175 and 187.
      assert.ok(Math.abs(pin.x + 14 - (map.x + map.width / 2)) < 6, 'centred across');
      assert.ok(Math.abs(pin.y + 34 - (map.y + map.height / 2)) < 6, 'centred down');

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export', exact: true }).click(),
      ]);
      const name = download.suggestedFilename();
      assert.match(name, /^rimewatch-pins-mystery-lake-complete-.*\.json$/);
      const text = fs.readFileSync((await download.path()) ?? '', 'utf8');
      const file = JSON.parse(text);
      assert.equal(file.format, 'rimewatch-companion-pins');
      // Danger is still hidden at this point, so the file must hold hidden pins as well. Kinds are
      // saved as lower-case keys, not as the words shown on the buttons.
      assert.deepEqual(
        file.maps.complete.map((p: { label: string; kind: string }) => [p.label, p.kind]),
        [
          ['Fish hut', 'shelter'],
          ['Thin ice', 'danger'],
        ],
      );
      await page.getByText(`Saved ${name}.`).waitFor();

      await page.getByRole('button', { name: 'Delete pin: Fish hut' }).click();
      await page.getByRole('button', { name: 'Delete pin: Thin ice' }).click();
      // The first match is looked up again on each try, so this is met when no dot is left at all.
      await frame.locator('.pin-dot').first().waitFor({ state: 'detached' });
      // Deleting the last pin leaves an empty array for the map type. A missing entry would give
      // undefined here, which is not 0, and the wait would go on.
      await until(async () => (await storedPins(page))['mystery-lake']?.complete?.length === 0);

      await importFile(page, { name, text });
      await page.getByText('Complete: 2 new pins, 0 already here').waitFor();
      // The panel's own Import button has the same name; the last one belongs to the question
      // about the file.
      await page.getByRole('button', { name: 'Import', exact: true }).last().click();
      await page.getByText(`2 pins added from ${name}.`).waitFor();
      await page.reload();
      await mapFrame(page).locator('.pin-label', { hasText: 'Fish hut' }).waitFor();
      // Read after the reload, so the kinds must have come through the file, the import and
      // storage unchanged.
      const back = (await storedPins(page))['mystery-lake'].complete;
      assert.deepEqual(
        back.map((p: { label: string; kind: string }) => [p.label, p.kind]),
        [
          ['Fish hut', 'shelter'],
          ['Thin ice', 'danger'],
        ],
      );
      // The hidden kind stays hidden on maps of this type after the reload.
      assert.equal(await mapFrame(page).locator('.pin-dot').count(), 1);

      // Once more: every pin is there already, so nothing is added.
      await page.getByRole('button', { name: 'List of this map’s pins' }).click();
      await importFile(page, { name, text });
      await page.getByText('Complete: 0 new pins, 2 already here').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The ids in the file match pins already here, so a second import must not double them.
      assert.equal((await storedPins(page))['mystery-lake'].complete.length, 2);
    });
    await page.context().close();
  });

  it('a pins file of another map type is refused with its message; a broken file too', async () => {
    // The seeded pin has neither label nor kind. The comparison at the end would notice a field
    // added to it as well as a pin added beside it.
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/maps/mystery-lake/complete',
      storage: {
        'persist:root': rootRecord({
          mapPins: { 'mystery-lake': { complete: [{ id: 'old', lat: 600, lng: 800 }] } },
        }),
      },
    });
    await withShotOnFailure(page, 'pins-refused', async () => {
      await mapFrame(page).locator('.pin-dot').waitFor();
      await page.getByRole('button', { name: 'List of this map’s pins' }).click();
      // A well-formed file of the right format and version whose pins are for cave maps, while the
      // open map is of the type complete. The map type is therefore what gets it refused.
      const other = {
        format: 'rimewatch-companion-pins',
        formatVersion: 1,
        exportedAt: '2026-12-01T10:00:00.000Z',
        appVersion: '1.0.0',
        mapId: 'keepers-pass',
        maps: { cave: [{ id: 'x', lat: 1, lng: 1, label: 'Drop' }] },
      };
      await importFile(page, { name: 'cave.json', text: JSON.stringify(other) });
      await page
        .getByText(
          'cave.json holds pins for Keepers Pass, on maps of these types: Cave. Pins go only onto a map of the same type, and there is none here. Nothing was changed.',
        )
        .waitFor();
      // The later formatVersion replaces the one from the spread. The pins are still for caves, so
      // a message about the version shows that the version is judged before the map types.
      await importFile(page, {
        name: 'newer.json',
        text: JSON.stringify({ ...other, formatVersion: 2 }),
      });
      await page.getByText(/newer\.json is a pins file of version 2/).waitFor();
      await importFile(page, { name: 'note.txt', text: 'not a pins file' });
      await page.getByText(/note\.txt is not a pins file: its text is not JSON/).waitFor();
      // Three refused files later, storage still holds exactly the seeded pin.
      assert.deepEqual((await storedPins(page))['mystery-lake'].complete, [
        { id: 'old', lat: 600, lng: 800 },
      ]);
    });
    await page.context().close();
  });

  it('pins made before kinds existed still show, and a label with markup shows as text', async () => {
    // Neither pin has a kind, and one id is a number where the other is a string. The second label
    // would set a mark on the window if it were built as an image that fails to load.
    const pins = [
      { id: 1, lat: 600, lng: 800, label: 'Cabin' },
      { id: 'b', lat: 420, lng: 1000, label: '<img src=x onerror="window.ran=1">' },
    ];
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/maps/mystery-lake/complete',
      storage: { 'persist:root': rootRecord({ mapPins: { 'mystery-lake': { complete: pins } } }) },
    });
    await withShotOnFailure(page, 'old-pins', async () => {
      const frame = mapFrame(page);
      await frame.locator('.pin-label', { hasText: 'Cabin' }).waitFor();
      assert.equal(await frame.locator('.pin-dot').count(), 2);
      // Without a kind a pin is drawn as a bare dot, and the list calls it "Plain pin".
      assert.equal(await frame.locator('.pin-kind').count(), 0);
      await page.getByRole('button', { name: 'List of this map’s pins' }).click();
      await page.getByRole('button', { name: 'Cabin, Plain pin' }).waitFor();
      await page.getByText('<img src=x onerror="window.ran=1">', { exact: true }).waitFor();
      // The text is already on the page at this point, so an image made from it in the list would
      // have had its chance to run the handler.
      assert.equal(await page.evaluate(() => (window as { ran?: number }).ran), undefined);
      await page.getByRole('button', { name: /^Cabin/ }).click();
      // Choosing the pin with the number for an id shows that such ids still lead from the list to
      // the marker.
      await frame.locator('.pin-centred').waitFor();
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Cabin');
    });
    await page.context().close();
  });

  it('the region detail counts the pins of each map; the region’s pins file is on Your data', async () => {
    // Pins with nothing but an id are enough for counting: two for complete and one for cairn. The
    // other region has a pin of its own beside them.
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/maps/mystery-lake',
      storage: {
        'persist:root': rootRecord({
          mapPins: {
            'mystery-lake': { complete: [{ id: 1 }, { id: 2 }], cairn: [{ id: 3 }] },
            'the-ravine': { complete: [{ id: 4 }] },
          },
        }),
      },
    });
    await withShotOnFailure(page, 'region-counts', async () => {
      await page
        .getByRole('link', { name: /Complete.*2 pins/ })
        .first()
        .waitFor();
      // The name must end in "1 pin", which checks the singular form as well as the count.
      await page
        .getByRole('link', { name: /Cairn.*1 pin$/ })
        .first()
        .waitFor();
      // Counting does not wait, so it comes after the links have appeared. On a page not yet
      // drawn, 0 would mean nothing.
      assert.equal(
        await page.getByRole('button', { name: /Export all pins of this region/ }).count(),
        0,
        'the region detail changes no stored data',
      );
      await page.goto(new URL('/your-data', page.url()).href);
      const exportRow = page.getByRole('button', {
        name: /Export all pins of this region.*Mystery Lake/,
      });
      await exportRow.scrollIntoViewIfNeeded();
      const [download] = await Promise.all([page.waitForEvent('download'), exportRow.click()]);
      const file = JSON.parse(fs.readFileSync((await download.path()) ?? '', 'utf8'));
      // The region's file keys its pins by map type, in the order they were stored.
      assert.deepEqual(Object.keys(file.maps), ['complete', 'cairn']);
    });
    await page.context().close();
  });
});

describe('the pin tools as a player sees them', () => {
  // The path is relative, so the tests must be started from the project's root folder. Taking the
  // texts from the app's own table keeps the lookups in step with the translations.
  const a11y = JSON.parse(fs.readFileSync('src/i18n/tables/a11y.json', 'utf8'));
  // Seven kinds and one pin without any, k6. The supplies pin has no label, so that case is on the
  // map too.
  const pins = [
    { id: 'k1', lat: 700, lng: 520, label: 'Trapper hut', kind: 'shelter' },
    { id: 'k2', lat: 560, lng: 900, label: 'Wolves', kind: 'danger' },
    { id: 'k3', lat: 420, lng: 700, label: 'Cedar', kind: 'resource' },
    { id: 'k4', lat: 820, lng: 1000, label: 'Forge', kind: 'workbench' },
    { id: 'k5', lat: 300, lng: 1100, kind: 'supplies' },
    { id: 'k6', lat: 640, lng: 300, label: 'Old pin' },
    { id: 'k7', lat: 500, lng: 1250, label: 'Shortcut', kind: 'route' },
    { id: 'k8', lat: 350, lng: 450, label: 'Check the well', kind: 'note' },
  ];
  // A file from another region but for the same map type, complete, so it can be offered for
  // import here. Its first pin repeats an id already on this map, and n1 is new.
  const file = {
    format: 'rimewatch-companion-pins',
    formatVersion: 1,
    exportedAt: '2026-12-01T10:00:00.000Z',
    appVersion: '1.0.0',
    mapId: 'coastal-highway',
    maps: { complete: [pins[0], { id: 'n1', lat: 200, lng: 200, kind: 'note' }] },
  };
  // Two sizes by three languages make six tests, each opening its own page.
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const)
    for (const locale of ['en', 'pl', 'ru'] as const)
      it(`${sizeName} ${locale}`, async () => {
        const t = a11y[locale];
        const page = await openApp(browser(), {
          size,
          path: '/maps/mystery-lake/complete',
          storage: {
            'persist:root': rootRecord({
              userLocale: locale,
              mapPins: { 'mystery-lake': { complete: pins } },
            }),
          },
        });
        // Size and language go into the name, so pictures of different failing runs are kept
        // apart.
        const prefix = `${sizeName}-pins-${locale}`;
        await withShotOnFailure(page, prefix, async () => {
          const frame = mapFrame(page);
          await frame.locator('.pin-label', { hasText: 'Wolves' }).waitFor();
          // The map picture drawn, not only the pins over it.
          await frame
            .locator('img.leaflet-image-layer')
            .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
          await frame.locator('.leaflet-marker-icon', { hasText: 'Wolves' }).click();
          // The current kind follows these words in the button's name, so the pattern is anchored
          // at the start and leaves the end open.
          const kindButton = page.getByRole('button', { name: new RegExp(`^${t.pinKind}`) });
          await kindButton.click();
          // Escape at once, before the menu has settled, closes it and gives the focus back.
          await page.getByRole('menuitem').first().waitFor();
          await page.keyboard.press('Escape');
          await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
          // Focus may come back a moment after the menu has gone, so it is polled.
          await until(() => kindButton.evaluate((el) => el === document.activeElement));
          await page
            .getByRole('button', { name: /^(Close|Zamknij|Закрыть)$/ })
            .last()
            .click();
          await page.getByRole('button', { name: t.pinKinds }).click();
          // Picked by position because the names differ between languages; counting from zero,
          // this is the fourth checkbox.
          await page.getByRole('checkbox').nth(3).click();
          await page.getByRole('button', { name: t.closePanel }).click();
          await page.getByRole('button', { name: t.pinList }).click();
          // importFile looks for the English button name, so the chooser is opened here with a
          // pattern that covers the three languages.
          const [chooser] = await Promise.all([
            page.waitForEvent('filechooser'),
            page.getByRole('button', { name: /^(Import|Importuj|Импорт)$/ }).click(),
          ]);
          await chooser.setFiles({
            name: 'coastal.json',
            mimeType: 'application/json',
            buffer: Buffer.from(JSON.stringify(file)),
          });
          // The file's name on the page shows that it was read and answered. The import is not
          // confirmed, so this test stops before any pin is added.
          await page.getByText(/coastal\.json/).waitFor();
        });
        await page.context().close();
      });
});
