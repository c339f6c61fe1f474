/*
 * Draws the choices as radio rows and keeps no selection of its own. A press only hands the row's
 * value to onChoose; the mark moves when the owner passes a new chosen.
 */
import { FlatList, StyleSheet } from 'react-native';

import { RadioRow } from '@/components/Radio';

/**
 * The value serves as list key and as the compared identity, so it must be unique within a list.
 */
export type Choice = { value: string; label: string };

type Props = { choices: Choice[]; chosen: string; onChoose: (value: string) => void };

/** A scrolling single-choice list; `chosen` may name no choice shown. */
export function ChoiceList({ choices, chosen, onChoose }: Props) {
  // With the keyboard open, "handled" lets the first tap reach a row instead of only closing the
  // keyboard.
  return (
    <FlatList
      style={styles.list}
      data={choices}
      keyExtractor={(c) => c.value}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      renderItem={({ item }) => (
        <RadioRow
          label={item.label}
          checked={item.value === chosen}
          onPress={() => onChoose(item.value)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
