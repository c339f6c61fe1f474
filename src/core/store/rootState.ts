import type { favoriteRegionSlice } from './favoriteRegionSlice';
import type { userLocaleSlice } from './userLocaleSlice';
import type { unitDisplayModeSlice } from '../../items/unitDisplayModeSlice';
import type { pinSlice } from '../../maps/pinSlice';

// Declared apart from the store so slice files can type their selectors without an import cycle.
export type RootState = {
  favoriteRegion: ReturnType<typeof favoriteRegionSlice.reducer>;
  userLocale: ReturnType<typeof userLocaleSlice.reducer>;
  unitDisplayMode: ReturnType<typeof unitDisplayModeSlice.reducer>;
  mapPins: ReturnType<typeof pinSlice.reducer>;
};
