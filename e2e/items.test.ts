/*
 * Checks the item screens against a running content service: lists, search, units, languages,
 * placeholders, layout and behaviour when answers are late, damaged or absent. Most tests open the
 * app through openApp with a stored language and metric units; those that must watch or hold back
 * the very first load build their own context, so that scripts and routes are in place before
 * navigation. Answers are changed or delayed by routing the GraphQL requests, which works because
 * service workers are blocked. The content service is shared by the tests, so a hook after each
 * one starts it again. The last group runs a table of short cases through one common opening and
 * closing.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  withShotOnFailure,
} from './browser';
import { setServiceUp } from './services';

/**
 * A getter that works only once the before hook has launched the browser, hence the calls inside
 * the tests.
 */
const browser = roadBrowser();
// A road that stopped the service leaves it running again for the next.
afterEach(() => setServiceUp('content', true));

const metric = { temperature: 'celsius', weight: 'kilograms' };
/**
 * Besides being handed to openApp as storage, the record is read out by its key in the tests that
 * seed local storage themselves.
 */
const stored = (locale: string) => ({
  'persist:root': rootRecord({ userLocale: locale, unitDisplayMode: metric }),
});

/**
 * Waits for the heading and fails by timeout. A plain string name matches part of a heading and
 * ignores case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();
/** The figures drawn after "+ " (warmth and windproof), in page order. */
const temperatures = (page: Page) =>
  page.getByText(/^\+ /).evaluateAll((nodes) => nodes.map((n) => n.textContent));

/**
 * Gives the answer cache time to reach storage: it is written a second after the last change.
 * Read through the app's own key-value store on a reload, whichever browser storage backs it.
 */
const CACHE_WRITE_PAUSE_MS = 2500;

