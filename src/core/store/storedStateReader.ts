import type { KeyValueStore } from '../../platform/keyValueStore';
import { withTimeout } from '../withTimeout';

export type Validators = Record<string, (value: unknown) => boolean>;
/** Gives the readable part of a value that failed its check, or undefined when none is. */
export type Salvagers = Record<string, (value: unknown) => unknown>;

export type StoredStateReaderOptions = {
  storage: KeyValueStore;
  storageKey: string;
  validators: Validators;
  salvagers?: Salvagers;
  now?: () => Date;
  report?: (message: string) => void;
  readAttempts?: number;
  /** A read still unanswered after this long counts as failed, so the app can start. */
  timeoutMs?: number;
};

export type StoredStateReader = {
  read(): Promise<Record<string, unknown> | undefined>;
  /** True when the stored record could not be read at all (storage failed, not the text). */
  readFailed(): boolean;
};

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the persisted record, each top-level value a JSON text of its own. What cannot be
 * parsed or has the wrong shape falls back to its default, or to its readable part where the
 * key has a salvager; the original text is first kept under a backup key so nothing the user
 * had is lost when the defaults are written back. A key without a check (one this build does
 * not know) is kept as stored.
 */
export function createStoredStateReader(options: StoredStateReaderOptions): StoredStateReader {
  const { storage, storageKey, validators } = options;
  const salvagers = options.salvagers ?? {};
  const now = options.now ?? (() => new Date());
  const report = options.report ?? ((m: string) => console.warn(m));
  const attempts = options.readAttempts ?? 3;
  const timeoutMs = options.timeoutMs ?? 10000;
  let failed = false;

  async function readWithRetries(): Promise<string | null> {
    let lastError: unknown;
    for (let i = 0; i < attempts; i += 1) {
      try {
        return await storage.getItem(storageKey);
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  }

  const readRaw = () => withTimeout(readWithRetries(), timeoutMs, 'no answer from storage');

  async function backup(raw: string, why: string): Promise<void> {
    const backupKey = `${storageKey}.unreadable.${now().toISOString()}`;
    report(`Stored state under "${storageKey}" ${why}; its text is kept under "${backupKey}".`);
    await storage.setItem(backupKey, raw).catch(() => undefined);
  }

  return {
    readFailed: () => failed,
    async read() {
      let raw: string | null;
      try {
        raw = await readRaw();
      } catch {
        if (!failed)
          report(
            `Stored state under "${storageKey}" could not be read; changes are held until it can be.`,
          );
        failed = true;
        return undefined;
      }
      failed = false;
      if (raw === null) return undefined;

      let outer: unknown;
      try {
        outer = JSON.parse(raw);
      } catch {
        await backup(raw, 'could not be parsed');
        return undefined;
      }
      if (!isPlainObject(outer)) {
        await backup(raw, 'is not a record');
        return undefined;
      }

      const state: Record<string, unknown> = {};
      const unreadable: string[] = [];
      for (const [key, text] of Object.entries(outer)) {
        if (key === '_persist') continue;
        const validate = validators[key] ?? (() => true);
        let value: unknown;
        try {
          if (typeof text !== 'string') throw new TypeError('not a JSON text');
          value = JSON.parse(text);
        } catch {
          unreadable.push(key);
          continue;
        }
        if (validate(value)) {
          state[key] = value;
          continue;
        }
        unreadable.push(key);
        const part = salvagers[key]?.(value);
        if (part !== undefined && validate(part)) state[key] = part;
      }
      if (unreadable.length > 0)
        await backup(raw, `has unreadable keys (${unreadable.join(', ')})`);
      return state;
    },
  };
}
