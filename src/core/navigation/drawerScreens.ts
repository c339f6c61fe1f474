import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DrawerScreenName } from './routeNames';
import { Dashboard } from '../../maps/screens/Dashboard';
import { colors } from '../theme';

export type DrawerScreen = {
  name: DrawerScreenName;
  component: ComponentType<object>;
  /** Full width with no side spacing (the map viewer); every other screen is content. */
  fullWidth?: boolean;
};

function ScreenFallback() {
  return createElement(
    View,
    { style: styles.fallback },
    createElement(ActivityIndicator, { color: colors.primary[200] }),
  );
}

/** A screen whose code loads as a chunk of its own when the screen is first shown. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(ScreenFallback) },
      createElement(Screen, props),
    );
  };
}

// In drawer order; the first is the one shown at start. Screens join as their features land.
export const drawerScreens: DrawerScreen[] = [
  { name: 'dashboard', component: Dashboard },
  { name: 'settings', component: lazyScreen(() => import('../../settings/screens/Settings')) },
  {
    name: 'attributions',
    component: lazyScreen(() => import('../../settings/screens/Attributions')),
  },
  { name: 'changeLog', component: lazyScreen(() => import('../../settings/screens/ChangeLog')) },
];

export const registeredScreenNames: readonly string[] = drawerScreens.map((s) => s.name);

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
