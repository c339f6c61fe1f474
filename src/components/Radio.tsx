import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, TARGET_SIZE } from './layout';
import type { PressState } from './pressState';
import { colors } from '@/base/theme';

type Props = { label: string; checked: boolean; onPress: () => void };

function Ring({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, checked && styles.ringChecked]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

// One radio per choice, its state as the web reads it (aria-checked). The kit's radio item
// nests a second radio inside its own and gives the web no checked state, so a screen reader
// would meet every choice twice and never hear which is chosen.
function RadioPressable(props: Props & { style: object; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.checked}
      accessibilityState={{ checked: props.checked }}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed, hovered }: PressState) => [
        props.style,
        (pressed || hovered) && styles.active,
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/** A full-width choice: its ring and its label. */
export function RadioRow(props: Props) {
  return (
    <RadioPressable {...props} style={styles.row}>
      <Ring checked={props.checked} />
      <Text variant="bodyLarge" style={styles.label}>
        {props.label}
      </Text>
    </RadioPressable>
  );
}

/** The ring alone, for a row that shows its own texts beside it; `label` names it. */
export function RadioMark(props: Props) {
  return (
    <RadioPressable {...props} style={styles.mark}>
      <Ring checked={props.checked} />
    </RadioPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    width: '100%',
    minHeight: 48,
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  mark: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TARGET_SIZE / 2,
  },
  active: { backgroundColor: colors.primary[700] },
  label: { color: 'white', flexShrink: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.primary[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.primary[300] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary[300] },
});
