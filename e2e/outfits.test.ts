/*
 * Drives the outfits pages in a real browser and checks what a player can read there: labels,
 * names, totals and what is kept in storage. Each test seeds storage, opens one page on a route,
 * acts on it inside withShotOnFailure, then closes the page's context. Expected wording comes from
 * the translation tables and most expected figures from the content JSON, so edits to either carry
 * through to the checks. The first two tests run for each language and screen size; the later
 * groups run once each and spell out much of their wording. The last group stops the content
 * service, and the afterEach hook starts it again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  answerNextDialog,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';
import { setServiceUp } from './services';

const browser = roadBrowser();
// A road that stopped the service leaves it running again for the next.
afterEach(() => setServiceUp('content', true));

type Lang = 'en' | 'pl' | 'ru';
const root = path.join(__dirname, '..');
/**
 * Paths are taken from the folder above this one. Nothing is cached, so each call reads and parses
 * the file again, and the result is untyped.
 */
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

// What the service serves, and how content says each figure adds up: the expected totals are
// worked out here from the same sources, not from the app's code.
type Garment = { id: string; type: string; name: Record<Lang, string> } & Record<Fig, number>;
/**
 * The same ids name a garment's number fields, the entries of RULES and the translation keys of
 * the labels, so a renamed figure has to change in all three.
 */
type Fig = 'warmth' | 'windproof' | 'waterproof' | 'protection' | 'mobility' | 'weight';
const CLOTHING: Garment[] = readJson('content/items/clothing.json');
/**
 * The order of this list is the order of each array of labels below. figureLabels and
 * expectedTotals both map over it, which is what lets their results be compared item by item.
 */
const RULES: { id: Fig; rule: string; cap?: number }[] = readJson(
  'content/outfitTotals.json',
).figures;
/**
 * The `!` hides a missing id from the compiler: a garment taken out of content shows up as a read
 * of a property of undefined in the test that names it.
 */
const garment = (id: string) => CLOTHING.find((g) => g.id === id)!;
/**
 * Content files hold bare ids while stored outfits hold prefixed ones: `mukluks` becomes
 * `clothing:mukluks`.
 */
const served = (id: string) => `clothing:${id}`;

const texts = readJson('src/i18n/tables/features/outfits.json');
/**
 * Fills `{{name}}` placeholders one value at a time. A string pattern replaces just the first
 * match, so a placeholder used twice in a text would keep its second copy.
 */
const t = (lang: Lang, key: string, values: Record<string, string | number> = {}) =>
  Object.entries(values).reduce(
    (text, [k, v]) => text.replace(`{{${k}}}`, String(v)),
    texts[lang].modules.outfits[key] as string,
  );
/** A text with plural forms, in the form the language takes for `count`. */
const plural = (lang: Lang, key: string, count: number) =>
  t(lang, `${key}_${new Intl.PluralRules(lang).select(count)}`, { count });
/**
 * Slot words live in the language's main table, not in the outfits one. A garment's `type` doubles
 * as the slot key, which is how pickGarment finds the right link.
 */
const slotWord = (lang: Lang, slot: string) =>
  readJson(`src/i18n/tables/${lang}.json`).modules.item[slot] as string;
/**
 * Escapes regex signs so that text from content or translations matches literally: `+2.5` becomes
 * `\+2\.5`.
 */
const exact = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches from the start, ignoring case, and leaves the end open, so a label may carry more text
 * after the part a test knows.
 */
const starting = (text: string) => new RegExp(`^${exact(text)}`, 'i');

const metric = { temperature: 'celsius', weight: 'kilograms' };
const imperial = { temperature: 'fahrenheit', weight: 'pounds' };
/**
 * Outfits are a storage entry of their own, as a JSON string beside the root record. Without the
 * argument the entry is left out altogether, which gives the empty list the first test starts
 * from.
 */
const seed = (lang: Lang, units: object, outfits?: unknown) => ({
  'persist:root': rootRecord({ userLocale: lang, unitDisplayMode: units }),
  ...(outfits ? { outfits: JSON.stringify(outfits) } : {}),
});

