// The full shape of the chosen language: loaded only for a value the quick check at start
// refused.
import * as z from '@/core/store/schemaKit';

export const userLocaleSchema = z.string();
