/*
 * Ties two slice reducers each to a storage key and a schema through storedSlice, so that their
 * state can be stored and read back.
 */
import { favoriteRegionSchema, favoriteRegionSlice } from './favoriteRegionSlice';
import { storedSlice } from './storedSlice';
import { userLocaleSchema, userLocaleSlice } from './userLocaleSlice';

export const favoriteRegionStore = storedSlice({
  key: 'favoriteRegion',
  reducer: favoriteRegionSlice.reducer,
  schema: favoriteRegionSchema,
});

export const userLocaleStore = storedSlice({
  key: 'userLocale',
  reducer: userLocaleSlice.reducer,
  schema: userLocaleSchema,
});
