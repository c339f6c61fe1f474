/*
 * Drives the app in a real browser to check what becomes of player data when storage works,
 * refuses writes, cannot be opened or holds damaged records. A test makes its own context, which
 * keeps its storage apart from the other tests, adds init scripts that seed old keys or break a
 * storage API, and then opens a page and works the screens as a player would. That order matters,
 * because an init script acts on pages loaded after it was added. Results are read both from what
 * the screen says and from the stored record, often once more after a reload. The second suite
 * takes the failing, blocked and damaged states through three languages at two sizes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerNextDialog,
  baseUrl,
  DESKTOP,
  liveAppShown,
  pageErrors,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';
import { journalEntry } from '@/testing/journalEntry';

/**
 * Called as `browser()` when a context is made, so the browser is asked for while a test runs and
 * not while this module loads.
 */
const browser = roadBrowser();

/**
 * The tab names carry counts, so waiting for "Completed (1)" checks the number as well as the tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The map is drawn inside an iframe, which page locators do not look into; anything on the map
 * itself has to be found through this.
 */
const mapFrame = (page: Page) => page.frameLocator('iframe');

type Size = { width: number; height: number };

/**
 * The context starts with empty storage. Service workers are blocked so that no cached copy
 * answers for the server, and the locale is fixed so that the machine's own does not matter.
 * `init` is added before a page exists, so it runs ahead of the app's scripts at each load,
 * reloads included.
 */
async function newContext(size: Size = DESKTOP, init?: () => void): Promise<BrowserContext> {
  const context = await browser().newContext({
    viewport: size,
    locale: 'en-GB',
    serviceWorkers: 'block',
  });
  if (init) await context.addInitScript(init);
  return context;
}

/** Seeds local storage once, where earlier versions kept every key. */
async function seed(context: BrowserContext, items: Record<string, string>) {
  await context.addInitScript((seeded: Record<string, string>) => {
    // The script runs again at each load. Without this flag a reload would write the seed over
    // what the app had saved, and the checks after a reload would prove nothing. Session storage
    // outlives a reload but belongs to one tab, so a second tab of the same context would seed
    // again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(seeded)) localStorage.setItem(k, v);
  }, items);
}

async function open(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  // Listening starts before the first navigation, so errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (error) => pageErrors.push(`${path}: ${error.message}`));
  await page.goto(`${baseUrl}${path}`);
  await liveAppShown(page);
  return page;
}

const drawer = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/**
 * The record is JSON inside JSON: the outer object holds one string per section, and each string
 * is parsed again. `{"userLocale":"\"pl\""}` comes back as `{ userLocale: 'pl' }`. With nothing
 * stored the result is an empty object.
 */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await storedItems(page))['persist:root'] ?? '{}') as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * IndexedDB writes throw "quota exceeded" while the page's `failWrites` is set, and so do local
 * storage's (where the app would keep them otherwise), so nothing can be stored.
 */
function writesFailOnDemand() {
  // No named helpers inside: the road's compiler would wrap them in a naming call the page
  // does not have, and the whole script would fail.
  const put = IDBObjectStore.prototype.put;
  // A plain function and not an arrow, as the real `put` has to be called on the object store it
  // was invoked on.
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
    // The flag is read at each call, so a test can turn failure on and off in a running page. It
    // lives on `window`, so a reload clears it and writes work again.
    if ((window as { failWrites?: boolean }).failWrites)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args as Parameters<typeof put>);
  } as typeof put;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, ...args) {
    if ((window as { failWrites?: boolean }).failWrites)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.apply(this, args);
  } as typeof setItem;
}

