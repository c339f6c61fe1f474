/*
 * Checks the screen that is already drawn in the exported HTML: that it shows before the app's
 * script, in the stored language, and that the live app replaces it without anything moving. Most
 * tests measure the drawn screen in a context where scripts are off, blocked or marked, then
 * compare it with the live app once the element first-screen is gone. Helpers further down set up
 * those contexts, and their routes and storage have to be in place before the page is opened. The
 * last suite leaves the browser aside and compares the server's compressed answers with the files
 * in dist.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  withShotOnFailure,
} from './browser';

const browser = roadBrowser();
/**
 * The export on disk, which the last suite reads as the reference for what the server sends.
 */
const dist = path.join(__dirname, '..', 'dist');

/** The box of the dashboard's region card picture on screen (of the width drawn). */
function cover(page: Page) {
  return page.evaluate(() => {
    // The parent's box is measured, not the picture's own, so the result is the frame on the page.
    // A copy inside a hidden layout has a box of zero width and is dropped.
    const boxes = Array.from(document.querySelectorAll('img'))
      .filter((i) => /\/images\/regions\//.test(i.src))
      .map((i) => i.parentElement!.getBoundingClientRect())
      .filter((b) => b.width > 0);
    // Anything but exactly one visible cover gives the count in place of a box. roundBoxes lets a
    // number through, so a failed comparison then shows how many covers were found.
    return boxes.length === 1
      ? { x: boxes[0].x, y: boxes[0].y, w: boxes[0].width, h: boxes[0].height }
      : boxes.length;
  });
}

const headingBox = (page: Page, name: string) => page.getByRole('heading', { name }).boundingBox();

describe('the first screen drawn into the page', () => {
  for (const [size, name] of [
    [PHONE, 'phone'],
    [DESKTOP, 'desktop'],
  ] as const) {
    it(`shows the dashboard with its cover before any script, and the live app takes it over in place (${name})`, async () => {
      // Turning scripts off stops the page's own code, while Playwright can still evaluate
      // functions in the page, which the measurements below rely on.
      const context = await browser().newContext({ viewport: size, javaScriptEnabled: false });
      const still = await context.newPage();
      let drawn: { heading: unknown; cover: unknown };
      try {
        await withShotOnFailure(still, `first-screen-${name}`, async () => {
          await still.goto(`${baseUrl}/`);
          await still.getByRole('heading', { name: 'Dashboard' }).waitFor();
          // naturalWidth stays 0 until the picture's data has arrived, so this waits for a loaded
          // cover and not merely for an img element.
          await still.waitForFunction(() =>
            Array.from(document.images).some(
              (i) => /\/images\/regions\/ash-canyon/.test(i.src) && i.naturalWidth > 0,
            ),
          );
          drawn = { heading: await headingBox(still, 'Dashboard'), cover: await cover(still) };
        });
      } finally {
        await context.close();
      }

      const page = await openApp(browser(), { size });
      await withShotOnFailure(page, `first-screen-live-${name}`, async () => {
        // Must come before the waits, because assertNoShift reads the list that this call creates
        // in the page.
        await watchShifts(page);
        // The drawn screen is hidden from the accessibility tree while the script runs, so
        // this is the live app's heading.
        await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
        // The removal of this element marks the hand-over. Measuring earlier could catch the page
        // with both screens in it.
        await page.waitForFunction(() => !document.getElementById('first-screen'));
        // Leaves time for a late shift to happen and be recorded before the boxes are read.
        await page.waitForTimeout(300);
        const live = { heading: await headingBox(page, 'Dashboard'), cover: await cover(page) };
        // drawn is assigned inside a callback, which the type checker cannot follow, hence the
        // "!". Had that callback failed, the test would have thrown before reaching this line.
        assert.deepEqual(roundBoxes(live), roundBoxes(drawn!));
        await assertNoShift(page);
      });
    });
  }

  for (const [language, title, stored] of [
    ['Polish', 'Pulpit', { userLocale: 'pl', favoriteRegion: { favoriteRegion: '' } }],
    ['Russian', 'Главная', { userLocale: 'ru', favoriteRegion: { favoriteRegion: '' } }],
  ] as const) {
    it(`is drawn in the stored language before the app's script arrives (${language})`, async () => {
      await withPageOnly('/', rootRecord(stored), async (page) => {
        await withShotOnFailure(page, `first-screen-${language}`, async () => {
          // What is on screen of the drawn page (hidden widths and templates have no text).
          const shown = () =>
            page.evaluate(() => document.getElementById('first-screen')!.innerText);
          // innerText leaves out text that is not rendered, so a title that sits only in a hidden
          // layout does not satisfy the wait.
          await page.waitForFunction(
            (t) => document.getElementById('first-screen')!.innerText.includes(t),
            title,
          );
          // The second argument is the text itself, so a failure prints what was on screen.
          assert.ok(!(await shown()).includes('Dashboard'), await shown());
        });
      });
      const live = await openApp(browser(), {
        size: DESKTOP,
        storage: { 'persist:root': rootRecord(stored) },
      });
      await withShotOnFailure(live, `first-screen-live-${language}`, async () => {
        await live.getByRole('heading', { name: title }).waitFor();
        await live.waitForFunction(() => !document.getElementById('first-screen'));
      });
    });
  }

  it('is not shown where the stored favourite would change the card, nor on other link paths', async () => {
    for (const [where, record] of [
      ['/', rootRecord({ favoriteRegion: { favoriteRegion: 'mystery-lake' }, userLocale: 'en' })],
      ['/settings', null],
    ] as const) {
      // isVisible() answers at once, so the class on the html element is awaited first: it shows
      // that the page's own script has made its choice. The app's script is blocked here, so it
      // cannot be what removed the screen.
      await withPageOnly(where, record, async (page) => {
        await page.waitForFunction(() =>
          document.documentElement.classList.contains('first-screen-off'),
        );
        assert.equal(await page.locator('#first-screen').isVisible(), false, where);
      });
    }
  });

  it("paints the drawn screen and its cover before the app's script runs, which then starts", async () => {
    await withAppScriptWatched('/', null, async (page) => {
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      await page.waitForFunction(() => !document.getElementById('first-screen'));
      // All these times are in milliseconds from the start of the same navigation, so the paints
      // and the moment the script ran can be compared directly. The observer is asked for buffered
      // entries because the paints happened before it existed, and the promise takes the first
      // batch delivered.
      const seen = await page.evaluate(async () => ({
        ran: (window as unknown as { appScriptRan: { at: number; pictures: boolean[] } })
          .appScriptRan,
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        start: (performance.getEntriesByName('app-scripts-start')[0] as PerformanceMark)?.detail,
        largest: await new Promise<{ at: number; what: string }[]>((resolve) =>
          new PerformanceObserver((list) =>
            resolve(
              list.getEntries().map((e) => {
                // The browser gives null for an element that has since left the document, which is
                // the usual fate of the drawn screen by now. The description only serves the
                // failure message.
                const el = (e as unknown as { element: Element | null }).element;
                const what = el
                  ? `${el.tagName} in ${el.closest('#first-screen') ? 'the drawn screen' : 'the app'}`
                  : 'a removed element';
                return { at: e.startTime, what };
              }),
            ),
          ).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
      }));
      assert.equal(seen.start, 'painted');
      // Each picture on screen (the cover) was decoded by then.
      assert.ok(
        seen.ran.pictures.length > 0 && seen.ran.pictures.every(Boolean),
        `pictures on screen when the app script ran: ${JSON.stringify(seen.ran)}`,
      );
      // For example, a first paint at 120 with the script at 180 passes, while a paint at 200
      // would mean that the script ran over a blank page.
      assert.ok(seen.paint < seen.ran.at, `painted at ${seen.paint}, script at ${seen.ran.at}`);
      // The live app paints nothing larger: the largest paint stays the drawn screen's.
      const largest = seen.largest;
      // The length is checked as well because every() is true for an empty list. One entry later
      // than the script would mean that the live app had painted something larger.
      assert.ok(
        largest.length > 0 && largest.every((e) => e.at < seen.ran.at),
        `largest paints ${JSON.stringify(largest)}, script at ${seen.ran.at}`,
      );
    });
  });

  it('starts the app without waiting where no screen is drawn, and after a short wait for a picture that never comes', async () => {
    // The expected reason is the detail of the app-scripts-start mark. The first two rows have no
    // drawn screen to wait for. In the last the screen is drawn, but its cover is stalled, so the
    // wait has to end by itself.
    for (const [where, record, why, heading] of [
      ['/settings', null, 'at once', 'Settings'],
      [
        '/',
        rootRecord({ favoriteRegion: { favoriteRegion: 'mystery-lake' }, userLocale: 'en' }),
        'at once',
        'Dashboard',
      ],
      ['/', null, 'timed out', 'Dashboard'],
    ] as const) {
      await withAppScriptWatched(
        where,
        record,
        async (page) => {
          await page.getByRole('heading', { name: heading }).first().waitFor();
          const start = await page.evaluate(
            () => (performance.getEntriesByName('app-scripts-start')[0] as PerformanceMark).detail,
          );
          assert.equal(start, why, `${where} ${why}`);
        },
        // The cover's answer never comes: the drawn screen shows without its picture.
        why === 'timed out' ? /\/images\/regions\// : undefined,
      );
    }
  });
});

// The screens a link opens drawn into pages of their own: each path's screen in the stored
// language before any script, with the names of the map the path opens, then the live app in
// its place. The map is another one than the export drew, so its names are the page's table's.
const FIRST_JOURNAL = { default: { id: 'default', name: 'Default', desc: '', entries: [] } };
/**
 * Each row holds the test's name, the path, the fields for the stored record and the title
 * expected in that record's language.
 */
const LINKED_SCREENS = [
  ['the journal', '/journal', { userLocale: 'pl', journals: FIRST_JOURNAL }, 'Dziennik'],
  ['the clothing list', '/clothing', { userLocale: 'ru' }, 'Одежда'],
  ['a map', '/maps/ash-canyon/routes', { userLocale: 'pl' }, 'Popielny Kanion'],
  ['a map in English', '/maps/mystery-lake/complete', { userLocale: 'en' }, 'Mystery Lake'],
] as const;

describe('the screens a link opens, drawn into their own pages', () => {
  for (const [what, where, stored, title] of LINKED_SCREENS) {
    it(`${what} shows before any script in the stored language, and the live app takes it over in place`, async () => {
      let drawn: unknown;
      // Scripts of the app are blocked in this first pass, so the box saved in drawn belongs to
      // the drawn screen alone. The live pass below uses the same phone width, without which the
      // two boxes could not be compared.
      await withPageOnly(where, rootRecord(stored), async (page) => {
        await withShotOnFailure(page, `first-screen-${where.replace(/\W+/g, '-')}`, async () => {
          await page.waitForFunction(
            (t) => document.getElementById('first-screen')?.innerText.includes(t),
            title,
          );
          // Hidden from readers: its box is read from the document instead.
          drawn = await page.evaluate((t) => {
            // The document may hold the heading more than once, for other widths. A heading that
            // is not rendered has no client rectangles, so the first one that has some is the one
            // on screen.
            const heading = Array.from(
              document.querySelectorAll('#first-screen [role="heading"]'),
            ).find((h) => h.getClientRects().length > 0 && h.textContent?.includes(t));
            // With no match b is undefined and so is the result, which the assertion after this
            // turns into a readable failure.
            const b = heading?.getBoundingClientRect();
            return b && { x: b.x, y: b.y, width: b.width, height: b.height };
          }, title);
          assert.ok(drawn, `no drawn heading "${title}"`);
        });
      });
      // The hand-over is what is measured: the service's answers (and the clothing types they
      // bring) are held back, so what moves is only what the drawn screen did not match.
      const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
      // An init script runs before the page's own scripts, so the record is already in storage
      // when the page decides what to draw.
      await context.addInitScript(
        (r: string) => localStorage.setItem('persist:root', r),
        rootRecord(stored),
      );
      // A route handler that neither continues nor fulfils leaves the request pending, so no
      // answer arrives for as long as the page is open.
      await context.route('**/api/graphql*', () => undefined);
      const live = await context.newPage();
      await live.goto(`${baseUrl}${where}`);
      await withShotOnFailure(live, `first-screen-live-${where.replace(/\W+/g, '-')}`, async () => {
        await watchShifts(live);
        await live.getByRole('heading', { name: title }).waitFor();
        await live.waitForFunction(() => !document.getElementById('first-screen'));
        await live.waitForTimeout(300);
        const box = await headingBox(live, title);
        // Only the headings are compared on these screens. Passing null as both covers keeps the
        // shape that roundBoxes takes.
        assert.deepEqual(
          roundBoxes({ heading: box, cover: null }),
          roundBoxes({ heading: drawn, cover: null }),
        );
        await assertNoShift(live);
      });
      await context.close();
    });
  }

  it('is not shown where the stored record would make the screen differ', async () => {
    const entry = { id: '1', day: 3, location: '', mapId: '', items: [], note: 'x' };
    // Each row departs from a screen that can be drawn: the journal has an entry, the map has a
    // hidden pin kind, and the last path names an unknown map type. That last row stores no
    // record, so the path alone has to switch the screen off.
    for (const [where, record] of [
      [
        '/journal',
        rootRecord({ journals: { default: { ...FIRST_JOURNAL.default, entries: [entry] } } }),
      ],
      ['/maps/mystery-lake/complete', rootRecord({ hiddenPinKinds: { complete: ['cave'] } })],
      ['/maps/mystery-lake/no-such-type', null],
    ] as const) {
      await withPageOnly(where, record, async (page) => {
        await page.waitForFunction(() =>
          document.documentElement.classList.contains('first-screen-off'),
        );
        assert.equal(await page.locator('#first-screen').isVisible(), false, where);
      });
    }
  });
});

/** Records the page's layout shifts from its load on (those before included). */
const watchShifts = (page: Page) =>
  page.evaluate(() => {
    // The list lives on window so that a later evaluate can read it. A reload or a new navigation
    // would lose it, so the watch and the check must happen on the same document.
    const w = window as unknown as { shifts: number[] };
    w.shifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number }[]) w.shifts.push(e.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });

/**
 * Needs watchShifts to have run on this page first. The scores are summed, so many small moves
 * count together: 0.004 and 0.003 pass, while 0.006 and 0.006 make 0.012 and fail.
 */
async function assertNoShift(page: Page) {
  const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
  assert.ok(shifts.reduce((a, b) => a + b, 0) < 0.01, `layout shifted: ${JSON.stringify(shifts)}`);
}

/** The page at `where` with only its own lines running (the app's script never comes). */
async function withPageOnly(
  where: string,
  record: string | null,
  body: (page: Page) => Promise<void>,
) {
  // A service worker could answer requests itself, and those would not pass through the routes set
  // below, so it is kept out.
  const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    // With null the storage stays as on a first visit.
    if (record)
      await context.addInitScript((r: string) => localStorage.setItem('persist:root', r), record);
    // Set before the page is opened, or the script could be fetched before the block is in place.
    // Scripts written into the HTML still run.
    await context.route('**/_expo/static/js/**', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`${baseUrl}${where}`);
    await body(page);
  } finally {
    await context.close();
  }
}

