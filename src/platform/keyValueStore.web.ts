import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import {
  LEGACY_COPY_SUFFIX,
  type KeyValueStore,
  type StorageKind,
  type UrgentWrite,
} from './storageTypes';

export { LEGACY_COPY_SUFFIX, type KeyValueStore, type StorageKind } from './storageTypes';

/**
 * Local storage key of the texts written as a page closed: IndexedDB writes finish after the
 * page may be gone, local storage's before it returns. Stored in full at the next start.
 */
export const URGENT_WRITE_KEY = 'unsaved-at-close';

/**
 * Local storage key listing the keys whose newest text is in local storage, because IndexedDB
 * refused to write it: read from there, and moved back once IndexedDB takes writes again.
 */
export const FALLBACK_KEYS_KEY = 'written-to-local-storage';
const OWN_KEYS = new Set([URGENT_WRITE_KEY, FALLBACK_KEYS_KEY]);

function readKeyList(storage: LocalStorageLike | undefined): string[] {
  try {
    const list: unknown = JSON.parse(storage?.getItem(FALLBACK_KEYS_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

function readUrgent(storage: LocalStorageLike): UrgentWrite | undefined {
  try {
    const text = storage.getItem(URGENT_WRITE_KEY);
    const write = text === null ? undefined : (JSON.parse(text) as UrgentWrite);
    return write && typeof write.texts === 'object' && write.guard && write.stamp
      ? write
      : undefined;
  } catch {
    return undefined;
  }
}

type LocalStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export type IndexedDbStoreOptions = {
  db: UseStore;
  /** Where earlier versions kept every key; moved over once, each key removed after its copy. */
  legacy?: LocalStorageLike;
  report?: (message: string, error?: unknown) => void;
  writeAttempts?: number;
  retryDelayMs?: number;
};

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
  // Keys whose newest text IndexedDB refused and local storage took. The list lives in local
  // storage and is read each time: another tab of the site may have added to it.
  const inLocal = {
    has: (key: string) => readKeyList(legacy).includes(key),
    all: () => readKeyList(legacy),
    add(key: string) {
      const list = readKeyList(legacy);
      if (!list.includes(key)) legacy?.setItem(FALLBACK_KEYS_KEY, JSON.stringify([...list, key]));
    },
    delete(key: string): boolean {
      const list = readKeyList(legacy);
      if (!list.includes(key)) return false;
      const rest = list.filter((k) => k !== key);
      if (rest.length === 0) legacy?.removeItem(FALLBACK_KEYS_KEY);
      else legacy?.setItem(FALLBACK_KEYS_KEY, JSON.stringify(rest));
      return true;
    },
  };

  /** Texts written to local storage while IndexedDB refused: back to IndexedDB where it takes them. */
  async function moveBackFallbacks(): Promise<void> {
    if (!legacy) return;
    for (const key of inLocal.all()) {
      const text = legacy.getItem(key);
      try {
        if (text !== null) await set(key, text, db);
        inLocal.delete(key);
        legacy.removeItem(key);
      } catch {
        // Still refused: read from local storage this run too.
      }
    }
  }

  /**
   * The texts a page wrote as it closed: stored when nothing was written after them; where
   * something was, each text that differs is kept aside beside it, never dropped unseen.
   */
  async function storeUrgentWrite(): Promise<void> {
    const write = legacy && readUrgent(legacy);
    if (!write) return;
    const current = (await get<string>(write.guard.key, db)) ?? null;
    const entries = Object.entries(write.texts);
    if (current === write.guard.value) {
      for (const [key, text] of entries) await set(key, text, db);
      await set(write.stamp.key, write.stamp.value, db);
    } else {
      for (const [key, text] of entries)
        if ((await get<string>(key, db)) !== text)
          await set(`${key}${LEGACY_COPY_SUFFIX}`, text, db);
    }
    legacy.removeItem(URGENT_WRITE_KEY);
  }

  /** A text the usual write stored is no longer owed by the close-time copy. */
  function settleUrgent(key: string, value: string) {
    const write = legacy && readUrgent(legacy);
    if (!write || write.texts[key] !== value) return;
    delete write.texts[key];
    if (Object.keys(write.texts).length === 0) legacy.removeItem(URGENT_WRITE_KEY);
    else legacy.setItem(URGENT_WRITE_KEY, JSON.stringify(write));
  }

  async function moveLegacyKeys(): Promise<void> {
    if (!legacy) return;
    const keys: string[] = [];
    for (let i = 0; i < legacy.length; i += 1) {
      const key = legacy.key(i);
      if (key !== null && !OWN_KEYS.has(key) && !inLocal.has(key)) keys.push(key);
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

  const moved = moveBackFallbacks()
    .then(storeUrgentWrite)
    .catch((error: unknown) => report('Storing the texts kept as the page closed failed', error))
    .then(moveLegacyKeys)
    .catch((error: unknown) => report('Moving stored keys failed', error));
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
    // A key IndexedDB refused already is tried there once, not made to wait for every retry.
    const tries = inLocal.has(key) ? 1 : attempts;
    for (let attempt = 1; attempt <= tries; attempt += 1) {
      try {
        await set(key, value, db);
        if (notMoved.delete(key)) legacy?.removeItem(key);
        if (inLocal.delete(key)) legacy?.removeItem(key);
        try {
          settleUrgent(key, value);
        } catch {
          // Local storage refusing now: the copy is compared with what is stored at next start.
        }
        return;
      } catch (error) {
        lastError = error;
        if (attempt < tries) await sleep(retryDelayMs * attempt);
      }
    }
    // IndexedDB refuses, local storage may still take it: the text is kept there and read from
    // there, rather than held in memory only.
    if (legacy) {
      try {
        legacy.setItem(key, value);
        inLocal.add(key);
        return;
      } catch {
        // Local storage full too: the write fails as IndexedDB's did.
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
        if (inLocal.has(key)) return legacy?.getItem(key) ?? null;
        const value = await get<string>(key, db);
        if (value !== undefined) return value;
        return notMoved.has(key) ? (legacy?.getItem(key) ?? null) : null;
      }),
    setItem: (key, value) => inOrder(key, () => write(key, value)),
    removeItem: (key) =>
      inOrder(key, async () => {
        await del(key, db);
        if (notMoved.delete(key)) legacy?.removeItem(key);
        if (inLocal.delete(key)) legacy?.removeItem(key);
      }),
    getAllKeys: async () => {
      await moved;
      const all = new Set((await keys(db)).map(String));
      for (const key of notMoved) all.add(key);
      for (const key of inLocal.all()) all.add(key);
      return [...all];
    },
    writeNow: legacy
      ? (write) => {
          try {
            legacy.setItem(URGENT_WRITE_KEY, JSON.stringify(write));
          } catch (error) {
            report('The texts could not be kept as the page closed', error);
          }
        }
      : undefined,
  };
}

/** Local storage, or undefined where reading it throws (site data blocked) or it is missing. */
function openLocalStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const PROBE_KEY = 'storage-probe';

function takesWrites(storage: LocalStorageLike): boolean {
  try {
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

export function localStorageStore(storage: LocalStorageLike): KeyValueStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
    getAllKeys: async () => {
      const all: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) all.push(key);
      }
      return all;
    },
    // Local storage writes before it returns: the texts go straight to their keys.
    writeNow(write) {
      if (storage.getItem(write.guard.key) !== write.guard.value) return;
      try {
        for (const [key, text] of Object.entries(write.texts)) storage.setItem(key, text);
        storage.setItem(write.stamp.key, write.stamp.value);
      } catch {
        // Full: the usual write reports it, if the page lives on.
      }
    },
  };
}

/** Keeps texts for this run only: the browser lets the page keep nothing. */
export function memoryStore(): KeyValueStore {
  const texts = new Map<string, string>();
  return {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
    getAllKeys: async () => [...texts.keys()],
  };
}

export type WebStorageChoice = { kind: StorageKind; store: KeyValueStore };

export type ChooseWebStorageOptions = {
  /** Opens the database; may throw, or give a store whose requests fail. */
  openDb?: () => UseStore;
  localStorage?: LocalStorageLike;
  report?: (message: string, error?: unknown) => void;
  probeTimeoutMs?: number;
};

/**
 * Picks where the data lives: IndexedDB when it opens and answers a read; else local storage
 * when it takes writes (a record an earlier version left there is then read, not an empty app),
 * or when it is full but holds data (read only); else memory, and the app says that nothing
 * will be kept. A database that cannot be read is
 * never written over: it is not used at all this run.
 */
export async function chooseWebStorage(
  options: ChooseWebStorageOptions,
): Promise<WebStorageChoice> {
  const { openDb, localStorage: local } = options;
  const report = options.report ?? ((m: string, e?: unknown) => console.error(m, e ?? ''));
  if (openDb) {
    try {
      const db = openDb();
      const ms = options.probeTimeoutMs ?? 5000;
      const late = new Promise((_, reject) => setTimeout(() => reject(new Error('no answer')), ms));
      await Promise.race([get(PROBE_KEY, db), late]);
      return { kind: 'indexeddb', store: createIndexedDbStore({ db, legacy: local }) };
    } catch (error) {
      report('IndexedDB cannot be opened or read; local storage is used instead', error);
    }
  }
  if (local && takesWrites(local)) return { kind: 'localStorage', store: localStorageStore(local) };
  // Full, but holding what an earlier run kept: read from there, not hidden behind an empty app;
  // its writes fail, and the app says so and offers the export.
  if (local && local.length > 0) {
    report('Local storage takes no writes; its data is shown, changes are not kept');
    return { kind: 'readOnly', store: localStorageStore(local) };
  }
  report('This browser keeps no site data; changes last until the page is closed');
  return { kind: 'memory', store: memoryStore() };
}

/** Database and object store names; only this app reads them. */
export const DB_NAME = 'rimewatch-companion';
export const DB_STORE = 'key-value';

// Made once, at the first request (the store's restore at start), not when the module loads:
// a module that only reads the names above must not open the database.
let chosen: Promise<WebStorageChoice> | undefined;
// The choice once made, for the write that cannot wait for a promise (the page closing).
let made: WebStorageChoice | undefined;
const choice = () =>
  (chosen ??= chooseWebStorage({
    openDb: typeof indexedDB !== 'undefined' ? () => createStore(DB_NAME, DB_STORE) : undefined,
    localStorage: openLocalStorage(),
  }).then((c) => (made = c)));

export const storageKind = (): Promise<StorageKind> => choice().then((c) => c.kind);

// Every request waits for the choice.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => choice().then((c) => c.store.getItem(key)),
  setItem: (key, value) => choice().then((c) => c.store.setItem(key, value)),
  removeItem: (key) => choice().then((c) => c.store.removeItem(key)),
  getAllKeys: () => choice().then((c) => c.store.getAllKeys()),
  writeNow: (write) => made?.store.writeNow?.(write),
};
