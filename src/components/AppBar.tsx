import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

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
// larger, 64 points across, the menu button's 44.
const BACK_SLOP = 20;
const MENU_SLOP = 10;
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
            hitSlop={BACK_SLOP}
            style={styles.leading}
          >
            <Glyph d={BACK} />
          </Pressable>
        ) : null}
        {showMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateA11y('menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            hitSlop={MENU_SLOP}
            style={styles.leading}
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
  // The glyph alone; the touch area around it is the button's hit slop.
  leading: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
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
