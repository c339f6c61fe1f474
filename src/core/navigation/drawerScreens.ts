import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { DrawerScreenName } from './routeNames';
import { Dashboard } from '../../maps/screens/Dashboard';
import { Settings } from '../../settings/screens/Settings';

export type DrawerScreen = {
  name: DrawerScreenName;
  component: ComponentType<object>;
  /** Full width with no side spacing (the map viewer); every other screen is content. */
  fullWidth?: boolean;
};

// In drawer order; the first is the one shown at start. Screens join as their features land.
export const drawerScreens: DrawerScreen[] = [
  { name: 'dashboard', component: Dashboard },
  { name: 'settings', component: Settings },
  {
    name: 'trophies',
    component: lazyScreen(() => import('../../trophies/screens/TrophyNavigator')),
  },
];

export const registeredScreenNames: readonly string[] = drawerScreens.map((s) => s.name);
