/*
 * Renders the app's drawer navigator from the `drawerScreens` table, one route per entry. On each
 * render the breakpoint is read once, and that one answer decides the drawer's type, the width of
 * content screens and what `CoveredScreen` is told. The navigator's shared options apply
 * throughout, and each screen then gets either those or the content variant.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { CoveredScreen } from './CoveredScreen';
import { DrawerContent } from './DrawerContent';
import { drawerScreens } from './drawerScreens';
import type { DrawerParamList } from './routeNames';
import { useSearchShortcut } from './useSearchShortcut';
import { useAppSetup } from '@/core/firstStartSetup';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { translateA11y, useI18n } from '@/i18n';
import { backgroundColor, colors } from '@/base/theme';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function MainNavigation() {
  useAppSetup();
  useSearchShortcut();
  // The overlay's accessible name follows the language.
  useI18n();
  // From `lg` up the drawer is permanent and scenes are not covered; below it the drawer slides
  // and they are. Both must follow this same value.
  const wide = isAtLeast(useBreakpoint(), 'lg');

  const common = {
    headerShown: false,
    drawerType: wide ? ('permanent' as const) : ('slide' as const),
    drawerStyle: styles.drawer,
    sceneStyle: styles.scene,
    overlayAccessibilityLabel: translateA11y('closeDrawer'),
  };
  // `sceneStyle` has to come after the spread, or the shared scene style would replace the capped,
  // padded column.
  const content = {
    ...common,
    sceneStyle: [styles.content, { maxWidth: wide ? '60%' : '100%' } as const],
  };

  return (
    <View style={styles.root}>
      <Drawer.Navigator
        initialRouteName="dashboard"
        backBehavior="history"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={common}
        screenLayout={({ children }) => <CoveredScreen covered={!wide}>{children}</CoveredScreen>}
      >
        {drawerScreens.map(({ name, component, fullWidth }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={fullWidth ? common : content}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary[900] },
  drawer: { backgroundColor, borderRightColor: 'transparent', width: 280 },
  scene: { flex: 1 },
  // Centred in the space beside the drawer, so a capped column is not pressed against it.
  content: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.primary[900],
    paddingHorizontal: 16,
  },
});
