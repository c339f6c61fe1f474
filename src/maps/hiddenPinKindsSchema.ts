// The full shape of the hidden pin kinds: loaded only for a value the quick check at start
// refused (to salvage it).
import * as z from '@/core/store/schemaKit';

// Map type → the pin kinds hidden on maps of that type ("plain" for pins without a kind).
// Kinds this build does not know are kept: a newer build may have written them.
export const hiddenPinKindsSchema = z.record(z.string(), z.array(z.string()));