describe('item screens against the content service', () => {
  it('opens Items, then Clothing: head is chosen and its cards show the five figures; Fahrenheit changes warmth', async () => {
    const page = await openApp(browser(), { storage: stored('en') });
    await withShotOnFailure(page, 'clothing', async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      // Exact, because other names on the page may contain "item" as a part.
      await page.getByRole('button', { name: 'Item', exact: true }).click();
      await heading(page, 'Items');
      assert.match(page.url(), /\/items$/);
      await page.getByRole('button', { name: 'Clothing' }).click();
      await heading(page, 'Clothing');
      assert.match(page.url(), /\/clothing$/);
      await page.getByRole('tab', { name: 'Head', selected: true }).waitFor();
      await page.getByText("Astrid's Toque").waitFor();
      for (const label of ['Warmth', 'Windproof', 'Waterproof', 'Protection', 'Mobility']) {
        assert.ok((await page.getByText(label, { exact: true }).count()) > 0, label);
      }
      // Kept before the units change, in page order, so index 0 is the same card's figure in both
      // readings.
      const celsius = await temperatures(page);
      assert.ok(celsius.length > 0);
      assert.ok((await page.getByText('°C', { exact: true }).count()) > 0);

      // A full page load, so settings starts from what is stored, and goBack later returns to the
      // clothing screen.
      await page.goto(page.url().replace(/\/clothing$/, '/settings'));
      // The row's name carries the current units, so finding it also shows that the stored Celsius
      // and kilograms were read.
      await page.getByRole('button', { name: 'Measurements, Celsius, Kilograms' }).click();
      await page.getByRole('button', { name: 'Celsius', exact: true }).click();
      // The button takes the new unit's name once the change is made; leaving the screen earlier
      // could lose it.
      await page.getByRole('button', { name: 'Fahrenheit', exact: true }).waitFor();
      await page.goBack();
      await heading(page, 'Clothing');
      // Needed before the figures are read, because evaluateAll takes what is there and does not
      // wait.
      await page.getByText('°F', { exact: true }).first().waitFor();
      const fahrenheit = await temperatures(page);
      // The first card's warmth, a difference: Fahrenheit is Celsius times 9/5.
      const figure = (text: string | null) => Number((text ?? '').replace('+ ', ''));
      assert.notEqual(fahrenheit[0], celsius[0]);
      // No 32 is added for a difference: 1.5 becomes 2.7. The margin of 0.051 leaves room for a
      // figure rounded to one decimal, which is off by at most 0.05.
      assert.ok(Math.abs(figure(fahrenheit[0]) - figure(celsius[0]) * 1.8) < 0.051);
    });
  });

  it('narrows the food list once the search has paused for a second', async () => {
    const page = await openApp(browser(), { storage: stored('en'), path: '/food' });
    await withShotOnFailure(page, 'food-search', async () => {
      await heading(page, 'Food');
      await page.getByText('Beef Jerky').waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('in-flight tray');
      // Half of the one-second pause: the list must still be whole here, and isVisible looks at
      // this moment without waiting.
      await page.waitForTimeout(500);
      assert.ok(await page.getByText('Beef Jerky').isVisible(), 'filtered before the pause');
      await page.getByText('Beef Jerky').waitFor({ state: 'detached' });
      assert.ok(await page.getByText('Airline Chicken Meal').isVisible());
      assert.ok(await page.getByText('Airline Vegetarian Meal').isVisible());
      // Food cards carry this label, so two of them mean that only the two airline meals are left.
      assert.equal(await page.getByText('Hydration', { exact: true }).count(), 2);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByText('Beef Jerky').waitFor();
    });
  });

  it('draws the last food card when the list is flung to its end at once', async () => {
    const page = await openApp(browser(), { storage: stored('en'), path: '/items' });
    await withShotOnFailure(page, 'food-fling', async () => {
      await heading(page, 'Items');
      // Set up before the click that causes the request. The test starts on Items for this reason:
      // opened straight at the food list, the answer could arrive before anyone listened.
      const answered = page.waitForResponse(
        (r) => r.url().includes('/api/graphql') && r.url().includes('GetFood'),
      );
      await page.getByRole('button', { name: 'Food' }).click();
      const answer = await answered;
      // An answer of another shape turns into an empty list and fails the length check below with
      // a clear message.
      const foods: { name: string; name_translations: { text: string }[] }[] =
        (await answer.json())?.data?.foods ?? [];
      assert.ok(foods.length > 20, 'a list longer than a few screens');
      const last = foods[foods.length - 1];
      // The last card's name is taken from the answer, so the test does not depend on which food
      // the service lists last.
      const lastName = last.name_translations[0]?.text ?? last.name;
      await page.getByText('Beef Jerky').waitFor();
      // The cards past the first screen come in batches drawn while the page stays free: a jump
      // to the end must still bring the end's cards, not leave the list blank there.
      const lastCard = page.getByText(lastName, { exact: true });
      // Ten seconds in all. The loop scrolls at least once and stops as soon as the card is
      // visible.
      const until = Date.now() + 10_000;
      do {
        // Which element scrolls is not assumed: each div with more content than height, and with
        // overflow other than visible, is sent to its end. Repeated, since newly drawn cards make
        // the content taller and move the end.
        await page.evaluate(() => {
          for (const box of Array.from(document.querySelectorAll<HTMLElement>('div')))
            if (
              box.scrollHeight > box.clientHeight + 1 &&
              getComputedStyle(box).overflowY !== 'visible'
            )
              box.scrollTop = box.scrollHeight;
        });
        // Leaves the page idle for a moment, which the batches need in order to be drawn.
        await page.waitForTimeout(200);
      } while (!(await lastCard.isVisible()) && Date.now() < until);
      assert.ok(await lastCard.isVisible(), `${lastName} in sight at the end`);
    });
  });

  it('shows "Treats" before "Effects" on a first-aid card', async () => {
    const page = await openApp(browser(), { storage: stored('en'), path: '/items' });
    await withShotOnFailure(page, 'first-aid', async () => {
      // No first-aid record has both texts today; give one of the service's own answers an
      // effect as well, to see the order.
      let edited = 0;
      // Installed while the app is on Items, before the first-aid list is opened. The real answer
      // is fetched, changed in one record and passed on; answers without first-aid records go
      // through with their data unchanged.
      await page.route('**/api/graphql*', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        for (const record of body?.data?.firstAids ?? []) {
          if (record.originalID === 'antibiotics') {
            edited += 1;
            record.effect_description = 'modules.item.data.first-aid.antiseptic.effect';
          }
        }
        await route.fulfill({ response, json: body });
      });
      await heading(page, 'Items');
      await page.getByRole('button', { name: 'First Aid' }).click();
      await heading(page, 'First Aid');
      // Three levels up from the name is the element holding the whole card, so the texts compared
      // below belong to this card alone.
      const card = page.getByText('Antibiotics', { exact: true }).locator('xpath=../../..');
      await card.getByText('Effects').waitFor();
      const text = await card.innerText();
      // The first half is needed: a missing "Treats" gives -1, which is smaller than any position
      // and would pass the comparison.
      assert.ok(text.indexOf('Treats') >= 0 && text.indexOf('Treats') < text.indexOf('Effects'));
      assert.match(text, /infection, dysentery, food poisoning/);
      // More than one, so the label is also present outside the edited card.
      assert.ok((await page.getByText('Effects', { exact: true }).count()) > 1);
      assert.ok(edited > 0, 'the answer was edited');
    });
  });

  it('in Russian shows Russian names, and keeps them when the service stops and the page reloads', async () => {
    const page = await openApp(browser(), { storage: stored('ru'), path: '/clothing' });
    await withShotOnFailure(page, 'russian-offline', async () => {
      await heading(page, 'Одежда');
      await page.getByText('Шапка Астрид').waitFor();
      // Checked only after the Russian name is there; on a screen without cards the count would be
      // 0 for the wrong reason.
      assert.equal(await page.getByText("Astrid's Toque").count(), 0);
      // The service must not stop before the names are stored, or the reload would have nothing to
      // show.
      await page.waitForTimeout(CACHE_WRITE_PAUSE_MS);
      await setServiceUp('content', false);
      await page.reload();
      await heading(page, 'Одежда');
      await page.getByText('Шапка Астрид').waitFor();
      await page.getByRole('tab', { name: 'Голова', selected: true }).waitFor();
    });
  });

  it('on a first visit without the service shows the search over an empty list, and fills in later', async () => {
    // Stopped before the page opens. The context is new, so there are no kept answers to fall back
    // on either.
    await setServiceUp('content', false);
    const page = await openApp(browser(), { storage: stored('en'), path: '/food' });
    await withShotOnFailure(page, 'first-visit-offline', async () => {
      await heading(page, 'Food');
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      // Gives cards time to turn up wrongly; without the pause a count of 0 would prove little.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Hydration', { exact: true }).count(), 0);
      await setServiceUp('content', true);
      await page.reload();
      await page.getByText('Beef Jerky').waitFor();
    });
  });

  it('draws sound cards for bad answers: no "NaN", empty frames for missing or broken pictures', async () => {
    const page = await openApp(browser(), { storage: stored('en'), path: '/items' });
    await withShotOnFailure(page, 'bad-answers', async () => {
      let edited = 0;
      await page.route('**/api/graphql*', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        const foods = body?.data?.foods ?? [];
        // Shorter answers, or those of other queries, pass unedited, so indexes 0 to 2 exist. Each
        // record gets its own damage: the first a weight that is no number and no translated name,
        // the second no picture, the third an unreachable picture and no hydration.
        if (foods.length >= 3) {
          edited += 1;
          foods[0].weight = 'heavy';
          foods[0].name_translations = [];
          foods[1].image = null;
          foods[2].image = { url: 'http://127.0.0.1:9/nothing.png', filesize: 1 };
          foods[2].hydration = null;
        }
        await route.fulfill({ response, json: body });
      });
      await heading(page, 'Items');
      await page.getByRole('button', { name: 'Food' }).click();
      await page.getByText('Airline Vegetarian Meal').waitFor();
      // Time for the broken picture to fail, so that the text is read after the card has dealt
      // with it.
      await page.waitForTimeout(500);
      // Without this, a route that never matched would let the test pass on undamaged cards.
      assert.ok(edited > 0, 'the answer was edited');
      assert.equal(await page.getByText(/NaN|undefined|null/).count(), 0);
    });
  });
});

