export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that holds a text, in no particular order. */
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Where the platform can write at once (the web, as a page closes): keeps `texts` before it
   * returns, to be stored in full when `guard` still holds (nothing else was written since), and
   * `stamp` with them. Absent where every write waits (phones).
   */
  writeNow?(write: UrgentWrite): void;
};

/** Texts written as the page closes, should the usual write not finish in time. */
export type UrgentWrite = {
  guard: { key: string; value: string | null };
  texts: Record<string, string>;
  stamp: { key: string; value: string };
};

/** Suffix of the key under which a moved text is kept when the new store already had the key. */
export const LEGACY_COPY_SUFFIX = '.fromLocalStorage';

/**
 * Where the player's data goes: a store that outlives the run, memory only (a browser that
 * blocks site data), or local storage that can be read but takes no writes (full, with no
 * IndexedDB): the data there is shown, and changes are not kept. Phones always have their store.
 */
export type StorageKind = 'device' | 'indexeddb' | 'localStorage' | 'readOnly' | 'memory';
