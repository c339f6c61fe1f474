import {
  combineSlices,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LEGACY_COPY_SUFFIX, type KeyValueStore } from '@/platform/storageTypes';
import type { TabSync } from '@/platform/tabSync';
import { deepFreeze, stringifyWithCache } from './cachedJson';
import type { StoreExtra } from './storeExtra';
import { keepUnknownKeys } from './keepUnknownKeys';
import { loadStoredShapes } from './loadStoredShapes';
import { registerPersistence } from './persistenceOf';
import {
  acceptsPersistedPatch,
  setPersistedState,
  withPersistedStateReplace,
} from './persistedState';
import { storedSlices } from './registry';
import {
  clearUndo,
  recoverInterruptedReplace,
  REPLACE_UNDO_KEY,
  restoreUndo,
  writeUndo,
} from './replaceUndo';
import type { RootState } from './rootState';
import {
  createStoredReader,
  RECORD_MARKS,
  ROOT_STORAGE_KEY,
  StorageReadError,
} from './storedReader';
import type { AnyStoredSlice, StoredShapes } from './storedSlice';

export { ROOT_STORAGE_KEY } from './storedReader';

/**
 * The revision of what is stored, under a key of its own: a tab compares it with the revision
 * its state is based on before it writes. Outside the record, so readers of the record see the
 * same members as before, and it can be read without reading the whole record.
 */
export const REVISION_KEY = 'store-revision';
const LOCK_NAME = 'rimewatch-store-write';
/** The mark the persistence library of earlier versions kept in the record; still written. */
const PERSIST_MARK = JSON.stringify({ version: -1, rehydrated: true });

/** Why changes are not in storage: it is full, or it does not take (or give) anything. */
export type SaveProblem = 'full' | 'unavailable';
export type SaveStatus =
  { state: 'restoring' } | { state: 'saved' } | { state: 'failing'; problem: SaveProblem };

/** Replacing the data failed; `restored` tells whether the data from before is whole again. */
export class ReplaceFailedError extends Error {
  constructor(
    readonly restored: boolean,
    readonly cause: unknown,
  ) {
    super(
      `replacing the data failed${restored ? '' : '; the old data is put back at the next start'}`,
    );
    this.name = 'ReplaceFailedError';
  }
}

export type AppStoreOptions = {
  /** Where the data lives; without one nothing is read or written (tests of screens). */
  storage?: KeyValueStore;
  tabs?: TabSync;
  preloadedState?: Partial<RootState>;
  /** What asynchronous actions read where `storage` is not given (tests of screens). */
  thunkStorage?: KeyValueStore;
  /** Extra middleware after the store's own (tests record what reaches the reducers). */
  middleware?: Middleware[];
  now?: () => Date;
  report?: (message: string, error?: unknown) => void;
  /** Waits between the tries to read a record that storage would not give up at start. */
  lateReadDelaysMs?: readonly number[];
  readTimeoutMs?: number;
  /** The slices' full shapes (tests give a failing or slow load). */
  loadShapes?: () => Promise<StoredShapes>;
};

export const LATE_READ_DELAYS_MS = [500, 1000, 2000, 5000, 10000, 30000];
const SYNC_PAUSE_MS = 150;
const SYNC_MAX_WAIT_MS = 1000;

const reducerMap = Object.fromEntries(storedSlices.map((s) => [s.key, s.reducer])) as {
  [E in (typeof storedSlices)[number] as E['key']]: E['reducer'];
};

// The full shapes once some store has loaded them: from then on a replaced value is held to the
// schema, as restore and salvage hold it.
let loadedShapes: StoredShapes | undefined;

/**
 * The shape check of each persisted key, used when a backup replaces them: the quick check, or
 * the full schema once loaded (`replace` loads it first, so a value the schema would mend is
 * taken as before).
 */
export const persistedStateValidators: Record<string, (value: unknown) => boolean> =
  Object.fromEntries(
    storedSlices.map((s) => [
      s.key,
      (value: unknown) =>
        s.isStored(value) ||
        (loadedShapes !== undefined &&
          Object.hasOwn(loadedShapes, s.key) &&
          loadedShapes[s.key].schema.safeParse(value).success),
    ]),
  );

const SYNC_STATE = 'store/syncWithStorage';
/** Where a text another tab typed at the same moment, replaced by this tab's, is kept. */
const OVERWRITTEN_PREFIX = `${ROOT_STORAGE_KEY}.overwritten.`;
const internalActions = new Set([SYNC_STATE]);

