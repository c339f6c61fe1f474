import {
  combineReducers,
  configureStore,
  type Middleware,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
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

import { deepFreeze, stringifyWithCache } from './cachedJson';
import { favoriteRegionSlice, isFavoriteRegionState } from './favoriteRegionSlice';
import { keepUnknownKeys } from './keepUnknownKeys';
import { withPersistedStateReplace } from './persistedState';
import { recoverInterruptedReplace } from './replaceUndo';
import { createStoredStateReader } from './storedStateReader';
import { isUserLocaleState, userLocaleSlice } from './userLocaleSlice';
import { isUnitDisplayModeState, unitDisplayModeSlice } from '../../items/unitDisplayModeSlice';
import { isMapPinsState, pinSlice, salvageMapPins } from '../../maps/pinSlice';
import {
  hiddenPinKindsSlice,
  isHiddenPinKindsState,
  salvageHiddenPinKinds,
} from '../../maps/hiddenPinKindsSlice';
import { currentJournalIdSlice, journalSlice } from '../../journal/journalSlice';
import {
  isStoredCurrentJournalId,
  isStoredJournals,
  salvageStoredJournals,
} from '../../journal/storedJournals';
import { keyValueStore } from '../../platform/keyValueStore';
// The slice file, not the feature's index: the index brings the schema library, which the
// start does not load.
import {
  isRecentSearchesState,
  recentSearchesSlice,
  salvageRecentSearches,
} from '../../search/recentSearchesSlice';
import { onAppHidden } from '../../platform/lifecycle';

/** Where the whole record lives: the persistence key "root" with the library's prefix. */
export const ROOT_STORAGE_KEY = 'persist:root';

const reducers = {
  currentJournalId: currentJournalIdSlice.reducer,
  favoriteRegion: favoriteRegionSlice.reducer,
  journals: journalSlice.reducer,
  userLocale: userLocaleSlice.reducer,
  unitDisplayMode: unitDisplayModeSlice.reducer,
  mapPins: pinSlice.reducer,
  hiddenPinKinds: hiddenPinKindsSlice.reducer,
  recentSearches: recentSearchesSlice.reducer,
};

const slicesReducer = keepUnknownKeys(combineReducers(reducers), Object.keys(reducers));

/** The shape check of each persisted key, used at restore and when a backup replaces the state. */
export const persistedStateValidators = {
  currentJournalId: isStoredCurrentJournalId,
  favoriteRegion: isFavoriteRegionState,
  journals: isStoredJournals,
  userLocale: isUserLocaleState,
  unitDisplayMode: isUnitDisplayModeState,
  mapPins: isMapPinsState,
  hiddenPinKinds: isHiddenPinKindsState,
  recentSearches: isRecentSearchesState,
};

// The slices, and the one action that replaces persisted slices together (a restored backup);
// what it brings is frozen like every restored state, for the cached encoding.
const rootReducer = withPersistedStateReplace(slicesReducer, persistedStateValidators, deepFreeze);

export const storedStateReader = createStoredStateReader({
  storage: keyValueStore,
  storageKey: ROOT_STORAGE_KEY,
  validators: persistedStateValidators,
  salvagers: {
    journals: salvageStoredJournals,
    mapPins: salvageMapPins,
    hiddenPinKinds: salvageHiddenPinKinds,
    recentSearches: salvageRecentSearches,
  },
});

type State = ReturnType<typeof rootReducer>;

/** Hands the store a state built outside the reducers: the stored record read late. */
const LATE_RESTORE = 'store/lateRestore';

// A record that storage would not give up at start must not be replaced by this run's state:
// writes are held, the run's actions are kept, and the read is tried again in the background.
// Once it answers, the run's actions are replayed over the stored record and writing resumes,
// so neither what was stored nor what was done meanwhile is lost.
let holdingWrites = false;
let recording = true;
const runActions: UnknownAction[] = [];

const persistActions: string[] = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];
const recordRunActions: Middleware = () => (next) => (action) => {
  const { type } = action as UnknownAction;
  if (recording && typeof type === 'string' && !persistActions.includes(type))
    runActions.push(action as UnknownAction);
  return next(action);
};

export const LATE_READ_DELAYS_MS = [500, 1000, 2000, 5000, 10000, 30000];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readLate(): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    await sleep(LATE_READ_DELAYS_MS[Math.min(attempt, LATE_READ_DELAYS_MS.length - 1)]);
    const stored = deepFreeze(await storedStateReader.read());
    if (storedStateReader.readFailed()) continue;
    const initial = rootReducer(undefined, { type: '@@init' });
    const base: Record<string, unknown> = { ...initial };
    // Every stored key comes back, those of no slice too, so the first write keeps them.
    for (const [key, value] of Object.entries(stored ?? {}))
      if (key !== '_persist') base[key] = value;
    const merged = runActions.reduce(rootReducer, base as State);
    recording = false;
    runActions.length = 0;
    holdingWrites = false;
    store.dispatch({ type: LATE_RESTORE, payload: merged });
    return;
  }
}

// The latest write of the record, so a caller that must know it landed can wait for it.
let lastRecordWrite: Promise<void> = Promise.resolve();

const guardedStorage = {
  ...keyValueStore,
  setItem: (key: string, value: string) => {
    if (holdingWrites) return Promise.resolve();
    lastRecordWrite = keyValueStore.setItem(key, value);
    return lastRecordWrite;
  },
};

const baseReducer = (state: State | undefined, action: UnknownAction): State =>
  action.type === LATE_RESTORE
    ? (action as PayloadAction<State>).payload
    : rootReducer(state, action);

const persistedReducer = persistReducer(
  {
    key: 'root',
    storage: guardedStorage,
    // The reader bounds its own wait; the library's timeout would write defaults over a slow read.
    timeout: 0,
    getStoredState: async () => {
      // Frozen like every later state, so unchanged restored entries keep their encoded text.
      let state = deepFreeze(await storedStateReader.read());
      if (storedStateReader.readFailed()) {
        holdingWrites = true;
        void readLate();
      } else {
        recording = false;
        runActions.length = 0;
        // An import stopped half-way is undone before the state is used, so the data is whole.
        if (await recoverInterruptedReplace(keyValueStore)) {
          state = deepFreeze(await storedStateReader.read());
        }
      }
      return state as PersistedState;
    },
    // Unchanged journals and entries keep their encoded text between writes.
    serialize: stringifyWithCache as unknown as boolean,
    writeFailHandler: (error) => console.error('Saving the app state failed', error),
  },
  baseReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(recordRunActions),
});

export const persistor = persistStore(store);

// The last change before the page hides or the app leaves the foreground reaches storage.
onAppHidden(() => {
  void persistor.flush();
});

/**
 * Writes the state now and resolves once storage has it; rejects when the write failed or when
 * writes are held because the stored record could not be read at start.
 */
export async function persistNow(): Promise<void> {
  if (holdingWrites) {
    throw new Error('the stored state could not be read at start, so changes are not saved yet');
  }
  await persistor.flush();
  await lastRecordWrite;
}

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

// The hand-written RootState (kept apart to avoid import cycles) must match the reducers.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const rootStateMatches: Same<
  ReturnType<typeof rootReducer>,
  import('./rootState').RootState
> = true;
void rootStateMatches;
