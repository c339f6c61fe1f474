/*
 * Lists the served tool records through the shared list, adding each tool's description to the
 * shared card.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ItemCard } from '@/items/components/ItemCard';
import { ItemListScreen } from '@/items/components/ItemListScreen';
import { shownAsReceived, type ToolRecord } from '@/items/catalogue/servedRecords';
import { useTools } from '@/items/catalogue/useServedItems';

/**
 * Calls no hook, so it can stay a plain function. The description is the record's own served text,
 * not a key for the text tables.
 */
const renderCard = (record: ToolRecord) => (
  <ItemCard record={record}>
    <Text selectable style={styles.description}>
      {shownAsReceived(record.description)}
    </Text>
  </ItemCard>
);

export default function Tools() {
  const { data, waiting } = useTools();
  return (
    <ItemListScreen
      titleKey="modules.item.tools"
      records={data}
      renderCard={renderCard}
      waiting={waiting}
    />
  );
}

const styles = StyleSheet.create({ description: { color: 'white' } });
