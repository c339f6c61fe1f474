import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

/** How one stored list is read: its key, where unreadable text is kept, how an element reads. */
export type StoredListKind<T> = {
  key: string;
  backupKey: string;
  /** The element as the app keeps it, or undefined when it cannot be read as one. */
  readElement(value: unknown): T | undefined;
};

export type ReadResult<T> = { list: T[]; intact: boolean };

/**
 * Reads a stored text as a compact JSON array. A missing value is an empty list. Elements that
 * read are kept even when others do not; `intact` is false whenever the text held anything the
 * list does not carry over (bad JSON, not an array, a bad element, extra members).
 */
export function readStoredList<T>(raw: string | null, kind: StoredListKind<T>): ReadResult<T> {
  if (raw === null) return { list: [], intact: true };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { list: [], intact: false };
  }
  if (!Array.isArray(value)) return { list: [], intact: false };
  const list: T[] = [];
  for (const element of value) {
    const read = kind.readElement(element);
    if (read !== undefined) list.push(read);
  }
  return { list, intact: JSON.stringify(list) === raw };
}

/**
 * Adds an unreadable text to the backup list under `backupKey`, keeping what is there already
 * (an unreadable backup is itself kept as the first entry).
 */
export function appendBackup(current: string | null, raw: string): string {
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

// Every request for one key waits for the one before it, whatever the store underneath does,
// so a later write can never overtake an earlier one or a read made before it.
const queues = new Map<string, Promise<unknown>>();

function inOrder<R>(key: string, task: () => Promise<R>): Promise<R> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

export type Change<T> = (list: T[]) => T[];

const sameList = (a: unknown[], b: unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One copy of a stored list. Changes are applied to the list as stored: a change made before
 * the first read has returned waits for it, so it never replaces stored elements with the
 * empty starting list. A failed read or write is not reported; the change stays in memory and
 * goes out with the next change.
 */
export class StoredList<T> {
  private stored: T[] | undefined;
  /** Changes made while the stored list could not be read yet. */
  private waiting: Change<T>[] = [];
  /** Memory holds changes the store may not have (a write failed, or the read did). */
  private unsaved = false;
  /** The text that did not read in full, kept aside before the first write replaces it. */
  private unreadable: string | undefined;

  constructor(
    private readonly kind: StoredListKind<T>,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  /** Reads the stored list (again); changes not yet stored stay applied on top. */
  load(): Promise<T[]> {
    return inOrder(this.kind.key, async () => {
      if (this.unsaved && this.stored !== undefined) return this.stored;
      const hadWaiting = this.waiting.length > 0;
      if (!(await this.read()))
        return this.waiting.reduce((list, change) => change(list), [] as T[]);
      if (hadWaiting) await this.write(this.stored!);
      return this.stored!;
    });
  }

  /** Applies `change` to the stored list and writes the result whole, unless it is equal. */
  update(change: Change<T>): Promise<T[]> {
    return inOrder(this.kind.key, async () => {
      if (this.stored === undefined && !(await this.read())) {
        this.waiting.push(change);
        this.unsaved = true;
        return this.waiting.reduce((list, c) => c(list), [] as T[]);
      }
      const current = this.stored!;
      const next = change(current);
      if (sameList(next, current) && !this.unsaved) return current;
      await this.write(next);
      return next;
    });
  }

  private async read(): Promise<boolean> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(this.kind.key);
    } catch (error) {
      logOnce(`reading ${this.kind.key} failed`, error);
      return false;
    }
    const { list, intact } = readStoredList(raw, this.kind);
    if (!intact && raw !== null) this.unreadable = raw;
    const waiting = this.waiting;
    this.waiting = [];
    this.stored = waiting.reduce((l, change) => change(l), list);
    return true;
  }

  private async write(list: T[]): Promise<void> {
    this.stored = list;
    try {
      if (this.unreadable !== undefined) {
        const backup = await this.store.getItem(this.kind.backupKey);
        await this.store.setItem(this.kind.backupKey, appendBackup(backup, this.unreadable));
        this.unreadable = undefined;
      }
      await this.store.setItem(this.kind.key, JSON.stringify(list));
      this.unsaved = false;
    } catch (error) {
      this.unsaved = true;
      logOnce(`writing ${this.kind.key} failed`, error);
    }
  }
}

const logged = new Set<string>();
function logOnce(what: string, error: unknown) {
  if (logged.has(what)) return;
  logged.add(what);
  console.warn(`${what}:`, error);
}