/** The six totals as the player reads them, worked out from content for `ids`. */
function expectedTotals(lang: Lang, ids: string[], units: typeof metric) {
  // At least one id is needed: a mean over no garments would divide zero by zero and give NaN.
  const worn = ids.map(garment);
  return RULES.map(({ id, rule, cap }) => {
    const sum = worn.reduce((n, g) => n + g[id], 0);
    // A mean is kept to one decimal and ignores `cap`: 7 over 3 garments gives 2.3. Any other rule
    // is a sum held at `cap`; with no cap, Infinity leaves the sum as it is.
    const value =
      rule === 'mean' ? Math.round((sum / worn.length) * 10) / 10 : Math.min(sum, cap ?? Infinity);
    // Decimal fractions leave noise when added, such as 0.1 + 0.2 giving 0.30000000000000004.
    // Rounding to six places turns that back into 0.3 before it is printed.
    const tidy = Math.round(value * 1e6) / 1e6;
    // Warmth and windproof are differences in temperature, so Fahrenheit takes the factor 9/5
    // without adding 32: 10 °C reads as 18.0 °F. Weight is summed in kilograms and converted last:
    // 2.7 reads as 2.70 kgs or 5.95 lbs. The remaining figures are percentages in both unit modes.
    const shown =
      id === 'weight'
        ? units.weight === 'kilograms'
          ? `${tidy.toFixed(2)} kgs`
          : `${(Math.round((tidy / 0.45359237) * 100) / 100).toFixed(2)} lbs`
        : id === 'warmth' || id === 'windproof'
          ? units.temperature === 'celsius'
            ? `+ ${tidy} °C`
            : `+ ${((tidy * 9) / 5).toFixed(1)} °F`
          : `${tidy} %`;
    return `${t(lang, id)}: ${shown}`;
  });
}

/**
 * Figure labels can occur outside this group too, for instance in the rows of the pick list, so
 * totals are read from inside it.
 */
const totalsBox = (page: Page, lang: Lang) => page.getByRole('group', { name: t(lang, 'totals') });
/** The labels of the figures inside `box`, in order. */
const figureLabels = (box: Locator, lang: Lang) =>
  Promise.all(
    RULES.map((r) =>
      box
        .getByLabel(starting(`${t(lang, r.id)}: `))
        .first()
        .getAttribute('aria-label'),
    ),
  );

/**
 * The order matters: the first one goes into an empty outfit, and the test checks its change
 * against its own warmth.
 */
const FIVE = ['wool-toque', 'cowichan-sweater', 'expedition-parka', 'wool-mittens', 'mukluks'];

/**
 * Expects the outfit's page to be open and ends on it again. It goes through the slot's link to
 * the pick list, reads the row's preview, picks the garment and checks that the new totals equal
 * that preview. The preview labels are returned with their changes still in them.
 */
async function pickGarment(page: Page, lang: Lang, id: string) {
  const g = garment(id);
  await page.getByRole('link', { name: starting(`${slotWord(lang, g.type)}: `) }).click();
  await page
    .getByRole('heading', { name: starting(t(lang, 'choose-garment', { slot: '' })) })
    .waitFor();
  const row = page.getByRole('button', { name: starting(g.name[lang]) }).first();
  await row.waitFor();
  // What the row says the totals become, with each change; then the totals after the pick.
  const preview = await figureLabels(row, lang);
  // The preview has to be read before this click, because picking leaves the list.
  await row.click();
  // The slot's link naming the garment shows that the pick has landed; totals read earlier could
  // still be the old ones.
  await page
    .getByRole('link', { name: starting(`${slotWord(lang, g.type)}: ${g.name[lang]}`) })
    .waitFor();
  const after = await figureLabels(totalsBox(page, lang), lang);
  // The change in brackets at the end is cut off first, so a label ending in `°C (+2)` is compared
  // as ending in `°C`. A missing label turns into undefined here and fails the strict comparison.
  assert.deepEqual(
    preview.map((p) => p?.replace(/ \([^)]*\)$/, '')),
    after,
    `the preview of ${id} is what the totals become`,
  );
  return preview;
}

