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
  ])('%s', (_case, input, want) => {
    expect(kebabToTitleCase(input)).toBe(want);
  });
});

describe('capitalizeWordsInString', () => {
  it.each([
    ['camel case keeps inner capitals', 'firstAid', 'FirstAid'],
    ['each word raised', 'delete journal entry', 'Delete Journal Entry'],
    ['hyphens untouched', 'mystery-lake', 'Mystery-lake'],
    [
      'line break is no separator',
      'Are you sure you want to \ndelete all 3 entires?',
      'Are You Sure You Want To \ndelete All 3 Entires?',
    ],
    ['absent text', undefined, ''],
  ])('%s', (_case, input, want) => {
    expect(capitalizeWordsInString(input)).toBe(want);
  });
});
