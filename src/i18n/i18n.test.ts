import { i18n, translate } from './i18n';
import { mergeTables, translationTables, type TranslationTree } from './tables';
import { searchTables } from './tables/searchTables';
import { trophyTables } from './tables/trophyTables';

afterEach(() => i18n.changeLanguage('en'));

// The plural forms of a count text are one key: each language has the forms its grammar needs.
const pluralForm = /_(zero|one|two|few|many|other)$/;

function flatten(tree: TranslationTree, prefix = ''): string[] {
  const keys = Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [`${prefix}${name.replace(pluralForm, '')}`]
      : flatten(value, `${prefix}${name}.`),
  );
  return [...new Set(keys)];
}

describe('lookup', () => {
  it.each([
    ['Polish lacks the key: English', 'pl', 'modules.map.label', 'label'],
    [
      'Polish has it',
      'pl',
      'modules.settings.settings',
      translationTables.pl.modules && 'ustawienia',
    ],
    ['French lacks jacket: English', 'fr', 'modules.item.jacket', 'jacket'],
    ['no table has the key: the key itself', 'ru', 'modules.map.fm-cave', 'modules.map.fm-cave'],
  ])('%s', async (_case, lang, key, want) => {
    await i18n.changeLanguage(lang);
    expect(translate(key).toLowerCase()).toBe(want);
  });

  it('with a list, the first key that has a text wins, else the last entry itself', () => {
    expect(translate(['modules.map.fm-cave', 'modules.map.mystery-lake'])).toBe('Mystery Lake');
    expect(translate(['modules.map.fm-cave', 'Fm Cave'])).toBe('Fm Cave');
  });

  it('inserts placeholder values unescaped and keeps the line break', () => {
    expect(translate('modules.journal.empty-search-results', { term: '<b>&"' })).toBe(
      'No items for term "<b>&""',
    );
    expect(translate('modules.journal.delete-all-journals-desc', { count: 3 })).toBe(
      'Are you sure you want to \ndelete all 3 entires?',
    );
  });

  it('looks plural keys up by their full name', () => {
    expect(translate('modules.map.map_plural')).toBe('maps');
    expect(translate('modules.settings.measurement_plural')).toBe('measurements');
  });
});

// What a language has once every table is in: the start tables, the trophy and search texts.
const fullTable = (lang: 'en' | 'pl' | 'ru') =>
  mergeTables(translationTables[lang], trophyTables[lang], searchTables[lang]);

// A text shown with a count has one key per plural form, and languages have different forms:
// "result_one" and "result_other" in English, also "result_few" and "result_many" in Polish.
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
const withoutPluralForms = (keys: string[]) => [
  ...new Set(keys.map((k) => k.replace(PLURAL_FORM, ''))),
];

describe('tables', () => {
  const en = new Set(flatten(fullTable('en')));
  const enTexts = new Set(withoutPluralForms([...en]));

  it('English has the interface words and the per-item texts at start, the per-trophy and search texts beside', () => {
    expect(flatten(translationTables.en)).toHaveLength(128 + 53 + 275);
    expect(en.size).toBe(128 + 53 + 275 + 156 + 14);
  });

  it.each([
    ['ru', 0],
    ['pl', 5],
  ] as const)('%s has every English key but %i', (lang, missing) => {
    const keys = withoutPluralForms(flatten(fullTable(lang)));
    expect(keys.filter((k) => !enTexts.has(k))).toEqual([]);
    expect(enTexts.size - keys.length).toBe(missing);
  });

  it.each(['en', 'pl', 'ru'] as const)('%s has every plural form its language needs', (lang) => {
    const keys = flatten(fullTable(lang));
    const counted = withoutPluralForms(keys.filter((k) => PLURAL_FORM.test(k)));
    const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    for (const key of counted) {
      expect([key, forms.filter((form) => !keys.includes(`${key}_${form}`))]).toEqual([key, []]);
    }
  });

  it('Polish lacks exactly the label and the three items the table ships without', () => {
    const pl = new Set(flatten(fullTable('pl')));
    expect([...en].filter((k) => !pl.has(k)).sort()).toEqual([
      'modules.item.data.materials.coal.desc',
      'modules.item.data.materials.firelog.desc',
      'modules.item.data.tools.noise-maker.comment',
      'modules.item.data.tools.noise-maker.desc',
      'modules.map.label',
    ]);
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
    for (const lang of ['fr', 'pl', 'ru'] as const) {
      for (const key of flatten(translationTables[lang])) {
        if (!en.has(key)) continue;
        expect([key, placeholders(i18n.getFixedT(lang)(key))]).toEqual([
          key,
          placeholders(translate(key)),
        ]);
      }
    }
  });
});
