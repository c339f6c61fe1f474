/*
 * Loads the app in Polish and Russian, walks its screens at phone and desktop width, and reports
 * English text left on them. The source translation tables give both sides of the check: `texts`
 * flattens them, `englishOnly` derives the words that must not appear, and `say` gives the wording
 * used to find buttons and headings. One `Tour` object passes through the screen functions; `look`
 * and `dismissNext` add to its `problems`, which `tourApp` asserts empty at the end. The walk also
 * depends on literal texts and on a stored journal whose entry must survive until the last step. A
 * second suite checks the language chosen on a first visit.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNextDialog,
  baseUrl,
  DESKTOP,
  openApp,
  PHONE,
  roadBrowser,
  rootRecord,
  storedItems,
  until,
  withShotOnFailure,
} from './browser';
import { journals, metric } from './fixtures';

const browser = roadBrowser();

type Lang = 'pl' | 'ru';
type Tree = { [name: string]: string | Tree };

/**
 * Expected wording comes from the app's own tables, so most rewordings need no change here. The
 * Polish and Russian literals further down do have to follow such a change.
 */
const tables = path.join(__dirname, '..', 'src', 'i18n', 'tables');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(tables, file), 'utf8'));
/**
 * These files keep the languages side by side under their codes, unlike `pl.json` or
 * `regions/pl.json`, which hold one language and are read whole.
 */
const byLang = (file: string) => read(file) as Record<'en' | Lang, Tree>;

function flatten(tree: Tree, prefix = ''): [string, string][] {
  // The prefix carries its own separator, so `{modules: {map: {map: "Mapa"}}}` becomes the pair
  // `modules.map.map` and `Mapa`, while a prefix of `a11y:` yields keys such as `a11y:back`.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : flatten(value, `${prefix}${name}.`),
  );
}

/** Key → text of one language: interface words, map names, screen texts, labels, messages. */
function texts(lang: 'en' | Lang): Map<string, string> {
  const out = new Map<string, string>();
  // A table without a section for the language adds nothing. When two tables share a key, the one
  // added later wins, because `out.set` overwrites.
  const add = (tree: Tree | undefined, prefix = '') => {
    for (const [key, text] of flatten(tree ?? {}, prefix)) out.set(key, text);
  };
  add(read(`${lang}.json`));
  add(read(`regions/${lang}.json`));
  for (const file of fs.readdirSync(path.join(tables, 'features'))) {
    add(byLang(`features/${file}`)[lang]);
  }
  // These namespaces are reached with a colon, so their keys cannot collide with the dotted keys
  // added above.
  for (const ns of ['a11y', 'backup', 'updates']) add(byLang(`${ns}.json`)[lang], `${ns}:`);
  return out;
}

const english = texts('en');
/**
 * In `locationNames` the key is the English place name and the value holds its translations, so
 * the keys themselves serve as the words to look for.
 */
const atlas = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'content', 'atlas.json'), 'utf8'),
) as { regions: { name: string; locationNames: Record<string, Record<Lang, string>> }[] };

const itemsDir = path.join(__dirname, '..', 'content', 'items');
/**
 * Item names as the language writes them, longest first. A name may keep a brand in English
 * ("Napój Summit"): that is the language's own text, though the brand spells a place name.
 */
const itemNames = (lang: Lang): string[] =>
  fs
    .readdirSync(itemsDir)
    .flatMap((file) =>
      (
        JSON.parse(fs.readFileSync(path.join(itemsDir, file), 'utf8')) as {
          /**
           * A record with no name in this language turns into an empty string and is filtered out.
           * Left in, it would make `look` split the text at every character. The longest-first
           * order matters there too: removing a short name first would break up a longer name that
           * contains it and leave the rest of it behind.
           */
          name?: Partial<Record<Lang, string>>;
        }[]
      ).map((record) => record.name?.[lang] ?? ''),
    )
    .filter((name) => name.length > 0)
    .sort((a, b) => b.length - a.length);

