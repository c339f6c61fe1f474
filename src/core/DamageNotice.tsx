import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '@/components/Button';
import { spacing } from '@/components/layout';
import { colors, uiTheme } from '@/base/theme';
import { RouteNames } from '@/core/navigation/routeNames';
import { usePersistence } from '@/core/store/hooks';
import { capitalizeWordsInString, useI18n } from '@/i18n';

// Which line tells of which stored value, by state key.
const LINES: { keys: readonly string[]; textKey: string }[] = [
  { keys: ['journals', 'currentJournalId'], textKey: 'damaged-journal' },
  { keys: ['mapPins', 'hiddenPinKinds'], textKey: 'damaged-pins' },
  { keys: ['checkedTrophies', 'customTrophies'], textKey: 'damaged-trophies' },
  { keys: ['outfits'], textKey: 'damaged-outfits' },
];

/**
 * Where the data would be, a word that part of it could not be read at start and where its text
 * is kept: without it a journal that lost entries reads as one with none. `of` narrows it to the
 * values a screen shows.
 */
export function DamageNotice({ of }: { of?: readonly string[] }) {
  const { translate } = useI18n();
  const damaged = usePersistence().damagedAtStart();
  const linkTo = useLinkTo();
  const lines = LINES.filter(
    (line) =>
      line.keys.some((k) => damaged.has(k)) && (!of || line.keys.some((k) => of.includes(k))),
  );
  if (lines.length === 0) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      {lines.map((line) => (
        <Text key={line.textKey} style={styles.text}>
          {translate(`modules.storage.${line.textKey}`)}
        </Text>
      ))}
      <Button
        mode="text"
        textColor={colors.primary[100]}
        onPress={() => linkTo(`/${RouteNames.YourData.route}`)}
      >
        {capitalizeWordsInString(translate('modules.storage.recovered'))}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: uiTheme.colors.error,
    backgroundColor: colors.primary[700],
    alignItems: 'flex-start',
  },
  text: { color: colors.primary[50] },
});
