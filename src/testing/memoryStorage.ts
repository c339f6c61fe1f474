import type { KeyValueStore } from '@/platform/keyValueStore';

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
    getAllKeys: () => Promise.resolve([...items.keys()]),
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