/**
 * The English texts a player of `lang` must never see: every interface text whose translation
 * differs from it, and every place name. Texts with placeholders are checked through their
 * filled forms on the screens that use them.
 */
function englishOnly(lang: Lang): string[] {
  const local = texts(lang);
  // Compared key by key and without regard to case. A key with no translation counts as different,
  // so its English fallback is reported if a screen shows it. Texts without three letters in a
  // row, such as "OK" or "km", are dropped because they would match too easily.
  const words = [...english]
    .filter(
      ([key, text]) => !text.includes('{{') && local.get(key)?.toLowerCase() !== text.toLowerCase(),
    )
    .map(([, text]) => text.trim())
    .filter((text) => /\p{L}{3}/u.test(text));
  for (const region of atlas.regions) {
    for (const [place, names] of Object.entries(region.locationNames)) {
      // A place written the same in both languages is no sign of a missing translation and stays
      // out of the list.
      if (names[lang] !== place) words.push(place);
    }
  }
  // English words that are also words of the language: Polish "map" is "of maps".
  const alsoLocal: Record<Lang, string[]> = { pl: ['map'], ru: [] };
  // The exception applies to a whole text only: "map" goes, but a longer English phrase containing
  // it is still looked for.
  return [...new Set(words)].filter((word) => !alsoLocal[lang].includes(word.toLowerCase()));
}

/**
 * The texts are put into a regular expression, where an unescaped "?" or "(" would change the
 * pattern or make it invalid.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The English texts found in `shown`, each as a whole word or phrase. */
function englishIn(shown: string, words: string[]): string[] {
  // Word edges are spelled out with `\p{L}` because `\b` does not count Polish diacritics or
  // Cyrillic as word characters: `\bmap\b` would find "map" inside "mapę". Digits, spaces and
  // punctuation all count as edges.
  return words.filter((word) =>
    new RegExp(`(^|[^\\p{L}])${escape(word)}($|[^\\p{L}])`, 'iu').test(shown),
  );
}

/** A text of `lang` as the screens show it: the first letter raised. */
function say(lang: Lang, key: string, values: Record<string, string> = {}): string {
  const text = texts(lang).get(key);
  // A missing or empty text stops the test here with the key's name, instead of as a timeout on a
  // locator that can match nothing.
  assert.ok(text, `no ${lang} text for ${key}`);
  // A placeholder without a value becomes empty, so callers must pass every value whose text they
  // want to match.
  const filled = text.replace(/{{(\w+)}}/g, (_, name: string) => values[name] ?? '');
  // The raised letter matters where the match is case-sensitive, in regular expressions and with
  // `exact: true`. Playwright's plain string names ignore case and match substrings.
  return filled.charAt(0).toUpperCase() + filled.slice(1);
}

/** What the screen shows a player: its text, field hints and accessible names. */
async function shownText(page: Page): Promise<string> {
  // The callback runs inside the page and can use nothing from this module. A frame is a document
  // of its own, so what a map draws in its iframe is not part of the result.
  return page.evaluate(() => {
    // `innerText` follows the rendering: text hidden by CSS is left out. The attributes gathered
    // below are read from hidden elements as well.
    const parts = [document.body.innerText];
    for (const el of document.querySelectorAll('[placeholder], [aria-label], [title]')) {
      for (const name of ['placeholder', 'aria-label', 'title']) {
        const value = el.getAttribute(name);
        // A region's cover is described by the region's key in every language.
        const coverKey = el.querySelector('img') !== null && /^[a-z]+(-[a-z]+)*$/.test(value ?? '');
        if (value && !coverKey) parts.push(value);
      }
    }
    // The line break keeps two parts from running together into one word, which would hide an
    // English word at the seam.
    return parts.join('\n');
  });
}

type Tour = {
  page: Page;
  lang: Lang;
  size: string;
  /**
   * Worked out once per tour, since every `look` and `dismissNext` needs the same list.
   */
  words: string[];
  /** What was found, screen by screen; the road reports all of it at its end. */
  problems: string[];
};

