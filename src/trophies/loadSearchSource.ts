import type { TrophySearchSource } from './searchSources';

export type { TrophySearchSource } from './searchSources';

/** The trophy catalogues and custom trophies for the search, with the trophy texts registered. */
export const loadTrophySearchSource = (): Promise<TrophySearchSource> =>
  import('./screens/TrophyNavigator').then((chunk) => chunk.trophySearchSource);
