import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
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
import { withPersistedStateReplace } from './persistedState';
import { recoverInterruptedReplace } from './replaceUndo';
import { createStoredStateReader } from './storedStateReader';
import { isUserLocaleState, userLocaleSlice } from './userLocaleSlice';
import { isUnitDisplayModeState, unitDisplayModeSlice } from '../../items/unitDisplayModeSlice';
import { keyValueStore } from '../../platform/keyValueStore';
import { onAppHidden } from '../../platform/lifecycle';

/** Where the whole record lives: the persistence key "root" with the library's prefix. */
export const ROOT_STORAGE_KEY = 'persist:root';

const slicesReducer = combineReducers({
  favoriteRegion: favoriteRegionSlice.reducer,
  userLocale: userLocaleSlice.reducer,
  unitDisplayMode: unitDisplayModeSlice.reducer,
});

/** The shape check of each persisted key, used at restore and when a backup replaces the state. */
export const persistedStateValidators = {
  favoriteRegion: isFavoriteRegionState,
  userLocale: isUserLocaleState,
  unitDisplayMode: isUnitDisplayModeState,
};

const rootReducer = withPersistedStateReplace(
  slicesReducer as Reducer<ReturnType<typeof slicesReducer>>,
  persistedStateValidators,
);

export const storedStateReader = createStoredStateReader({
  storage: keyValueStore,
  storageKey: ROOT_STORAGE_KEY,
  validators: persistedStateValidators,
});

// The latest write of the record, so a caller that must know it landed can wait for it.
let lastRecordWrite: Promise<void> = Promise.resolve();

// A record that storage would not give up must not be replaced by defaults: while that is so,
// writes of the record are dropped (the reader has said so once, on the console).
const guardedStorage = {
  ...keyValueStore,
  setItem: (key: string, value: string) => {
    if (storedStateReader.readFailed()) return Promise.resolve();
    lastRecordWrite = keyValueStore.setItem(key, value);
    return lastRecordWrite;
  },
};

const persistedReducer = persistReducer(
  {
    key: 'root',
    storage: guardedStorage,
    // The reader bounds its own wait; the library's timeout would write defaults over a slow read.
    timeout: 0,
    getStoredState: async () => {
      const state = await storedStateReader.read();
      if (storedStateReader.readFailed()) return state as PersistedState;
      // An import stopped half-way is undone before the state is used, so the data is whole.
      const recovered = await recoverInterruptedReplace(keyValueStore);
      return (recovered ? await storedStateReader.read() : state) as PersistedState;
    },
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

/**
 * Writes the state now and resolves once storage has it; rejects when the write failed or when
 * writes are held back because the stored record could not be read at start.
 */
export async function persistNow(): Promise<void> {
  if (storedStateReader.readFailed()) {
    throw new Error('the stored state could not be read at start, so changes are not saved');
  }
  await persistor.flush();
  await lastRecordWrite;
}

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

// The hand-written RootState (kept apart to avoid import cycles) must match the reducers.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const rootStateMatches: Same<
  ReturnType<typeof slicesReducer>,
  import('./rootState').RootState
> = true;
void rootStateMatches;