describe('the clothing list stays where it is first drawn', () => {
  // A null card means that no name is waited for in that language; the selected tab and the first
  // picture then mark the list as drawn.
  const cases = [
    { size: PHONE, locale: 'en', title: 'Clothing', card: "Astrid's Toque" },
    { size: PHONE, locale: 'ru', title: 'Одежда', card: 'Шапка Астрид' },
    { size: DESKTOP, locale: 'pl', title: 'Odzież', card: null },
  ] as const;
  for (const { size, locale, title, card } of cases) {
    it(`at ${size.width} wide in ${locale}: no layout shift once pills and cards come`, async () => {
      // openApp navigates by itself, which would be too late here: the shift observer and the held
      // route must exist before the first load.
      const context = await browser().newContext({ viewport: size, serviceWorkers: 'block' });
      await context.addInitScript((record: string) => {
        // Seeds once per tab session, so a reload would not put the old record back over what the
        // app has stored since.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('persist:root', record);
        }
        const w = window as unknown as { shifted: number };
        w.shifted = 0;
        // Adds up the value of each shift. `buffered` also delivers shifts recorded before the
        // observer was attached.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            w.shifted += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      }, stored(locale)['persist:root']);
      const page = await context.newPage();
      // The answer is held back until the screen is drawn without it, as on a slow network.
      let release = () => {};
      // The promise's callback runs at once, so release already points to its resolve when the
      // route is installed.
      const drawn = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/graphql*', async (route) => {
        // Only the clothing query waits. Once released the promise stays resolved, so later
        // requests pass without delay.
        if (route.request().url().includes('GetClothes')) await drawn;
        await route.continue();
      });
      await withShotOnFailure(page, `clothing-shift-${size.width}-${locale}`, async () => {
        await page.goto(`${baseUrl}/clothing`);
        await heading(page, title);
        const field = page.getByRole('textbox').first();
        await field.waitFor();
        // The search field stands above the list, which makes it the marker: anything that grows
        // above it would push it down.
        const before = await field.boundingBox();
        // No type buttons before the answer: their row only keeps its room.
        assert.equal(await page.getByRole('tab').count(), 0);
        release();
        await page.getByRole('tab', { selected: true }).waitFor();
        if (card) await page.getByText(card).waitFor();
        await page.getByRole('img').first().waitFor();
        await page.waitForTimeout(500);
        // Position and size must be equal to the pixel, after half a second for late changes.
        assert.deepEqual(await field.boundingBox(), before);
        const shifted = await page.evaluate(
          () => (window as unknown as { shifted: number }).shifted,
        );
        // The field alone could stay put while the cards move, so the sum for the whole page is
        // limited as well.
        assert.ok(shifted < 0.02, `layout shift ${shifted}`);
      });
      await context.close();
    });
  }
});

