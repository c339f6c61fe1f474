import type { PersistedStatePatch } from '../../core/store/persistedState';
import { clearUndo, restoreUndo, writeUndo, type UndoRecord } from '../../core/store/replaceUndo';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { BackupData } from './backupSchema';

/** The trophy section's own keys in the key-value store. */
export const CHECKED_TROPHIES_KEY = 'checked-trophies';
export const CUSTOM_TROPHIES_KEY = 'custom-trophies';

/** Everything a backup touches: the store's persisted slices and the trophy keys. */
export type UserDataStore = {
  storage: KeyValueStore;
  getState(): unknown;
  /** Dispatches the one action that replaces the given persisted slices. */
  replace(patch: PersistedStatePatch): void;
  /** Resolves once the store's state is in storage; rejects when it could not be written. */
  persist(): Promise<void>;
  /** The key the store's record is kept under. */
  stateStorageKey: string;
};

const DEFAULT_JOURNALS: BackupData['journals'] = {
  default: { id: 'default', name: 'Default', desc: '', entries: [] },
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored list: what cannot be read counts as empty, as the trophy screens read it. */
function parseList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The player's data as it stands: the store's slices and the two trophy lists. */
export async function readUserData(store: UserDataStore): Promise<BackupData> {
  const state = isRecord(store.getState()) ? (store.getState() as Record<string, unknown>) : {};
  const favorite = state.favoriteRegion;
  const [checked, custom] = await Promise.all([
    store.storage.getItem(CHECKED_TROPHIES_KEY),
    store.storage.getItem(CUSTOM_TROPHIES_KEY),
  ]);
  return {
    journals: (state.journals as BackupData['journals'] | undefined) ?? DEFAULT_JOURNALS,
    currentJournalId: (state.currentJournalId as string | undefined) ?? 'default',
    mapPins: (state.mapPins as BackupData['mapPins'] | undefined) ?? {},
    favoriteRegion: isRecord(favorite) ? (favorite.favoriteRegion as string) : '',
    userLocale: (state.userLocale as BackupData['userLocale'] | undefined) ?? '',
    unitDisplayMode: (state.unitDisplayMode as BackupData['unitDisplayMode'] | undefined) ?? {},
    checkedTrophies: parseList(checked).filter((id): id is string => typeof id === 'string'),
    customTrophies: parseList(custom).filter(
      (t): t is BackupData['customTrophies'][number] =>
        isRecord(t) &&
        typeof t.id === 'string' &&
        typeof t.name === 'string' &&
        typeof t.desc === 'string',
    ),
  };
}

/** Backup data in the shape each persisted slice keeps, limited to the slices this store has. */
export function toStatePatch(data: BackupData, stateKeys: readonly string[]): PersistedStatePatch {
  const all: PersistedStatePatch = {
    journals: data.journals,
    currentJournalId: data.currentJournalId,
    mapPins: data.mapPins,
    favoriteRegion: { favoriteRegion: data.favoriteRegion },
    userLocale: data.userLocale,
    unitDisplayMode: data.unitDisplayMode,
  };
  return Object.fromEntries(Object.entries(all).filter(([k]) => stateKeys.includes(k)));
}

/** The import failed and the data held before it is whole again (or could not be made so). */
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

const persistedKeysOf = (state: unknown) =>
  isRecord(state) ? Object.keys(state).filter((k) => k !== '_persist') : [];

/**
 * Replaces all of the player's data with `data`. The key-value store has no transactions, so
 * the old texts of the trophy keys and of the store's record are first written to an undo
 * record; then the trophy keys are written, the slices replaced by one action and the record
 * written, and the undo record removed. If a step fails, what was changed is put back; if even
 * that fails (or the app stops half-way), the undo record stays and the next start puts the
 * old texts back before anything reads them. Either way the player keeps the old data whole.
 */
export async function replaceUserData(store: UserDataStore, data: BackupData): Promise<void> {
  const { storage } = store;
  // Reading the old texts and writing the undo record may fail with nothing to put back.
  const old: UndoRecord = {
    [CHECKED_TROPHIES_KEY]: await storage.getItem(CHECKED_TROPHIES_KEY),
    [CUSTOM_TROPHIES_KEY]: await storage.getItem(CUSTOM_TROPHIES_KEY),
    [store.stateStorageKey]: await storage.getItem(store.stateStorageKey),
  };
  await writeUndo(storage, old);

  const oldState = store.getState();
  const patch = toStatePatch(data, persistedKeysOf(oldState));
  const oldPatch = Object.fromEntries(
    Object.keys(patch).map((k) => [k, (oldState as Record<string, unknown>)[k]]),
  );
  let stateReplaced = false;
  // Keys storage took a new text for. A write it refused left the old text in place.
  const written: string[] = [];

  try {
    await storage.setItem(CHECKED_TROPHIES_KEY, JSON.stringify(data.checkedTrophies));
    written.push(CHECKED_TROPHIES_KEY);
    await storage.setItem(CUSTOM_TROPHIES_KEY, JSON.stringify(data.customTrophies));
    written.push(CUSTOM_TROPHIES_KEY);
    store.replace(patch);
    stateReplaced = true;
    const now = store.getState() as Record<string, unknown>;
    if (Object.keys(patch).some((k) => now[k] !== patch[k])) {
      throw new Error('the store refused the new state');
    }
    await store.persist();
    written.push(store.stateStorageKey);
    // Done only once the undo record is gone: a start that still found it would undo the import.
    await clearUndo(storage);
  } catch (error) {
    if (stateReplaced) store.replace(oldPatch);
    let restored = true;
    try {
      await restoreUndo(storage, Object.fromEntries(written.map((k) => [k, old[k]])));
    } catch {
      restored = false;
    }
    // Left in place when something could not be put back: the next start finishes the undo.
    // Once all is back, a record that will not go away only repeats the same writes then.
    if (restored) await clearUndo(storage).catch(() => undefined);
    throw new ReplaceFailedError(restored, error);
  }
}
