import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '../../components/layout';
import { ItemCard } from '../components/ItemCard';
import { ItemListScreen } from '../components/ItemListScreen';
import { ReceivedFigure } from '../components/ReceivedFigure';
import type { FoodRecord } from '../catalogue/servedRecords';
import { useFood } from '../catalogue/useServedItems';

const renderCard = (record: FoodRecord) => (
  <ItemCard record={record}>
    <View style={styles.row}>
      <ReceivedFigure value={record.hydration} unit="%" spaced={false} />
      <Text style={styles.label}>Hydration</Text>
    </View>
    <View style={styles.row}>
      <ReceivedFigure value={record.calories} unit="kcal" />
    </View>
  </ItemCard>
);

export default function Food() {
  const { data } = useFood();
  return <ItemListScreen titleKey="modules.item.food" records={data} renderCard={renderCard} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs, paddingLeft: spacing.sm },
  label: { color: 'white' },
});
