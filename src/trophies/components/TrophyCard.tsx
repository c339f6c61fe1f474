/*
 * Draws one trophy as a card whose text area and "Complete" button both report the trophy's id
 * through `onToggle`. The card keeps no state of its own: `completed` comes from the parent and is
 * only announced as the checkbox state. `trophyType` decides where the texts come from and whether
 * an edit button appears, which opens the `AddCustomTrophy` form of the trophy stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckIcon } from './icons';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors, mutedTextColor } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { trophyTextKey } from '@/trophies/data/catalogues';
import type { TrophyStackParamList } from '@/trophies/navigation';
import type { CustomTrophy, Trophy, TrophyType } from '@/trophies/types';
import { Button } from '@/components/Button';

// Runs once when the module loads, ahead of any card's first draw, because catalogue trophies
// carry only an id and their texts are looked up by key.
registerTrophyTexts();

type Props = {
  trophy: Trophy | CustomTrophy;
  trophyType: TrophyType;
  completed: boolean;
  onToggle: (id: string) => void;
};

export function TrophyCard({ trophy, trophyType, completed, onToggle }: Props) {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<TrophyStackParamList>>();
  const custom = trophyType === 'custom';
  // The branch rests on `trophyType`, not on the object, so the casts hold only if the parent
  // passes 'custom' together with a `CustomTrophy`. A custom trophy shows its own text
  // untranslated; a catalogue trophy with type 'feat' and id 'x' is looked up as
  // `modules.trophies.trophies.feat.x.name`.
  const name = custom
    ? (trophy as CustomTrophy).name
    : translate(trophyTextKey(trophyType, trophy.id, 'name'));
  const desc = custom
    ? (trophy as CustomTrophy).desc
    : translate(trophyTextKey(trophyType, trophy.id, 'desc'));

  return (
    <View style={styles.card}>
      {/* The same card in both tabs: a press on it, or on "Complete", moves it to the other. */}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={completed}
        accessibilityLabel={name}
        onPress={() => onToggle(trophy.id)}
        style={(state: PressState) => [styles.text, state.hovered && styles.hovered]}
      >
        <Text variant={custom ? 'headlineSmall' : 'titleLarge'} style={styles.name}>
          {name}
        </Text>
        <Text variant="bodyMedium" style={styles.desc}>
          {desc}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {custom ? (
          <Button
            mode="text"
            textColor={colors.primary[200]}
            onPress={() => navigation.navigate('AddCustomTrophy', { trophyId: trophy.id })}
          >
            {capitalizeWordsInString(translate('modules.journal.edit'))}
          </Button>
        ) : null}
        <Button
          mode="text"
          textColor={colors.primary[200]}
          icon={({ size, color }) => <CheckIcon width={size} height={size} color={color} />}
          onPress={() => onToggle(trophy.id)}
        >
          {translate('modules.trophies.complete')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.xs },
  text: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs, borderRadius: 8 },
  hovered: { backgroundColor: colors.primary[800] },
  name: { color: 'white', fontWeight: 'bold' },
  desc: { color: mutedTextColor, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.xs },
});
