/*
 * Draws a labelled check box that keeps no state of its own. The parent passes in whether the row
 * is chosen and changes that in response to the press, so the box fills only once the parent has
 * rendered again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { K } from './garments';
import { colors, hoverColor } from '@/base/theme';
import { spacing, TARGET_SIZE } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { capitalizeWordsInString, useI18n } from '@/i18n';

/** A check box beside a row that takes the row's garment or outfit into a comparison. */
export function CompareToggle({
  name,
  checked,
  onPress,
}: {
  /**
   * Goes only into the accessible label, so that a screen reader can tell apart boxes with the
   * same visible text.
   */
  name: string;
  checked: boolean;
  /**
   * The parent may leave the choice as it was, as the garment and outfit lists do when four are
   * already chosen.
   */
  onPress: () => void;
}) {
  const { translate } = useI18n();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={translate(`${K}.compare-this`, { name })}
      onPress={onPress}
      style={(s: PressState) => [styles.toggle, s.hovered && styles.hovered]}
    >
      <View style={[styles.box, checked && styles.checked]} />
      <Text style={styles.label}>{capitalizeWordsInString(translate(`${K}.compare`))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    minHeight: TARGET_SIZE,
    minWidth: TARGET_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
  },
  hovered: { backgroundColor: hoverColor },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: colors.primary[200] },
  checked: { backgroundColor: colors.primary[200] },
  label: { color: colors.primary[100], fontSize: 13 },
});
