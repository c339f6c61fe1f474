/*
 * Draws one trophy with its texts and the buttons that fit its state. The card holds no state:
 * `completed` comes from the parent, and both completing and undoing hand the trophy's id to
 * `onToggle`, so the look changes only once the parent passes a new value. Built-in trophies take
 * their texts from the translation tables, while custom ones carry their own and can also be
 * opened for editing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckIcon, UndoIcon } from './icons';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors, doneColor, mutedTextColor } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { trophyTextKey } from '@/trophies/data/catalogues';
import type { TrophyStackParamList } from '@/trophies/navigation';
import type { CustomTrophy, Trophy, TrophyType } from '@/trophies/types';
import { Button } from '@/components/Button';

// Runs on import, so the trophy texts are registered before the first card looks one up.
registerTrophyTexts();

type Props = {
  trophy: Trophy | CustomTrophy;
  /**
   * Must be 'custom' exactly when `trophy` is a `CustomTrophy`. The casts below rest on it and are
   * not checked at run time.
   */
  trophyType: TrophyType;
  completed: boolean;
  /**
   * Gets the same id whether the trophy is being completed or taken back, so the receiver has to
   * flip the state rather than set it.
   */
  onToggle: (id: string) => void;
};

export function TrophyCard({ trophy, trophyType, completed, onToggle }: Props) {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<TrophyStackParamList>>();
  const custom = trophyType === 'custom';
  // A custom trophy's name is shown as stored in every language; a built-in one is looked up by
  // type, id and field, so it follows the chosen language.
  const name = custom
    ? (trophy as CustomTrophy).name
    : translate(trophyTextKey(trophyType, trophy.id, 'name'));
  const desc = custom
    ? (trophy as CustomTrophy).desc
    : translate(trophyTextKey(trophyType, trophy.id, 'desc'));

  // A completed card is not one big toggle: taking a trophy back is its own, named press, so a
  // stray tap on a done trophy does not quietly undo it.
  const body = (
    <>
      <Text variant={custom ? 'headlineSmall' : 'titleLarge'} style={styles.name}>
        {name}
      </Text>
      <Text variant="bodyMedium" style={styles.desc}>
        {desc}
      </Text>
    </>
  );

  // The checkbox exists only while the trophy is open, which is why its checked state is fixed at
  // false. Once completed, the text becomes a plain view and the undo button is the one way to
  // toggle. That button adds the trophy's name to its label, since in a list many buttons would
  // otherwise sound the same.
  return (
    <View style={[styles.card, completed && styles.completedCard]}>
      {completed ? (
        <View style={styles.text}>{body}</View>
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={false}
          accessibilityLabel={name}
          onPress={() => onToggle(trophy.id)}
          style={(state: PressState) => [styles.text, state.hovered && styles.hovered]}
        >
          {body}
        </Pressable>
      )}
      <View style={styles.buttons}>
        {completed ? (
          <View style={styles.done} accessibilityRole="text">
            <CheckIcon width={18} height={18} color={doneColor} />
            <Text variant="labelLarge" style={styles.doneText}>
              {translate('modules.trophies.completed')}
            </Text>
          </View>
        ) : null}
        {custom ? (
          <Button
            mode="text"
            textColor={colors.primary[200]}
            onPress={() => navigation.navigate('AddCustomTrophy', { trophyId: trophy.id })}
          >
            {capitalizeWordsInString(translate('modules.journal.edit'))}
          </Button>
        ) : null}
        {completed ? (
          <Button
            mode="text"
            textColor={colors.primary[200]}
            icon={({ size, color }) => <UndoIcon width={size} height={size} color={color} />}
            onPress={() => onToggle(trophy.id)}
            accessibilityLabel={`${translate('modules.trophies.undo-complete')}: ${name}`}
          >
            {translate('modules.trophies.undo-complete')}
          </Button>
        ) : (
          <Button
            mode="text"
            textColor={colors.primary[200]}
            icon={({ size, color }) => <CheckIcon width={size} height={size} color={color} />}
            onPress={() => onToggle(trophy.id)}
          >
            {translate('modules.trophies.complete')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The automatic right margin on `done` pushes the completed mark to the left edge while the
 * buttons stay on the right. The row wraps, so longer translations move to a second line instead
 * of overflowing.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: spacing.xs },
  text: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs, borderRadius: 8 },
  hovered: { backgroundColor: colors.primary[800] },
  name: { color: 'white', fontWeight: 'bold' },
  desc: { color: mutedTextColor, marginTop: spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  completedCard: { borderLeftWidth: 4, borderLeftColor: doneColor, paddingLeft: spacing.xs },
  done: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginRight: 'auto' },
  doneText: { color: doneColor },
});
