/*
 * Lists the releases in stored order, each with its version and its notes, and marks the one that
 * is running. The running version comes from the app constants and goes through
 * currentReleaseVersion, so a version the list lacks marks nothing. noteText turns a note into a
 * line by resolving its values first and then its own key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { highlightColor } from '@/base/theme';
import { capitalizeWordsInString, useI18n, type Translate } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import changeLogTexts from '@/i18n/tables/features/changeLog.json';
import { currentReleaseVersion, releases, type ReleaseNote } from '@/settings/data/changeLog';
import { useConstants } from '@/settings/useConstants';

registerTexts(changeLogTexts);

/** A line of the notes in the player's language; a value ending in `Key` is a text key itself. */
export function noteText(note: ReleaseNote, translate: Translate): string {
  // The polish-language note carries nameKey, which reaches the text as name with the translated
  // value, its last three characters cut off. The web-app note's address passes unchanged. Notes
  // without values give an empty object.
  const values = Object.fromEntries(
    Object.entries(note.values ?? {}).map(([name, value]) =>
      name.endsWith('Key') ? [name.slice(0, -3), translate(value)] : [name, value],
    ),
  );
  return translate(`modules.settings.release-notes.${note.key}`, values);
}

export function ChangeLog() {
  const { translate } = useI18n();
  const { manifest } = useConstants();
  // Undefined when the manifest or version is absent or unlisted; no release version equals
  // undefined, so no row is highlighted.
  const current = currentReleaseVersion(manifest?.version);
  // Note keys serve as React keys within a release, so a release must not list the same note
  // twice.
  return (
    <ScreenContainer>
      <AppBar title={capitalizeWordsInString(translate('modules.settings.change-log'))} goBack />
      {/* Nothing inside takes focus: the list does, so the keyboard scrolls it. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        {releases.map((release) => {
          const isCurrent = release.version === current;
          return (
            <View key={release.version} style={styles.release}>
              <View style={styles.versionRow}>
                <Text
                  variant="titleLarge"
                  style={[styles.version, isCurrent && styles.current]}
                  accessibilityRole="header"
                >
                  {release.version}
                </Text>
                {isCurrent ? (
                  <Text variant="titleMedium" style={[styles.current, styles.currentLabel]}>
                    {translate('modules.settings.current')}
                  </Text>
                ) : null}
              </View>
              {release.features.map((feature) => (
                <Text key={feature.key} selectable variant="bodyLarge" style={styles.feature}>
                  {`- ${noteText(feature, translate)}`}
                </Text>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

export default ChangeLog;

/**
 * In the version's style array current comes after version, so its highlight colour replaces white
 * while the bold weight stays.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  release: { gap: spacing.xs },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  version: { color: 'white', fontWeight: 'bold' },
  current: { color: highlightColor },
  currentLabel: { marginLeft: spacing.sm },
  feature: { color: 'white', marginLeft: spacing.md },
});
