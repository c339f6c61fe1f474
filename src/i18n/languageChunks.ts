import * as fr from './tables/languages/fr';
import * as pl from './tables/languages/pl';
import * as ru from './tables/languages/ru';
import type { TranslationTree } from './tables/mergeTables';

export type LanguageChunk = Promise<{ table: TranslationTree }>;

// A native bundle is one file: every language's words are in it from the start.
export const languageChunks: Record<'fr' | 'pl' | 'ru', () => LanguageChunk> = {
  fr: () => Promise.resolve(fr),
  pl: () => Promise.resolve(pl),
  ru: () => Promise.resolve(ru),
};