/** Checks the screen as it stands and keeps a picture of it. */
async function look(tour: Tour, screen: string, cut?: (text: string) => string) {
  const { page, lang, words } = tour;
  // Text read before the screen has filled would pass for lack of content, so the network has to
  // fall quiet first, and a short pause then leaves room for the last drawing.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // The footer names the build's release channel, an identifier, as the build gives it.
  const shown = itemNames(lang).reduce(
    (text, name) => text.split(name).join(' '),
    (cut ?? ((t: string) => t))(await shownText(page)).replace(/v\d+\.\d+\.\d+ \([^)]*\)/, ''),
  );
  // By now `cut`, the version pattern and the item names have been applied, in that order. Each
  // item name was replaced by a space, so the words on either side of it stay separate.
  const found = englishIn(shown, words);
  // Noted, not thrown, so one run lists the findings of all the screens it reaches.
  if (found.length > 0) tour.problems.push(`${lang} ${screen}: English ${JSON.stringify(found)}`);
  // A key such as `modules.map.map` printed as text means that no translation was found for it.
  if (/modules\.\w/.test(shown)) tour.problems.push(`${lang} ${screen}: a raw text key`);
}

/** Answers the next confirmation with "no", checks its text, and gives it. */
async function dismissNext(tour: Tour, act: () => Promise<void>): Promise<string> {
  // Started before `act` and awaited after it, because the dialog opens during `act`. Awaiting it
  // at this point would hang, as nothing has opened a dialog yet.
  const message = answerNextDialog(tour.page, 'Escape');
  await act();
  const text = await message;
  const found = englishIn(text, tour.words);
  if (found.length > 0)
    tour.problems.push(`${tour.lang}: English ${JSON.stringify(found)} in "${text}"`);
  // Handed back so that a caller can also check the exact wording, as the journal tour does.
  return text;
}

async function visit(tour: Tour, route: string, heading: string) {
  // A full page load, so each route starts from what the browser has stored and not from the state
  // of the screen before.
  await tour.page.goto(`${baseUrl}${route}`);
  await tour.page.getByRole('heading', { name: heading }).first().waitFor();
}

async function itemScreens(tour: Tour) {
  const { page, lang } = tour;
  await visit(tour, '/items', say(lang, 'modules.item.item_plural'));
  await look(tour, 'items');
  await visit(tour, '/clothing', say(lang, 'modules.item.clothing'));
  // The heading alone does not prove that the list is drawn, so a text from the clothing entries
  // is awaited as well.
  await page.getByText(say(lang, 'modules.item.warmth')).first().waitFor();
  await look(tour, 'clothing');
  const search = page.getByRole('textbox', { name: say(lang, 'common.search') });
  // The beginnings of the words for a cap, "czapka" and "шапка", so that the filtered list has
  // something to show.
  await search.fill(lang === 'pl' ? 'czap' : 'шап');
  // No particular result is named here that could be waited for, so a fixed pause gives the search
  // time to act.
  await page.waitForTimeout(1300);
  await look(tour, 'clothing-search');
  for (const [route, key] of [
    ['/first-aid', 'modules.item.first-aid'],
    ['/food', 'modules.item.food'],
    ['/tools', 'modules.item.tools'],
    ['/materials', 'modules.item.materials'],
  ]) {
    await visit(tour, route, say(lang, key));
    // Drops the slash, so `/first-aid` is reported as `first-aid`.
    await look(tour, route.slice(1));
  }
}

async function mapScreens(tour: Tour) {
  const { page, lang } = tour;
  await visit(tour, '/maps', say(lang, 'modules.map.region_plural'));
  await look(tour, 'maps');
  const lake = say(lang, 'modules.map.mystery-lake');
  await visit(tour, '/maps/mystery-lake', lake);
  await look(tour, 'region-detail');
  // Russian has an extra section for the map drawn in that language. Its heading joins the
  // region's name and a lower-case label: "Таинственное озеро (русская карта)".
  if (lang === 'ru') {
    await page
      .getByRole('heading', {
        name: `${lake} (${say(lang, 'modules.map.map-language-ru').toLowerCase()})`,
      })
      .waitFor();
  }
  // Still on the region's detail: the cave must be listed there under its translated name before
  // its own map is opened.
  await page.getByRole('heading', { name: say(lang, 'modules.map.ml-to-mt-cave') }).waitFor();
  await visit(tour, '/maps/ml-to-mt-cave/explorer', say(lang, 'modules.map.ml-to-mt-cave'));
  await look(tour, 'map-cave');
  await visit(tour, '/maps/mystery-lake/complete', lake);
  await look(tour, 'map');
}

