import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';

import { favoriteRegionSlice, isFavoriteRegionState } from './favoriteRegionSlice';
import { keepUnknownKeys } from './keepUnknownKeys';
import { createStoredStateReader } from './storedStateReader';
import { isUserLocaleState, userLocaleSlice } from './userLocaleSlice';
import { isUnitDisplayModeState, unitDisplayModeSlice } from '../../items/unitDisplayModeSlice';
import { isMapPinsState, pinSlice, salvageMapPins } from '../../maps/pinSlice';
import { keyValueStore } from '../../platform/keyValueStore';
import { onAppHidden } from '../../platform/lifecycle';

/** Where the whole record lives: the persistence key "root" with the library's prefix. */
export const ROOT_STORAGE_KEY = 'persist:root';

const reducers = {
  favoriteRegion: favoriteRegionSlice.reducer,
  userLocale: userLocaleSlice.reducer,
  unitDisplayMode: unitDisplayModeSlice.reducer,
  mapPins: pinSlice.reducer,
};

const rootReducer = keepUnknownKeys(combineReducers(reducers), Object.keys(reducers));

export const storedStateReader = createStoredStateReader({
  storage: keyValueStore,
  storageKey: ROOT_STORAGE_KEY,
  validators: {
    favoriteRegion: isFavoriteRegionState,
    userLocale: isUserLocaleState,
    unitDisplayMode: isUnitDisplayModeState,
    mapPins: isMapPinsState,
  },
  salvagers: { mapPins: salvageMapPins },
});

// A record that storage would not give up must not be replaced by defaults: while that is so,
// writes of the record are dropped (the reader has said so once, on the console).
const guardedStorage = {
  ...keyValueStore,
  setItem: (key: string, value: string) =>
    storedStateReader.readFailed() ? Promise.resolve() : keyValueStore.setItem(key, value),
};

const persistedReducer = persistReducer(
  {
    key: 'root',
    storage: guardedStorage,
    // The reader bounds its own wait; the library's timeout would write defaults over a slow read.
    timeout: 0,
    getStoredState: () => storedStateReader.read() as Promise<PersistedState>,
    writeFailHandler: (error) => console.error('Saving the app state failed', error),
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

// The last change before the page hides or the app leaves the foreground reaches storage.
onAppHidden(() => {
  void persistor.flush();
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

// The hand-written RootState (kept apart to avoid import cycles) must match the reducers.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const rootStateMatches: Same<
  ReturnType<typeof rootReducer>,
  import('./rootState').RootState
> = true;
void rootStateMatches;
