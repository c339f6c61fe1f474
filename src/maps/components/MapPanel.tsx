/*
 * Draws the titled frame that the pin panels put their content in: a header row with a close
 * button, then the caller's children. It keeps no open or closed state, so pressing the button
 * only calls onClose and the caller has to stop rendering the panel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CloseIcon } from './icons';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors, hoverColor } from '@/base/theme';
import { translateA11y } from '@/i18n';

/**
 * A panel beside the map on wide screens and below it on phones. It takes its room from the
 * map rather than covering it, so a pin centred from the panel is in sight.
 */
export function MapPanel(props: { title: string; onClose(): void; children: ReactNode }) {
  // At 'md' and wider the side style applies, below that the sheet style, never both. Each sets
  // one dimension and a border on the edge that faces the map. Neither moves the panel, so the
  // parent's flex direction must put it beside or below the map to match.
  const wide = isAtLeast(useBreakpoint(), 'md');
  return (
    <View
      style={[styles.panel, wide ? styles.side : styles.sheet]}
      accessibilityRole={'region' as never}
      accessibilityLabel={props.title}
    >
      <View style={styles.head}>
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translateA11y('closePanel')}
          onPress={props.onClose}
          style={(s: PressState) => [styles.close, s.hovered && styles.hovered]}
        >
          <CloseIcon width={22} height={22} color="white" />
        </Pressable>
      </View>
      {props.children}
    </View>
  );
}

/**
 * The sheet's 50% is measured against the parent, which therefore needs a height of its own. The
 * title's flex: 1 takes the spare width and keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.primary[900],
    borderColor: colors.primary[600],
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
  },
  side: { width: 360, borderLeftWidth: 1 },
  sheet: { height: '50%', borderTopWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'white', fontWeight: 'bold', flex: 1 },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  hovered: { backgroundColor: hoverColor },
});
