import type { KeyValueStore } from '@/platform/keyValueStore';

/**
 * While stored data is being replaced in several writes, the old texts wait here. The key-value
 * store has no transactions: if the app stops half-way, the next start finds this record and
 * puts the old texts back before anything reads them, so the old data comes back whole.
 */
export const REPLACE_UNDO_KEY = 'replace-undo';

/** Old text of each key, null where the key was absent. */
export type UndoRecord = Record<string, string | null>;

export async function writeUndo(storage: KeyValueStore, old: UndoRecord): Promise<void> {
  await storage.setItem(REPLACE_UNDO_KEY, JSON.stringify(old));
}

export async function restoreUndo(storage: KeyValueStore, old: UndoRecord): Promise<void> {
  for (const [key, text] of Object.entries(old)) {
    if (text === null) await storage.removeItem(key);
    else await storage.setItem(key, text);
  }
}

export function clearUndo(storage: KeyValueStore): Promise<void> {
  return storage.removeItem(REPLACE_UNDO_KEY);
}

function readUndo(text: string): UndoRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const entries = Object.entries(value);
    return entries.every(([, v]) => v === null || typeof v === 'string')
      ? (value as UndoRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Run at start, before the stored state is used: finishes the undo of an interrupted replace.
 * True when old texts were put back (the state must then be read again).
 */
export async function recoverInterruptedReplace(
  storage: KeyValueStore,
  report: (message: string, error?: unknown) => void = (m, e) => console.warn(m, e ?? ''),
): Promise<boolean> {
  let text: string | null;
  try {
    text = await storage.getItem(REPLACE_UNDO_KEY);
  } catch (error) {
    report('Could not look for an interrupted data replace', error);
    return false;
  }
  if (text === null) return false;
  const old = readUndo(text);
  if (!old) {
    // Not ours to read; keep it aside rather than lose it, and stop it blocking every start.
    report(`The record under "${REPLACE_UNDO_KEY}" is unreadable; it is kept aside.`);
    await storage
      .setItem(`${REPLACE_UNDO_KEY}.unreadable`, text)
      .then(() => clearUndo(storage))
      .catch(() => undefined);
    return false;
  }
  try {
    await restoreUndo(storage, old);
    await clearUndo(storage);
    report('A data replace was interrupted; the data from before it is back.');
    return true;
  } catch (error) {
    // The record stays, so the next start tries again.
    report('Putting back the data from before an interrupted replace failed', error);
    return false;
  }
}
