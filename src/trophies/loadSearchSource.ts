import type { TrophySearchSource } from './searchSources';

export type { TrophySearchSource } from './searchSources';

/** The trophy catalogues and custom trophies for the search, with the trophy texts registered. */
export const loadTrophySearchSource = (): Promise<TrophySearchSource> =>
  import('./screens/TrophyNavigator').then((chunk) => chunk.trophySearchSource);

/**
 * The per-trophy texts, registered by the trophy screens' chunk: a screen elsewhere that names a
 * trophy loads that chunk, so the texts are not shared into the start's common chunk.
 */
export const loadTrophyTexts = (): Promise<void> =>
  import('./screens/TrophyNavigator').then(() => undefined);