/**
 * The page at `where` with the app's main script marked as it begins to run: the time, and
 * whether the drawn screen's visible cover was decoded by then. Pictures matching `stall` never
 * answer.
 */
async function withAppScriptWatched(
  where: string,
  record: string | null,
  body: (page: Page) => Promise<void>,
  stall?: RegExp,
) {
  const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    if (record)
      await context.addInitScript((r: string) => localStorage.setItem('persist:root', r), record);
    // The pattern takes only the index chunk with a hexadecimal hash in its name; other chunks
    // load untouched.
    await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      const response = await route.fetch();
      // This text goes in front of the chunk's own code, so it runs first and sees the page as the
      // app finds it. Pictures that are not rendered are left out, and one still loading or failed
      // is recorded as false.
      const mark = `window.appScriptRan = { at: performance.now(), pictures: Array.from(document.querySelectorAll('#first-screen img')).filter((i) => i.getClientRects().length > 0).map((i) => i.complete && i.naturalWidth > 0) };\n`;
      const headers = { ...response.headers() };
      // The fetched body is read as decoded text and then made longer by the mark, so the old
      // encoding and length would no longer describe it.
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers, body: mark + (await response.text()) });
    });
    // Leaving the request without an answer differs from aborting it: the picture stays in loading
    // and raises no error, which is what makes the page run into its time limit.
    if (stall) await context.route(stall, () => undefined);
    const page = await context.newPage();
    // A stalled picture holds the page's load event back for good.
    await page.goto(`${baseUrl}${where}`, { waitUntil: stall ? 'commit' : 'load' });
    await withShotOnFailure(page, `first-screen-start${where.replace(/\W+/g, '-')}`, () =>
      body(page),
    );
  } finally {
    await context.close();
  }
}

