import type { LanguageChunk } from './languageChunks';

// In a page each language other than English is a chunk of its own, fetched for the player
// who reads it, so the start carries one language's words and not three.
export const languageChunks: Record<'fr' | 'pl' | 'ru', () => LanguageChunk> = {
  fr: () => import('./tables/languages/fr'),
  pl: () => import('./tables/languages/pl'),
  ru: () => import('./tables/languages/ru'),
};