describe('the clothing answer, asked for from the page', () => {
  for (const locale of ['en', 'pl'] as const) {
    it(`opened at /clothing in ${locale}: one request, the page's preload, handed to the app`, async () => {
      const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
      // In English nothing is stored at all, which makes it a true first visit; Polish needs the
      // record to have its language known.
      if (locale !== 'en')
        await context.addInitScript((record: string) => {
          localStorage.setItem('persist:root', record);
        }, stored(locale)['persist:root']);
      const page = await context.newPage();
      const asked: string[] = [];
      const unused: string[] = [];
      // Both listeners are attached before navigation, as the preload is among the first requests
      // of the page.
      page.on('request', (request) => {
        if (request.url().includes('GetClothes')) asked.push(request.url());
      });
      page.on('console', (message) => {
        if (/preload/i.test(message.text())) unused.push(message.text());
      });
      await withShotOnFailure(page, `clothing-preload-${locale}`, async () => {
        await page.goto(`${baseUrl}/clothing`);
        await page.getByRole('tab', { selected: true }).waitFor();
        await page.getByRole('img').first().waitFor();
        // Chromium warns of a preload left unused after a few seconds.
        await page.waitForTimeout(3500);
        // Two addresses here would mean that the app asked again and did not take over the
        // preloaded answer; they are printed on failure.
        assert.equal(asked.length, 1, asked.join('\n'));
        // Compared as text, for example {"locale":"pl"}, so an added variable or other spacing
        // fails too.
        assert.equal(
          decodeURIComponent(new URL(asked[0]).searchParams.get('variables') ?? ''),
          JSON.stringify({ locale }),
        );
        // The browser's own record of who started the request: "link" stands for the preload tag,
        // while a request by the app's code would be listed as "fetch".
        const fetched = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('GetClothes'))
            .map((e) => (e as PerformanceResourceTiming).initiatorType),
        );
        assert.deepEqual(fetched, ['link']);
        assert.deepEqual(unused, []);
      });
      await context.close();
    });
  }
});

