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
      'Delete all 3 entries from this journal?\nThis cannot be undone.',
    );
  });

  it('looks plural keys up by their full name', () => {
    expect(translate('modules.map.map_plural')).toBe('maps');
    expect(translate('modules.settings.measurement_plural')).toBe('measurements');
  });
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

describe('tables', () => {
  const en = new Set(flatten(fullTable('en')));

  it('English has the interface words, the map names and the per-item texts at start, the rest beside', () => {
    const start = flatten(translationTables.en);
    // On a page the 275 per-item texts join the tables from their own chunk (loaded above).
    expect(start.filter((k) => k.startsWith('modules.item.data.'))).toHaveLength(275);
    // The 113 interface words and region names, 6 more words, and the 24 names of caves and
    // transitions, one of which (far-range-branch-line) was among the 113; the 19 texts of
    // saving and storage, the 61 of pin kinds, the pins list and pins files (plural forms
    // each counted), and the 5 of the dashboard's live lines.
    expect(start).toHaveLength(113 + 6 + 24 - 1 + 19 + 61 + 5 + 275);
    expect(Object.keys(featureBundles).sort()).toEqual([
      'attributions.json',
      'backupCounts.json',
      'changeLog.json',
      'items.json',
      'journal.json',
      'privacy.json',
      'regionDetail.json',
      'settings.json',
      'trophies.json',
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
    '%s has every English key but the allowed gaps, and no key English lacks',
    (lang) => {
      const keys = new Set(flatten(fullTable(lang)));
      expect([...en].filter((k) => !keys.has(k)).sort()).toEqual(ALLOWED_GAPS[lang]);
      // Plural forms English does not use (Polish and Russian "few" and "many") are allowed.
      const extra = [...keys].filter((k) => !en.has(k));
      expect(
        extra.filter((k) => {
          const base = k.replace(PLURAL, '');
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
