/*
 * Holds the shipped catalogues against the content they are built from and against the
 * translations. The first tests compare ids, order and uniqueness; the later ones build a key with
 * trophyTextKey for the trophies and look it up in several languages. The texts are registered
 * once at the top, before a lookup runs, and the language goes back to English after each test
 * because some tests switch it.
 */
import content from '../../../content/trophies.json';
import {
  badgesData,
  challengeData,
  getTrophyData,
  hiddenTrophies,
  trophies,
  trophyTextKey,
} from './catalogues';
import { i18n, translate } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import type { TrophyType } from '@/trophies/types';

/**
 * 'custom' is left out on purpose: those trophies come from the user's stored list, so
 * getTrophyData has nothing for that type.
 */
const catalogueTypes = ['standard', 'hidden', 'feat', 'challenge'] as const;
const all = catalogueTypes.flatMap((type) => getTrophyData(type).map((t) => ({ type, id: t.id })));

registerTrophyTexts();
afterEach(() => i18n.changeLanguage('en'));

// content/trophies.mjs holds the counts; the app's lists have to be the content's.
it.each([
  ['standard', trophies],
  ['hidden', hiddenTrophies],
  ['feat', badgesData],
  ['challenge', challengeData],
] as const)('getTrophyData(%s) gives the content’s list in its order', (type, list) => {
  // toBe asks for the very same array, not an equal one, so repeated calls hand out one shared
  // list that callers must not modify.
  expect(getTrophyData(type)).toBe(list);
  expect(list.map((t) => t.id)).toEqual(content[type].map((t) => t.id));
});

it.each([['custom'], ['unknown'], ['constructor'], ['']])('getTrophyData(%p) is empty', (type) => {
  expect(getTrophyData(type as TrophyType)).toEqual([]);
});

it('no id stands twice across the four catalogues', () => {
  expect(all.length).toBeGreaterThan(0);
  expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
});

it('challenges hold hyphen ids and event names with blanks, years and apostrophes', () => {
  // Lower-case words joined by single hyphens pass, as in 'a-b'; 'a--b' fails because a letter or
  // digit must follow each hyphen. What fails counts as an event name.
  const hyphen = challengeData.filter((t) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(t.id));
  expect(hyphen.length).toBeGreaterThan(0);
  const events = challengeData.filter((t) => !hyphen.includes(t));
  expect(events.some((t) => /\(\d{4}\)/.test(t.id))).toBe(true);
  expect(events.some((t) => t.id.includes("'"))).toBe(true);
  expect(events.some((t) => t.id.includes('--'))).toBe(true);
});

describe.each(['en', 'pl', 'ru'])('texts in %s', (lang) => {
  const t = i18n.getFixedT(lang);
  // Without fallbackLng: false, a text missing in Polish or Russian would be found in English and
  // the gap would stay hidden.
  const has = (key: string) => i18n.exists(key, { lng: lang, fallbackLng: false });

  it('every trophy has its own name and description, feats their perk', () => {
    const missing = all.flatMap(({ type, id }) =>
      (type === 'feat' ? (['name', 'desc', 'perk'] as const) : (['name', 'desc'] as const))
        .map((field) => trophyTextKey(type, id, field))
        .filter((key) => !has(key) || t(key).trim() === ''),
    );
    expect(missing).toEqual([]);
  });

  it('names differ from the English ones outside English', () => {
    if (lang === 'en') return;
    // t is tied to the language under test, while translate follows the current one, which is
    // English here thanks to the reset after each test.
    const same = trophies.filter(
      ({ id }) =>
        t(trophyTextKey('standard', id, 'name')) ===
        translate(trophyTextKey('standard', id, 'name')),
    );
    expect(same).toEqual([]);
  });
});

it('an event name with blanks, an apostrophe and a year finds its texts', async () => {
  const ids = challengeData.map((c) => c.id).filter((id) => / /.test(id));
  await i18n.changeLanguage('pl');
  for (const id of ids) {
    const key = trophyTextKey('challenge', id, 'desc');
    // A key without a text comes back as the key itself. The id is put beside it so that a failure
    // names the event.
    expect([id, translate(key)]).not.toEqual([id, key]);
  }
});

it('French has no trophy texts and shows the English ones', async () => {
  await i18n.changeLanguage('fr');
  expect(
    i18n.exists(trophyTextKey('standard', 'centurion', 'name'), { lng: 'fr', fallbackLng: false }),
  ).toBe(false);
  expect(translate(trophyTextKey('standard', 'centurion', 'name'))).toBe('Centurion');
});