describe('item screens, pictures', () => {
  const screens = [
    { path: '/items', en: 'Items', ru: 'Предметы' },
    { path: '/first-aid', en: 'First Aid', ru: 'Первая Помощь' },
    { path: '/clothing', en: 'Clothing', ru: 'Одежда' },
    { path: '/food', en: 'Food', ru: 'Еда' },
    { path: '/tools', en: 'Tools', ru: 'Инструменты' },
    { path: '/materials', en: 'Materials', ru: 'Материалы' },
  ];
  for (const locale of ['en', 'ru'] as const) {
    for (const [sizeName, size] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      it(`each screen at ${sizeName} width in ${locale}`, async () => {
        // Each screen gets a new context, so no cached answer or chosen tab carries over from the
        // one before.
        for (const screen of screens) {
          const page = await openApp(browser(), {
            storage: stored(locale),
            size,
            path: screen.path,
          });
          await withShotOnFailure(
            page,
            `${screen.path.slice(1)}-${sizeName}-${locale}`,
            async () => {
              await heading(page, screen[locale]);
              // The Items screen is let through on its heading alone; the others must also draw a
              // first picture.
              if (screen.path !== '/items') await page.getByRole('img').first().waitFor();
            },
          );
          await page.context().close();
        }
      });
    }
  }
});

