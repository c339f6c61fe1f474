/*
 * Drives the app's frame in a browser: page titles, the drawer at phone and desktop size, the
 * three languages, link paths, and what happens to records already in storage at start. Every test
 * opens a page of its own through openApp, giving a size, path or stored items where it needs
 * them, then finds elements by role and accessible name. Most checks are waits, so a heading or
 * button that does not appear fails its test by timing out. Plain assertions cover what has to be
 * read once, such as the title, the address or the stored text.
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
 * This is a function, not a browser: each test calls browser() while it runs, not while the module
 * loads.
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
      // The Close button shows that the drawer is open. Without `exact`, Playwright matches part
      // of a name in any letter case.
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
      await page.waitForTimeout(400); // let the slide finish for the picture
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      // The title is polled because it need not change in the same moment as the heading.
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
      // Seen a second time, the heading shows that the reload kept the language and did not fall
      // back to English.
      await page.getByRole('heading', { name: 'Pulpit' }).waitFor();
    });
  });

  it('chooses Russian in settings and keeps it across a reload', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await withShotOnFailure(page, 'russian', async () => {
      // Only the start of the name is matched, since the rest is the current language, as in
      // "Language, English".
      await page.getByRole('button', { name: /^Language, / }).click();
      await page.getByRole('radio', { name: 'Русский' }).click();
      // The language has to change in place before the reload, so that the wait after it tests
      // storage alone.
      await page.getByRole('heading', { name: 'Настройки' }).waitFor();
      await page.reload();
      await page.getByRole('heading', { name: 'Настройки' }).waitFor();
    });
  });

  it('still opens with a corrupted stored record, and keeps its text aside', async () => {
    // As text this is {"userLocale":"\"pl", oops. The value ends properly after pl, then the
    // parser meets oops where a quoted key must stand, so the whole record fails to parse.
    const broken = '{"userLocale":"\\"pl", oops';
    const page = await openApp(browser(), { storage: { 'persist:root': broken } });
    await withShotOnFailure(page, 'corrupted', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      const stored = await storedItems(page);
      // The key has a suffix after the prefix, so it is found by its start. The comparison below
      // demands exactly one copy, with the text unchanged.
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
    // Goes round while the record lacks the region or the old key remains. Running out of time
    // does not throw here: the assertions below then say which half failed.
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
    assert.equal(await page.evaluate(() => localStorage.getItem('favorite-region')), null);
  });

  it('sets the units from the device on first start', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).click();
    // `exact` matters here: a loose "Celsius" would also match the "Measurements, Celsius,
    // Kilograms" button.
    await page.getByRole('button', { name: 'Celsius', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Celsius', exact: true }).click();
    // The click renames the button, so the switched unit is found by its new name.
    await page.getByRole('button', { name: 'Fahrenheit', exact: true }).waitFor();
  });

  it('keeps the drawer open beside the content on a desktop, with no menu button', async () => {
    const page = await openApp(browser(), { size: DESKTOP });
    await withShotOnFailure(page, 'desktop', async () => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.getByRole('img', { name: 'Rimewatch App Wolf Logo' }).first().waitFor();
      // count() does not wait, so zero means something only after the heading and logo have
      // appeared.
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
        // On a desktop the drawer is already open, so nothing opens it first. For ru this clicks
        // "Настройки" and then expects a heading with the same word.
        await page.getByRole('button', { name: settings }).first().click();
        await page.getByRole('heading', { name: settings }).waitFor();
      });
    });
  }

  it('loads a link path directly', async () => {
    const page = await openApp(browser(), { path: '/settings' });
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    const map = await openApp(browser(), { path: '/maps/mystery-lake/complete' });
    await map.getByRole('heading', { name: 'Mystery Lake' }).waitFor();
    // A path that matches no screen ends on the dashboard.
    const unknown = await openApp(browser(), { path: '/no-such-screen/at-all' });
    await unknown.getByRole('heading', { name: 'Dashboard' }).waitFor();
  });
});
