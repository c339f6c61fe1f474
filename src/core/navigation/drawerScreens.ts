import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DrawerScreenName } from './routeNames';
import { Dashboard } from '../../maps/screens/Dashboard';
import { Settings } from '../../settings/screens/Settings';
import { colors } from '../theme';

export type DrawerScreen = {
  name: DrawerScreenName;
  component: ComponentType<object>;
  /** Full width with no side spacing (the map viewer); every other screen is content. */
  fullWidth?: boolean;
};

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A screen fetched as its own chunk on first visit, with a spinner the size of the screen. */
function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Screen = lazy(load);
  const fallback = createElement(
    View,
    { style: styles.fallback },
    createElement(ActivityIndicator, { size: 'large', color: colors.primary[300] }),
  );
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback }, createElement(Screen, props));
  }
  return LazyScreen;
}

const JournalNavigator = lazyScreen(() => import('../../journal/screens/JournalNavigator'));

// In drawer order; the first is the one shown at start. Screens join as their features land.
export const drawerScreens: DrawerScreen[] = [
  { name: 'dashboard', component: Dashboard },
  { name: 'settings', component: Settings },
  { name: 'journal', component: JournalNavigator },
];

export const registeredScreenNames: readonly string[] = drawerScreens.map((s) => s.name);
