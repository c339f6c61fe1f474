/*
 * Drives the region list, region details, maps and their pins in a real browser and checks what a
 * player sees. Maps are drawn by Leaflet inside an iframe, so the tests act on two documents:
 * buttons and bars in the page, picture and pins through `mapFrame`. Changes are followed into the
 * stored `persist:root` record before a reload or a later check relies on them. Reads such as
 * `count` and `regionOrder` do not wait, so each needs an awaited element before it. A table of
 * small checks at the end opens one path per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import {
  DESKTOP,
  liveAppShown,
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
 * Both a filter and an expected order: the names stand as the unsorted lists show them, with World
 * at the end, and the favourite test depends on that.
 */
const WATCHED = ['Ash Canyon', 'Blackrock', 'Bleak Inlet', 'Transfer Pass', 'World'];

/** Some region names in page order: the drawer's entries, then the map list's rows. */
async function regionOrder(page: Page): Promise<string[]> {
  // `evaluateAll` takes the buttons present at that moment and does not wait, so callers must
  // first await the list they want to read.
  const names = await page
    .getByRole('button')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') || (e.textContent ?? '').trim()),
    );
  // Only whole names count, so a button whose text merely contains a region's name is left out.
  // With the drawer and the list both on screen, each watched name comes out twice.
  return names.filter((n) => WATCHED.includes(n));
}

const mapFrame = (page: Page): FrameLocator => page.frameLocator('iframe');

/** The region detail's section headings, between "Maps" and the region's pins below them. */
async function mapSections(page: Page): Promise<string[]> {
  const headings = await page.getByRole('heading').allInnerTexts();
  // The sections are the screen's last headings: its pins files live in Your data.
  return headings.slice(headings.indexOf('Maps') + 1);
}

