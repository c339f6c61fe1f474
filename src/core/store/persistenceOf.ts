import type { Persistence } from './createAppStore';

// Kept apart from the store factory so hooks can reach a store's persistence without importing
// the registry (and through it every feature) at load.
const persistenceByStore = new WeakMap<object, Persistence>();

export function registerPersistence(store: object, persistence: Persistence): void {
  persistenceByStore.set(store, persistence);
}

/** The persistence of a store made by `createAppStore` (what a screen's Provider holds). */
export function persistenceOf(store: object): Persistence {
  const found = persistenceByStore.get(store);
  if (!found) throw new Error('This store was not made by createAppStore');
  return found;
}
