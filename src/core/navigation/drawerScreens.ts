import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { DrawerScreenName } from './routeNames';
import { withItemNames } from '@/i18n/itemNames';
import { loadItemScreens } from '@/items/screens/loadItemScreens';
import { Dashboard } from '@/dashboard/screens/Dashboard';
import { loadOutfitScreens } from '@/outfits/screens/loadOutfitScreens';
import { withServiceKit } from '@/core/serviceQueries';

export type DrawerScreen = {
  name: DrawerScreenName;
  component: ComponentType<object>;
  /** Full width with no side spacing (the map viewer); every other screen is content. */
  fullWidth?: boolean;
};

// The item screens load together as one chunk, fetched when the first of them is shown.
const itemScreen = (name: keyof Awaited<ReturnType<typeof loadItemScreens>>) =>
  lazyScreen<object>(() =>
    loadItemScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
// The outfit screens load together as one chunk, as the item screens do.
const outfitScreen = (name: keyof Awaited<ReturnType<typeof loadOutfitScreens>>) =>
  lazyScreen<object>(() =>
    loadOutfitScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
const MapScreen = lazyScreen(() => import('@/maps/screens/MapScreen'));
// The region screens ask the service for newer covers.
const RegionDetailScreen = lazyScreen(() =>
  withServiceKit(import('@/maps/screens/RegionDetailScreen')),
);
const Maps = lazyScreen(() => withServiceKit(import('@/maps/screens/Maps')));
// An entry lists its items by name.
const JournalNavigator = lazyScreen(() =>
  withItemNames(import('@/journal/screens/JournalNavigator')),
);

// In drawer order; the first is the one shown at start. Screens join as their features land.
export const drawerScreens: DrawerScreen[] = [
  { name: 'dashboard', component: Dashboard },
  { name: 'items', component: itemScreen('ItemCategories') },
  { name: 'firstAid', component: itemScreen('FirstAid') },
  { name: 'clothing', component: itemScreen('Clothing') },
  { name: 'food', component: itemScreen('Food') },
  { name: 'tools', component: itemScreen('Tools') },
  { name: 'materials', component: itemScreen('Materials') },
  { name: 'map', component: MapScreen, fullWidth: true },
  { name: 'region', component: RegionDetailScreen },
  { name: 'maps', component: Maps },
  { name: 'settings', component: lazyScreen(() => import('@/settings/screens/Settings')) },
  {
    name: 'attributions',
    component: lazyScreen(() => import('@/settings/screens/Attributions')),
  },
  { name: 'changeLog', component: lazyScreen(() => import('@/settings/screens/ChangeLog')) },
  { name: 'privacy', component: lazyScreen(() => import('@/settings/screens/Privacy')) },
  { name: 'yourData', component: lazyScreen(() => import('@/settings/screens/YourData')) },
  {
    name: 'trophies',
    component: lazyScreen(() => import('@/trophies/screens/TrophyNavigator')),
  },
  { name: 'journal', component: JournalNavigator },
  // The run's overview and its charts are a chunk of their own, fetched on first visit.
  {
    name: 'journalOverview',
    component: lazyScreen(() => withItemNames(import('@/journal/screens/RunOverview'))),
  },
  { name: 'outfits', component: outfitScreen('OutfitList') },
  { name: 'outfit', component: outfitScreen('OutfitDetail') },
  { name: 'outfitPick', component: outfitScreen('GarmentPick') },
  { name: 'compare', component: outfitScreen('Compare') },
  // The search and its index (with the search library) are a chunk of their own.
  { name: 'search', component: lazyScreen(() => import('@/search/screens/Search')) },
];

export const registeredScreenNames: readonly string[] = drawerScreens.map((s) => s.name);