async function settingsScreens(tour: Tour) {
  const { page, lang } = tour;
  await visit(tour, '/settings', say(lang, 'modules.settings.settings'));
  await look(tour, 'settings');
  // Matched by its beginning, since the button's accessible name may run on after the label.
  await page
    .getByRole('button', { name: new RegExp(`^${say(lang, 'modules.settings.language')}`) })
    .click();
  await page.getByRole('radio', { name: lang === 'pl' ? 'Polski' : 'Русский' }).waitFor();
  // The language names are each in their own language: English stays "English".
  await look(tour, 'language-dialog', (t) => t.replaceAll('English', ''));
  // The drawer can have a Close button of its own earlier in the page, so the last one is the
  // dialog's. It has to be closed before the next setting can be pressed.
  await page
    .getByRole('button', { name: say(lang, 'common.close') })
    .last()
    .click();
  await page
    .getByRole('button', {
      name: new RegExp(`^${say(lang, 'modules.settings.measurement_plural')}`),
    })
    .click();
  await page.getByText(say(lang, 'modules.settings.measurement-preferences')).waitFor();
  await look(tour, 'measurement-dialog');
  await page
    .getByRole('button', { name: say(lang, 'common.close') })
    .last()
    .click();

  await page.getByRole('button', { name: say(lang, 'modules.settings.change-log') }).click();
  await page.getByRole('heading', { name: say(lang, 'modules.settings.change-log') }).waitFor();
  // The release notes name the website host of this build.
  await page
    .getByText(say(lang, 'modules.settings.release-notes.web-app', { address: baseUrl }), {
      exact: false,
    })
    .waitFor();
  await look(tour, 'change-log');
  await page.getByRole('button', { name: say(lang, 'a11y:back') }).click();
  await page.getByRole('button', { name: say(lang, 'modules.settings.attributions') }).click();
  await page
    .getByRole('heading', { name: say(lang, 'modules.settings.credits.open-source') })
    .waitFor();
  // The packages are listed by their own names and licences; the screen's texts come before.
  const note = lang === 'pl' ? 'Aplikacja powstała' : 'Приложение построено';
  // Keeps the text up to 200 characters past the start of the note. With the note at position 340,
  // characters 0 to 539 are checked and the package list after them is not.
  await look(tour, 'attributions', (t) => t.slice(0, t.indexOf(note) + 200));
}

async function trophyScreens(tour: Tour) {
  const { page, lang } = tour;
  await visit(tour, '/trophies', say(lang, 'modules.trophies.trophy_plural'));
  await look(tour, 'trophies');
  await page.getByRole('button', { name: say(lang, 'modules.trophies.standard') }).click();
  // The count is a literal and has to change along with the number of standard trophies the tab
  // shows as still to do.
  await page
    .getByRole('tab', { name: say(lang, 'modules.trophies.todo-tab', { count: '27' }) })
    .waitFor();
  await look(tour, 'trophies-standard');
  await page.getByRole('button', { name: say(lang, 'a11y:back') }).click();
  await page.getByRole('button', { name: say(lang, 'modules.trophies.custom') }).click();
  await page.getByText(say(lang, 'modules.trophies.no-trophies')).first().waitFor();
  await look(tour, 'trophies-custom');
  await page.getByRole('button', { name: say(lang, 'a11y:add-trophy') }).click();
  await page.getByRole('heading', { name: say(lang, 'modules.trophies.new-trophy') }).waitFor();
  await look(tour, 'trophy-form');
  // The delete icon stands in the new trophy's form too.
  await page.getByRole('button', { name: say(lang, 'a11y:delete-trophy') }).waitFor();
}