/** IndexedDB refuses every write, at every load; local storage takes them. */
function indexedDbRefusesWrites() {
  // Replaces writing alone: the database still opens and can be read, so the app meets the refusal
  // at its first `put` and not at start.
  IDBObjectStore.prototype.put = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

/** As Chromium with site data blocked: local storage throws on access, IndexedDB on opening. */
function siteDataBlocked() {
  // A getter that throws makes the mere mention of `localStorage` fail, before any method of it is
  // called. Code that guards only `getItem` or `setItem` calls, but takes the object outside the
  // guard, would break here.
  Object.defineProperty(window, 'localStorage', {
    get() {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    },
  });
  IDBFactory.prototype.open = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
}

/**
 * The texts are written out rather than read from the app's tables, so a changed or lost
 * translation shows up as a failure. `as const` keeps `code` to the three literal values, which
 * the label lookup in the last suite relies on for its type.
 */
const LANGS = [
  { code: 'en', notSaved: 'Your changes are not saved', retry: 'Retry', add: 'Add entry' },
  { code: 'pl', notSaved: 'Twoje zmiany nie są zapisane', retry: 'Ponów', add: 'Dodaj wpis' },
  {
    code: 'ru',
    notSaved: 'Ваши изменения не сохранены',
    retry: 'Повторить',
    add: 'Добавить запись',
  },
] as const;

// Ten minutes for the whole suite.
describe('player data in a browser', { timeout: 600_000 }, () => {
  it('two tabs of one browser: every edit of each is in both without a reload, and after one', async () => {
    const context = await newContext(DESKTOP);
    // Both pages belong to one context and so share storage, as two tabs of one browser do; in
    // separate contexts no edit could pass between them.
    const a = await open(context, '/journal');
    const b = await open(context, '/maps/mystery-lake/complete');
    await withShotOnFailure(a, 'two-tabs', async () => {
      await a.getByText('No Journal Entries').waitFor();
      await a.getByRole('button', { name: 'Add entry' }).click();
      await a.getByText('Day 1', { exact: true }).waitFor();

      // A pin in the second tab.
      const frame = mapFrame(b);
      await frame.locator('.leaflet-container').waitFor();
      await b.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      // Waits until the frame itself is in adding mode. The button is outside the frame, so the
      // click on it can return before the map has heard of the change.
      await frame.locator('#map.adding').waitFor();
      // Playwright gives boxes relative to the main page's viewport even for elements in a frame,
      // so the sum can go straight to the page's mouse. A map at 200,100 that is 800 by 600 is
      // tapped at 600,400.
      const box = (await frame.locator('#map').boundingBox())!;
      await b.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await frame.locator('.pin-dot').waitFor();
      await b.getByPlaceholder('Label').pressSequentially('Cache');
      await frame.locator('.pin-label', { hasText: 'Cache' }).waitFor();
      await b.getByRole('button', { name: 'Add pins by tapping the map' }).click();

      // A completed trophy and a custom one in the second tab.
      await drawer(b, 'Trophies');
      await b.getByRole('button', { name: 'Standard' }).click();
      await tab(b, 'To Do (27)').waitFor();
      await b.getByRole('button', { name: 'Complete' }).first().click();
      await tab(b, 'Completed (1)').waitFor();

      // The first tab edits again after the second has stored its pin and trophy. Had it written
      // back an older copy of the data, those edits would be missing from the checks further down.
      await a.getByRole('button', { name: 'Add entry' }).click();
      await a.getByText('Day 2', { exact: true }).waitFor();

      await b.getByRole('button', { name: 'Go back' }).click();
      await b.getByRole('button', { name: 'Custom' }).click();
      await b.getByRole('button', { name: 'Add trophy' }).click();
      await b.getByPlaceholder('Title').fill('Dam keeper');
      await b.getByRole('button', { name: 'Save' }).click();
      await b.getByRole('checkbox', { name: 'Dam keeper' }).waitFor();

      // The favourite, through the drawer, with no reload of this tab since it opened.
      await drawer(b, 'Maps');
      await b.getByRole('heading', { name: 'Regions' }).first().waitFor();
      await b
        .getByRole('button', { name: /Favorite/ })
        .last()
        .click();

      // The first tab shows all of it without a reload: the drawer lists the favourite first,
      // the other sections read the same store.
      const firstRegion = async (page: Page) => {
        // Reads the buttons in document order and returns whichever of the two region names comes
        // first. "World" ahead of "Ash Canyon" therefore means that the favourite has moved to the
        // top of the list.
        const names = await page
          .getByRole('button')
          .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
        return names.find((n) => n === 'World' || n === 'Ash Canyon');
      };
      await until(async () => (await firstRegion(a)) === 'World');
      await drawer(a, 'Trophies');
      await a.getByRole('button', { name: 'Standard' }).click();
      await tab(a, 'Completed (1)').waitFor();
      await a.getByRole('button', { name: 'Go back' }).click();
      await a.getByRole('button', { name: 'Custom' }).click();
      await a.getByRole('checkbox', { name: 'Dam keeper' }).waitFor();
      await drawer(b, 'Journal');
      await b.getByText('Day 2', { exact: true }).waitFor();
      await b.getByText('Day 1', { exact: true }).waitFor();

      // Until here the tabs could have been right from memory or messages alone. After a reload
      // both have to rebuild the same state from storage.
      for (const page of [a, b]) {
        await page.reload();
        await page.getByRole('heading').first().waitFor();
        await until(async () => (await firstRegion(page)) === 'World');
      }
      const record = await storedRecord(a);
      const journals = record.journals as { default: { entries: { day: number }[] } };
      // Exactly these two days in this order: a lost entry, a duplicate or a swap between the
      // tabs' edits would fail.
      assert.deepEqual(
        journals.default.entries.map((e) => e.day),
        [1, 2],
      );
      assert.deepEqual(record.favoriteRegion, { favoriteRegion: 'world' });
      const pins = record.mapPins as Record<string, Record<string, { label?: string }[]>>;
      assert.equal(pins['mystery-lake'].complete[0].label, 'Cache');
      // The trophies are stored under keys of their own beside `persist:root`, so they are parsed
      // from the raw items and not from `record`.
      const stored = await storedItems(a);
      assert.equal(JSON.parse(stored['checked-trophies']).length, 1);
      assert.equal(JSON.parse(stored['custom-trophies'])[0].name, 'Dam keeper');

      await a.goto(`${baseUrl}/maps/mystery-lake/complete`);
      await mapFrame(a).locator('.pin-label', { hasText: 'Cache' }).waitFor();
    });
    await context.close();
  });

  it('IndexedDB refusing writes: the bar says so in Polish; Retry once writes work saves everything', async () => {
    const context = await newContext(PHONE, writesFailOnDemand);
    // Seeding the language makes the app start in Polish although the browser's locale is English.
    await seed(context, { 'persist:root': rootRecord({ userLocale: 'pl' }) });
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'writes-fail', async () => {
      await page.getByRole('button', { name: 'Dodaj wpis' }).waitFor();
      // Turned on after the app has started, so that the first write to fail is the one caused by
      // the new entry.
      await page.evaluate(() => ((window as { failWrites?: boolean }).failWrites = true));
      await page.getByRole('button', { name: 'Dodaj wpis' }).click();
      await page.getByText('Dzień 1', { exact: true }).waitFor();
      await page.getByText('Twoje zmiany nie są zapisane').waitFor();
      await page.getByText('Pamięć jest pełna.').waitFor();
      await page
        .getByRole('alert')
        .getByRole('button', { name: 'Twoje dane', exact: true })
        .waitFor();
      // A second entry while nothing can be stored: the app has to go on working from memory, and
      // Retry must later save both entries and not just the last.
      await page.getByRole('button', { name: 'Dodaj wpis' }).click();
      await page.getByText('Dzień 2', { exact: true }).waitFor();

      // Retry is found while writes still fail (the bar stays), and pressed in the moment they
      // work again: on a busy machine the app's own next write could otherwise take the bar away
      // before a slower press arrived.
      const retry = (await page.getByRole('button', { name: 'Ponów' }).boundingBox())!;
      // The position was measured beforehand, so the press follows at once, with no search for the
      // button in between.
      await page.evaluate(() => ((window as { failWrites?: boolean }).failWrites = false));
      await page.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
      await page.getByText('Twoje zmiany nie są zapisane').waitFor({ state: 'detached' });
      // Polls the stored record, since what counts is that both entries arrived there and not that
      // the bar has gone.
      await until(async () => {
        const journals = (await storedRecord(page)).journals as {
          default?: { entries: { day: number }[] };
        };
        return journals.default?.entries.length === 2;
      });
      await page.reload();
      await page.getByText('Dzień 2', { exact: true }).waitFor();
      await page.getByText('Dzień 1', { exact: true }).waitFor();
    });
    await context.close();
  });

  it('local storage full and no IndexedDB: the old journal shows, with word that changes are not kept', async () => {
    // The record is not put in through `seed`, because it has to be written before `setItem` is
    // replaced; one script does both in the right order.
    const context = await newContext(PHONE);
    // The old record is there; then local storage takes nothing more and IndexedDB is gone.
    await context.addInitScript(
      (record: string) => {
        // Uses the real `setItem` for the last time. After the next statement reading still works,
        // but nothing more can be written.
        localStorage.setItem('persist:root', record);
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        IDBFactory.prototype.open = () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        };
      },
      rootRecord({
        journals: {
          default: {
            id: 'default',
            name: 'Winter run',
            desc: '',
            entries: [journalEntry('5', 30)],
          },
        },
      }),
    );
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'full-and-no-indexeddb', async () => {
      await page.getByText('Winter run').first().waitFor();
      await page.getByText('Day 30', { exact: true }).waitFor();
      await page.getByText('Your changes are not saved').waitFor();
      await page.getByText(/your data is shown, but changes to it cannot be kept/).waitFor();
      // This other notice is for a browser that stores nothing at all and would be wrong where old
      // data is shown. `count()` does not wait, so the check means something only after the right
      // notice has appeared.
      assert.equal(await page.getByText('This browser will not keep your data').count(), 0);
      await page.getByRole('button', { name: 'Export a backup' }).waitFor();
    });
    await context.close();
  });

  it('a journal partly unreadable: the dashboard and the journal say so, and lead to the row', async () => {
    // One sound entry beside one whose day is a word and whose items are a string. The sound one
    // must still be shown as Day 12, while the other is set aside.
    const journals = {
      default: {
        id: 'default',
        name: 'Default',
        desc: '',
        entries: [journalEntry('5', 12), { id: '6', day: 'thirteen', items: 'x' }],
      },
    };
    const context = await newContext(DESKTOP);
    await seed(context, { 'persist:root': rootRecord({ journals }) });
    const page = await open(context, '/');
    await withShotOnFailure(page, 'damaged-journal', async () => {
      const said =
        'Part of your journal could not be read; it is kept in Your data → Recovered data';
      await page.getByText(said).waitFor();
      await drawer(page, 'Journal');
      await page.getByText('Day 12', { exact: true }).waitFor();
      // The dashboard stays drawn behind the journal: its line is there, not in view.
      await page.getByText(said).filter({ visible: true }).waitFor();
      // The dashboard behind may hold a button of the same name, so the choice is narrowed to the
      // one in view.
      await page.getByRole('button', { name: 'Recovered Data' }).filter({ visible: true }).click();
      await page.getByText('data that could not be read, kept aside on this device').waitFor();
      await page.waitForURL(/\/your-data$/);
    });
    await context.close();
  });

  it('damaged trophies and pins are said on their own screens too', async () => {
    const context = await newContext(DESKTOP);
    // Damage in two places: pins of the wrong kind within the main record, and a trophy list under
    // its own key that is not JSON at all. Each must be reported on the screen it belongs to.
    await seed(context, {
      'persist:root': rootRecord({ mapPins: 'not pins' }),
      'checked-trophies': 'not a list',
    });
    const page = await open(context, '/trophies');
    await withShotOnFailure(page, 'damaged-trophies', async () => {
      await page
        .getByText(
          'Part of your trophies could not be read; it is kept in Your data → Recovered data',
        )
        .waitFor();
      // Said at the start that found the damage; the next start reads the mended record.
      await drawer(page, 'Maps');
      await page
        .getByText(
          'Some of your pins could not be read; they are kept in Your data → Recovered data',
        )
        .waitFor();
    });
    await context.close();
  });

  it('IndexedDB refusing writes while local storage takes them: no bar, and the day is kept over a reload', async () => {
    const context = await newContext(PHONE, indexedDbRefusesWrites);
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'writes-to-local-storage', async () => {
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 2', { exact: true }).waitFor();
      // The journal is a string inside the outer JSON, so its quotes are stored escaped and the
      // text looked for is `\"day\":2` with the backslashes. Waiting for it keeps the reload from
      // overtaking the write.
      await until(() =>
        page.evaluate(() => (localStorage.getItem('persist:root') ?? '').includes('\\"day\\":2')),
      );
      // Checked once the second day is known to be in local storage, so a bar raised by the
      // refused IndexedDB writes would have had its chance to appear.
      assert.equal(await page.getByText('Your changes are not saved').count(), 0);
      await page.reload();
      await page.getByText('Day 2', { exact: true }).waitFor();
      await page.getByText('Day 1', { exact: true }).waitFor();
    });
    await context.close();
  });

  it('the not-saved bar leaves the bottom controls in reach: Go Back of Edit Note at 1366×900', async () => {
    const context = await newContext(DESKTOP, writesFailOnDemand);
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'bar-below-controls', async () => {
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
      await page.getByRole('menuitem', { name: 'Note' }).click();
      await page.getByRole('heading', { name: 'Edit Note' }).waitFor();
      // The entry is made and the note screen opened while writes still work, so the bar first
      // comes up over the screen being measured.
      await page.evaluate(() => ((window as { failWrites?: boolean }).failWrites = true));
      await page.getByRole('textbox', { name: 'Note' }).fill('Not stored yet');
      await page.getByText('Your changes are not saved').waitFor();
      const back = page.getByRole('button', { name: 'Go Back' }).last();
      const button = (await back.boundingBox())!;
      const bar = (await page.getByRole('alert').last().boundingBox())!;
      // Coordinates grow downwards, so the button's lower edge must not pass the bar's upper one.
      // A button at y 780 with height 48 ends at 828: a bar at 830 passes, one at 820 would
      // overlap it.
      assert.ok(button.y + button.height <= bar.y, 'the bar is below the button');
      // A real click: one that another element would take fails here.
      await back.click({ trial: true });
      // The trial before this runs Playwright's checks, among them that no other element would
      // receive the click, but does not press. This one presses, and the heading that follows
      // shows that the app took it.
      await back.click();
      await page.getByRole('heading', { name: 'Journal' }).waitFor();
    });
    await context.close();
  });

  it('local storage access throwing and no IndexedDB: the app starts, works and says nothing is kept', async () => {
    const context = await newContext(PHONE, siteDataBlocked);
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'no-storage', async () => {
      // Shown before anything is edited, unlike the not-saved bar of the other tests, which
      // follows a write that failed.
      await page.getByText('This browser will not keep your data').waitFor();
      await page.getByRole('button', { name: 'Export a backup' }).waitFor();
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 1', { exact: true }).waitFor();
      // The notice leads to where the data can be saved as files.
      await page.getByRole('alert').getByRole('button', { name: 'Your Data', exact: true }).click();
      await page.getByRole('heading', { name: 'Your Data' }).first().waitFor();
      assert.match(page.url(), /\/your-data$/);
      // The notice can be dismissed. Waiting for it to be detached, and not merely for the click
      // to return, proves that it has gone from the page.
      await page.getByRole('alert').getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('This browser will not keep your data').waitFor({ state: 'detached' });
    });
    await context.close();
  });

  it('IndexedDB failing to open with an old record in local storage: the old journal shows and is kept', async () => {
    const context = await newContext(DESKTOP, () => {
      // Here `open` does not throw, as it does in `siteDataBlocked`, but hands back a request that
      // fails later, which takes another path through the caller's error handling.
      IDBFactory.prototype.open = function () {
        const request = {} as IDBOpenDBRequest;
        // The error is sent in a later task because the caller can set `onerror` only after `open`
        // has returned; called at once, it would find no handler. The request is a bare object, so
        // just a handler set as a property is reached.
        setTimeout(
          () => (request as { onerror?: (e: Event) => void }).onerror?.(new Event('error')),
          0,
        );
        return request;
      };
    });
    await seed(context, {
      'persist:root': rootRecord({
        journals: {
          default: { id: 'default', name: 'Old run', desc: '', entries: [journalEntry('1', 7)] },
        },
      }),
    });
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'idb-broken', async () => {
      await page.getByRole('heading', { name: 'Old run' }).waitFor();
      await page.getByText('Day 7', { exact: true }).waitFor();
      // The new entry follows on from the old record: Day 7 is the latest, so Day 8 is expected. A
      // journal that had started afresh would show Day 1.
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 8', { exact: true }).waitFor();
      // With IndexedDB out of use, the edit has to reach local storage before the reload, and the
      // quotes are escaped there because the journal is a string within JSON.
      await until(async () =>
        page.evaluate(() => (localStorage.getItem('persist:root') ?? '').includes('\\"day\\":8')),
      );
      await page.reload();
      await page.getByText('Day 8', { exact: true }).waitFor();
      await page.getByText('Day 7', { exact: true }).waitFor();
    });
    await context.close();
  });

  it('a record with "__proto__" ids and repeated entry ids opens; a delete removes one card', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and
    // `JSON.stringify` would then leave it out, whereas `JSON.parse` makes an ordinary key of it.
    // The two entries, Day 1 and Day 2, share the id "5" on purpose.
    const journals =
      '{"__proto__":{"id":"__proto__","name":"x","desc":"","entries":[]},' +
      `"default":{"id":"default","name":"Default","desc":"","entries":[${JSON.stringify(journalEntry('5', 1))},${JSON.stringify(journalEntry('5', 2))}]}}`;
    // The same key among the pins, with `complete` below it. Code that copied this by plain
    // assignment could write `complete` onto the prototype shared by all objects, which the last
    // check looks for.
    const mapPins =
      '{"__proto__":{"complete":[{"id":1}]},"mystery-lake":{"complete":[{"id":2,"lat":600,"lng":700,"label":"Hut"}]}}';
    const context = await newContext(DESKTOP);
    // Both values are JSON text already, so they go straight into the outer object; turning them
    // into strings once more would store them doubly encoded.
    await seed(context, { 'persist:root': JSON.stringify({ journals, mapPins }) });
    const page = await open(context, '/journal');
    await withShotOnFailure(page, 'proto-fixture', async () => {
      await page.getByText('Day 2', { exact: true }).waitFor();
      await page.getByText('Day 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Add entry' }).click();
      await page.getByText('Day 3', { exact: true }).waitFor();
      // Day 3 is listed first; Day 2 second: delete it alone.
      const asked = answerNextDialog(page, 'Enter');
      // `nth` counts from 0, so with the days listed as 3, 2, 1 this is the button of Day 2. Day 1
      // carries the same id, so a delete that went by the stored id alone would take both cards.
      await page.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
      // The answer is set up before the click, because an open dialog blocks the page until
      // something responds to it.
      await asked;
      await page.getByText('Day 2', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('Day 1', { exact: true }).waitFor();
      await page.getByText('Day 3', { exact: true }).waitFor();

      await page.goto(`${baseUrl}/maps/mystery-lake/complete`);
      await mapFrame(page).locator('.pin-label', { hasText: 'Hut' }).waitFor();
      // Nothing reached the prototype every object shares.
      assert.equal(await page.evaluate(() => 'complete' in ({} as object)), false);
    });
    await context.close();
  });
});

