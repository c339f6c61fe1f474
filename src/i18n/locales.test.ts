/*
 * Pins how locale codes map to a language code and a display name, with empty text read as
 * English, and which languages are offered.
 */
import { getLanguageDisplayName, normalizeLocale, SUPPORTED_LOCALES } from './locales';

it.each([
  ['empty text', '', 'en'],
  ['French with region', 'fr-CA', 'fr'],
  ['unknown language', 'pt-BR', 'en'],
  ['contains ru and en: en is tried first', 'ru-en', 'en'],
  ['Polish', 'pl', 'pl'],
  ['Russian with region', 'ru-RU', 'ru'],
])('normalizeLocale: %s', (_case, code, want) => {
  expect(normalizeLocale(code)).toBe(want);
});

it.each([
  ['', 'English'],
  ['pl-PL', 'Polski'],
  ['ru', 'Русский'],
  ['fr', 'French'],
])('getLanguageDisplayName(%p)', (code, want) => {
  expect(getLanguageDisplayName(code)).toBe(want);
});

it('writes Russian in Cyrillic from its first letter', () => {
  // Cyrillic Р (0x420) looks like Latin P (0x50), so the code point is what tells them apart.
  expect(getLanguageDisplayName('ru').codePointAt(0)).toBe(0x420);
});

it('offers en, pl and ru in that order, never French', () => {
  expect(SUPPORTED_LOCALES).toEqual(['en', 'pl', 'ru']);
});
