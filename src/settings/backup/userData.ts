import type { BackupData } from './backupSchema';

export { ReplaceFailedError } from '@/core/store/createAppStore';

/** What a backup needs of the store: its state, and the one step that replaces persisted slices. */
export type UserDataStore = {
  getState(): unknown;
  /**
   * Replaces the given persisted slices and resolves once storage has them; rejects with
   * `ReplaceFailedError` when that failed (the old data then stays, or comes back at next start).
   */
  replace(patch: Record<string, unknown>): Promise<void>;
};

const DEFAULT_JOURNALS: BackupData['journals'] = {
  default: { id: 'default', name: 'Default', desc: '', entries: [] },
};

const NO_OUTFITS: NonNullable<BackupData['outfits']> = { list: [], wornId: null };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The player's data as the store holds it. */
export function readUserData(store: UserDataStore): BackupData {
  const state = isRecord(store.getState()) ? (store.getState() as Record<string, unknown>) : {};
  const favorite = state.favoriteRegion;
  return {
    journals: (state.journals as BackupData['journals'] | undefined) ?? DEFAULT_JOURNALS,
    currentJournalId: (state.currentJournalId as string | undefined) ?? 'default',
    mapPins: (state.mapPins as BackupData['mapPins'] | undefined) ?? {},
    favoriteRegion: isRecord(favorite) ? (favorite.favoriteRegion as string) : '',
    userLocale: (state.userLocale as BackupData['userLocale'] | undefined) ?? '',
    unitDisplayMode: (state.unitDisplayMode as BackupData['unitDisplayMode'] | undefined) ?? {},
    checkedTrophies: (state.checkedTrophies as string[] | undefined) ?? [],
    customTrophies: (state.customTrophies as BackupData['customTrophies'] | undefined) ?? [],
    outfits: (state.outfits as BackupData['outfits']) ?? NO_OUTFITS,
  };
}

/** Backup data in the shape each persisted slice keeps. */
export function toStatePatch(data: BackupData): Record<string, unknown> {
  return {
    journals: data.journals,
    currentJournalId: data.currentJournalId,
    mapPins: data.mapPins,
    favoriteRegion: { favoriteRegion: data.favoriteRegion },
    userLocale: data.userLocale,
    unitDisplayMode: data.unitDisplayMode,
    checkedTrophies: data.checkedTrophies,
    customTrophies: data.customTrophies,
    // A backup replaces all of the player's data: one made before there were outfits holds none.
    outfits: data.outfits ?? NO_OUTFITS,
  };
}

/** Replaces all of the player's data with `data`, through the store alone. */
export function replaceUserData(store: UserDataStore, data: BackupData): Promise<void> {
  return store.replace(toStatePatch(data));
}
