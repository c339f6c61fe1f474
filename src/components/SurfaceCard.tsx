/*
 * Wraps its children in a rounded, pressable card that changes colour while pressed or hovered. It
 * is announced as a button, under the caller's label if one is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, hoverColor } from '@/base/theme';
import { spacing } from './layout';
import type { PressState } from './pressState';

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Later styles win: the caller's style can override the card's own, but the active background
 * comes last, so it shows even on a card given its own colour.
 */
export function SurfaceCard({ onPress, children, accessibilityLabel, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={(state: PressState) => [
        styles.card,
        style,
        (state.pressed || state.hovered) && styles.active,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Hidden overflow clips the children to the rounded corners. With flex 1 the card shares out the
 * free space of its parent, so cards side by side come out equally wide.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: hoverColor,
    borderRadius: 12,
    overflow: 'hidden',
    padding: spacing.sm,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  active: { backgroundColor: colors.primary[700] },
});
