import { keyValueStore } from '@/platform/keyValueStore';
import { onAppHidden } from '@/platform/lifecycle';
import { tabSync } from '@/platform/tabSync';
import { createAppStore } from './createAppStore';

export {
  REVISION_KEY,
  ROOT_STORAGE_KEY,
  LATE_READ_DELAYS_MS,
  persistedStateValidators,
  ReplaceFailedError,
  type AppDispatch,
  type AppStore,
  type SaveProblem,
  type SaveStatus,
} from './createAppStore';

const app = createAppStore({ storage: keyValueStore, tabs: tabSync });

export const store = app.store;
export const persistence = app.persistence;

// The last change before the page hides or the app leaves the foreground reaches storage: at
// once where the platform can write before the page is gone, and by the usual pass.
onAppHidden(() => {
  persistence.flushNow();
  void persistence.flush();
});

/**
 * Writes the state now and resolves once storage has it; rejects when the write failed or when
 * writes are held because the stored state could not be read at start.
 */
export const persistNow = () => persistence.persistNow();
