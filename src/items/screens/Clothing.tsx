import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../components/layout';
import type { ClothingType } from '../api/documents';
import type { ClothingRecord } from '../catalogue/servedRecords';
import { useClothes } from '../catalogue/useServedItems';
import { AttributesRow } from '../components/AttributesRow';
import { ClothingTypePills } from '../components/ClothingTypePills';
import { ItemCard } from '../components/ItemCard';
import { ItemListScreen } from '../components/ItemListScreen';

const renderCard = (record: ClothingRecord) => (
  <ItemCard record={record}>
    <AttributesRow record={record} />
  </ItemCard>
);

const none: ClothingRecord[] = [];

export default function Clothing() {
  const { data } = useClothes();
  const [chosen, setChosen] = useState<ClothingType>();
  const types = Object.keys(data) as ClothingType[];
  // Until the player picks a type the first one shows; a pick stays across reloads.
  const selected = chosen !== undefined && types.includes(chosen) ? chosen : types[0];
  const records = (selected && data[selected]) || none;

  return (
    <ItemListScreen
      titleKey="modules.item.clothing"
      records={records}
      renderCard={renderCard}
      header={
        <View style={styles.pills}>
          <ClothingTypePills types={types} selected={selected} onSelect={setChosen} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ pills: { marginBottom: spacing.xs } });