// Three languages by two sizes register six groups, and `as const` keeps each language a literal
// type that fits Lang.
for (const lang of ['en', 'pl', 'ru'] as const) {
  for (const [sizeName, size] of [
    ['390', PHONE],
    ['1366', DESKTOP],
  ] as const) {
    describe(`outfits, ${lang}, ${sizeName}`, () => {
      it('builds an outfit of five garments; the previews match the totals, in both unit modes', async () => {
        const page = await openApp(browser(), {
          size,
          path: '/outfits',
          storage: seed(lang, metric),
        });
        await withShotOnFailure(page, `outfit-build-${lang}-${sizeName}`, async () => {
          await page.getByText(t(lang, 'no-outfits')).waitFor();
          await page.getByRole('button', { name: starting(t(lang, 'new-outfit')) }).click();
          const name = t(lang, 'default-name', { number: 1 });
          await page.getByRole('heading', { name }).waitFor();
          // The bare list path has no id part and fails this pattern, so the wait ends once the
          // new outfit's own address is showing. The id is then the third piece: `/outfits/ab-1`
          // splits into an empty string, `outfits` and `ab-1`.
          await until(async () => /^\/outfits\/[0-9a-f-]+$/.test(new URL(page.url()).pathname));
          const outfitId = new URL(page.url()).pathname.split('/')[2];
          // An empty outfit: every slot says so; the legs and accessories take two each.
          await page
            .getByRole('link', { name: starting(`${slotWord(lang, 'head')}: ${t(lang, 'empty')}`) })
            .waitFor();
          // count() does not wait for anything, which is why the head slot's link is awaited
          // first.
          assert.equal(
            await page
              .getByRole('link', { name: new RegExp(`: ${exact(t(lang, 'empty'))}$`) })
              .count(),
            10,
          );
          const previews = [];
          // The picks run one after another since they share a page and each preview builds on the
          // totals left by the pick before.
          for (const id of FIVE) previews.push(await pickGarment(page, lang, id));
          // The first pick moves each figure from zero by the garment's own figure.
          assert.match(
            previews[0][0]!,
            new RegExp(`\\(\\+${exact(String(garment(FIVE[0]).warmth))}\\)$`),
          );
          assert.deepEqual(
            await figureLabels(totalsBox(page, lang), lang),
            expectedTotals(lang, FIVE, metric),
          );

          // The same outfit read in Fahrenheit and pounds.
          await until(async () => {
            // The entry is read again until all five ids are in it, so that the copy taken next
            // holds the complete outfit.
            const stored = (await storedItems(page)).outfits ?? '';
            return FIVE.every((id) => stored.includes(id));
          });
          const outfits = JSON.parse((await storedItems(page)).outfits);
          // The second page gets its own seeded storage, with the same outfits and the other
          // units. What differs on screen can then come from the unit setting alone.
          const other = await openApp(browser(), {
            size,
            path: `/outfits/${outfitId}`,
            storage: seed(lang, imperial, outfits),
          });
          await totalsBox(other, lang).waitFor();
          await until(
            async () =>
              (await figureLabels(totalsBox(other, lang), lang)).join() ===
              expectedTotals(lang, FIVE, imperial).join(),
          );
          await other.context().close();
        });
        await page.context().close();
      });

      it('compares three coats from the pick list, the best of each row marked', async () => {
        const outfit = { id: 'trek', name: 'Trek', garments: {} };
        const page = await openApp(browser(), {
          size,
          path: '/outfits/trek/jacket/0',
          storage: seed(lang, metric, { list: [outfit], wornId: null }),
        });
        await withShotOnFailure(page, `outfit-compare-${lang}-${sizeName}`, async () => {
          const coats = ['expedition-parka', 'mackinaw-jacket', 'ski-jacket'].map(garment);
          for (const coat of coats)
            await page
              .getByRole('checkbox', { name: t(lang, 'compare-this', { name: coat.name[lang] }) })
              .click();
          // The count is part of the button's text, so finding it also proves that all three ticks
          // were taken. For 3, English uses the `other` form, Polish and Russian `few`.
          await page
            .getByRole('button', { name: starting(plural(lang, 'compare-chosen', 3)) })
            .click();
          await until(async () => new URL(page.url()).pathname === '/compare');
          for (const coat of coats)
            await page
              .getByRole('columnheader', { name: new RegExp(exact(coat.name[lang])) })
              .waitFor();
          // Ties at the top are marked in both columns; mobility nearer zero, weight lighter.
          const best: Record<Fig, string[]> = {
            warmth: ['expedition-parka'],
            windproof: ['expedition-parka'],
            waterproof: ['expedition-parka', 'ski-jacket'],
            protection: ['expedition-parka', 'mackinaw-jacket'],
            mobility: ['mackinaw-jacket', 'ski-jacket'],
            weight: ['ski-jacket'],
          };
          for (const { id } of RULES) {
            for (const coat of coats) {
              // With a single id, sum and mean are both the garment's own figure, already
              // formatted. Splitting drops the label: `Weight: 1.20 kgs` leaves `1.20 kgs`.
              const value = expectedTotals(lang, [coat.id], metric)[
                RULES.findIndex((r) => r.id === id)
              ].split(': ')[1];
              // Both outcomes are checked. The exact name matters for plain cells: the English
              // label of a best cell just adds words at the end, so a looser match would accept a
              // wrongly marked one.
              const key = best[id].includes(coat.id) ? 'cell-best' : 'cell';
              await page
                .getByRole('cell', {
                  name: t(lang, key, { figure: t(lang, id), name: coat.name[lang], value }),
                  exact: true,
                })
                .waitFor();
            }
          }
        });
        await page.context().close();
      });
    });
  }
}

