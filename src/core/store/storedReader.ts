import type { KeyValueStore } from '@/platform/keyValueStore';
import { withTimeout } from '@/core/withTimeout';
import { deepFreeze } from './cachedJson';
import { jsonTextDepth, MAX_NESTING } from './nesting';
import {
  isUsableKey,
  type AnyStoredSlice,
  type StoredShape,
  type StoredShapes,
  type StoredSlice,
} from './storedSlice';

/** Where the record of the slices without a key of their own lives ("root" with its prefix). */
export const ROOT_STORAGE_KEY = 'persist:root';
/** Members of the record that are no slice: the persistence layer's own marks. */
export const RECORD_MARKS = ['_persist'];

export type StoredReaderOptions = {
  storage: KeyValueStore;
  slices: readonly AnyStoredSlice[];
  /** The slices' full shapes, asked for only when a stored value fails its quick check. */
  loadShapes: () => Promise<StoredShapes>;
  now?: () => Date;
  report?: (message: string) => void;
  readAttempts?: number;
  /** A read still unanswered after this long counts as failed, so the app can start. */
  timeoutMs?: number;
};

/** Storage would not give the text up (an error or no answer); nothing may be written over it. */
export class StorageReadError extends Error {
  constructor(
    readonly key: string,
    readonly cause: unknown,
  ) {
    super(`"${key}" could not be read`);
    this.name = 'StorageReadError';
  }
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Equal as JSON data, the order of object members aside; walks without recursion. */
export function sameData(a: unknown, b: unknown): boolean {
  const stack: [unknown, unknown][] = [[a, b]];
  while (stack.length > 0) {
    const [x, y] = stack.pop()!;
    if (x === y) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const xk = Object.keys(x);
    const yk = Object.keys(y);
    if (xk.length !== yk.length) return false;
    for (const k of xk) {
      if (!Object.hasOwn(y, k)) return false;
      stack.push([(x as Record<string, unknown>)[k], (y as Record<string, unknown>)[k]]);
    }
  }
  return true;
}

export type SliceRead = { value?: unknown; whole: boolean };

/**
 * One stored text read as a slice's value. A text that nests deeper than real data, does not
 * parse or fails the schema is not whole: its readable part (the salvage) is taken, or nothing.
 * A whole value is the stored data itself, in its stored member order. The full shape is loaded
 * only for a value the quick check refused; a failed load rejects, so nothing is taken or
 * written over until the read succeeds.
 */
export async function readSliceText(
  slice: StoredSlice,
  text: unknown,
  loadShape: () => Promise<StoredShape | undefined>,
): Promise<SliceRead> {
  if (typeof text !== 'string' || jsonTextDepth(text, MAX_NESTING) > MAX_NESTING)
    return { whole: false };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { whole: false };
  }
  if (slice.isStored(raw)) return { value: deepFreeze(raw), whole: true };
  const shape = await loadShape();
  if (!shape) throw new Error(`no full shape for the stored slice "${slice.key}"`);
  const parsed = shape.schema.safeParse(raw);
  if (parsed.success) {
    // The schema may have mended something (repeated ids): the mended value, the text kept aside.
    if (sameData(parsed.data, raw)) return { value: deepFreeze(raw), whole: true };
    return { value: deepFreeze(parsed.data), whole: false };
  }
  const part = shape.salvage?.(raw);
  const checked = part === undefined ? undefined : shape.schema.safeParse(part);
  return { value: checked?.success ? deepFreeze(checked.data) : undefined, whole: false };
}

/**
 * Adds an unreadable text to the list of such texts kept under a key, keeping what is there
 * already (an unreadable list is itself kept as the first entry).
 */
export function appendKeptAside(current: string | null, raw: string): string {
  let texts: string[] = [];
  if (current !== null) {
    try {
      const value: unknown = JSON.parse(current);
      texts = Array.isArray(value) && value.every((t) => typeof t === 'string') ? value : [current];
    } catch {
      texts = [current];
    }
  }
  return JSON.stringify(texts.includes(raw) ? texts : [...texts, raw]);
}

/**
 * Reads every persisted slice: the record under "persist:root" (each member a JSON text) and
 * the slices kept under keys of their own. What cannot be read falls back to its initial
 * value, or to its readable part; the original text is first kept aside, so nothing the player
 * had is lost when the next write replaces it. A record member of no slice (written by a newer
 * build) is kept as stored.
 */
