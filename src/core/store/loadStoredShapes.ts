import type { StoredShapes } from './storedSlice';

let loading: Promise<StoredShapes> | undefined;

/**
 * The persisted slices' full shapes, loaded once. On the web they ride in the backup's chunk:
 * it holds the schema library already, and a second chunk holding the library too would move
 * the shared part into the common chunk that every start fetches. A failed load (no network,
 * no cached chunk) is not kept, so the next call tries again.
 */
export function loadStoredShapes(): Promise<StoredShapes> {
  loading ??= import('@/settings/backup/backupActions').then(
    (chunk) => chunk.storedShapes,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
