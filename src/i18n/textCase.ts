import { i18n } from './i18n';
import { normalizeLocale } from './locales';

function raiseFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + word.slice(head.length);
}

/** Sentence case: the first letter raised, after any leading blanks; the rest as written. */
const raiseFirstLetter = (text: string) =>
  text.replace(/^(\s*)(.)/u, (_, blanks: string, first: string) => blanks + first.toUpperCase());

// Title case is an English habit: Polish and Russian write names and headings in sentence
// case, and their tables already write proper names as the language does, so only the first
// letter is raised.
const titleCased = (locale: string) => normalizeLocale(locale) === 'en';

/**
 * In every language only the first two hyphens become spaces. English then gives every
 * space-separated word a capital; other languages keep the words as written, with a capital
 * first letter.
 */
export function kebabToTitleCase(text?: string, locale: string = i18n.language): string {
  const spaced = (text ?? '').replace('-', ' ').replace('-', ' ');
  if (!titleCased(locale)) return raiseFirstLetter(spaced);
  return spaced.split(' ').map(raiseFirst).join(' ');
}

/**
 * English: capitalises each space-separated word; hyphens, apostrophes and line breaks are no
 * word separators. Other languages: the text as written, with a capital first letter.
 */
export function capitalizeWordsInString(text?: string, locale: string = i18n.language): string {
  if (!titleCased(locale)) return raiseFirstLetter(text ?? '');
  return (text ?? '').split(' ').map(raiseFirst).join(' ');
}
