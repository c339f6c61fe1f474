// The full shape of the favourite: loaded only for a value the quick check at start refused.
import * as z from '@/core/store/schemaKit';

export const favoriteRegionSchema = z.object({ favoriteRegion: z.string() });
