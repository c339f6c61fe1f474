/*
 * Drives the running app in a browser, finding controls mainly by role and accessible name, and
 * checks navigation, languages, stored state and layout. A test opens its own page through
 * openApp, passing a size, a starting path or seeded storage where the case needs one. It then
 * waits for a heading or control to show that the screen has come, and only after that reads
 * values that do not wait by themselves, such as counts, titles or stored items. Most bodies run
 * inside withShotOnFailure under a label of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  withShotOnFailure,
} from './browser';

/**
 * This is a function, not a browser: the tests call it when they run, so nothing asks for the
 * browser while they are still being registered.
 */
const browser = roadBrowser();

describe('app shell in a browser', () => {
  it('opens on the dashboard with its page title', async () => {
    const page = await openApp(browser());
    await withShotOnFailure(page, 'dashboard', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      assert.equal(await page.title(), 'Dashboard - Rimewatch Companion');
    });
  });

  it('opens the drawer on a phone and leads to settings, and back returns', async () => {
    const page = await openApp(browser(), { size: PHONE });
    await withShotOnFailure(page, 'drawer', async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      // Without exact, Playwright matches a name as a case-insensitive substring, so any longer
      // name containing "close" would match too.
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
      await page.waitForTimeout(400); // let the slide finish for the picture
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      // The title is polled rather than read once, so the test does not depend on it changing in
      // the same moment as the heading.
      await page.waitForFunction(() => document.title === 'Settings - Rimewatch Companion');
      assert.match(page.url(), /\/settings$/);
      await page.goBack();
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    });
  });

  it('shows Polish words after a reload when the stored locale is pl', async () => {
    const page = await openApp(browser(), {
      storage: {
        'persist:root': rootRecord({
          userLocale: 'pl',
          unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
        }),
      },
    });
    await withShotOnFailure(page, 'polish', async () => {
      await page.getByRole('heading', { name: 'Pulpit' }).waitFor();
      await page.reload();
      // The reload has already replaced the document, so this heading must come from a second
      // start that read the locale again.
      await page.getByRole('heading', { name: 'Pulpit' }).waitFor();
    });
  });

  it('chooses Russian in settings and keeps it across a reload', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await withShotOnFailure(page, 'russian', async () => {
      // The button's name goes on with the current value after the comma, so the pattern fixes
      // only the start and works whichever language is set.
      await page.getByRole('button', { name: /^Language, / }).click();
      await page.getByRole('radio', { name: 'Русский' }).click();
      await page.getByRole('heading', { name: 'Настройки' }).waitFor();
      await page.reload();
      await page.getByRole('heading', { name: 'Настройки' }).waitFor();
    });
  });

  it('still opens with a corrupted stored record, and keeps its text aside', async () => {
    // In the stored text the value "\"pl" is a valid JSON string, but the bare word oops cannot be
    // a key, so parsing the record fails there.
    const broken = '{"userLocale":"\\"pl", oops';
    const page = await openApp(browser(), { storage: { 'persist:root': broken } });
    await withShotOnFailure(page, 'corrupted', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      const stored = await storedItems(page);
      // The key continues after this prefix, so the copy is found by prefix. Comparing with a
      // one-element list demands exactly one copy, with its text unchanged.
      const kept = Object.entries(stored)
        .filter(([k]) => k.startsWith('persist:root.unreadable.'))
        .map(([, v]) => v);
      assert.deepEqual(kept, [broken]);
    });
  });

  it('moves the favourite kept under the old key and removes the key', async () => {
    const page = await openApp(browser(), { storage: { 'favorite-region': 'mystery-lake' } });
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // Storage is IndexedDB on the web: the seeded key is moved there first, then migrated.
    const deadline = Date.now() + 10000;
    let stored = await storedItems(page);
    // Both halves must hold before the loop stops early: the region is in the new record and the
    // old key is gone. At the deadline the loop just ends without throwing, and the asserts below
    // then say which half is missing.
    while (
      !(
        (stored['persist:root'] ?? '').includes('mystery-lake') && !('favorite-region' in stored)
      ) &&
      Date.now() < deadline
    ) {
      await page.waitForTimeout(100);
      stored = await storedItems(page);
    }
    assert.ok((stored['persist:root'] ?? '').includes('mystery-lake'), 'favourite stored');
    assert.ok(!('favorite-region' in stored), 'old key removed');
    // getItem gives null only for an absent key, so this also proves that the seed has left
    // localStorage itself.
    assert.equal(await page.evaluate(() => localStorage.getItem('favorite-region')), null);
  });

  it('sets the units from the device on first start', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    // Nothing is seeded here, and the name carries the current units, so finding this button is
    // itself the check of the first-start values.
    await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).click();
    // Exact matters: "Celsius" as a substring would also match the Measurements button.
    await page.getByRole('button', { name: 'Celsius', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Celsius', exact: true }).click();
    await page.getByRole('button', { name: 'Fahrenheit', exact: true }).waitFor();
  });

  it('keeps the drawer open beside the content on a desktop, with no menu button', async () => {
    const page = await openApp(browser(), { size: DESKTOP });
    await withShotOnFailure(page, 'desktop', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.getByRole('img', { name: 'Rimewatch App Wolf Logo' }).first().waitFor();
      // count() answers at once without waiting, so a zero means something only after the waits
      // above have shown that the screen is drawn.
      assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Close', exact: true }).count(), 0);
    });
  });

  for (const [locale, dashboard, settings] of [
    ['en', 'Dashboard', 'Settings'],
    ['pl', 'Pulpit', 'Ustawienia'],
    ['ru', 'Главная', 'Настройки'],
  ]) {
    it(`speaks ${locale} on the desktop, drawer and screen alike`, async () => {
      const page = await openApp(browser(), {
        size: DESKTOP,
        storage: { 'persist:root': rootRecord({ userLocale: locale }) },
      });
      await withShotOnFailure(page, `desktop-${locale}`, async () => {
        await page.getByRole('heading', { name: dashboard }).waitFor();
        // The name may match in both the drawer and the screen, and click() throws on several
        // matches, hence first().
        await page.getByRole('button', { name: settings }).first().click();
        await page.getByRole('heading', { name: settings }).waitFor();
      });
    });
  }

  // Two sizes times two locales register four tests. With as const each row stays a tuple;
  // otherwise destructuring would give each variable the union of the row's types.
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    // For ru the patterns accept any non-empty text, so those waits only need a button with some
    // text; the measuring below does not depend on the wording.
    for (const [locale, mapsLine, trophiesLine] of [
      ['en', 'No pins yet', /completed$/],
      ['ru', /./, /./],
    ] as const) {
      it(`${sizeName} ${locale}: the dashboard's columns are 400 high, the tiles share them 1:2 and 2:1, and their lines stay inside`, async () => {
        const page = await openApp(browser(), {
          size,
          storage: { 'persist:root': rootRecord({ userLocale: locale }) },
        });
        await withShotOnFailure(page, `dashboard-tiles-${sizeName}-${locale}`, async () => {
          const tile = (text: string | RegExp) =>
            page
              .getByRole('button')
              .filter({ has: page.getByText(text) })
              .last();
          await tile(mapsLine).waitFor();
          await tile(trophiesLine).waitFor();
          // The live app's tiles (the first screen drawn into the page may still be there).
          const handle = await page.waitForFunction(() => {
            // This runs inside the page and cannot see the test's variables. It climbs from each
            // marked line to its enclosing button.
            const cards = Array.from(
              document.querySelectorAll<HTMLElement>('#root [data-testid="live-line"]'),
            ).map((line) => line.closest<HTMLElement>('[role=button]'));
            // Tiles in one column share a parent, so the Set reduces parents A, A, B, B to A, B in
            // document order, which the index into shares relies on.
            const cols = [...new Set(cards.map((card) => card?.parentElement))];
            const measured = cols.flatMap((col) =>
              col
                ? [
                    {
                      height: col.getBoundingClientRect().height,
                      tiles: Array.from(col.children).map((tile) => {
                        const box = tile.getBoundingClientRect();
                        // All descendants are measured, not just direct children, so a deeply
                        // nested line that overflows still counts.
                        const inner = Array.from(tile.querySelectorAll('*')).map(
                          (el) => el.getBoundingClientRect().bottom,
                        );
                        return {
                          height: box.height,
                          bottom: box.bottom,
                          inner: Math.max(...inner),
                        };
                      }),
                    },
                  ]
                : [],
            );
            // A null result makes waitForFunction try again. Measurements are handed over only
            // once there are exactly two columns and both are rendered; an element under display:
            // none has no client rects.
            return cols.length === 2 && cols.every((c) => c && c.getClientRects().length > 0)
              ? measured
              : null;
          });
          // jsonValue serialises the result, which is why the page returns plain numbers and not
          // elements.
          const columns = (await handle.jsonValue()) as {
            height: number;
            tiles: { height: number; bottom: number; inner: number }[];
          }[];
          assert.equal(columns.length, 2, 'two columns');
          const shares = [
            [1, 2],
            [2, 1],
          ];
          columns.forEach((column, index) => {
            assert.ok(
              Math.abs(column.height - 400) < 1,
              `column ${index} is ${column.height} high`,
            );
            const [a, b] = column.tiles;
            const want = shares[index]!;
            // Tiles of 130 and 260 give 0.5 and pass for 1:2, while 140 and 250 give 0.56 and
            // fail, being more than 0.02 away.
            assert.ok(
              Math.abs(a!.height / b!.height - want[0]! / want[1]!) < 0.02,
              `column ${index}: tiles ${a!.height} and ${b!.height}`,
            );
            for (const tile of column.tiles) {
              // Half a pixel is allowed for fractional layout: in a tile ending at 200, a line
              // ending at 200.5 passes and one at 201 fails.
              assert.ok(
                tile.inner <= tile.bottom + 0.5,
                `column ${index}: a line runs out of its tile`,
              );
            }
          });
          await page.getByRole('link', { name: locale === 'en' ? 'Search' : 'Поиск' }).waitFor();
          await page
            .getByRole('link', { name: locale === 'en' ? 'Your Data' : 'Ваши данные' })
            .waitFor();
        });
      });
    }
  }

  it('top bars draw only their own actions: no search button on any screen; the map bar has its one menu', async () => {
    const page = await openApp(browser(), { size: PHONE });
    await withShotOnFailure(page, 'bar-actions', async () => {
      for (const [path, title] of [
        ['/', 'Dashboard'],
        ['/settings', 'Settings'],
        ['/maps', 'Regions'],
        ['/maps/mystery-lake', 'Mystery Lake'],
        ['/items', 'Items'],
        ['/your-data', 'Your Data'],
      ] as const) {
        // A path starting with a slash replaces the whole current path but keeps the origin, so
        // one page can visit all the screens in turn.
        await page.goto(new URL(path, page.url()).href);
        await page.getByRole('heading', { name: title, exact: true }).first().waitFor();
        // The bar's row: the title heading in view at the top (the drawer has headings too),
        // once the screen has come.
        const found = await page.waitForFunction((text) => {
          // A drawer heading slid off to the left has a negative left edge and is skipped, as is a
          // same-named heading further down the screen.
          const title = Array.from(document.querySelectorAll('[role=heading]')).find((el) => {
            const box = el.getBoundingClientRect();
            return el.textContent === text && box.left >= 0 && box.top < 120 && box.width > 0;
          });
          const row = title?.parentElement;
          // Null keeps the wait going until the heading comes. An empty array is truthy, so a bar
          // without buttons ends the wait and is reported as such.
          if (!row) return null;
          return Array.from(row.querySelectorAll('button, [role=button]')).map(
            (el) => el.getAttribute('aria-label') ?? el.textContent ?? '',
          );
        }, title);
        const names = (await found.jsonValue()) as string[];
        assert.deepEqual(
          names.filter((n) => n !== 'Open menu' && n !== 'Go back'),
          [],
          `${path}: actions besides the leading button`,
        );
      }
    });
  });

  it('the back arrow takes touches 20 points around its 24-point glyph', async () => {
    const page = await openApp(browser(), { size: PHONE, path: '/settings' });
    await withShotOnFailure(page, 'back-area', async () => {
      // Going one screen deeper gives the back arrow somewhere to return to.
      await page.getByRole('button', { name: 'Change Log' }).click();
      const back = page.getByRole('button', { name: 'Go back' }).last();
      await back.waitFor();
      const box = (await back.boundingBox())!;
      // 20 + 24 + 20 makes 64. The press below lands at 8 across and 56 down: outside the glyph,
      // which spans 20 to 44 both ways, but inside the box.
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [64, 64]);
      // A press 12 points left of and below the glyph still goes back.
      await page.mouse.click(box.x + 20 - 12, box.y + 20 + 24 + 12);
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
    });
  });

  it('loads a link path directly', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    const map = await openApp(browser(), { path: '/maps/mystery-lake/complete' });
    await map.getByRole('heading', { name: 'Mystery Lake' }).waitFor();
    // A path that matches no screen is expected to land on the dashboard.
    const unknown = await openApp(browser(), { path: '/no-such-screen/at-all' });
    await unknown.getByRole('heading', { name: 'Dashboard' }).waitFor();
  });
});
