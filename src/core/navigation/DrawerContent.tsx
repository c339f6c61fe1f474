/*
 * Draws the drawer: a logo picture on wider screens, the wordmark, the menu, the regions and, on
 * narrow screens, a close button. The navigator's route names decide which menu entries and
 * whether the region section appear, and a press hands the screen's name back to the navigator.
 * The region list is a component of its own, mounted after the first frame where the drawer starts
 * closed, so its query does not weigh on the first draw. Redraws come from the hooks for language,
 * width, regions and favourite, not from new props.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, startTransition, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Svg, Path } from '@/components/svg';

import { drawerMenu } from './drawerMenu';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { TextLogo } from '@/components/TextLogo';
import { kebabToTitleCase, translateA11y, useI18n } from '@/i18n';
import { HeartIcon, useRegions, getFavoriteRegion } from '@/maps';
import { useAppSelector } from '@/core/store/hooks';
import { backgroundColor, colors, favoriteColor, hoverColor, mutedTextColor } from '@/base/theme';

/**
 * A cross on a 24 by 24 grid, reaching from 5 to 19 both ways. The `viewBox` where it is drawn
 * must stay 24 by 24, or the cross is cut or shifted; the shown size may change freely.
 */
const CLOSE =
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z';

/**
 * Used for the heart and for the blank space in rows without one, so that all region labels start
 * at the same place.
 */
const HEART = 20;

/**
 * The path has to stay a literal: the bundler finds the picture by reading this call.
 */
const logo = require('../../../assets/logo.png');

/**
 * False until the frame after the first where `defer` holds, true at once otherwise: a part the
 * first screen does not show is drawn as a transition once the rest is on screen.
 */
function useDrawnAfterFirstFrame(defer: boolean): boolean {
  // `defer` counts only at the first draw. A window that grows or shrinks later neither hides the
  // part again nor speeds it up.
  const [drawn, setDrawn] = useState(!defer);
  useEffect(() => {
    if (drawn) return undefined;
    // The frame callback lets the first draw reach the screen, and the transition then lets more
    // urgent updates go ahead of the deferred part. Setting the state straight in the effect would
    // lose that gap.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    // Drops the waiting frame if the drawer is unmounted before it comes.
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}

type Navigation = DrawerContentComponentProps['navigation'];

/**
 * The region query and the favourite are read here and not in the parent, so neither hook runs
 * until this is mounted. The rows keep the order `useRegions` gives; this component only marks the
 * favourite. An empty favourite equals no region name, so every row then gets the blank space
 * instead of a heart.
 */
function RegionEntries({ navigation }: { navigation: Navigation }) {
  const { translate } = useI18n();
  const regionList = useRegions();
  const favorite = useAppSelector(getFavoriteRegion);
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        {kebabToTitleCase(translate('modules.map.region_plural'))}
      </Text>
      {regionList.map(({ name }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.navigate('region', { regionName: name })}
          style={(s: PressState) => [styles.entry, s.hovered && styles.hovered]}
        >
          {name === favorite ? (
            <HeartIcon
              width={HEART}
              height={HEART}
              color={favoriteColor}
              accessibilityLabel={translateA11y('heart')}
              accessibilityRole="image"
            />
          ) : (
            <View style={styles.heartSpace} />
          )}
          <Text style={styles.label}>{kebabToTitleCase(translate(`modules.map.${name}`))}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * New props alone never redraw this, because the `memo` below calls them equal each time. Whatever
 * must change on screen has to come from a hook: marking the open screen from `state.index`, for
 * example, would leave the mark on an old entry.
 */
function DrawerContentView(props: DrawerContentComponentProps) {
  const { translate } = useI18n();
  const breakpoint = useBreakpoint();
  const { navigation, state } = props;
  // Filters the menu below, so that no entry leads to a screen this navigator does not have. The
  // order shown is that of `drawerMenu`, not that of registration.
  const registered = state.routeNames;
  // Below the width where the drawer stays open it starts closed: its region list (a query, a
  // row per region) waits for the first frame, and is there long before a player can open it.
  const regionsDrawn = useDrawnAfterFirstFrame(!isAtLeast(breakpoint, 'lg'));
  // Both must hold. At a width of 390 the first draw has no regions and a later one adds them; at
  // 1200 they are there at once, provided the `region` screen is registered.
  const showRegions = registered.includes('region') && regionsDrawn;

  // The picture and the close button hang on the same `md` test, so exactly one of them is drawn
  // at any width.
  return (
    <DrawerContentScrollView {...props} style={styles.scroll}>
      {isAtLeast(breakpoint, 'md') ? (
        <Image
          source={logo}
          style={styles.logo}
          accessibilityLabel={translateA11y('logo')}
          accessibilityRole="image"
        />
      ) : null}
      <View style={styles.wordmark}>
        <TextLogo />
      </View>
      <View style={styles.divider} />
      {drawerMenu
        .filter((entry) => registered.includes(entry.screen))
        .map(({ icon: Icon, labelKey, screen }) => (
          <Pressable
            key={screen}
            accessibilityRole="button"
            onPress={() => navigation.navigate(screen)}
            style={(s: PressState) => [styles.entry, s.hovered && styles.hovered]}
          >
            <Icon color="white" width={20} height={20} />
            <Text style={styles.label}>{kebabToTitleCase(translate(labelKey))}</Text>
          </Pressable>
        ))}
      {showRegions ? <RegionEntries navigation={navigation} /> : null}
      {!isAtLeast(breakpoint, 'md') ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.closeDrawer()}
          style={(s: PressState) => [styles.entry, styles.close, s.hovered && styles.hovered]}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d={CLOSE} fill="white" />
          </Svg>
          <Text style={styles.label}>{kebabToTitleCase(translate('common.close'))}</Text>
        </Pressable>
      ) : null}
    </DrawerContentScrollView>
  );
}

// The navigator hands new props on every navigation; the drawer redraws only on what it reads.
export const DrawerContent = memo(DrawerContentView, () => true);

/**
 * `entry` is shared by the menu rows, the region rows and the close button, so a change to it
 * moves all three; `close` only adds room above.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor },
  logo: { width: 150, height: 150, borderRadius: 24, alignSelf: 'center', marginTop: spacing.md },
  wordmark: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.primary[400], marginBottom: spacing.sm },
  entry: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 8,
  },
  hovered: { backgroundColor: hoverColor },
  label: { color: mutedTextColor, fontSize: 16 },
  close: { marginTop: spacing.md },
  heading: {
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: spacing.sm,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  heartSpace: { width: HEART, height: HEART },
});
