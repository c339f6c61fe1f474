import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/base/theme';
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
  figure: { color: 'white', fontSize: 16 },
  unit: { color: colors.primary[300], fontSize: 12 },
});