/** The box of what `locator` finds, which must be drawn. */
async function boxOf(locator: Locator) {
  // Null is what Playwright gives for an element that exists but is not visible. The assertion
  // turns that into a message and lets callers use the numbers without checks.
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

type Step = (page: Page) => Promise<void>;

/**
 * Each case has a name, the way to open the app and the steps to run on the opened page. The name
 * also becomes part of the screenshot's file name, so it should differ from the others early on.
 */
const itemCases: [string, { path: string; size?: { width: number; height: number } }, Step][] = [
  [
    'every list field reads "Search"',
    { path: '/items' },
    async (page) => {
      // Null for Materials: its field is checked without waiting for a particular card.
      for (const [category, card] of [
        ['First Aid', 'Antibiotics'],
        ['Clothing', "Astrid's Toque"],
        ['Food', 'Beef Jerky'],
        ['Tools', 'Hatchet'],
        ['Materials', null],
      ] as const) {
        await page.getByRole('button', { name: category, exact: true }).click();
        await heading(page, category);
        if (card) await page.getByText(card, { exact: true }).first().waitFor();
        const field = page.getByRole('textbox');
        // Exactly one field, which also makes the attribute read below unambiguous. Going back at
        // the end of each round returns to the list of categories for the next.
        assert.equal(await field.count(), 1);
        assert.equal(await field.getAttribute('placeholder'), 'Search');
        assert.equal(await page.getByPlaceholder(/Search in/).count(), 0);
        await page.getByRole('button', { name: 'Go back' }).click();
        await heading(page, 'Items');
      }
    },
  ],
  [
    'a search with no result shows an empty list: no message, no "Clear Search"',
    { path: '/food' },
    async (page) => {
      await page.getByText('Beef Jerky').waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('zzzq');
      await page.getByText('Beef Jerky').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Hydration', { exact: true }).count(), 0);
      assert.equal(await page.getByText(/zzzq|Nothing|matches/).count(), 0);
      // Case matters in this pattern: the field's icon is named "Clear search" with a small s and
      // is not meant here.
      assert.equal(await page.getByRole('button', { name: /Clear Search/ }).count(), 0);
      // The field's own close icon is what empties it.
      await page.getByRole('button', { name: 'Clear search', exact: true }).click();
      await page.getByText('Beef Jerky').waitFor();
    },
  ],
  [
    'the search looks in the description: a name alone finds nothing',
    { path: '/food' },
    async (page) => {
      const field = page.getByRole('textbox', { name: 'Search' });
      await page.getByText('Beef Jerky').waitFor();
      // "Dried, salted strips of beef that keep for ages."
      await field.fill('SALTED STRIPS');
      // The capitals typed above have to match lower-case text, so the search ignores case.
      // Waiting for another food to go shows that the filter has run.
      await page.getByText('Airline Chicken Meal').waitFor({ state: 'detached' });
      assert.deepEqual(await page.getByText(/^Beef Jerky$/).allInnerTexts(), ['Beef Jerky']);
      // A word from the name that the description lacks. Beef Jerky must go and no other food may
      // stay.
      await field.fill('jerky');
      await page.getByText('Beef Jerky').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Hydration', { exact: true }).count(), 0);
    },
  ],
  [
    'the clothing list says nothing while its answer is on the way: its cards come where their shapes were',
    { path: '/items' },
    async (page) => {
      // The clothing answer is held until release() is called, which keeps the waiting state on
      // screen for as long as the checks need.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/graphql*', async (route) => {
        if (route.request().url().includes('GetClothes')) await held;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Clothing', exact: true }).click();
      await heading(page, 'Clothing');
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      assert.equal(await page.getByText(/Loading|catalogue/i).count(), 0);
      assert.equal(await page.getByRole('tab').count(), 0);
      // Only the cards' shapes hold the list's place: no text, and nothing a screen reader reads.
      const shapes = page.getByTestId('card-placeholder');
      await shapes.first().waitFor();
      assert.equal((await shapes.first().innerText()).trim(), '');
      // closest also looks at the element itself, so the hidden mark may sit on the shape or on
      // anything around it.
      assert.ok(await shapes.first().evaluate((el) => el.closest('[aria-hidden="true"]') !== null));
      // Measured before the release, as the shapes are gone once the cards are drawn.
      const shape = await boxOf(shapes.first());
      release();
      await page.getByText("Astrid's Toque").waitFor();
      await shapes.first().waitFor({ state: 'detached' });
      // The first card's picture sits in its frame, where the first shape drew it.
      const picture = await boxOf(page.getByRole('img', { name: "Astrid's Toque" }));
      // The picture is expected 10 pixels in from the shape's corner, down and across, within one
      // pixel: for a shape at y 200 it must lie between 209 and 211.
      assert.ok(
        Math.abs(picture.y - (shape.y + 10)) < 1,
        `picture at ${picture.y}, shape ${shape.y}`,
      );
      assert.ok(
        Math.abs(picture.x - (shape.x + 10)) < 1,
        `picture at ${picture.x}, shape ${shape.x}`,
      );
    },
  ],
  [
    'clothing pills are one row that scrolls sideways, with no scroll bar',
    { path: '/clothing', size: PHONE },
    async (page) => {
      await page.getByRole('tab', { name: 'Head', selected: true }).waitFor();
      const pills = await page.getByRole('tab').all();
      assert.equal(pills.length, 8);
      // Rounded top edges in a set: pills on one line leave a single value, and a wrapped line
      // would add a second.
      const tops = new Set<number>();
      for (const pill of pills) tops.add(Math.round((await boxOf(pill)).y));
      assert.equal(tops.size, 1, `pills on ${tops.size} rows`);
      const last = page.getByRole('tab', { name: 'Accessory' });
      // Past the phone's edge until the row is scrolled.
      assert.ok((await boxOf(last)).x + (await boxOf(last)).width > PHONE.width);
      // Climbs from the last pill to the nearest ancestor whose content is wider than itself. If
      // there is none the result is null, which the next assertion reports.
      const row = await last.evaluate((pill) => {
        let box = pill.parentElement;
        while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
        return (
          box && {
            bar: box.offsetHeight - box.clientHeight,
            overflowX: getComputedStyle(box).overflowX,
          }
        );
      });
      assert.ok(row, 'no box scrolls the pills');
      // The difference of outer and inner height would hold a horizontal scroll bar, and top and
      // bottom borders too, so 0 rules out both.
      assert.equal(row.bar, 0, 'a scroll bar is drawn under the pills');
      assert.match(row.overflowX, /auto|scroll/);
      await last.click();
      await page.getByRole('tab', { name: 'Accessory', selected: true }).waitFor();
      // Measured again after the press, since the row has scrolled and the earlier box no longer
      // holds.
      const shown = await boxOf(last);
      assert.ok(shown.x >= 0 && shown.x + shown.width <= PHONE.width, 'scrolled into sight');
    },
  ],
  ...(
    [
      ['narrow', PHONE, 1],
      ['wide', DESKTOP, 0.5],
    ] as const
  ).map(([name, size, share]): (typeof itemCases)[number] => [
    `${name}: clothing cards in one column, their figures ${share === 1 ? 'the whole' : 'half the'} column wide`,
    { path: '/clothing', size },
    async (page) => {
      await page.getByText("Astrid's Toque").waitFor();
      const labels = page.getByText('Warmth', { exact: true });
      // One label per card, so the first two labels stand for the first two cards; their positions
      // tell one column from two.
      const first = await boxOf(labels.nth(0));
      const second = await boxOf(labels.nth(1));
      assert.ok(second.y > first.y + 40, 'the second card is not under the first');
      assert.ok(Math.abs(second.x - first.x) < 2, 'the cards do not share a column');
      // The name spans the card's column; a figure row spans the room under the divider.
      const column = await boxOf(page.getByText("Astrid's Toque", { exact: true }));
      // Two levels up from the label is the row of figures. With a column of 600, a share of 0.5
      // asks for about 300 and allows less than 2 pixels either way.
      const figures = await boxOf(labels.nth(0).locator('xpath=../..'));
      assert.ok(
        Math.abs(figures.width - column.width * share) < 2,
        `figures ${figures.width} wide in a column of ${column.width}`,
      );
    },
  ]),
  [
    '"Missing Something?" can be pressed; with no form address nothing happens',
    { path: '/items' },
    async (page) => {
      const box = page.getByRole('link', { name: 'Missing Something?' });
      await box.waitFor();
      const opened: string[] = [];
      // A page opened from this one may be reported by both listeners. That does no harm, because
      // the list has to be empty.
      page.context().on('page', (other) => opened.push(other.url()));
      page.on('popup', (other) => opened.push(other.url()));
      await box.click();
      await heading(page, 'Items');
      assert.match(page.url(), /\/items$/);
      assert.deepEqual(opened, []);
      assert.equal(await page.getByText(/form is set up|this build/i).count(), 0);
    },
  ],
];

describe('item screens, case by case', () => {
  for (const [name, { path, size }, run] of itemCases) {
    it(name, async () => {
      // A case without a size gets the phone size, openApp's default.
      const page = await openApp(browser(), { storage: stored('en'), path, size });
      // Runs of characters other than ASCII letters, digits and underscore become one hyphen, and
      // the result is cut at 60, which keeps quotes and slashes out of the file name.
      await withShotOnFailure(page, `item-case-${name.replace(/\W+/g, '-').slice(0, 60)}`, () =>
        run(page),
      );
      await page.context().close();
    });
  }
});
