import { StyleSheet, Text, View } from 'react-native';

import { colors, uiTheme } from '@/base/theme';
import { shownAsReceived } from '@/items/catalogue/servedRecords';

type Props = { value: unknown; unit?: string; spaced?: boolean };

/** A figure as received with its unit in small accent type; nothing at all for no figure. */
export function ReceivedFigure({ value, unit = '%', spaced = true }: Props) {
  const figure = shownAsReceived(value);
  if (!figure) return null;
  return (
    <View style={styles.row}>
      <Text selectable style={styles.figure}>
        {figure}
      </Text>
      <Text style={styles.unit}>
        {spaced ? ' ' : ''}
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // Plain text in the kit's typeface, as the other figures of a card.
  figure: { ...uiTheme.fonts.default, color: 'white', fontSize: 16 },
  unit: { ...uiTheme.fonts.default, color: colors.primary[300], fontSize: 12 },
});
