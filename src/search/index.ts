import { storedSlice } from '@/core/store/storedSlice';
import { recentSearchesSchema } from './recentSearchesSchema';
import { recentSearchesSlice, salvageRecentSearches } from './recentSearchesSlice';

export {
  addRecentSearch,
  clearRecentSearches,
  deleteRecentSearch,
  getRecentSearches,
  isRecentSearchesState,
  recentSearchesSlice,
  salvageRecentSearches,
  type RecentSearchesState,
} from './recentSearchesSlice';
export { recentSearchesSchema } from './recentSearchesSchema';

/** What the store keeps of this feature. */
export const recentSearchesStore = storedSlice({
  key: 'recentSearches',
  reducer: recentSearchesSlice.reducer,
  schema: recentSearchesSchema,
  salvage: salvageRecentSearches,
});
