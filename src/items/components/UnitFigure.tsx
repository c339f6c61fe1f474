import { StyleSheet, Text, View } from 'react-native';

import { colors, uiTheme } from '@/base/theme';

export function UnitFigure({ figure, unit }: { figure: string; unit: string }) {
  return (
    <View style={styles.row}>
      <Text selectable style={styles.figure}>
        {figure}
      </Text>
      <Text style={styles.unit}> {unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // Plain text in the kit's typeface: a card has a dozen of these, and the kit's own text
  // component costs about twice as much to draw.
  figure: { ...uiTheme.fonts.default, color: 'white', fontSize: 16 },
  unit: { ...uiTheme.fonts.default, color: colors.primary[200], fontSize: 12 },
});
