import { favoriteRegionStore, hiddenPinKindsStore, mapPinsStore } from '@/maps';
import { userLocaleStore } from '@/settings';
import { unitDisplayModeStore } from '@/items';
import { currentJournalIdStore, journalsStore } from '@/journal';
import { recentSearchesStore } from '@/search';
import { checkedTrophiesStore, customTrophiesStore } from '@/trophies';
import { outfitsStore } from '@/outfits';

/**
 * Every persisted slice of the app, each from its feature's `index.ts`. The store, its
 * persistence and the backup are built from this list: a new slice is one line here.
 * The record under "persist:root" holds those without a key of their own, in this order.
 */
export const storedSlices = [
  currentJournalIdStore,
  favoriteRegionStore,
  journalsStore,
  mapPinsStore,
  userLocaleStore,
  unitDisplayModeStore,
  checkedTrophiesStore,
  customTrophiesStore,
  hiddenPinKindsStore,
  recentSearchesStore,
  outfitsStore,
] as const;