describe('outfits from the search, the list and the dashboard', () => {
  // `garments` maps a slot to a list of prefixed ids. Called with nothing, it gives an outfit with
  // no garments.
  const trek = (garments: Record<string, string[]> = {}) => ({
    id: 'trek',
    name: 'Trek',
    garments,
  });

  it('a garment result compares with more of its slot, and goes into a chosen outfit', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/search?q=parka',
      storage: seed('en', metric, { list: [trek()], wornId: null }),
    });
    await withShotOnFailure(page, 'outfit-search', async () => {
      await page
        .getByRole('button', { name: 'Compare Expedition Parka with other garments' })
        .click();
      await until(async () => new URL(page.url()).pathname === '/compare');
      await page.getByText(t('en', 'compare-few')).waitFor();
      await page.getByRole('button', { name: 'Mackinaw Jacket', exact: true }).click();
      await page.getByRole('button', { name: 'Ski Jacket', exact: true }).click();
      // The hint was seen while there was one garment, so its going away is a real change and not
      // a page that has yet to draw it.
      await page.getByText(t('en', 'compare-few')).waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('columnheader').count(), 3);
      await page
        .getByRole('cell', { name: 'Weight, Ski Jacket: 1.20 kgs, the best', exact: true })
        .waitFor();

      // An absolute path resolved against the current address keeps the origin and replaces the
      // path and query.
      await page.goto(new URL('/search?q=mukluks', page.url()).href);
      await page.getByRole('button', { name: 'Add Mukluks to an outfit' }).click();
      await page.getByText(t('en', 'choose-for', { name: 'Mukluks' })).waitFor();
      await page.getByRole('link', { name: /^Trek/ }).click();
      await page.getByRole('link', { name: 'Shoes: Mukluks' }).waitFor();
      await until(async () =>
        ((await storedItems(page)).outfits ?? '').includes(served('mukluks')),
      );
    });
    await page.context().close();
  });

  it('the list adds, renames, copies, reorders, wears and deletes with a confirmation', async () => {
    const page = await openApp(browser(), {
      size: PHONE,
      path: '/outfits',
      storage: seed('en', metric, {
        list: [trek({ head: [served('wool-toque')] }), { id: 'camp', name: 'Camp', garments: {} }],
        wornId: null,
      }),
    });
    await withShotOnFailure(page, 'outfit-list', async () => {
      // A row's link holds more than the name, such as the garment count, so just its first line
      // is kept. allInnerTexts does not wait, hence the until around each use.
      const names = async () =>
        (await page.getByRole('link').allInnerTexts()).map((text) => text.split('\n')[0]);
      await until(async () => (await names()).join() === 'Trek,Camp');
      await page.getByText('1 garment', { exact: true }).waitFor();
      await page.getByText('0 garments', { exact: true }).waitFor();

      // Names given as strings match as substrings. Once the copy exists, `More for Trek` would
      // fit two buttons and Playwright would refuse the click, so this step comes before it.
      await page.getByRole('button', { name: 'More for Trek' }).click();
      await page.getByRole('menuitem', { name: 'Copy' }).click();
      await until(async () => (await names()).join() === 'Trek,Trek (copy),Camp');

      await page.getByRole('button', { name: 'More for Camp' }).click();
      await page.getByRole('menuitem', { name: 'Move Up' }).click();
      await until(async () => (await names()).join() === 'Trek,Camp,Trek (copy)');

      await page.getByRole('button', { name: 'More for Trek (copy)' }).click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
      await page.getByRole('textbox', { name: 'Name' }).fill('Summit');
      await page.getByRole('button', { name: 'Done' }).click();
      await until(async () => (await names()).join() === 'Trek,Camp,Summit');

      // Counting from zero, this is the third row, Summit. As a copy of Trek it has one garment as
      // well, which the text awaited next relies on.
      await page.getByRole('switch').nth(2).click();
      await page.getByText('1 garment · worn', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'More for Camp' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      // Escape must leave the list as it was; the same steps with Enter then remove Camp.
      assert.equal(
        await answerNextDialog(page, 'Escape'),
        'Delete Outfit\nDelete the outfit Camp? Its garments stay in the catalogue.',
      );
      await until(async () => (await names()).join() === 'Trek,Camp,Summit');
      await page.getByRole('button', { name: 'More for Camp' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await answerNextDialog(page, 'Enter');
      await until(async () => (await names()).join() === 'Trek,Summit');
      // The fallbacks make a missing entry or list count as not yet, so the wait goes on instead
      // of throwing. Comparing wornId with the id of Summit shows that the worn mark survived the
      // deletion of another row.
      await until(async () => {
        const stored = JSON.parse((await storedItems(page)).outfits ?? '{}');
        return (
          stored.list?.length === 2 &&
          stored.list[1].name === 'Summit' &&
          stored.wornId === stored.list[1].id
        );
      });
    });
    await page.context().close();
  });

  it("the dashboard's entry shows the worn outfit's warmth and weight, and opens the outfits", async () => {
    const worn = trek({ head: [served('wool-toque')], jacket: [served('expedition-parka')] });
    const page = await openApp(browser(), {
      size: DESKTOP,
      path: '/',
      storage: seed('en', metric, { list: [worn], wornId: 'trek' }),
    });
    await withShotOnFailure(page, 'outfit-dashboard', async () => {
      const entry = page.getByRole('link', { name: /^Outfits/ });
      // Written out by hand: the two garments together give 10 °C of warmth and 2.70 kg.
      await entry.getByText('Trek: + 10 °C, 2.70 kgs', { exact: true }).waitFor();
      await entry.click();
      await until(async () => new URL(page.url()).pathname === '/outfits');
    });
    await page.context().close();
  });
});

describe('outfits without the service', () => {
  const outfit = {
    id: 'trek',
    name: 'Trek',
    garments: { head: [served('wool-toque')], jacket: [served('expedition-parka')] },
  };

  it('show from the answer cache once the service is gone', async () => {
    const page = await openApp(browser(), {
      path: '/outfits/trek',
      storage: seed('en', metric, { list: [outfit], wornId: null }),
    });
    await withShotOnFailure(page, 'outfit-offline-cached', async () => {
      // Worked out once and used on both sides of the stop, so the cached figures must equal the
      // ones first served.
      const totals = expectedTotals('en', ['wool-toque', 'expedition-parka'], metric);
      await until(
        async () => (await figureLabels(totalsBox(page, 'en'), 'en')).join() === totals.join(),
      );
      // The cache reaches storage a moment after the answer.
      await until(async () =>
        ((await storedItems(page))['content-service-cache'] ?? '').includes('Expedition Parka'),
      );
      // Stopping comes after the cache is seen in storage; otherwise the reload would have nothing
      // to draw the figures from.
      await setServiceUp('content', false);
      await page.reload();
      await page.getByRole('link', { name: 'Jacket: Expedition Parka' }).waitFor();
      assert.deepEqual(await figureLabels(totalsBox(page, 'en'), 'en'), totals);
    });
    await page.context().close();
  });

  it('a first visit shows the built-in names and "figures not loaded"; an id no longer served is "Unknown item"', async () => {
    // Stopped before the page opens, so no answer can have been cached for this visit.
    await setServiceUp('content', false);
    // Spreading builds a new object and leaves the shared outfit without the extra hand slot.
    const gone = { ...outfit, garments: { ...outfit.garments, hand: [served('lost-mittens')] } };
    const page = await openApp(browser(), {
      path: '/outfits/trek',
      storage: seed('ru', metric, { list: [gone], wornId: null }),
    });
    await withShotOnFailure(page, 'outfit-offline-first', async () => {
      await page
        .getByRole('link', { name: starting(`${slotWord('ru', 'head')}: Шерстяная шапка`) })
        .waitFor();
      // Three garments, three notices: while nothing has loaded, the lost mittens look the same as
      // the two that exist.
      assert.equal(await page.getByText(t('ru', 'figures-not-loaded'), { exact: true }).count(), 3);
      await page.getByText(plural('ru', 'not-loaded-count', 3)).waitFor();
      await setServiceUp('content', true);
      await page.reload();
      // Right after a reload the page may still be blank, and the check for the notice being gone
      // would pass too early. Waiting for a named slot rules that out.
      await page
        .getByRole('link', { name: starting(`${slotWord('ru', 'head')}: Шерстяная шапка`) })
        .waitFor();
      // The locator is looked up afresh each time, so `first()` being detached means that no
      // notice is left. Without it, several matches would raise an error.
      await page
        .getByText(t('ru', 'figures-not-loaded'), { exact: true })
        .first()
        .waitFor({ state: 'detached' });
      // With the service answering again, an id it does not list can be told from one not yet
      // loaded, and its stored form is shown as well.
      await page
        .getByRole('link', {
          name: starting(`${slotWord('ru', 'hand')}: ${t('ru', 'unknown-item')}`),
        })
        .waitFor();
      await page.getByText(served('lost-mittens'), { exact: true }).waitFor();
      await page.getByText(plural('ru', 'unknown-count', 1)).waitFor();
    });
    await page.context().close();
  });
});
