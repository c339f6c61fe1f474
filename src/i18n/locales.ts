/**
 * Maps a loose locale code to the language of a text table and to its display name, and separately
 * tests a code for exact membership in the supported list, which leaves French out.
 */
export const SUPPORTED_LOCALES = ['en', 'pl', 'ru'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export type TableLocale = 'en' | 'fr' | 'ru' | 'pl';

const NORMALIZE_ORDER: TableLocale[] = ['en', 'fr', 'ru', 'pl'];

/** The first table code found anywhere in `code`, tried in a fixed order; English otherwise. */
export function normalizeLocale(code: string): TableLocale {
  // 'ru-RU' holds 'ru' and gives 'ru'; case counts, so 'PL' gives 'en'.
  return NORMALIZE_ORDER.find((candidate) => code.includes(candidate)) ?? 'en';
}

const DISPLAY_NAMES: Record<TableLocale, string> = {
  fr: 'French',
  en: 'English',
  pl: 'Polski',
  ru: 'Русский',
};

export function getLanguageDisplayName(code: string): string {
  return DISPLAY_NAMES[normalizeLocale(code)];
}

export function isSupportedLocale(code: string | null | undefined): code is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code ?? '');
}
