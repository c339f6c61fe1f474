import type { storedSlices } from './registry';
import type { StoredSlice } from './storedSlice';

type Registered = (typeof storedSlices)[number];

// Inferred from the registry, so a slice added there is typed everywhere at once.
export type RootState = {
  [E in Registered as E['key']]: E extends StoredSlice<infer S, string> ? S : never;
};
