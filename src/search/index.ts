import { storedSlice } from '@/core/store/storedSlice';
import { isRecentSearchesState, recentSearchesSlice } from './recentSearchesSlice';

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

/** What the store keeps of this feature. */
export const recentSearchesStore = storedSlice({
  key: 'recentSearches',
  reducer: recentSearchesSlice.reducer,
  isStored: isRecentSearchesState,
});
