/*
 * Draws a region's features as small translated chips, in a sideways scrolling row or, with wrap,
 * over several lines. The region's fields become translation keys first, and those keys drive both
 * the empty check and the drawing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '@/components/layout';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import type { RegionRecord } from '@/maps/types';

type Props = { region: RegionRecord; wrap?: boolean };

/** Difficulty, forge and workbench, each only where the region has it; none gives no row. */
export function ChipRow({ region, wrap = false }: Props) {
  const { translate } = useI18n();
  // A region with a forge but no difficulty or workbench gives [undefined, forge key, undefined],
  // and the filter leaves one chip. The order here is the order on screen.
  const chips = [
    region.difficulty ? `modules.map.difficulty.${region.difficulty}` : undefined,
    region.hasForge ? 'modules.map.forge' : undefined,
    region.hasAmmoWorkbench ? 'modules.map.ammo-workbench' : undefined,
  ].filter((key): key is string => key !== undefined);
  if (chips.length === 0) return null;
  const items = chips.map((key) => (
    <View key={key} style={styles.chip}>
      <Text style={styles.text}>{capitalizeWordsInString(translate(key))}</Text>
    </View>
  ));
  // Wrapping needs a bounded width; inside a horizontal scroller the chips would simply run on in
  // one line.
  if (wrap) return <View style={[styles.row, styles.wrap]}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, paddingVertical: spacing.xs },
  wrap: { flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.primary[700],
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  text: { color: colors.primary[50], fontSize: 13 },
});
