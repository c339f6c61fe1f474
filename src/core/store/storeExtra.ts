import type { KeyValueStore } from '@/platform/keyValueStore';

/** What the store hands its asynchronous actions: the key-value store it persists into. */
export type StoreExtra = { storage: KeyValueStore };