export function createStoredReader(options: StoredReaderOptions) {
  const { storage, slices } = options;
  const now = options.now ?? (() => new Date());
  const report = options.report ?? ((m: string) => console.warn(m));
  const attempts = options.readAttempts ?? 3;
  const timeoutMs = options.timeoutMs ?? 10000;
  const inRecord = slices.filter((s) => s.ownKey === undefined);
  // A shape that cannot be loaded is a read that failed: nothing is taken or written over.
  const shapeOf = (slice: StoredSlice) => () =>
    options.loadShapes().then(
      (shapes): StoredShape | undefined =>
        Object.hasOwn(shapes, slice.key) ? shapes[slice.key] : undefined,
      (error: unknown) => {
        throw new StorageReadError(slice.ownKey ?? ROOT_STORAGE_KEY, error);
      },
    );
  const byKey = new Map(inRecord.map((s) => [s.key as string, s]));

  async function readText(key: string): Promise<string | null> {
    let lastError: unknown;
    for (let i = 0; i < attempts; i += 1) {
      try {
        return await withTimeout(storage.getItem(key), timeoutMs, 'no answer from storage');
      } catch (error) {
        lastError = error;
      }
    }
    throw new StorageReadError(key, lastError);
  }

  async function keepRecordAside(raw: string, why: string): Promise<void> {
    const key = `${ROOT_STORAGE_KEY}.unreadable.${now().toISOString()}`;
    report(`Stored state under "${ROOT_STORAGE_KEY}" ${why}; its text is kept under "${key}".`);
    await storage.setItem(key, raw).catch(() => undefined);
  }

  async function readRecord(into: Record<string, unknown>): Promise<void> {
    const raw = await readText(ROOT_STORAGE_KEY);
    if (raw === null) return;
    let outer: unknown;
    try {
      outer = JSON.parse(raw);
    } catch {
      return keepRecordAside(raw, 'could not be parsed');
    }
    if (!isPlainObject(outer)) return keepRecordAside(raw, 'is not a record');
    const unreadable: string[] = [];
    for (const [key, text] of Object.entries(outer)) {
      if (RECORD_MARKS.includes(key)) continue;
      // A member named "__proto__" would reach the prototype when assigned: kept aside only.
      if (!isUsableKey(key)) {
        unreadable.push(key);
        continue;
      }
      const slice = byKey.get(key);
      if (!slice) {
        // A key this build does not know: kept as stored, so the next write keeps it too.
        const known = typeof text === 'string' && jsonTextDepth(text, MAX_NESTING) <= MAX_NESTING;
        try {
          if (known) into[key] = deepFreeze(JSON.parse(text));
          else unreadable.push(key);
        } catch {
          unreadable.push(key);
        }
        continue;
      }
      const read = await readSliceText(slice, text, shapeOf(slice));
      if (read.value !== undefined) into[key] = read.value;
      if (!read.whole) unreadable.push(key);
    }
    for (const key of unreadable) mended.add(key);
    if (unreadable.length > 0)
      await keepRecordAside(raw, `has unreadable keys (${unreadable.join(', ')})`);
  }

  async function readOwn(slice: StoredSlice, into: Record<string, unknown>): Promise<void> {
    const key = slice.ownKey!;
    const raw = await readText(key);
    if (raw === null) return;
    const read = await readSliceText(slice, raw, shapeOf(slice));
    if (read.value !== undefined) into[slice.key] = read.value;
    if (read.whole) return;
    mended.add(slice.key);
    const asideKey = slice.keptAsideKey ?? `${key}-unreadable`;
    report(
      `Stored list under "${key}" did not read in full; its text is kept under "${asideKey}".`,
    );
    try {
      await storage.setItem(asideKey, appendKeptAside(await storage.getItem(asideKey), raw));
    } catch {
      // Not kept aside: the list is then not written either, so the text stays where it is.
      throw new StorageReadError(asideKey, 'the unreadable text could not be kept aside');
    }
  }

  // Keys of the last read whose stored text was not taken as it stands (kept aside, mended).
  const mended = new Set<string>();

  return {
    readText,
    /** Keys whose stored value the last `readAll` could not take as stored: to be written anew. */
    mended: (): ReadonlySet<string> => mended,
    /** Every stored slice value that reads; rejects with StorageReadError when storage fails. */
    async readAll(): Promise<Record<string, unknown>> {
      const values: Record<string, unknown> = {};
      mended.clear();
      await readRecord(values);
      for (const slice of slices) if (slice.ownKey !== undefined) await readOwn(slice, values);
      return values;
    },
  };
}

export type StoredReader = ReturnType<typeof createStoredReader>;