describe('regions and maps in a browser', () => {
  it('the dashboard shows Ash Canyon, phone and desktop', async () => {
    for (const [size, name] of [
      [PHONE, 'phone'],
      [DESKTOP, 'desktop'],
    ] as const) {
      const page = await openApp(browser(), { size });
      await withShotOnFailure(page, `dashboard-${name}`, async () => {
        await page.getByRole('button', { name: 'Ash Canyon' }).first().waitFor();
        // The cover's accessible name is the region's key, not its translated or displayed name.
        await page.getByRole('img', { name: 'ash-canyon' }).first().waitFor();
      });
      await page.context().close();
    }
  });

  it('the heart on World moves it to the top of the list and the drawer, and stays after a reload', async () => {
    const page = await openApp(browser(), { size: DESKTOP, path: '/maps' });
    await withShotOnFailure(page, 'favourite', async () => {
      await page.getByRole('heading', { name: 'Regions' }).first().waitFor();
      // The drawer's entry and the list's row.
      await page.getByRole('button', { name: 'World', exact: true }).nth(1).waitFor();
      const byKey = WATCHED;
      const before = await regionOrder(page);
      // Ten names: the five from the drawer, then the same five from the list. This also proves
      // that World is the last row, which the next step relies on.
      assert.deepEqual(before, [...byKey, ...byKey], before.join(', '));
      const rows = page.getByRole('button', { name: /Favorite/ });
      // The last heart belongs to World only while nothing is a favourite yet.
      await rows.last().click();
      // The choice has to be in storage before the reload below, or the page could come back
      // without it.
      await until(async () => (await storedItems(page))['persist:root']?.includes('world'));
      // World first, then Ash Canyon, Blackrock, Bleak Inlet and Transfer Pass in their old order.
      const worldFirst = ['World', ...byKey.slice(0, -1)];
      const check = async () =>
        assert.deepEqual(await regionOrder(page), [...worldFirst, ...worldFirst]);
      await check();
      await page.reload();
      // The list's screen comes as its own chunk, after the drawer.
      await page
        .getByRole('button', { name: /Favorite/ })
        .first()
        .waitFor();
      await check();
    });
  });

  it('the map list on a phone', async () => {
    const page = await openApp(browser(), { size: PHONE, path: '/maps' });
    await withShotOnFailure(page, 'phone-map-list', async () => {
      // The list's card, with its difficulty; the closed drawer lists the region too.
      await page
        .getByRole('button', { name: 'Ash Canyon' })
        .filter({ hasText: 'Advanced' })
        .waitFor();
    });
  });

  it("Blackrock's detail has its own, its transitions' and no cave sections, headed by keys", async () => {
    const page = await openApp(browser(), { size: DESKTOP, path: '/maps/blackrock' });
    await withShotOnFailure(page, 'blackrock', async () => {
      // Awaited because `mapSections` reads whatever headings are there at that moment.
      await page.getByRole('heading', { name: 'Steam Tunnels' }).waitFor();
      // Compared as a whole and in order, so an extra section, such as one for a cave, fails just
      // as a missing one does.
      assert.deepEqual(await mapSections(page), [
        'Blackrock',
        'Keepers Pass',
        'Blackrock Story',
        'Blackrock Prison',
        'Steam Tunnels',
        'Mine',
      ]);
    });
  });

  it('a region detail in Russian on a phone', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/maps/mystery-lake',
      storage: { 'persist:root': rootRecord({ userLocale: 'ru' }) },
    });
    await withShotOnFailure(page, 'region-ru', async () => {
      await page.getByRole('heading', { name: 'Таинственное озеро (русская карта)' }).waitFor();
    });
  });

  it('a Russian map on a phone reads wholly Russian and opens with the whole map in view', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/maps/mystery-lake',
      storage: { 'persist:root': rootRecord({ userLocale: 'ru' }) },
    });
    await withShotOnFailure(page, 'map-ru', async () => {
      await page.getByRole('link', { name: 'Полная' }).first().click();
      const picture = mapFrame(page).locator('.leaflet-image-layer');
      await picture.waitFor();
      // The label inside the frame joins the region's name and the map type, so this line shows
      // that both are translated there too.
      assert.equal(
        await mapFrame(page).locator('#map').getAttribute('aria-label'),
        'Таинственное озеро: полная карта',
      );
      // Leaflet sizes the picture from its bounds, so its box is known before it has loaded.
      const frame = (await page.locator('iframe').boundingBox())!;
      // Playwright gives boxes relative to the main page even for elements inside a frame, so the
      // picture and the iframe can be compared directly.
      const box = (await picture.boundingBox())!;
      // One pixel of slack on each side absorbs rounding.
      assert.ok(box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1);
      assert.ok(box.y >= frame.y - 1 && box.y + box.height <= frame.y + frame.height + 1);
      // Without a lower limit a tiny picture would pass the two checks above. In a frame 390 wide
      // it must be more than 351 wide.
      assert.ok(box.width > frame.width * 0.9, `${JSON.stringify({ box, frame })}`);
    });
  });

  it('a pin on Mystery Lake: add, label, reload, delete, then another type', async () => {
    const page = await openApp(browser(), { size: PHONE, path: '/maps/mystery-lake/complete' });
    await withShotOnFailure(page, 'pins', async () => {
      // A frame locator is resolved anew on each use, so this one still works after the reload
      // further down.
      const frame = mapFrame(page);
      await frame.locator('.leaflet-container').waitFor();
      await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      // The button is in the page and the map is in the frame. The class shows that the mode has
      // reached the map; a press before that might not place a pin.
      await frame.locator('#map.adding').waitFor();
      const box = (await frame.locator('#map').boundingBox())!;
      // The box is in page coordinates, so the page's own mouse can press the middle of the map
      // across the frame's border.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await frame.locator('.pin-dot').waitFor();
      const field = page.getByPlaceholder('Label');
      // Typed key by key, so the label is updated while it is being written, as it is for a
      // player.
      await field.pressSequentially('Fish hut');
      await frame.locator('.pin-label', { hasText: 'Fish hut' }).waitFor();
      // A pin without a kind is stored as the page made it, with its label.
      const [made] = JSON.parse(JSON.parse((await storedItems(page))['persist:root']).mapPins)[
        'mystery-lake'
      ].complete;
      assert.deepEqual(Object.keys(made).sort(), ['id', 'label', 'lat', 'lng']);
      // The same button switches the mode off again.
      await page.getByRole('button', { name: 'Add pins by tapping the map' }).click();
      await frame.locator('#map:not(.adding)').waitFor();
      // Done adding: the selected pin and its bar stay until its Close (after the drawer's).
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Fish hut');
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      // This button is absent while a pin's bar is open, so its return shows that the bar has
      // closed.
      await page.getByRole('button', { name: 'Choose the map type' }).waitFor();

      await page.reload();
      await frame.locator('.pin-label', { hasText: 'Fish hut' }).waitFor();
      // Exactly one, so neither the reload nor switching the mode off has added a second pin.
      assert.equal(await frame.locator('.pin-dot').count(), 1);

      await frame.locator('.pin-dot').click();
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Fish hut');
      await page.getByRole('button', { name: 'Delete this pin' }).click();
      await frame.locator('.pin-dot').waitFor({ state: 'detached' });
      // Deleting leaves an empty list under the map type. A missing list gives undefined, which is
      // not 0, so the poll goes on until the list is there and empty.
      await until(async () => {
        // The stored record is JSON whose fields are JSON strings themselves, so `mapPins` has to
        // be parsed a second time.
        const outer = JSON.parse((await storedItems(page))['persist:root'] ?? '{}');
        const pins = JSON.parse(outer.mapPins ?? '{}');
        return pins['mystery-lake']?.complete?.length === 0;
      });

      await page.getByRole('button', { name: 'Choose the map type' }).click();
      await page.getByRole('menuitem', { name: 'Cairn' }).click();
      // The type is part of the address, so the change of map is awaited there before the new
      // frame is looked at.
      await page.waitForURL(/\/maps\/mystery-lake\/cairn/);
      await page.getByText('Cairn', { exact: true }).waitFor();
      await mapFrame(page).locator('.leaflet-container').waitFor();
    });
  });

  it('a map with pins on the desktop', async () => {
    const pins = [
      { id: 'a1', lat: 600, lng: 700, label: 'Camp' },
      { id: 'a2', lat: 420, lng: 1000, label: 'Cache' },
    ];
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/maps/mystery-lake/complete',
      storage: { 'persist:root': rootRecord({ mapPins: { 'mystery-lake': { complete: pins } } }) },
    });
    await withShotOnFailure(page, 'desktop-pins', async () => {
      await mapFrame(page).locator('.pin-label', { hasText: 'Cache' }).waitFor();

      // A pin chosen while adding opens its bar; leaving adding mode leaves it open.
      const adding = page.getByRole('button', { name: 'Add pins by tapping the map' });
      await adding.click();
      await mapFrame(page).locator('#map.adding').waitFor();
      // While adding, a press on an existing pin selects it. The label checked below, "Camp",
      // shows that it was the stored pin and not a new one.
      await mapFrame(page).locator('.pin-dot').first().click();
      await page.getByPlaceholder('Label').waitFor();
      // The pin's bar takes the place of the map type button, so a count of 0 means the bar is
      // still open. The same check is repeated after adding mode ends.
      assert.equal(await page.getByRole('button', { name: 'Choose the map type' }).count(), 0);
      await adding.click();
      await mapFrame(page).locator('#map:not(.adding)').waitFor();
      assert.equal(await page.getByPlaceholder('Label').inputValue(), 'Camp');
      assert.equal(await page.getByRole('button', { name: 'Choose the map type' }).count(), 0);
    });
  });

  it('pins on a phone: labels apart, off the names, inside the frame; a line says where to tap', async () => {
    // Crowded round Lake Cabins, and one by the right edge (where a label was cut to "Ice th").
    const pins = [
      { id: 'p1', lat: 930, lng: 880, label: 'Fish hut by the cabins' },
      { id: 'p2', lat: 915, lng: 905, label: 'Cache' },
      { id: 'p3', lat: 945, lng: 860, label: 'Wolves seen at dusk' },
      { id: 'p4', lat: 600, lng: 1560, label: 'Ice thin here' },
    ];
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/maps/mystery-lake/complete',
      storage: { 'persist:root': rootRecord({ mapPins: { 'mystery-lake': { complete: pins } } }) },
    });
    await withShotOnFailure(page, 'phone-pin-labels', async () => {
      const frame = mapFrame(page);
      // `nth` counts from 0, so this waits for the fourth and last pin.
      await frame.locator('.pin-dot').nth(3).waitFor();
      /** The shown labels, the drops, the map's names and the frame, all as the screen has them. */
      const layout = () =>
        frame.locator('body').evaluate((body) => {
          // No named functions in here: the page has none of the test build's helpers.
          const picture = body.querySelector('.leaflet-image-layer')!.getBoundingClientRect();
          // Screen pixels per unit of the map's own picture. A picture 1600 wide drawn at 400
          // gives 0.25, so a name of size 16 comes out at 4 px and is ignored; at a scale of 0.5
          // it is 8 px and counts.
          const scale = picture.width / Number(body.dataset.width);
          // The names drawn large enough to read (7 px and up); the whole picture on a phone
          // draws them at about 4.
          const names = (JSON.parse(body.dataset.labels ?? '[]') as number[][])
            .filter(([, , , , size]) => size * scale >= 7)
            .map(([x, y, w, h]) => ({
              x: picture.left + x * scale,
              y: picture.top + y * scale,
              w: w * scale,
              h: h * scale,
            }));
          // A label with no room is hidden but stays in the document, so hidden ones must be left
          // out or they would be judged as if they were shown.
          const labels = [...body.querySelectorAll<HTMLElement>('.pin-label')]
            .filter((el) => !el.hidden)
            .map((el) => {
              const r = el.getBoundingClientRect();
              // Text wider than its box makes `scrollWidth` exceed `clientWidth`, which tells a
              // label cut off by its box from one that fits.
              const full = el.scrollWidth <= el.clientWidth;
              return {
                x: r.left,
                y: r.top,
                w: r.width,
                h: r.height,
                text: el.textContent ?? '',
                full,
              };
            });
          const drops = [...body.querySelectorAll('.pin-body')].map((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.left, y: r.top, w: r.width, h: r.height };
          });
          // Measured inside the frame like the labels, drops and names, so all of them share one
          // origin.
          const f = body.querySelector('#map')!.getBoundingClientRect();
          return {
            frame: { x: f.left, y: f.top, w: f.width, h: f.height },
            labels,
            drops,
            names,
            marks: drops.length,
          };
        });
      type Box = { x: number; y: number; w: number; h: number };
      // True only if the boxes meet on both axes by more than half a pixel. For a box from 0 to
      // 100, a neighbour starting at 99.6 only touches it, while one starting at 99.4 overlaps it
      // if their heights meet too.
      const overlap = (a: Box, b: Box) =>
        a.x < b.x + b.w - 0.5 &&
        b.x < a.x + a.w - 0.5 &&
        a.y < b.y + b.h - 0.5 &&
        b.y < a.y + a.h - 0.5;
      const faults = async () => {
        // One reading serves all the comparisons, so labels and pins are judged as they stood at
        // the same moment.
        const { frame: f, labels, drops, names } = await layout();
        const out: string[] = [];
        labels.forEach((l, i) => {
          if (l.x < f.x || l.y < f.y || l.x + l.w > f.x + f.w || l.y + l.h > f.y + f.h)
            out.push(`${l.text} leaves the frame`);
          if (!l.full) out.push(`${l.text} is cut by its box`);
          // Starting after `i` compares each pair once and no label with itself: four labels make
          // six pairs.
          for (const m of labels.slice(i + 1))
            if (overlap(l, m)) out.push(`${l.text} covers ${m.text}`);
          // A label must keep off its own pin as well as the others, so no drop is left out.
          if (drops.some((d) => overlap(l, d))) out.push(`${l.text} covers a pin`);
          if (names.some((n) => overlap(l, n))) out.push(`${l.text} covers a name of the map`);
        });
        // Messages, not a yes or no, so a failed comparison with the empty list prints what
        // collided.
        return out;
      };

      // The opening view shows the whole picture: what cannot fit is hidden, the marks all shown.
      await until(async () => (await layout()).labels.length > 0);
      // Meaningful only after the wait above: with no label shown, there would be nothing to find
      // fault with.
      assert.deepEqual(await faults(), []);
      // Hiding a label must not hide its pin, so all four marks are expected whatever the labels
      // do.
      assert.equal((await layout()).marks, 4);
      // May be undefined, since the label by the edge is allowed to be hidden when it does not
      // fit.
      const edge = (await layout()).labels.find((l) => l.text.startsWith('Ice'));
      // Never cut by the frame's edge: whole, or shortened with its ellipsis.
      if (edge) assert.ok(edge.text === 'Ice thin here' || edge.text.endsWith('…'), edge.text);

      // Closer in, where the map's names can be read, the labels keep off them too.
      const pictureWidth = () =>
        frame.locator('.leaflet-image-layer').evaluate((el) => el.getBoundingClientRect().width);
      // Leaflet keeps this class on the map while a zoom is animated, so its absence means that no
      // zoom is running.
      const settled = () =>
        frame.locator('body').evaluate((body) => !body.querySelector('.leaflet-zoom-anim'));
      for (let step = 0; step < 2; step++) {
        // Read anew in each round, because the growth is measured against the width before that
        // press.
        const before = await pictureWidth();
        await frame.locator('.leaflet-control-zoom-in').click();
        // Laid out again once the zoom has ended, not on the way there.
        await until(async () => (await pictureWidth()) > before * 1.2 && (await settled()));
      }
      // Guards the next check, which would also pass if the closer view showed no labels at all.
      assert.ok((await layout()).labels.length > 0);
      assert.deepEqual(await faults(), []);

      // A pressed pin shows its whole label.
      // (Its drop lies partly under a neighbour's, so the press goes to the pin itself.)
      await frame
        .locator('.leaflet-marker-icon[title="Fish hut by the cabins"]')
        .dispatchEvent('click');
      // Asks for a label that is shown and holds the full text; one shortened with an ellipsis
      // would not match.
      await frame
        .locator('.pin-label:not([hidden])', { hasText: 'Fish hut by the cabins' })
        .waitFor();
      await page.getByPlaceholder('Label').waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();

      // Adding mode says what a tap does, in the player's language, and only while adding.
      const adding = page.getByRole('button', { name: 'Add pins by tapping the map' });
      await adding.click();
      await page.getByText('Tap the map to place a pin').waitFor();
      await adding.click();
      await page.getByText('Tap the map to place a pin').waitFor({ state: 'detached' });
    });
  });

  it('a type with no map shows both bars and no page; its menu opens another type', async () => {
    const page = await openApp(browser(), { size: PHONE, path: '/maps/mystery-lake/story' });
    await withShotOnFailure(page, 'no-map-of-type', async () => {
      await page.getByRole('heading', { name: 'Mystery Lake' }).waitFor();
      await page.getByText('Story', { exact: true }).waitFor();
      // The count does not wait, so it comes after both bars are there; on a page still loading it
      // would be 0 in any case.
      assert.equal(await page.locator('iframe').count(), 0);
      await page.getByRole('button', { name: 'Choose the map type' }).click();
      await page.getByRole('menuitem', { name: 'Complete' }).click();
      // The address must end with the type, so a longer path does not count.
      await page.waitForURL(/\/maps\/mystery-lake\/complete$/);
      await mapFrame(page).locator('.leaflet-container').waitFor();
    });
  });

  /** Nothing but the drawer, open beside the screen on a desktop: no bar, no page. */
  const emptyScreen = async (page: Page) => {
    // Settings belongs to the drawer, so its button shows that the app has started. The checks
    // below look for absence and would pass on a page that had not loaded.
    await page.getByRole('button', { name: 'Settings', exact: true }).first().waitFor();
    await liveAppShown(page);
    for (const name of [
      'Search',
      'Go back',
      'Choose the map type',
      'Add pins by tapping the map',
    ]) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
    }
    assert.equal(await page.locator('iframe').count(), 0);
    // The names cover the two paths that use this check, `fm-cave` and `winding-river`, along with
    // the "Maps" heading of a region's detail.
    assert.equal(await page.getByRole('heading', { name: /Maps|Fm Cave|Winding/ }).count(), 0);
  };

  // One row per thing these screens must show, by what a player reads.
  const seen: [name: string, path: string, check: (page: Page) => Promise<void>][] = [
    [
      'the world is named World where it shows',
      '/maps/world',
      async (page) => {
        await page.getByRole('heading', { name: 'World', exact: true }).first().waitFor();
        // "World" alone: this region has its own section and no transitions or caves after it.
        assert.deepEqual(await mapSections(page), ['World']);
      },
    ],
    [
      'the cave to Winding River is listed under Pleasant Valley',
      '/maps/pleasant-valley',
      async (page) => {
        // The last section of the list, so the earlier ones are likely to be there when the
        // headings are read.
        await page.getByRole('heading', { name: 'Keepers Pass' }).waitFor();
        // Headings are made from keys, and only the first two hyphens turn into spaces, so
        // `pv-to-wr-cave` reads "Pv To Wr-cave".
        assert.deepEqual(await mapSections(page), [
          'Pleasant Valley',
          'Carter Hydro Dam',
          'Pv To Wr-cave',
          'Cinder Hills Coal-mine',
          'Keepers Pass',
        ]);
      },
    ],
    [
      'and not under Hushed River, whose heading is its key',
      '/maps/hushed-river',
      async (page) => {
        // The region's own title, "Hushed River Valley", differs from the section heading "Hushed
        // River", which comes from the key. The full list also shows that the cave to Winding
        // River is absent.
        await page.getByRole('heading', { name: 'Hushed River Valley' }).first().waitFor();
        assert.deepEqual(await mapSections(page), ['Hushed River', 'Mt To Hrv-cave', 'Ice Cave']);
      },
    ],
    [
      'a cave map is titled by its key in title case',
      '/maps/fm-cave/complete',
      async (page) => {
        await page.getByRole('heading', { name: 'Fm Cave', exact: true }).waitFor();
      },
    ],
    [
      'only the first two hyphens of a key become spaces',
      '/maps/abondoned-mine-no-5/complete',
      async (page) => {
        // The third hyphen stays, which gives "No-5" at the end.
        await page.getByRole('heading', { name: 'Abondoned Mine No-5', exact: true }).waitFor();
      },
    ],
    [
      'Far Range Branch Line keeps its name on its map',
      '/maps/far-range-branch-line/explorer',
      async (page) => {
        // The key has three hyphens, so the rule for keys would give "Far Range Branch-line". The
        // title must be the region's proper name instead.
        await page.getByRole('heading', { name: 'Far Range Branch Line', exact: true }).waitFor();
      },
    ],
    [
      'the search finds a cave by the same words',
      '/search?q=fm%20cave',
      async (page) => {
        // Matched by its beginning, since a search result's button may carry more text after the
        // name.
        await page
          .getByRole('button', { name: /^Fm Cave/ })
          .first()
          .waitFor();
      },
    ],
    [
      'a map opened by its link has the menu button, not a back arrow',
      '/maps/mystery-lake/complete',
      async (page) => {
        await page.getByRole('button', { name: 'Open menu' }).waitFor();
        // Checked once the menu button is there, so the bar is drawn and a missing back arrow is
        // not just a late one.
        assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
      },
    ],
    [
      'covers on the map list take the region key as their text',
      '/maps',
      async (page) => {
        await page.getByRole('img', { name: 'ash-canyon', exact: true }).first().waitFor();
        await page.getByRole('img', { name: 'world', exact: true }).first().waitFor();
      },
    ],
    [
      'the region detail cover takes the region key as its text',
      '/maps/mystery-lake',
      async (page) => {
        await page.getByRole('img', { name: 'mystery-lake', exact: true }).waitFor();
      },
    ],
    [
      'a record key no list holds leaves the map screen empty',
      '/maps/winding-river/complete',
      emptyScreen,
    ],
    ['a region name no region has leaves the region screen empty', '/maps/fm-cave', emptyScreen],
  ];
  for (const [name, path, check] of seen) {
    it(name, async () => {
      // `emptyScreen` looks for the open drawer, which stands beside the screen only at desktop
      // width. The other rows run at phone width.
      const size = check === emptyScreen ? DESKTOP : PHONE;
      const page = await openApp(browser(), { size, path });
      // Characters that do not suit a file name become hyphens: `/maps/world` gives
      // `seen--maps-world`. Paths should stay distinct, or two rows would share one name.
      await withShotOnFailure(page, `seen-${path.replace(/\W+/g, '-')}`, () => check(page));
      await page.context().close();
    });
  }
});
