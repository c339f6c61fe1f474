import type { favoriteRegionSlice } from './favoriteRegionSlice';
import type { userLocaleSlice } from './userLocaleSlice';
import type { unitDisplayModeSlice } from '../../items/unitDisplayModeSlice';
import type { pinSlice } from '../../maps/pinSlice';
import type { hiddenPinKindsSlice } from '../../maps/hiddenPinKindsSlice';
import type { currentJournalIdSlice, journalSlice } from '../../journal/journalSlice';
import type { RecentSearchesState } from '../../search/recentSearchesSchema';

// Declared apart from the store so slice files can type their selectors without an import cycle.
export type RootState = {
  currentJournalId: ReturnType<typeof currentJournalIdSlice.reducer>;
  favoriteRegion: ReturnType<typeof favoriteRegionSlice.reducer>;
  journals: ReturnType<typeof journalSlice.reducer>;
  userLocale: ReturnType<typeof userLocaleSlice.reducer>;
  unitDisplayMode: ReturnType<typeof unitDisplayModeSlice.reducer>;
  mapPins: ReturnType<typeof pinSlice.reducer>;
  hiddenPinKinds: ReturnType<typeof hiddenPinKindsSlice.reducer>;
  recentSearches: RecentSearchesState;
};
