/*
 * Shows the privacy text as one scrolling page: an intro, then a heading and a body for each entry
 * of SECTIONS, looked up through the translation function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import privacyTexts from '@/i18n/tables/features/privacy.json';

// Done on import, ahead of the first render that looks the texts up.
registerTexts(privacyTexts);

// Heading and body keys under modules.privacy, in reading order.
const SECTIONS = ['stored', 'where', 'service', 'viewer', 'links'] as const;

/**
 * The privacy page, drawn by the app itself so it reads the same offline, on a phone and at the
 * web build's /privacy address.
 */
export function Privacy() {
  const { translate } = useI18n();
  // Each section name makes two text keys: stored gives modules.privacy.stored-heading and
  // modules.privacy.stored-body, so a new section needs both. The title's key sits under
  // modules.settings instead.
  return (
    <ScreenContainer>
      <AppBar
        title={capitalizeWordsInString(translate('modules.settings.privacy-policy'))}
        goBack
      />
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Text variant="bodyLarge" style={styles.text}>
          {translate('modules.privacy.intro')}
        </Text>
        {SECTIONS.map((section) => (
          <View key={section} style={styles.section}>
            <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
              {translate(`modules.privacy.${section}-heading`)}
            </Text>
            <Text variant="bodyLarge" style={styles.text}>
              {translate(`modules.privacy.${section}-body`)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

export default Privacy;

/**
 * The gap in body falls between sections, the one in section between a heading and its text.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  section: { gap: spacing.xs },
  heading: { color: 'white', fontWeight: 'bold' },
  text: { color: 'white' },
});
