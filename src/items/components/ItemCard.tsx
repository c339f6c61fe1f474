/*
 * Draws one record as a row: its picture on the left, and a column with the name, the weight and,
 * under a divider, whatever figures the caller passes as children. Record fields are checked as
 * they are read, so a malformed one leaves its place empty. The weight's display mode comes from
 * the store, so a change of mode redraws the card even when its props stay the same.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DisplayWeight } from './DisplayWeight';
import { ItemPicture } from './ItemPicture';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/base/theme';
import { finiteNumber, pictureUrl, type ItemRecord } from '@/items/catalogue/servedRecords';
import { getWeightDisplayMode } from '@/items/unitDisplayModeSlice';

type Props = { record: ItemRecord; children?: ReactNode };

/**
 * The memo compares props by reference: children built anew on each parent draw make the card draw
 * again even for the same record.
 */
export const ItemCard = memo(function ItemCard({ record, children }: Props) {
  const weightMode = useAppSelector(getWeightDisplayMode);
  // The figures under the divider take the column's whole width on narrow screens, half of it
  // from the large screen-width class up.
  const wide = isAtLeast(useBreakpoint(), 'lg');
  const name = typeof record.name === 'string' ? record.name : '';
  // A weight that is missing, zero or not a number is not shown.
  const weight = finiteNumber(record.weight);
  // Only undefined, null and false count as no extra. An element that itself draws nothing still
  // brings the divider, so a caller with no figures should pass null.
  const hasExtra = children !== undefined && children !== null && children !== false;

  return (
    <View style={styles.card}>
      <ItemPicture url={pictureUrl(record)} description={name} />
      <View style={styles.column}>
        <Text selectable style={styles.name}>
          {name}
        </Text>
        {weight && weightMode ? (
          <DisplayWeight weightInKg={weight} displayMode={weightMode} />
        ) : null}
        {hasExtra ? (
          <>
            <Line />
            <View style={wide ? styles.extraHalf : styles.extraFull}>{children}</View>
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 12,
    backgroundColor: colors.primary[800],
  },
  column: { flex: 1, minWidth: 0 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  extraFull: { width: '100%' },
  extraHalf: { width: '50%' },
});
