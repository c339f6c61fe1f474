import fs from 'node:fs';
import path from 'node:path';

import type { TextBundle } from './featureTexts';
import { i18n, translate } from './i18n';
import { loadItemNames } from './itemNames';
import a11y from './tables/a11y.json';
import backup from './tables/backup.json';
import { mergeTables, translationTables, type TranslationTree } from './tables';
import { itemNameTables } from './tables/itemNameTables';
import { searchTables } from './tables/searchTables';
import { trophyTables } from './tables/trophyTables';

// A page fetches the item names as a chunk of their own; a native bundle has them from the start.
beforeAll(() => loadItemNames());
afterEach(() => i18n.changeLanguage('en'));

function flatten(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : flatten(value, `${prefix}${name}.`),
  );
}

describe('lookup', () => {
  it.each([
    ['Polish lacks the text: English', 'pl', 'modules.item.data.materials.coal.desc', 'coal'],
    [
      'Polish has it',
      'pl',
      'modules.settings.settings',
      translationTables.pl.modules && 'ustawienia',
    ],
    ['French lacks jacket: English', 'fr', 'modules.item.jacket', 'jacket'],
    ['no table has the key: the key itself', 'ru', 'modules.map.no-cave', 'modules.map.no-cave'],
    ['a cave has its name', 'ru', 'modules.map.fm-cave', 'пещера забытых топей'],
  ])('%s', async (_case, lang, key, want) => {
    await i18n.changeLanguage(lang);
    expect(translate(key).toLowerCase()).toBe(want);
  });

  it('with a list, the first key that has a text wins, else the last entry itself', () => {
    expect(translate(['modules.map.no-cave', 'modules.map.mystery-lake'])).toBe('Mystery Lake');
    expect(translate(['modules.map.no-cave', 'No Cave'])).toBe('No Cave');
  });

  it('inserts placeholder values unescaped and keeps the line break', () => {
    expect(translate('modules.journal.empty-search-results', { term: '<b>&"' })).toBe(
      'No items for term "<b>&""',
    );
    expect(translate('modules.journal.delete-all-journals-desc', { count: 3 })).toBe(
      'Are you sure you want to \ndelete all 3 entries?',
    );
  });

  it('looks plural keys up by their full name', () => {
    expect(translate('modules.map.map_plural')).toBe('maps');
    expect(translate('modules.settings.measurement_plural')).toBe('measurements');
  });
});

// The delete-all question is the one lookup given a count, and it has one text for every
// number: a plural form of it in any table would be picked instead, by the count.
describe('the counted question has no plural forms', () => {
  const question = 'modules.journal.delete-all-journals-desc';
  it.each([
    ['en', 1, 'Are you sure you want to \ndelete all 1 entries?'],
    ['en', 22, 'Are you sure you want to \ndelete all 22 entries?'],
    ['pl', 1, 'Czy na pewno chcesz \nusunąć wszystkie wpisy (liczba wpisów: 1)?'],
    ['pl', 2, 'Czy na pewno chcesz \nusunąć wszystkie wpisy (liczba wpisów: 2)?'],
    ['pl', 5, 'Czy na pewno chcesz \nusunąć wszystkie wpisy (liczba wpisów: 5)?'],
    ['pl', 22, 'Czy na pewno chcesz \nusunąć wszystkie wpisy (liczba wpisów: 22)?'],
    ['ru', 1, 'Вы уверены, что хотите \nудалить все записи (число записей: 1)?'],
    ['ru', 2, 'Вы уверены, что хотите \nудалить все записи (число записей: 2)?'],
    ['ru', 5, 'Вы уверены, что хотите \nудалить все записи (число записей: 5)?'],
    ['ru', 22, 'Вы уверены, что хотите \nудалить все записи (число записей: 22)?'],
  ])('%s, count %i: the count is only put in', async (lang, count, want) => {
    await i18n.changeLanguage(lang);
    expect(translate(question, { count })).toBe(want);
  });

  it.each([
    ['en', 1, 'Are you sure you want to \nDelete Day 1 entry?'],
    ['pl', 2, 'Czy na pewno chcesz \nusunąć wpis z dnia 2?'],
    ['ru', 22, 'Вы уверены, что хотите \nудалить запись дня 22?'],
  ])('%s: the day question of day %i', async (lang, day, want) => {
    await i18n.changeLanguage(lang);
    expect(translate('modules.journal.delete-journal-entry-desc', { day })).toBe(want);
  });

  it.each(['en', 'fr', 'pl', 'ru'])('%s holds no form of it but the plain key', (lang) => {
    const keys = flatten(lang === 'fr' ? translationTables.fr : fullTable(lang as 'en'));
    expect(keys.filter((k) => k.startsWith(question))).toEqual([question]);
  });

  it.each(['en', 'pl', 'ru'])(
    '%s: a key ending in "_plural" is its own text, count or none',
    async (lang) => {
      await i18n.changeLanguage(lang);
      const table = fullTable(lang as 'en');
      for (const key of flatten(table).filter((k) => k.endsWith('_plural'))) {
        const text = key
          .split('.')
          .reduce<TranslationTree | string>((node, name) => (node as TranslationTree)[name], table);
        expect([key, translate(key), translate(key, { count: 5 })]).toEqual([key, text, text]);
      }
    },
  );
});

