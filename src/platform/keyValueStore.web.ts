import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export type IndexedDbStoreOptions = {
  db: UseStore;
  /** Where earlier versions kept every key; moved over once, each key removed after its copy. */
  legacy?: LocalStorageLike;
  report?: (message: string, error?: unknown) => void;
  writeAttempts?: number;
  retryDelayMs?: number;
};

/** Suffix of the key under which a legacy text is kept when the new store already had the key. */
export const LEGACY_COPY_SUFFIX = '.fromLocalStorage';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The browser's key-value store on IndexedDB, whose quota is far above local storage's few
 * megabytes. Requests for one key run one after another in the order made; a failed write is
 * tried again before the next request for that key runs, and never removes what is stored.
 */
export function createIndexedDbStore(options: IndexedDbStoreOptions): KeyValueStore {
  const { db, legacy } = options;
  const report = options.report ?? ((m: string, e?: unknown) => console.error(m, e));
  const attempts = options.writeAttempts ?? 3;
  const retryDelayMs = options.retryDelayMs ?? 200;
  // Keys whose move failed this run: still read from local storage until a write replaces them.
  const notMoved = new Set<string>();

  async function moveLegacyKeys(): Promise<void> {
    if (!legacy) return;
    const keys: string[] = [];
    for (let i = 0; i < legacy.length; i += 1) {
      const key = legacy.key(i);
      if (key !== null) keys.push(key);
    }
    for (const key of keys) {
      const text = legacy.getItem(key);
      if (text === null) continue;
      try {
        const current = await get<string>(key, db);
        if (current === undefined) await set(key, text, db);
        else if (current !== text) await set(`${key}${LEGACY_COPY_SUFFIX}`, text, db);
        legacy.removeItem(key);
      } catch (error) {
        notMoved.add(key);
        report(`Moving "${key}" from local storage failed; it stays there for now`, error);
      }
    }
  }

  const moved = moveLegacyKeys().catch((error: unknown) =>
    report('Moving stored keys failed', error),
  );
  const queues = new Map<string, Promise<unknown>>();

  function inOrder<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? moved;
    const next = previous.then(run, run);
    const settled = next.catch(() => undefined);
    queues.set(key, settled);
    // Forget finished queues so the map does not grow with every key ever used.
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return next;
  }

  async function write(key: string, value: string): Promise<void> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        await set(key, value, db);
        if (notMoved.delete(key)) legacy?.removeItem(key);
        return;
      } catch (error) {
        lastError = error;
        if (attempt < attempts) await sleep(retryDelayMs * attempt);
      }
    }
    report(
      `Writing "${key}" failed after ${attempts} attempts; what was stored is kept`,
      lastError,
    );
    throw lastError;
  }

  return {
    getItem: (key) =>
      inOrder(key, async () => {
        const value = await get<string>(key, db);
        if (value !== undefined) return value;
        return notMoved.has(key) ? (legacy?.getItem(key) ?? null) : null;
      }),
    setItem: (key, value) => inOrder(key, () => write(key, value)),
    removeItem: (key) =>
      inOrder(key, async () => {
        await del(key, db);
        if (notMoved.delete(key)) legacy?.removeItem(key);
      }),
  };
}

const hasIndexedDb = typeof indexedDB !== 'undefined';
const localStore = typeof localStorage !== 'undefined' ? localStorage : undefined;

function localStorageStore(storage: LocalStorageLike | undefined): KeyValueStore {
  return {
    getItem: async (key) => storage?.getItem(key) ?? null,
    setItem: async (key, value) => storage?.setItem(key, value),
    removeItem: async (key) => storage?.removeItem(key),
  };
}

/** Database and object store names; only this app reads them. */
export const DB_NAME = 'rimewatch-companion';
export const DB_STORE = 'key-value';

// A browser without IndexedDB (rare, some locked-down modes) keeps using local storage.
export const keyValueStore: KeyValueStore = hasIndexedDb
  ? createIndexedDbStore({ db: createStore(DB_NAME, DB_STORE), legacy: localStore })
  : localStorageStore(localStore);
