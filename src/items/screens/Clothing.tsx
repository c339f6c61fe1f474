import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/layout';
import type { ClothingType } from '@/api/documents';
import type { ClothingRecord } from '@/items/catalogue/servedRecords';
import { useClothes } from '@/items/catalogue/useServedItems';
import { AttributesRow } from '@/items/components/AttributesRow';
import { ClothingTypePills } from '@/items/components/ClothingTypePills';
import { ItemCard } from '@/items/components/ItemCard';
import { ItemListScreen, useFocusItemId } from '@/items/components/ItemListScreen';

const renderCard = (record: ClothingRecord) => (
  <ItemCard record={record}>
    <AttributesRow record={record} />
  </ItemCard>
);

const none: ClothingRecord[] = [];
// A card with its five figure rows and a one-line name.
const CARD_HEIGHT = 180;

export default function Clothing() {
  const { data, waiting } = useClothes();
  const focusId = useFocusItemId();
  // A pick belongs to the card the list was opened at: one opened from the search shows under
  // its own type, whatever was picked before.
  const [pick, setPick] = useState<{ type: ClothingType; focusId?: string }>();
  const chosen = pick && pick.focusId === focusId ? pick.type : undefined;
  const setChosen = (type: ClothingType) => setPick({ type, focusId });
  const types = Object.keys(data) as ClothingType[];
  const focusType = focusId ? types.find((t) => data[t]?.some((r) => r.id === focusId)) : undefined;
  // Until the player picks a type the first one shows; a pick stays across reloads.
  const selected =
    chosen !== undefined && types.includes(chosen) ? chosen : (focusType ?? types[0]);
  const records = (selected && data[selected]) || none;

  return (
    <ItemListScreen
      titleKey="modules.item.clothing"
      records={records}
      renderCard={renderCard}
      cardHeight={CARD_HEIGHT}
      waiting={waiting}
      scope={selected}
      header={
        <View style={styles.pills}>
          <ClothingTypePills types={types} selected={selected} onSelect={setChosen} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ pills: { marginBottom: spacing.xs } });
