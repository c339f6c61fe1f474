/*
 * Checks the search together with the real translation tables: lookUpText turns each description
 * into readable text, and filterRecords matches the term against those texts. Cases compare the
 * ids found, in record order.
 */
import { lookUpText } from './lookUpText';
import { filterRecords, searchTextOf } from './search';
import { i18n } from '@/i18n';
import { loadItemNames } from '@/i18n/itemNames';

const KEY = 'modules.item.data.first-aid.antiseptic.effect';
/**
 * The description 'modules' names a branch, so the lookup returns an object and lookUpText falls
 * back to the word itself.
 */
const records = [
  { id: 'hat', name: 'Wool Toque', description: 'Keeps the head warm.' },
  { id: 'anti', name: 'Antiseptic', description: KEY },
  { id: 'bare', name: 'Bare Stick' },
  { id: 'odd', name: 'Odd', description: 'modules' },
  { id: 'blank', name: 'Blank Note', description: '' },
];
/**
 * Texts are rebuilt on each call, so they follow the language in force at that moment.
 */
const ids = (term: string) => {
  const texts = records.map((r) => searchTextOf(r, lookUpText));
  return filterRecords(records, texts, term).map((r) => r.id);
};

// A page fetches the item names as a chunk of their own; a native bundle has them from the start.
beforeAll(() => loadItemNames());
// The i18n instance is shared, so a language left switched would change the texts later cases
// search.
afterEach(() => i18n.changeLanguage('en'));

it.each([
  ['empty term filters nothing', '', ['hat', 'anti', 'bare', 'odd', 'blank']],
  ['one character filters nothing', 'w', ['hat', 'anti', 'bare', 'odd', 'blank']],
  ['two characters filter', 'wa', ['hat']],
  ['description match, any case', 'HEAD', ['hat']],
  ['the name is not searched', 'toque', []],
  ['a record without description is never found, even by its name', 'stick', []],
  ['an empty description is no description', 'blank', []],
  ['a translation key reads as its text', 'infection', ['anti']],
  ['the key itself is not searched', 'first-aid', []],
  ['a value naming a branch of the tables stays itself', 'modul', ['odd']],
  ['nothing matches', 'zz', []],
])('search: %s', (_case, term, want) => {
  expect(ids(term)).toEqual(want);
});

it('reads a translation key in the language in force', async () => {
  await i18n.changeLanguage('ru');
  // The same record is found by its Russian text, and the English wording no longer matches.
  expect(ids('инфекции')).toEqual(['anti']);
  expect(ids('infection')).toEqual([]);
});

it.each([
  ['text that is no key', 'Just words. Two.', 'Just words. Two.'],
  ['empty', '', ''],
  ['not a text', 5, ''],
  ['key', KEY, 'Cleans a wound and stops infection from setting in.'],
])('lookUpText: %s', (_case, value, want) => {
  // The dots in 'Just words. Two.' look like key separators, but the failed lookup returns the
  // whole value as its default.
  expect(lookUpText(value)).toBe(want);
});
