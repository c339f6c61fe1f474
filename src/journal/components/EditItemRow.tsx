/*
 * Draws one row of an item list: the item's name, cut to one line, beside a stepper for its
 * quantity. The row keeps no quantity of its own; it hands the stepper a starting number and
 * passes each reported value up, paired with the item's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PositiveNumberStepper } from './PositiveNumberStepper';
import { spacing } from '@/components/layout';
import { kebabToTitleCase } from '@/i18n';
import type { Item } from '@/items';
import type { EntryItem } from '@/journal/journalSlice';

/**
 * The memo compares the handler too, so a parent that passes a new function on each render redraws
 * every row.
 */
type Props = { item: Item; quantity: number; onQuantityChange: (change: EntryItem) => void };

function EditItemRowView({ item, quantity, onQuantityChange }: Props) {
  const name = kebabToTitleCase(item.desc);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <PositiveNumberStepper
        initialNumber={quantity}
        label={name}
        onChange={(value) => onQuantityChange({ id: item.id, quantity: value })}
      />
    </View>
  );
}

/** Drawn again only when its item or its quantity changes. */
export const EditItemRow = memo(EditItemRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.sm },
  name: { flex: 1, color: 'white', fontSize: 16 },
});