// What a language has once every table is in: the start tables, the trophy texts and the
// texts each feature's screens bring with them.
const featureDir = path.join(__dirname, 'tables', 'features');
const featureBundles: Record<string, TextBundle> = Object.fromEntries(
  fs
    .readdirSync(featureDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => [f, JSON.parse(fs.readFileSync(path.join(featureDir, f), 'utf8'))]),
);
// Texts of the other namespaces, the backup's counted phrases among them.
const { 'backupCounts.json': backupCounts, ...translationBundles } = featureBundles;
const namespaces = {
  a11y,
  backup: Object.fromEntries(
    (['en', 'pl', 'ru'] as const).map((lang) => [lang, { ...backup[lang], ...backupCounts[lang] }]),
  ) as unknown as Record<'en' | 'pl' | 'ru', TranslationTree>,
};
const fullTable = (lang: 'en' | 'pl' | 'ru') =>
  mergeTables(
    translationTables[lang],
    itemNameTables[lang],
    trophyTables[lang],
    searchTables[lang],
    ...Object.values(translationBundles).map((bundle) => bundle[lang]),
    ...Object.entries(namespaces).map(([ns, table]) => ({ [`${ns}:`]: table[lang] })),
  );

const PLURAL = /_(zero|one|two|few|many|other)$/;

// Caves and transition zones English shows by their keys in title case, and Polish and Russian
// by name; Far Range Branch Line is the one English names.
const atlas = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'content', 'atlas.json'), 'utf8'),
) as { caves: { name: string }[]; transitions: { name: string }[] };
const ZONE_NAMES = [...atlas.caves, ...atlas.transitions]
  .map((r) => `modules.map.${r.name}`)
  .filter((k) => k !== 'modules.map.far-range-branch-line');

