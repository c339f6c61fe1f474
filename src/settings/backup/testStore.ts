import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import { favoriteRegionSlice } from '../../core/store/favoriteRegionSlice';
import { withPersistedStateReplace } from '../../core/store/persistedState';
import { userLocaleSlice } from '../../core/store/userLocaleSlice';
import { unitDisplayModeSlice } from '../../items';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { backupDataSchema } from './backupSchema';
import type { UserDataStore } from './userData';

/** A key-value store in memory whose writes, reads or removals can be made to fail. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const calls: string[] = [];
  const check = (op: string, key: string) => {
    calls.push(`${op} ${key}`);
    if (failing.has(`${op} ${key}`) || failing.has(`${op} *`)) {
      return Promise.reject(new Error(`${op} ${key} failed`));
    }
    return undefined;
  };
  const storage: KeyValueStore = {
    getItem: (key) => check('get', key) ?? Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => check('set', key) ?? Promise.resolve(void items.set(key, value)),
    removeItem: (key) => check('remove', key) ?? Promise.resolve(void items.delete(key)),
  };
  return {
    storage,
    items,
    calls,
    /** Makes "set checked-trophies" (or "set *") fail from now on. */
    fail: (what: string) => failing.add(what),
    heal: () => failing.clear(),
    snapshot: () => Object.fromEntries(items),
  };
}

const shape = backupDataSchema.shape;
const keep =
  <T>(initial: T): Reducer<T> =>
  (state = initial) =>
    state;

// Stand-ins for the journal and pin slices: they keep what the replace action gives them.
const reducers = {
  favoriteRegion: favoriteRegionSlice.reducer,
  userLocale: userLocaleSlice.reducer,
  unitDisplayMode: unitDisplayModeSlice.reducer,
  journals: keep<unknown>({ default: { id: 'default', name: 'Default', desc: '', entries: [] } }),
  currentJournalId: keep<unknown>('default'),
  mapPins: keep<unknown>({}),
};

const validators: Record<string, (value: unknown) => boolean> = {
  favoriteRegion: (v) => typeof (v as { favoriteRegion?: unknown })?.favoriteRegion === 'string',
  userLocale: (v) => typeof v === 'string',
  unitDisplayMode: (v) => shape.unitDisplayMode.safeParse(v).success,
  journals: (v) => shape.journals.safeParse(v).success,
  currentJournalId: (v) => typeof v === 'string',
  mapPins: (v) => shape.mapPins.safeParse(v).success,
};

/** A store holding all six persisted slices, persisted as one record the way the app does. */
export function makeUserDataStore(
  mem: ReturnType<typeof memoryStorage>,
  preloaded?: Record<string, unknown>,
  overrideValidators: Record<string, (value: unknown) => boolean> = {},
) {
  const reducer = withPersistedStateReplace(combineReducers(reducers) as Reducer<object>, {
    ...validators,
    ...overrideValidators,
  });
  const store = configureStore({ reducer, preloadedState: preloaded as never });
  const data: UserDataStore = {
    storage: mem.storage,
    getState: store.getState,
    replace: (patch) =>
      store.dispatch({ type: 'persistedState/setPersistedState', payload: patch }),
    persist: () => mem.storage.setItem('persist:root', JSON.stringify(store.getState())),
    stateStorageKey: 'persist:root',
  };
  return { store, data };
}
