import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/base/theme';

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
  figure: { color: 'white', fontSize: 16 },
  unit: { color: colors.primary[200], fontSize: 12 },
});
