// The small build of zod: this schema is read at every start.
import * as z from '@/core/store/schemaKit';

// Map type → the pin kinds hidden on maps of that type ("plain" for pins without a kind).
// Kinds this build does not know are kept: a newer build may have written them.
export const hiddenPinKindsSchema = z.record(z.string(), z.array(z.string()));
