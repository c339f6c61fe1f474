/*
 * Checks the wording the outfit file texts take in English, Polish and Russian, calling the two
 * text functions directly without drawing the hook. Each case switches the shared i18n instance
 * first, since the texts follow the language in force.
 */
import { i18n } from '@/i18n/i18n';
import type { PendingOutfitsImport } from './outfitsFile/outfitsFileActions';
import { outfitsConfirmText, outfitsMessageText } from './useOutfitsFile';

/**
 * Only the three counts vary. The unparseable exportedAt is shown as it stands, which keeps locale
 * date formats out of the text.
 */
const pending = (added: number, kept: number, repeated: number): PendingOutfitsImport => ({
  name: 'o.json',
  file: {
    format: 'rimewatch-companion-outfits',
    formatVersion: 1,
    exportedAt: 'not a date',
    appVersion: '1',
    outfits: [],
  },
  plan: { outfits: [], added, kept, repeated },
});

// The language outlives a test: the last one sets none and expects English, though a Russian case
// runs before it.
afterEach(() => i18n.changeLanguage('en'));

// Each count in its own phrase, in the plural form its number needs.
it.each([
  ['en', [1, 0, 0], '1 new outfit, 0 already here'],
  ['en', [2, 1, 3], '2 new outfits, 1 already here, 3 repeated in the file'],
  ['pl', [1, 2, 5], '1 nowy strój, 2 już są, 5 powtórzonych w pliku'],
  ['pl', [5, 22, 2], '5 nowych strojów, 22 już są, 2 powtórzone w pliku'],
  ['ru', [1, 3, 0], '1 новый комплект, 3 уже есть'],
  ['ru', [5, 21, 2], '5 новых комплектов, 21 уже есть, 2 повторяются в файле'],
] as const)('%s: %j reads "%s"', async (lang, [added, kept, repeated], want) => {
  await i18n.changeLanguage(lang);
  const lines = outfitsConfirmText(pending(added, kept, repeated), lang).split('\n');
  expect(lines[0]).toContain('o.json');
  expect(lines[1]).toBe(want);
});

// The numbers pick different plural forms: Polish 3 gives "stroje", Russian 5 gives "комплектов".
it.each([
  ['en', 1, '1 outfit added from o.json.'],
  ['en', 3, '3 outfits added from o.json.'],
  ['pl', 3, 'Dodano 3 stroje z pliku o.json.'],
  ['ru', 5, 'Добавлено 5 комплектов из файла o.json.'],
] as const)('%s: the import of %i says "%s"', async (lang, count, want) => {
  await i18n.changeLanguage(lang);
  expect(
    outfitsMessageText({ tone: 'done', key: 'import-done', values: { name: 'o.json', count } }),
  ).toBe(want);
});

it('a problem of the file is worded, not given by its key', () => {
  expect(
    outfitsMessageText({
      tone: 'error',
      key: 'error-invalid',
      values: { name: 'o.json', path: 'outfits[0].id', problem: 'problem.no-id' },
    }),
  ).toBe('o.json cannot be read at outfits[0].id: the outfit has no id. Nothing was changed.');
});
