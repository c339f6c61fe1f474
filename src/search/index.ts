import {
  recentSearchesSchema,
  recentSearchesSlice,
  salvageRecentSearches,
} from './recentSearchesSlice';

export {
  addRecentSearch,
  clearRecentSearches,
  deleteRecentSearch,
  getRecentSearches,
  isRecentSearchesState,
  recentSearchesSchema,
  recentSearchesSlice,
  salvageRecentSearches,
  type RecentSearchesState,
} from './recentSearchesSlice';

/** What the store keeps of this feature. */
export const recentSearchesStore = {
  key: 'recentSearches',
  reducer: recentSearchesSlice.reducer,
  schema: recentSearchesSchema,
  salvage: salvageRecentSearches,
} as const;
