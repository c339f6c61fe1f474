/*
 * Lists the served food records, each card giving hydration as a percentage and calories with a
 * translated unit. The hook's records go to the shared list along with `renderCard`; both figures
 * pass through ReceivedFigure, since served values can be null or not a number.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '@/components/layout';
import { useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { ItemCard } from '@/items/components/ItemCard';
import { ItemListScreen } from '@/items/components/ItemListScreen';
import { ReceivedFigure } from '@/items/components/ReceivedFigure';
import type { FoodRecord } from '@/items/catalogue/servedRecords';
import { useFood } from '@/items/catalogue/useServedItems';

registerTexts(itemTexts);

/**
 * The hydration label stands outside ReceivedFigure, so it stays when the figure is missing.
 * Calories have no label: the unit is part of the figure, so null calories leave no "kcal" behind.
 */
function FoodCard({ record }: { record: FoodRecord }) {
  const { translate } = useI18n();
  return (
    <ItemCard record={record}>
      <View style={styles.row}>
        <ReceivedFigure value={record.hydration} unit="%" spaced={false} />
        <Text style={styles.label}>{translate('modules.item.hydration')}</Text>
      </View>
      <View style={styles.row}>
        <ReceivedFigure value={record.calories} unit={translate('modules.item.kcal')} />
      </View>
    </ItemCard>
  );
}

const renderCard = (record: FoodRecord) => <FoodCard record={record} />;

export default function Food() {
  const { data, waiting } = useFood();
  return (
    <ItemListScreen
      titleKey="modules.item.food"
      records={data}
      renderCard={renderCard}
      waiting={waiting}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs, paddingLeft: spacing.sm },
  label: { color: 'white' },
});