describe('player data pictures', { timeout: 600_000 }, () => {
  // Two sizes by three languages make six tests, each going through three separate contexts:
  // writes that fail, storage that is blocked, and a damaged record.
  for (const [size, sizeName] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    for (const lang of LANGS) {
      it(`${sizeName} ${lang.code}: the failure bar, the storage notice and the recovered data row`, async () => {
        const failing = await newContext(size, writesFailOnDemand);
        await seed(failing, { 'persist:root': rootRecord({ userLocale: lang.code }) });
        const page = await open(failing, '/journal');
        await withShotOnFailure(page, `bar-${sizeName}-${lang.code}`, async () => {
          await page.getByRole('heading').first().waitFor();
          // Gives the app's start time to finish, so that the failure is met by the new entry and
          // not by something the app stores while opening.
          await page.waitForTimeout(500);
          await page.evaluate(() => ((window as { failWrites?: boolean }).failWrites = true));
          await page.getByRole('button', { name: lang.add }).first().click();
          await page.getByText(lang.notSaved).waitFor();
          await page.getByRole('button', { name: lang.retry }).waitFor();
        });
        await failing.close();

        // A seed would be of no use here, as local storage throws on access. The app therefore
        // opens in English for each language, and the steps below look for English names until
        // another one is chosen.
        const none = await newContext(size, siteDataBlocked);
        const blocked = await open(none, '/');
        await withShotOnFailure(blocked, `notice-${sizeName}-${lang.code}`, async () => {
          await blocked.getByRole('heading', { name: 'Dashboard' }).waitFor();
          if (lang.code !== 'en') {
            // With nothing kept, the language is chosen for this visit only.
            const menu = blocked.getByRole('button', { name: 'Open menu' });
            // On a narrow screen the drawer is behind the menu button; on a wide one it is already
            // open and there is no button to press. `isVisible` answers at once without waiting,
            // which is enough because the heading has been awaited before.
            if (await menu.isVisible()) await menu.click();
            await drawer(blocked, 'Settings');
            await blocked.getByRole('button', { name: 'Language, English' }).click();
            await blocked
              .getByRole('radio', { name: lang.code === 'pl' ? 'Polski' : 'Русский' })
              .click();
          }
          // The one pattern covers the button's label in the three languages, so the wait also
          // shows that the page is drawn after a switch of language.
          await blocked
            .getByRole('button', { name: /Export|Eksportuj|Экспортировать/ })
            .first()
            .waitFor();
          await blocked.waitForTimeout(500);
        });
        await none.close();

        const recovered = await newContext(size);
        // The outer record is valid JSON and so is the language in it; the journal's own text is
        // cut off and cannot be parsed. The app can thus start in the right language and still has
        // something to set aside.
        await seed(recovered, {
          'persist:root': JSON.stringify({
            userLocale: JSON.stringify(lang.code),
            journals: '{"default": broken',
          }),
        });
        const settings = await open(recovered, '/your-data');
        await withShotOnFailure(settings, `recovered-${sizeName}-${lang.code}`, async () => {
          const label = {
            en: 'Recovered data',
            pl: 'Odzyskane dane',
            ru: 'Восстановленные данные',
          }[lang.code];
          await settings.getByText(label, { exact: true }).waitFor();
          await settings.getByText(label, { exact: true }).scrollIntoViewIfNeeded();
          await settings.waitForTimeout(300);
          // The download and the discard are tried in one of the six tests, since the button names
          // and messages used here are the English ones.
          if (lang.code === 'en' && sizeName === 'desktop') {
            // Waiting for the download begins before the click; started afterwards, it could miss
            // an event that had already fired.
            const [download] = await Promise.all([
              settings.waitForEvent('download'),
              settings.getByRole('button', { name: 'Download', exact: true }).click(),
            ]);
            const path = await download.path();
            const file = JSON.parse(
              await import('node:fs').then((fs) => fs.readFileSync(path!, 'utf8')),
            );
            // The file must hold the unreadable text as it was stored, so the search is for the
            // word "broken" from the seeded journal and not for anything parsed.
            const kept = Object.values(file.texts as Record<string, string>);
            assert.ok(
              kept.some((t) => t.includes('broken')),
              'the kept text is in the file',
            );
            const asked = answerNextDialog(settings, 'Enter');
            await settings.getByRole('button', { name: 'Discard', exact: true }).click();
            await asked;
            await settings.getByText('The recovered data was deleted.').waitFor();
            // A reload shows that the text was deleted from storage and not just hidden. The seed
            // is not written again, as its flag is still in session storage.
            await settings.reload();
            await settings.getByRole('heading', { name: 'Your Data' }).first().waitFor();
            // `count()` reads the page at once, so without this pause a row that was merely slow
            // to draw would pass for a deleted one.
            await settings.waitForTimeout(500);
            assert.equal(await settings.getByText('Recovered data', { exact: true }).count(), 0);
          }
        });
        await recovered.close();
      });
    }
  }
});
