/*
 * Checks how browser language tags become locale records, with the global `navigator` replaced by
 * one reporting the given tags.
 */
import { getDeviceLocales } from './deviceLocale.web';

/**
 * `configurable` lets the next case define the property again. For an empty list `language` is
 * undefined too, so the single-tag fallback also finds nothing.
 */
const setLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });

it.each([
  [
    'language and region',
    ['pl-PL', 'en-US'],
    [
      { languageCode: 'pl', regionCode: 'PL' },
      { languageCode: 'en', regionCode: 'US' },
    ],
  ],
  ['language only', ['ru'], [{ languageCode: 'ru', regionCode: null }]],
  ['script subtag', ['zh-Hant-TW'], [{ languageCode: 'zh', regionCode: 'TW' }]],
  ['nothing reported', [], []],
])('%s', (_case, languages, want) => {
  setLanguages(languages);
  expect(getDeviceLocales()).toEqual(want.map((w) => ({ ...w, measurementSystem: null })));
});
