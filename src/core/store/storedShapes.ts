// The full shapes of the persisted slices, from each feature's schema module (not its index,
// which the start already holds: a schema named there would come with the start's script).
// Only `loadStoredShapes` reaches this module, so the schema library stays out of the start.
import { favoriteRegionSchema } from '@/maps/favoriteRegionSchema';
import { hiddenPinKindsSchema } from '@/maps/hiddenPinKindsSchema';
import { salvageHiddenPinKinds } from '@/maps/hiddenPinKindsSlice';
import { mapPinsSchema, salvageMapPins } from '@/maps/pinSchema';
import { unitDisplayModeSchema } from '@/items/unitDisplayModeSchema';
import {
  currentJournalIdSchema,
  journalsSchema,
  salvageStoredJournals,
} from '@/journal/storedJournalsSchema';
import { recentSearchesSchema } from '@/search/recentSearchesSchema';
import { salvageRecentSearches } from '@/search/recentSearchesSlice';
import { userLocaleSchema } from '@/settings/userLocaleSchema';
import { checkedTrophiesSchema, customTrophiesSchema } from '@/trophies/trophySchemas';
import { salvageCheckedTrophies, salvageCustomTrophies } from '@/trophies/trophySlices';
import { outfitsSchema, salvageOutfits } from '@/outfits/outfitsSchema';
import type { storedSlices } from './registry';
import type { StoredShape } from './storedSlice';

type Key = (typeof storedSlices)[number]['key'];

/** One entry per persisted slice of the registry; the type holds the two lists together. */
export const storedShapes: Record<Key, StoredShape<any>> = {
  currentJournalId: { schema: currentJournalIdSchema },
  favoriteRegion: { schema: favoriteRegionSchema },
  journals: { schema: journalsSchema, salvage: salvageStoredJournals },
  mapPins: { schema: mapPinsSchema, salvage: salvageMapPins },
  userLocale: { schema: userLocaleSchema },
  unitDisplayMode: { schema: unitDisplayModeSchema },
  checkedTrophies: { schema: checkedTrophiesSchema, salvage: salvageCheckedTrophies },
  customTrophies: { schema: customTrophiesSchema, salvage: salvageCustomTrophies },
  hiddenPinKinds: { schema: hiddenPinKindsSchema, salvage: salvageHiddenPinKinds },
  recentSearches: { schema: recentSearchesSchema, salvage: salvageRecentSearches },
  outfits: { schema: outfitsSchema, salvage: salvageOutfits },
};
