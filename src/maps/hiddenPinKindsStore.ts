import { hiddenPinKindsSchema } from './hiddenPinKindsSchema';
import { hiddenPinKindsSlice, salvageHiddenPinKinds } from './hiddenPinKindsSlice';

/**
 * The show-and-hide choice of pin kinds, per map type: a stored slice of its own, in the shape
 * a store built from a list of slices takes. Kept out of the start-up path: it holds the schema.
 */
export const hiddenPinKindsStore = {
  key: 'hiddenPinKinds',
  reducer: hiddenPinKindsSlice.reducer,
  schema: hiddenPinKindsSchema,
  salvage: salvageHiddenPinKinds,
} as const;