async function journalScreens(tour: Tour) {
  const { page, lang } = tour;
  await visit(tour, '/journal', say(lang, 'modules.journal.journal'));
  // The place name of the stored entry in each language. It doubles as the sign that the journal
  // screen has come back after an editor.
  const card = lang === 'pl' ? 'Chata dezertera' : 'Хижина уклониста';
  await page.getByText(card).waitFor();
  // The card's items read as the items editor names them, apostrophes kept in English only.
  await page.getByText(lang === 'pl' ? /\(1\) Czapka Astrid/ : /\(1\) Шапка Астрид/).waitFor();
  await look(tour, 'journal');
  await page.getByRole('button', { name: say(lang, 'a11y:journal-menu') }).click();
  await look(tour, 'journal-menu');
  // The refusal matters as much as the wording: the steps that follow need the entry this action
  // would delete.
  const question = await dismissNext(tour, () =>
    page.getByRole('menuitem', { name: say(lang, 'modules.journal.delete-all-journals') }).click(),
  );
  // Anchored at the end only, so a title may stand before the question. The optional space allows
  // for one left before the line break, and the 1 is the number of stored entries.
  assert.match(
    question,
    lang === 'pl'
      ? /\nCzy na pewno chcesz ?\nusunąć wszystkie wpisy \(liczba wpisów: 1\)\?$/
      : /\nВы уверены, что хотите ?\nудалить все записи \(число записей: 1\)\?$/,
  );

  await page.getByRole('button', { name: say(lang, 'a11y:journal-menu') }).click();
  await page.getByRole('menuitem', { name: say(lang, 'modules.journal.change-journal') }).click();
  await page.getByRole('radio', { name: say(lang, 'modules.journal.default-journal') }).waitFor();
  await look(tour, 'journal-list');
  await page.getByRole('button', { name: say(lang, 'a11y:add-journal') }).click();
  await page.getByRole('heading', { name: say(lang, 'modules.journal.add-journal') }).waitFor();
  await look(tour, 'journal-form');
  // Cancelled so that no second journal is made. Going back then returns to the entry's card,
  // where the editors below are opened.
  await page.getByRole('button', { name: say(lang, 'common.cancel') }).click();
  await page.getByRole('button', { name: say(lang, 'a11y:back') }).click();

  // Each row holds the menu item's key, the key of the editor's heading and the name used in
  // reports. The first two are the same for the map and the location but differ for the others.
  const editors: [string, string, string][] = [
    ['modules.map.map', 'modules.map.map', 'edit-map'],
    ['modules.map.location', 'modules.map.location', 'edit-location'],
    ['modules.journal.day', 'modules.journal.edit-day', 'edit-day'],
    ['modules.item.item_plural', 'modules.journal.add items', 'edit-items'],
    ['modules.journal.note', 'modules.journal.edit-note', 'edit-note'],
  ];
  for (const [item, heading, name] of editors) {
    // `exact` keeps longer button names that merely contain the word for "edit" from matching.
    await page
      .getByRole('button', { name: say(lang, 'modules.journal.edit'), exact: true })
      .first()
      .click();
    await page.getByRole('menuitem', { name: say(lang, item) }).click();
    await page.getByRole('heading', { name: say(lang, heading) }).waitFor();
    // The place list can arrive after the heading, and its radio for the entry's own place shows
    // that it has.
    if (name === 'edit-location') await page.getByRole('radio', { name: card }).waitFor();
    if (name === 'edit-map') {
      for (const kind of ['modules.map.transitionZones', 'modules.map.cave_plural']) {
        await page.getByRole('button', { name: say(lang, kind) }).click();
        // Gives names such as `edit-map-transitionZones`, so that each list of the map editor is
        // reported separately.
        await look(tour, `${name}-${kind.split('.').pop()}`);
      }
    }
    if (name === 'edit-items') {
      // The catalogue comes a moment after the editor opens.
      await page
        .getByRole('button', { name: say(lang, 'a11y:raise') })
        .first()
        .waitFor();
      // Only the question is of interest. Answered with "no", it leaves the entry's items as they
      // were.
      await dismissNext(tour, () =>
        page.getByRole('button', { name: say(lang, 'a11y:clear-items') }).click(),
      );
    }
    await look(tour, name);
    await page
      .getByRole('button', { name: say(lang, 'a11y:back') })
      .first()
      .click();
    // The next round presses the card's edit button, so the card has to be back first.
    await page.getByText(card).waitFor();
  }
  await dismissNext(tour, () =>
    page
      .getByRole('button', { name: say(lang, 'modules.journal.delete'), exact: true })
      .first()
      .click(),
  );
}

