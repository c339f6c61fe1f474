import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, TARGET_SIZE } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import type { ClothingType } from '@/api/documents';
import { CLOTHING_TYPES } from '@/items/catalogue/servedRecords';

type Props = {
  types: readonly ClothingType[];
  selected: ClothingType | undefined;
  onSelect: (type: ClothingType) => void;
};

/**
 * One row of pills, one per clothing type, that scrolls sideways without a scroll bar; the chosen
 * one drawn as an outline. Before the answer (or without one) the row keeps its room with every
 * type's pill drawn unseen, so the list under it never moves when the pills come. The unseen
 * pills are the same elements as the live ones, so the answer only changes what they say and do:
 * none is taken out of the page and put back while the answer is drawn.
 */
export function ClothingTypePills({ types, selected, onSelect }: Props) {
  const { translate } = useI18n();
  const label = (type: ClothingType) => capitalizeWordsInString(translate(`modules.item.${type}`));
  const waiting = types.length === 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, waiting && styles.unseen]}
      contentContainerStyle={styles.row}
      role={waiting ? undefined : 'tablist'}
      aria-hidden={waiting || undefined}
      pointerEvents={waiting ? 'none' : 'auto'}
    >
      {(waiting ? CLOTHING_TYPES : types).map((type) => {
        const isSelected = !waiting && type === selected;
        return (
          <Pressable
            key={type}
            role={waiting ? undefined : 'tab'}
            aria-selected={waiting ? undefined : isSelected}
            // Out of reach while unseen: the row takes no touch, and the keyboard passes them by.
            // (Not `disabled`: that would give every pill other classes to swap when the answer
            // comes, and each swap restyles it.)
            focusable={!waiting}
            onPress={() => onSelect(type)}
            style={(state: PressState) => [
              styles.pill,
              isSelected ? styles.selected : styles.filled,
              !isSelected && (state.pressed || state.hovered) && styles.active,
            ]}
          >
            <Text style={styles.label}>{label(type)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { gap: spacing.sm, paddingVertical: spacing.xs },
  // A thumb's target: at least 44 points each way.
  pill: {
    minHeight: TARGET_SIZE,
    minWidth: TARGET_SIZE,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
  },
  filled: { backgroundColor: colors.primary[700], borderColor: colors.primary[700] },
  selected: { backgroundColor: 'transparent', borderColor: colors.primary[300] },
  active: { backgroundColor: colors.primary[600] },
  label: { color: 'white', fontSize: 15 },
  unseen: { opacity: 0 },
});
