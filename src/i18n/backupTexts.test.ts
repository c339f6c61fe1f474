/*
 * Checks the backup texts in English, Polish and Russian, both as stored tables and as looked-up
 * phrases. The table tests merge the two JSON files by hand and compare flattened key paths and
 * placeholders across languages. The lookup tests go through `translateBackup`, so they need the
 * counted phrases registered first and depend on the language currently set in the shared `i18n`
 * instance.
 */
import { registerTexts } from './featureTexts';
import { i18n, translateBackup } from './i18n';
import plainTexts from './tables/backup.json';
import backupCounts from './tables/features/backupCounts.json';

type Tree = { [name: string]: string | Tree };

// The counted phrases join the namespace when the settings screen loads.
registerTexts(backupCounts, 'backup');
/**
 * The spread merges top-level names only: a name present in both files would come whole from the
 * counted phrases.
 */
const backup = Object.fromEntries(
  (['en', 'pl', 'ru'] as const).map((lang) => [
    lang,
    { ...plainTexts[lang], ...backupCounts[lang] } as Tree,
  ]),
) as Record<'en' | 'pl' | 'ru', Tree>;

/**
 * Gives the dotted path of each text, so `{ count: { pins_one: '…' } }` yields `count.pins_one`.
 */
function flatten(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : flatten(value, `${prefix}${name}.`),
  );
}

/**
 * Sorted because a translation may order its placeholders differently; repeats stay, so their
 * number must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Expects a path that exists in the tree: a missing branch throws, and a missing last name gives
 * undefined despite the cast.
 */
function textAt(tree: Tree, key: string): string {
  return key.split('.').reduce<string | Tree>((node, name) => (node as Tree)[name], tree) as string;
}

// The language is shared by all tests here; the returned promise makes the runner wait for the
// switch back.
afterEach(() => i18n.changeLanguage('en'));

const PLURAL = /_(one|few|many|other)$/;
const bases = (keys: string[]) => [...new Set(keys.map((k) => k.replace(PLURAL, '')))].sort();

it('the backup texts are 30 keys and 6 counted phrases, kept beside the word tables', () => {
  const keys = flatten(backup.en);
  expect(keys.filter((k) => !PLURAL.test(k))).toHaveLength(30);
  expect(bases(keys.filter((k) => PLURAL.test(k)))).toEqual(
    ['custom', 'entries', 'journals', 'outfits', 'pins', 'trophies'].map((c) => `count.${c}`),
  );
});

it.each(['pl', 'ru'] as const)('%s has every backup text with the same placeholders', (lang) => {
  const keys = flatten(backup[lang]);
  expect(bases(keys)).toEqual(bases(flatten(backup.en)));
  for (const key of keys) {
    const base = key.replace(PLURAL, '');
    // Plural forms are held against English "other", since English has no "few" or "many":
    // `count.pins_few` is compared with `count.pins_other`. The key sits in both arrays so that a
    // failure names it.
    expect([key, placeholders(textAt(backup[lang], key))]).toEqual([
      key,
      placeholders(textAt(backup.en, base === key ? key : `${base}_other`)),
    ]);
  }
});

// A count reads in the language's own plural forms: Polish and Russian have three.
it.each([
  [
    'en',
    [
      [0, '0 map pins'],
      [1, '1 map pin'],
      [2, '2 map pins'],
      [5, '5 map pins'],
      [12, '12 map pins'],
      [22, '22 map pins'],
      [25, '25 map pins'],
    ],
  ],
  [
    'pl',
    [
      [0, '0 pinezek na mapach'],
      [1, '1 pinezka na mapie'],
      [2, '2 pinezki na mapach'],
      [5, '5 pinezek na mapach'],
      [12, '12 pinezek na mapach'],
      [22, '22 pinezki na mapach'],
      [25, '25 pinezek na mapach'],
    ],
  ],
  [
    'ru',
    [
      [0, '0 меток на картах'],
      [1, '1 метка на карте'],
      [2, '2 метки на картах'],
      [5, '5 меток на картах'],
      [12, '12 меток на картах'],
      [22, '22 метки на картах'],
      [25, '25 меток на картах'],
    ],
  ],
] as const)('%s counts pins in its plural forms', async (lang, cases) => {
  // The plural form follows the language in force: in Russian 22 takes "few" but 12 takes "many".
  await i18n.changeLanguage(lang);
  for (const [count, want] of cases) {
    expect(translateBackup('count.pins', { count })).toBe(want);
  }
});

it.each([
  ['en', 1, '1 journal with 1 entry, 1 map pin, 1 completed trophy, 1 custom trophy and 1 outfit.'],
  [
    'en',
    2,
    '2 journals with 2 entries, 2 map pins, 2 completed trophies, 2 custom trophies and 2 outfits.',
  ],
  [
    'pl',
    5,
    '5 dzienników, 5 wpisów, 5 pinezek na mapach, 5 zdobytych trofeów, 5 własnych trofeów, 5 strojów.',
  ],
  [
    'pl',
    3,
    '3 dzienniki, 3 wpisy, 3 pinezki na mapach, 3 zdobyte trofea, 3 własne trofea, 3 stroje.',
  ],
  [
    'ru',
    21,
    '21 журнал, 21 запись, 21 метка на карте, 21 полученный трофей, 21 свой трофей, 21 комплект одежды.',
  ],
] as const)('%s: the confirmation names %i of each in words that agree', async (lang, n, want) => {
  await i18n.changeLanguage(lang);
  const count = (key: 'journals' | 'entries' | 'pins' | 'trophies' | 'custom' | 'outfits') =>
    translateBackup(`count.${key}`, { count: n });
  // Each count goes in as a finished phrase, because one message cannot inflect six nouns by
  // separate numbers.
  const message = translateBackup('confirm-message', {
    name: 'b.json',
    date: 'd',
    version: '1',
    journals: count('journals'),
    entries: count('entries'),
    pins: count('pins'),
    trophies: count('trophies'),
    custom: count('custom'),
    outfits: count('outfits'),
  });
  expect(message).toContain(want);
});

it('looks the texts up in the language in force', async () => {
  expect(translateBackup('error-not-json', { name: 'a.txt' })).toBe(
    'a.txt is not a JSON file. Nothing was changed.',
  );
  await i18n.changeLanguage('pl');
  expect(translateBackup('heading')).toBe('kopia zapasowa');
});
