import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Svg, Path } from './svg';

import { isAtLeast, useBreakpoint } from './breakpoints';
import { spacing } from './layout';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';

export type AppBarAction = { icon: ReactNode; onPress?: () => void; accessibilityLabel?: string };

type Props = {
  title?: string;
  goBack?: boolean;
  /**
   * Where the back arrow leads when there is no history to go back to (a screen opened from a
   * link); without it such a screen shows the menu button instead.
   */
  backFallback?: () => void;
  actions?: AppBarAction[];
};

// How far beyond its glyph each leading button takes touches: the back arrow's area is the
// larger, 64 points across, the menu button's 44. The area is the button's own box, drawn out
// by negative margins so the glyph keeps its place (the web has no hit slop).
const GLYPH = 24;
const BACK_REACH = 20;
const MENU_REACH = 10;
/** The side of an action's square. */
export const ACTION_SIZE = 40;

const BACK = 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z';
const MENU = 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z';

function Glyph({ d }: { d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={d} fill="white" />
    </Svg>
  );
}

export function AppBar({ title = '', goBack = false, backFallback, actions = [] }: Props) {
  const navigation = useNavigation();
  const breakpoint = useBreakpoint();
  // Redraws the labels when the language changes.
  useI18n();
  const canGoBack = navigation.canGoBack();
  const showBack = goBack && (canGoBack || backFallback !== undefined);
  const showMenu = !showBack && !isAtLeast(breakpoint, 'lg');

  return (
    <View style={styles.bar}>
      <StatusBar style="light" />
      <View style={styles.inner}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateA11y('back')}
            onPress={() => (canGoBack ? navigation.goBack() : backFallback?.())}
            style={[styles.leading, styles.back]}
          >
            <Glyph d={BACK} />
          </Pressable>
        ) : null}
        {showMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateA11y('menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={[styles.leading, styles.menu]}
          >
            <Glyph d={MENU} />
          </Pressable>
        ) : null}
        <Text
          variant="headlineSmall"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {capitalizeWordsInString(title)}
        </Text>
        <View style={styles.actions}>
          {actions.map((action, index) =>
            action.onPress ? (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={action.accessibilityLabel}
                onPress={action.onPress}
                style={styles.action}
              >
                {action.icon}
              </Pressable>
            ) : (
              <View key={index} style={styles.action}>
                {action.icon}
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  inner: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  leading: { alignItems: 'center', justifyContent: 'center' },
  back: {
    width: GLYPH + 2 * BACK_REACH,
    height: GLYPH + 2 * BACK_REACH,
    margin: -BACK_REACH,
    marginRight: spacing.sm - BACK_REACH,
  },
  menu: {
    width: GLYPH + 2 * MENU_REACH,
    height: GLYPH + 2 * MENU_REACH,
    margin: -MENU_REACH,
    marginRight: spacing.sm - MENU_REACH,
  },
  // No CSS capitalisation: it would raise letters after hyphens and apostrophes on the web,
  // and in every language; the text comes cased as its language writes it.
  title: { flex: 1, color: 'white', fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