/**
 * Rounds to whole pixels so that fractions do not fail the comparison: 15.6 and 16.2 both become
 * 16. Null and a plain count pass through unchanged, so a missing heading or cover still shows as
 * a difference.
 */
function roundBoxes(v: { heading: unknown; cover: unknown }) {
  const r = (b: unknown) =>
    b && typeof b === 'object'
      ? Object.fromEntries(
          Object.entries(b as Record<string, unknown>).map(([k, n]) => [
            k,
            Math.round(n as number),
          ]),
        )
      : b;
  return { heading: r(v.heading), cover: r(v.cover) };
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's http client hands over the body as it was sent, without decompressing it, which is what
 * lets the tests check the encoded bytes. Any status resolves; only a failed request rejects. With
 * no acceptEncoding the header is left out altogether.
 */
function get(urlPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      `${baseUrl}${urlPath}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (p: Buffer) => parts.push(p));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
          }),
        );
      },
    );
    req.on('error', reject);
  });
}

describe('the export sent compressed', () => {
  // The chunk's name carries a hash, so it is looked up by pattern. This runs while the suite is
  // being declared, so the export has to exist before the tests are loaded.
  const bundle = fs
    .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
    .find((f) => /^index-.*\.js$/.test(f));
  // Each row holds the test's name, the path asked for, the file in dist it must equal and a piece
  // of the expected Cache-Control. Both / and /settings expect index.html, while /journal has a
  // page of its own and a map path gets the shared maps/map.html.
  const files = [
    ['the page', '/', 'index.html', 'no-cache'],
    ['a link path', '/settings', 'index.html', 'no-cache'],
    ['a page of its own', '/journal', 'journal/index.html', 'no-cache'],
    ['the page of every map', '/maps/mystery-lake/complete', 'maps/map.html', 'no-cache'],
    [
      'the main chunk',
      `/_expo/static/js/web/${bundle}`,
      `_expo/static/js/web/${bundle}`,
      'immutable',
    ],
    ['the worker', '/sw.js', 'sw.js', 'no-cache'],
  ] as const;
  const decoders: Record<string, (b: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    identity: (b) => b,
  };

  for (const [what, urlPath, file, caching] of files) {
    it(`${what} decodes to the same bytes as the file, for brotli, gzip and none`, async () => {
      const original = fs.readFileSync(path.join(dist, file));
      // When several encodings are offered brotli is expected. "br;q=0" names brotli but refuses
      // it, so gzip must be chosen, which a plain search for "br" in the header would get wrong.
      for (const [accept, encoding] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
        [undefined, 'identity'],
      ] as const) {
        const answer = await get(urlPath, accept);
        assert.equal(answer.status, 200, `${urlPath} ${accept}`);
        // An uncompressed answer carries no Content-Encoding, so its absence is read as identity.
        assert.equal(answer.headers['content-encoding'] ?? 'identity', encoding, `${accept}`);
        // The length has to count the bytes sent, after compression, and not the size of the file.
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
        // Checked for the uncompressed answer too: a shared cache needs Vary on each variant, or
        // it could hand brotli to a client that cannot read it.
        assert.match(answer.headers.vary ?? '', /Accept-Encoding/i);
        assert.match(answer.headers['cache-control'] ?? '', new RegExp(caching));
        assert.ok(decoders[encoding](answer.body).equals(original), `${urlPath} ${encoding}`);
      }
    });
  }
});