// Slices, the keys of a record of a newer build passed through, and the one action that replaces
// persisted slices together (a restored backup), its values frozen like every restored state.
const slicesReducer = keepUnknownKeys(
  combineSlices(reducerMap) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
  Object.keys(reducerMap),
);
const rootReducer = withPersistedStateReplace(
  slicesReducer as Reducer<RootState>,
  persistedStateValidators,
  deepFreeze,
);
const appReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  action.type === SYNC_STATE ? (action.payload as RootState) : rootReducer(state, action);

const classify = (error: unknown): SaveProblem => {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || /quota|full|space/i.test(String(message ?? ''))
    ? 'full'
    : 'unavailable';
};

const newRevision = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

type Target = { key: string; slices: AnyStoredSlice[]; record: boolean };

/**
 * The app's store and its persistence. Every persisted slice is restored at start and written
 * back after each change: those without a key of their own as members of one record, the others
 * each under its key. With two tabs open, writes take turns (a lock), and a tab whose state is
 * based on an older revision than the stored one takes the stored state and replays its own
 * actions since its base before it writes, so neither tab's changes are lost; the other tabs
 * hear of each write and show it. A failed write is kept in memory, retried with the next change
 * or on `retry`, and reported through the save status.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const { storage, tabs } = options;
  const report = options.report ?? ((m: string, e?: unknown) => console.warn(m, e ?? ''));
  const delays = options.lateReadDelaysMs ?? LATE_READ_DELAYS_MS;
  const reportError = options.report ?? ((m: string, e?: unknown) => console.error(m, e ?? ''));
  const extra: StoreExtra = { storage: storage ?? options.thunkStorage ?? noStorage };
  const load = options.loadShapes ?? loadStoredShapes;
  let shapes: StoredShapes | undefined;
  const loadShapes = async () => {
    shapes ??= await load();
    loadedShapes = shapes;
    return shapes;
  };

  // Actions since the state's base revision, replayed over a newer stored state.
  const sinceBase: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (storage && typeof type === 'string' && !internalActions.has(type))
      sinceBase.push(action as UnknownAction);
    return next(action);
  };

  const store = configureStore({
    reducer: appReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        // The state is plain data throughout; checking a whole restored state on every sync
        // would only repeat the schema check.
        serializableCheck: { ignoredActions: [SYNC_STATE, setPersistedState.type] },
      }).concat(recordActions, ...(options.middleware ?? [])),
  });

  let status: SaveStatus = storage ? { state: 'restoring' } : { state: 'saved' };
  const statusListeners = new Set<() => void>();
  const setStatus = (next: SaveStatus) => {
    const same =
      next.state === status.state &&
      (next.state !== 'failing' || status.state !== 'failing' || next.problem === status.problem);
    if (same) return;
    status = next;
    for (const listener of statusListeners) listener();
  };

  // The lists under their own keys first, the record last, as earlier versions wrote them.
  const targets: Target[] = [
    ...storedSlices
      .filter((s) => s.ownKey)
      .map((s) => ({ key: s.ownKey!, slices: [s as AnyStoredSlice], record: false })),
    { key: ROOT_STORAGE_KEY, slices: storedSlices.filter((s) => !s.ownKey), record: true },
  ];
  const ownKeys = new Set(storedSlices.filter((s) => s.ownKey).map((s) => s.key as string));

  const reader = storage
    ? createStoredReader({
        storage,
        slices: storedSlices,
        now: options.now,
        report: (m) => report(m),
        timeoutMs: options.readTimeoutMs,
        loadShapes,
      })
    : undefined;

  // The state keys whose stored value could not be taken whole at start (its text kept aside):
  // the screens showing them say so, once a run.
  let damagedAtStart: ReadonlySet<string> = new Set();
  /** The revision the state is based on; undefined while the stored state could not be read. */
  let base: string | null | undefined;
  let holding = false;
  let stopped = false;
  let revisionOwed = false;
  // What each target holds as far as this tab knows: the slice values last read or written.
  const known = new Map<string, unknown>();

  const stateValues = () => store.getState() as unknown as Record<string, unknown>;
  const recordKeys = (state: Record<string, unknown>) =>
    Object.keys(state).filter((k) => !ownKeys.has(k));
  const targetKeys = (t: Target, state: Record<string, unknown>) =>
    t.record ? recordKeys(state) : [t.slices[0].key as string];
  const changed = (t: Target, state: Record<string, unknown>) =>
    targetKeys(t, state).some((k) => !known.has(k) || known.get(k) !== state[k]);

  function encode(t: Target, state: Record<string, unknown>): string {
    if (!t.record) return stringifyWithCache(state[t.slices[0].key]);
    const record: Record<string, string> = {};
    for (const key of recordKeys(state)) {
      const text = stringifyWithCache(state[key]);
      if (text !== undefined) record[key] = text;
    }
    record._persist = PERSIST_MARK;
    return stringifyWithCache(record);
  }

  /**
   * Takes what storage holds, with this tab's actions since its base replayed over it. A key
   * storage lacks keeps its initial value and counts as unwritten, so the next pass stores it.
   */
  function rebaseOnto(stored: Record<string, unknown>) {
    const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<
      string,
      unknown
    >;
    const fresh: Record<string, unknown> = { ...initial };
    known.clear();
    // A list under its own key that is absent reads as its initial value: opening the app
    // never writes it before the player changes it.
    for (const key of ownKeys) known.set(key, fresh[key]);
    // What storage holds as read; a value mended at reading (its text kept aside) is not what
    // storage holds, so the next pass writes it and the same text is not kept aside again.
    const mended = reader?.mended() ?? new Set<string>();
    for (const [key, value] of Object.entries(stored)) {
      if (RECORD_MARKS.includes(key)) continue;
      fresh[key] = value;
      if (mended.has(key)) known.delete(key);
      else known.set(key, value);
    }
    const overwritten: string[] = [];
    const next = sinceBase.reduce(
      (state, action) => {
        const values = state as unknown as Record<string, unknown>;
        for (const s of storedSlices as readonly AnyStoredSlice[]) {
          const text = s.overwrites?.(values[s.key], action);
          if (text !== undefined) overwritten.push(text);
        }
        return rootReducer(state, action);
      },
      fresh as unknown as RootState,
    );
    store.dispatch({ type: SYNC_STATE, payload: next });
    return overwritten;
  }

  /** Texts of another tab that this tab's replayed changes replaced: kept with the recovered data. */
  async function keepOverwritten(texts: string[]) {
    if (texts.length === 0) return;
    const at = (options.now?.() ?? new Date()).toISOString();
    await storage!.setItem(`${OVERWRITTEN_PREFIX}${at}`, JSON.stringify(texts));
  }

  async function syncWithStored() {
    const stored = await reader!.readText(REVISION_KEY);
    if (stored === base) return;
    const values = await reader!.readAll();
    const overwritten = rebaseOnto(values);
    base = stored;
    await keepOverwritten(overwritten);
  }

  async function writeChanged() {
    const state = stateValues();
    const replayed = sinceBase.length;
    let wrote = false;
    for (const t of targets) {
      if (!changed(t, state)) continue;
      await storage!.setItem(t.key, encode(t, state));
      for (const key of targetKeys(t, state)) known.set(key, state[key]);
      wrote = true;
    }
    if (wrote || revisionOwed) {
      revisionOwed = true;
      const revision = newRevision();
      await storage!.setItem(REVISION_KEY, revision);
      revisionOwed = false;
      base = revision;
      tabs?.announce(revision);
    }
    sinceBase.splice(0, replayed);
  }

  const exclusive = <T>(work: () => Promise<T>) =>
    tabs ? tabs.exclusive(LOCK_NAME, work) : work();

  let lastProblem: string | undefined;
  let lastError: unknown;
  function failed(error: unknown) {
    lastError = error;
    const problem = error instanceof StorageReadError ? 'unavailable' : classify(error);
    const message = `Saving the app state failed (${problem}); the changes stay in memory`;
    if (lastProblem !== message) reportError(message, error);
    lastProblem = message;
    setStatus({ state: 'failing', problem });
  }

  // One pass at a time; changes made during a pass get the next one.
  let chain: Promise<void> = Promise.resolve();
  let queued: Promise<void> | undefined;
  function schedule(): Promise<void> {
    if (!storage) return Promise.resolve();
    if (queued) return queued;
    queued = chain.then(async () => {
      queued = undefined;
      if (holding || stopped || base === undefined) return;
      try {
        await exclusive(async () => {
          await syncWithStored();
          await writeChanged();
        });
        lastProblem = undefined;
        setStatus({ state: 'saved' });
      } catch (error) {
        failed(error);
      }
    });
    chain = queued;
    return queued;
  }

  let wakeLateRead: (() => void) | undefined;
  async function readLate(): Promise<void> {
    for (let attempt = 0; !stopped; attempt += 1) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delays[Math.min(attempt, delays.length - 1)]);
        wakeLateRead = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      wakeLateRead = undefined;
      try {
        const revision = await reader!.readText(REVISION_KEY);
        const values = await reader!.readAll();
        rebaseOnto(values);
        damagedAtStart = new Set(reader!.mended());
        base = revision;
        holding = false;
        void schedule();
        return;
      } catch {
        // Still not readable: try again later.
      }
    }
  }

  async function restore(): Promise<void> {
    if (!storage) return;
    try {
      let revision = await reader!.readText(REVISION_KEY);
      let values = await reader!.readAll();
      // An import stopped half-way is undone before the state is used, so the data is whole.
      if (await recoverInterruptedReplace(storage)) {
        revision = await reader!.readText(REVISION_KEY);
        values = await reader!.readAll();
      }
      rebaseOnto(values);
      damagedAtStart = new Set(reader!.mended());
      base = revision;
      setStatus({ state: 'saved' });
      void schedule();
    } catch (error) {
      // A record storage would not give up must not be replaced by this run's state: writes
      // are held, the run's actions kept, and the read tried again in the background.
      report('The stored state could not be read; changes are held until it can be', error);
      holding = true;
      setStatus({ state: 'failing', problem: 'unavailable' });
      void readLate();
    }
  }

  const ready = restore();
  const unsubscribe = store.subscribe(() => {
    if (!storage || holding || base === undefined) return;
    const state = stateValues();
    if (targets.some((t) => changed(t, state))) void schedule();
  });
  // Another tab wrote. Reading its state costs a parse and check of the whole record, so a run
  // of writes (typing there) is taken in once it pauses, or at least every second; a change
  // made here meanwhile rebases at its own write anyway.
  let syncTimer: ReturnType<typeof setTimeout> | undefined;
  let firstHeard: number | undefined;
  const unlisten = tabs?.listen((revision) => {
    if (revision === base || stopped) return;
    const now = Date.now();
    firstHeard ??= now;
    if (syncTimer) clearTimeout(syncTimer);
    const wait = Math.max(0, Math.min(SYNC_PAUSE_MS, firstHeard + SYNC_MAX_WAIT_MS - now));
    syncTimer = setTimeout(() => {
      syncTimer = undefined;
      firstHeard = undefined;
      void schedule();
    }, wait);
  });

  const persistence = {
    /** Settles once the stored state is in the store (or could not be read). */
    ready,
    getStatus: () => status,
    /** State keys whose stored value was partly unreadable at start, its text kept aside. */
    damagedAtStart: (): ReadonlySet<string> => damagedAtStart,
    subscribeStatus(listener: () => void) {
      statusListeners.add(listener);
      return () => void statusListeners.delete(listener);
    },
    /** Writes what is not stored yet; resolves when the pass is over, whatever its outcome. */
    flush: () => schedule(),
    /**
     * As the page closes: hands what is not stored yet to the storage's write that finishes
     * before it returns, where it has one, guarded by the revision this state is based on, so
     * it never lands over a later write of another tab. The usual pass runs as well.
     */
    flushNow() {
      if (!storage?.writeNow || holding || base === undefined || stopped) return;
      const state = stateValues();
      const texts: Record<string, string> = {};
      for (const t of targets) if (changed(t, state)) texts[t.key] = encode(t, state);
      if (Object.keys(texts).length === 0) return;
      storage.writeNow({
        guard: { key: REVISION_KEY, value: base },
        texts,
        stamp: { key: REVISION_KEY, value: newRevision() },
      });
    },
    /** Tries again now: the held read, or the writes that failed. */
    retry(): Promise<void> {
      if (holding) {
        wakeLateRead?.();
        return Promise.resolve();
      }
      return schedule();
    },
    /**
     * Writes the state now and resolves once storage has it; rejects when the write failed or
     * when writes are held because the stored state could not be read at start.
     */
    async persistNow(): Promise<void> {
      if (holding || base === undefined)
        throw new Error(
          'the stored state could not be read at start, so changes are not saved yet',
        );
      await schedule();
      if (status.state !== 'saved') throw lastError ?? new Error('the state could not be written');
    },
    /**
     * Replaces the given persisted slices and writes them, as one step: the old texts are first
     * kept in an undo record, put back if a write fails (or at the next start, if the app stops
     * half-way), so the player keeps either the new data whole or the old data whole.
     */
    async replace(patch: Record<string, unknown>): Promise<void> {
      // The data is held to the full shapes, as at restore: loaded before anything is checked.
      if (shapes === undefined) {
        try {
          await loadShapes();
        } catch (error) {
          throw new ReplaceFailedError(true, error);
        }
      }
      loadedShapes = shapes;
      if (!storage) {
        store.dispatch(setPersistedState(patch));
        return;
      }
      if (!acceptsPersistedPatch(patch, persistedStateValidators))
        return Promise.reject(
          new ReplaceFailedError(true, new Error('the store refused the data')),
        );
      if (holding || base === undefined)
        return Promise.reject(new ReplaceFailedError(true, new Error('storage could not be read')));
      const run = chain.then(() =>
        exclusive(async () => {
          await syncWithStored();
          const old: Record<string, string | null> = {};
          for (const t of targets) old[t.key] = await storage.getItem(t.key);
          await writeUndo(storage, old);
          const before = Object.fromEntries(Object.keys(patch).map((k) => [k, stateValues()[k]]));
          store.dispatch(setPersistedState(patch));
          const written: string[] = [];
          try {
            const state = stateValues();
            for (const t of targets) {
              await storage.setItem(t.key, encode(t, state));
              written.push(t.key);
              for (const key of targetKeys(t, state)) known.set(key, state[key]);
            }
            const revision = newRevision();
            await storage.setItem(REVISION_KEY, revision);
            base = revision;
            sinceBase.length = 0;
            // Done only once the undo record is gone: a start that still found it would undo it.
            await clearUndo(storage);
            tabs?.announce(revision);
          } catch (error) {
            store.dispatch(setPersistedState(before));
            let restored = true;
            try {
              await restoreUndo(storage, Object.fromEntries(written.map((k) => [k, old[k]])));
            } catch {
              restored = false;
            }
            for (const t of targets)
              for (const key of targetKeys(t, stateValues())) known.delete(key);
            if (restored) await clearUndo(storage).catch(() => undefined);
            throw new ReplaceFailedError(restored, error);
          }
        }),
      );
      chain = run.catch(() => undefined);
      return run;
    },
    /** Every text kept aside because it could not be read, by its storage key. */
    async keptAside(): Promise<Record<string, string>> {
      if (!storage) return {};
      const keys = (await storage.getAllKeys()).filter(isKeptAsideKey).sort();
      const texts: Record<string, string> = {};
      for (const key of keys) {
        const text = await storage.getItem(key);
        if (text !== null) texts[key] = text;
      }
      return texts;
    },
    /** Removes texts kept aside (after the player confirmed); other keys are left alone. */
    async discardKeptAside(keys: readonly string[]): Promise<void> {
      for (const key of keys.filter(isKeptAsideKey)) await storage?.removeItem(key);
    },
    /** Stops writing and hearing other tabs (a test's app that has finished). */
    stop() {
      stopped = true;
      if (syncTimer) clearTimeout(syncTimer);
      unsubscribe();
      unlisten?.();
    },
  };

  registerPersistence(store, persistence);
  return { store, persistence };
}

const keptAsideKeys = new Set(
  storedSlices.flatMap((s) => (s.ownKey ? [s.keptAsideKey ?? `${s.ownKey}-unreadable`] : [])),
);

/** A key under which a text that could not be read (or a copy that lost a clash) was kept. */
export function isKeptAsideKey(key: string): boolean {
  return (
    key.startsWith(`${ROOT_STORAGE_KEY}.unreadable.`) ||
    key.startsWith(OVERWRITTEN_PREFIX) ||
    key === `${REPLACE_UNDO_KEY}.unreadable` ||
    key.endsWith(LEGACY_COPY_SUFFIX) ||
    keptAsideKeys.has(key)
  );
}

const noStorage: KeyValueStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  getAllKeys: async () => [],
};

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistence = AppStoreBundle['persistence'];
