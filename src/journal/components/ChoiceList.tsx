import { FlatList, StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../../core/theme';

export type Choice = { value: string; label: string };

type Props = { choices: Choice[]; chosen: string; onChoose: (value: string) => void };

/** A scrolling single-choice list; `chosen` may name no choice shown. */
export function ChoiceList({ choices, chosen, onChoose }: Props) {
  return (
    <RadioButton.Group value={chosen} onValueChange={onChoose}>
      <FlatList
        style={styles.list}
        data={choices}
        keyExtractor={(c) => c.value}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <RadioButton.Item
            // The iOS look draws its tick from an icon font the app does not ship.
            mode="android"
            value={item.value}
            label={item.label}
            labelStyle={styles.label}
            color={colors.primary[300]}
            uncheckedColor={colors.primary[400]}
          />
        )}
      />
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  label: { color: 'white' },
});
