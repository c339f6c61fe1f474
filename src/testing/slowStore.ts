import type { KeyValueStore } from '@/platform/keyValueStore';

export type SlowStore = KeyValueStore & {
  values: Map<string, string>;
  /** Every request in the order it reached the store. */
  log: string[];
  /** Answers the oldest request still waiting. */
  release(): Promise<void>;
  /** Answers every request, including those that the answers lead to. */
  releaseAll(): Promise<void>;
  pending(): number;
  failNext(kind: 'get' | 'set'): void;
};

/**
 * An in-memory key-value store that answers only when told to, so a test can make a change
 * while a read is still on its way.
 */
export function createSlowStore(initial: Record<string, string> = {}): SlowStore {
  const values = new Map(Object.entries(initial));
  const queue: (() => void)[] = [];
  const log: string[] = [];
  const failing = new Set<string>();
  const later = <R>(kind: 'get' | 'set', label: string, answer: () => R) =>
    new Promise<R>((resolve, reject) => {
      log.push(label);
      queue.push(() => {
        if (failing.delete(kind)) reject(new Error(`${kind} failed`));
        else resolve(answer());
      });
    });
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    values,
    log,
    getItem: (key) => later('get', `get ${key}`, () => values.get(key) ?? null),
    setItem: (key, value) => later('set', `set ${key} ${value}`, () => void values.set(key, value)),
    removeItem: (key) => later('set', `remove ${key}`, () => void values.delete(key)),
    getAllKeys: async () => [...values.keys()],
    async release() {
      await flush();
      queue.shift()?.();
      await flush();
    },
    async releaseAll() {
      await flush();
      while (queue.length > 0) {
        queue.shift()!();
        await flush();
      }
    },
    pending: () => queue.length,
    failNext: (kind) => void failing.add(kind),
  };
}