describe('tables', () => {
  const en = new Set(flatten(fullTable('en')));

  it('English has the interface words, the map names and the per-item texts at start, the rest beside', () => {
    const start = flatten(translationTables.en);
    // On a page the 275 per-item texts join the tables from their own chunk (loaded above).
    expect(start.filter((k) => k.startsWith('modules.item.data.'))).toHaveLength(275);
    // The 111 interface words and region names (far-range-branch-line the one name of a cave
    // or transition among them), 6 more words, the 20 texts of saving and storage, the 62 of
    // pin kinds, the pins list, adding and pins files (plural forms each counted), and the 5 of
    // the dashboard's live lines and its 4 entries below the tiles (the run overview's and the
    // outfits' names among them).
    expect(start).toHaveLength(111 + 6 + 20 + 62 + 5 + 4 + 275);
    expect(start.filter((k) => ZONE_NAMES.includes(k))).toEqual([]);
    expect(Object.keys(featureBundles).sort()).toEqual([
      'attributions.json',
      'backupCounts.json',
      'changeLog.json',
      'items.json',
      'journal.json',
      'journalOverview.json',
      'mapDays.json',
      'outfits.json',
      'outfitsFile.json',
      'privacy.json',
      'regionDetail.json',
      'settings.json',
      'trophies.json',
      'yourData.json',
    ]);
  });

  // The only gaps a language may have: Polish ships without three items' texts.
  const ALLOWED_GAPS: Record<'pl' | 'ru', string[]> = {
    pl: [
      'modules.item.data.materials.coal.desc',
      'modules.item.data.materials.firelog.desc',
      'modules.item.data.tools.noise-maker.comment',
      'modules.item.data.tools.noise-maker.desc',
    ],
    ru: [],
  };

  it.each(['pl', 'ru'] as const)(
    '%s has every English key but the allowed gaps, and no key English lacks but the names of caves and transitions',
    (lang) => {
      const keys = new Set(flatten(fullTable(lang)));
      expect([...en].filter((k) => !keys.has(k)).sort()).toEqual(ALLOWED_GAPS[lang]);
      expect(ZONE_NAMES.filter((k) => !keys.has(k))).toEqual([]);
      // Plural forms English does not use (Polish and Russian "few" and "many") are allowed.
      const extra = [...keys].filter((k) => !en.has(k));
      expect(
        extra.filter((k) => {
          const base = k.replace(PLURAL, '');
          if (ZONE_NAMES.includes(k)) return false;
          return base === k || !(en.has(base) || en.has(`${base}_one`) || en.has(`${base}_other`));
        }),
      ).toEqual([]);
    },
  );

  it.each(['en', 'pl', 'ru'] as const)('%s gives every plural form its language uses', (lang) => {
    const keys = new Set(flatten(fullTable(lang)));
    const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    const bases = new Set(
      [...keys].filter((k) => PLURAL.test(k)).map((k) => k.replace(PLURAL, '')),
    );
    expect(bases.size).toBeGreaterThan(5);
    for (const base of bases) {
      // A plural text without its own "other" form falls back to the plain key.
      const missing = forms.filter(
        (f) => !keys.has(`${base}_${f}`) && !(f === 'other' && keys.has(base)),
      );
      expect([base, missing]).toEqual([base, []]);
    }
  });

  it('French holds interface words only, two of them its own', () => {
    const fr = flatten(translationTables.fr);
    expect(fr).toHaveLength(89);
    expect(fr.filter((k) => k.startsWith('modules.item.data.'))).toEqual([]);
    expect(fr.filter((k) => !en.has(k)).sort()).toEqual([
      'modules.item.jackets',
      'modules.item.shoes',
    ]);
  });

  it('every language uses the placeholders of the English text', () => {
    const placeholders = (t: string) => (t.match(/{{\w+}}/g) ?? []).sort().join();
    const text = (tree: TranslationTree, key: string) =>
      key
        .split('.')
        .reduce<TranslationTree | string | undefined>(
          (node, name) => (typeof node === 'object' ? node[name] : undefined),
          tree,
        ) as string;
    const english = fullTable('en');
    for (const lang of ['fr', 'pl', 'ru'] as const) {
      const table = lang === 'fr' ? translationTables.fr : fullTable(lang);
      for (const key of flatten(table)) {
        const base = key.replace(PLURAL, '');
        const enKey = en.has(key) ? key : en.has(base) ? base : `${base}_other`;
        if (!en.has(enKey)) continue;
        expect([key, placeholders(text(table, key))]).toEqual([
          key,
          placeholders(text(english, enKey)),
        ]);
      }
    }
  });
});