async function tourApp(lang: Lang, size: { width: number; height: number }, sizeName: string) {
  // The language comes from the stored record, not from the browser's locale, which the
  // first-visit tests cover.
  const page = await openApp(browser(), {
    size,
    storage: {
      'persist:root': rootRecord({ userLocale: lang, unitDisplayMode: metric, journals }),
    },
  });
  const tour: Tour = { page, lang, size: sizeName, words: englishOnly(lang), problems: [] };
  await withShotOnFailure(page, `lang-${lang}-${sizeName}`, async () => {
    await page.getByRole('heading', { name: say(lang, 'modules.dashboard.dashboard') }).waitFor();
    await look(tour, 'dashboard');
    const menu = page.getByRole('button', { name: say(lang, 'a11y:menu') });
    // `isVisible` answers at once without waiting, which is sound only because the dashboard has
    // been awaited. Where the drawer already stands open there is no menu button, and this step is
    // skipped.
    if (await menu.isVisible()) {
      await menu.click();
      await page.waitForTimeout(500);
      await look(tour, 'drawer');
    }
    await itemScreens(tour);
    await mapScreens(tour);
    await settingsScreens(tour);
    await trophyScreens(tour);
    await journalScreens(tour);
    // Inside the wrapper, so that findings count as a failure there just as a timeout does.
    assert.deepEqual(tour.problems, []);
  });
  await page.context().close();
}

describe('every screen in the player language', () => {
  // Two languages by two sizes make four tests, each with its own page and its own list of
  // problems.
  for (const lang of ['pl', 'ru'] as const) {
    for (const [sizeName, size] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      it(`${lang} at ${sizeName} width: no English interface word, names and places in ${lang}`, async () => {
        await tourApp(lang, size, sizeName);
      });
    }
  }
});

describe('a first visit from a browser set to a language of the app', () => {
  for (const [lang, browserLocale] of [
    ['pl', 'pl-PL'],
    ['ru', 'ru-RU'],
  ] as const) {
    it(`${browserLocale}: the app opens in ${lang}, and keeps it and the browser's units as chosen`, async () => {
      // A plain context in place of `openApp`, because this test needs a chosen browser locale and
      // no stored record at all.
      const context = await browser().newContext({
        viewport: PHONE,
        locale: browserLocale,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await withShotOnFailure(page, `first-visit-${lang}`, async () => {
        await page.goto(baseUrl);
        await page.getByRole('button', { name: say(lang, 'a11y:menu') }).waitFor();
        await page
          .getByRole('heading', { name: say(lang, 'modules.dashboard.dashboard') })
          .first()
          .waitFor();
        // The record is JSON whose fields are JSON strings again, hence the two rounds of parsing.
        // The fallbacks turn a record or field not yet written into null, so polling can start
        // before the first save.
        const stored = async () => {
          const root = JSON.parse((await storedItems(page))['persist:root'] ?? '{}');
          return {
            userLocale: JSON.parse(root.userLocale ?? 'null'),
            unitDisplayMode: JSON.parse(root.unitDisplayMode ?? 'null'),
          };
        };
        // The record may be written after the screen is drawn, so the language is polled for
        // before both fields are compared.
        await until(async () => (await stored()).userLocale === lang);
        assert.deepEqual(await stored(), { userLocale: lang, unitDisplayMode: metric });
      });
      await context.close();
    });
  }
});
