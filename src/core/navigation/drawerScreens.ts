import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { DrawerScreenName } from './routeNames';
import { Dashboard } from '../../maps/screens/Dashboard';
import { Settings } from '../../settings/screens/Settings';

export type DrawerScreen = {
  name: DrawerScreenName;
  component: ComponentType<object>;
  /** Full width with no side spacing (the map viewer); every other screen is content. */
  fullWidth?: boolean;
};

const fallbackStyle = { flex: 1 } as const;

/** A screen fetched as its own chunk when first shown; until then an empty area of its size. */
// Each screen takes its own route props.
function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<object> {
  const Screen = lazy(load) as ComponentType<object>;
  function LazyScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: fallbackStyle }) },
      createElement(Screen, props),
    );
  }
  return LazyScreen;
}

const MapScreen = lazyScreen(() => import('../../maps/screens/MapScreen'));
const RegionDetailScreen = lazyScreen(() => import('../../maps/screens/RegionDetailScreen'));
const Maps = lazyScreen(() => import('../../maps/screens/Maps'));

// In drawer order; the first is the one shown at start. Screens join as their features land.
export const drawerScreens: DrawerScreen[] = [
  { name: 'dashboard', component: Dashboard },
  { name: 'map', component: MapScreen, fullWidth: true },
  { name: 'region', component: RegionDetailScreen },
  { name: 'maps', component: Maps },
  { name: 'settings', component: Settings },
];

export const registeredScreenNames: readonly string[] = drawerScreens.map((s) => s.name);
