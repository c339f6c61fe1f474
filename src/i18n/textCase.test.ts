/*
 * Runs the two casing helpers over tables of input and expected text, each row passing through the
 * same single assertion. The tables pass a locale explicitly, so their results do not hang on the
 * language i18n is in; one separate case leaves it out to cover the default argument.
 */
import { capitalizeWordsInString, kebabToTitleCase } from './textCase';

describe('kebabToTitleCase', () => {
  it.each([
    [
      'third hyphen stays, letter after it stays small',
      'far-range-branch-line',
      'Far Range Branch-line',
    ],
    ['region key', 'mystery-lake', 'Mystery Lake'],
    ['two adjacent spaces kept', 'a  b', 'A  B'],
    ['absent text', undefined, ''],
    ['empty text', '', ''],
    ['already spaced words', 'change journal', 'Change Journal'],
    ['non-Latin first letter', 'горный-городок', 'Горный Городок'],
    ['astral first character is raised whole', '𐐨-x', '𐐀 X'],
    ['apostrophe and the letter after it kept', "astrid's boots", "Astrid's Boots"],
    ['typographic apostrophe kept', 'astrid’s boots', 'Astrid’s Boots'],
  ])('%s', (_case, input, want) => {
    // Each replace call with a plain string changes only the first hyphen left, so
    // 'far-range-branch-line' becomes 'far range branch-line' and 'branch-line' is raised as one
    // word. 'a  b' splits into 'a', '' and 'b'; the empty word passes through unchanged, so
    // joining restores both spaces.
    expect(kebabToTitleCase(input, 'en')).toBe(want);
  });

  it.each([
    ['Polish heading in sentence case', 'pl', 'jednostki miary', 'Jednostki miary'],
    ['Polish proper name as the table writes it', 'pl', 'Popielny Kanion', 'Popielny Kanion'],
    ['Polish hyphen a space, the word after it small', 'pl', 'biało-czerwony', 'Biało czerwony'],
    ['Russian name left as written', 'ru', 'Пепельный каньон', 'Пепельный каньон'],
    ['Russian hyphen a space', 'ru', 'северо-запад', 'Северо запад'],
    ['Russian third hyphen stays', 'ru', 'а-б-в-г', 'А б в-г'],
    ['Polish key of a cave without a name', 'pl', 'fm-cave', 'Fm cave'],
    ['Russian lower-case name raised at its start only', 'ru', 'мир', 'Мир'],
    ['a device locale code', 'ru-RU', 'верстак для патронов', 'Верстак для патронов'],
    ['absent text', 'pl', undefined, ''],
  ])('%s', (_case, locale, input, want) => {
    // Only the start of the whole text is raised here: 'а-б-в-г' becomes 'а б в-г', then 'А б
    // в-г'.
    expect(kebabToTitleCase(input, locale)).toBe(want);
  });

  it('follows the language in force when none is given', () => {
    // The default is read from i18n.language at the call; i18n starts in 'en' and no test here
    // switches it.
    expect(kebabToTitleCase('mystery-lake')).toBe('Mystery Lake');
  });
});

describe('capitalizeWordsInString', () => {
  it.each([
    ['camel case keeps inner capitals', 'en', 'firstAid', 'FirstAid'],
    ['each word raised', 'en', 'delete journal entry', 'Delete Journal Entry'],
    ['hyphens untouched', 'en', 'mystery-lake', 'Mystery-lake'],
    ['apostrophes kept', 'en', "astrid's boots", "Astrid's Boots"],
    [
      'line break is no separator',
      'en',
      'Are you sure you want to \ndelete all 3 entries?',
      'Are You Sure You Want To \ndelete All 3 Entries?',
    ],
    ['absent text', 'en', undefined, ''],
    ['Polish in sentence case', 'pl', 'źródła i autorzy', 'Źródła i autorzy'],
    ['Polish message keeps its line', 'pl', 'czy na pewno \nusunąć?', 'Czy na pewno \nusunąć?'],
    [
      'a leading blank kept, the letter after it raised',
      'pl',
      ' lista dzienników',
      ' Lista dzienników',
    ],
    ['Russian in sentence case', 'ru', 'верстак для патронов', 'Верстак для патронов'],
    ['Russian name cased as written', 'ru', 'Отрадная долина', 'Отрадная долина'],
  ])('%s', (_case, locale, input, want) => {
    // Splitting is on the space alone, so '\ndelete' is a word whose first character is the line
    // break, and its 'd' stays small.
    expect(capitalizeWordsInString(input, locale)).toBe(want);
  });
});
