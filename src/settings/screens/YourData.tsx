import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import yourDataTexts from '@/i18n/tables/features/yourData.json';
import { loadRegionPinsFile, regions } from '@/maps';
import { BackupSection } from '@/settings/backup/BackupSection';

registerTexts(yourDataTexts);

const RegionPinsFile = lazy(() => loadRegionPinsFile().then((tools) => ({ default: tools })));

/**
 * What the player has stored, as files: the backup of everything (export, import with its
 * undo), the data kept aside when it could not be read, and the pins of each region.
 */
export function YourData() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.dashboard.your-data')} goBack />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="bodyLarge" style={styles.intro}>
          {translate('modules.data.intro')}
        </Text>
        <BackupSection
          // Screens kept from before the import may hold copies of the old data (the trophy
          // lists do); starting the navigator afresh builds every other screen from the new.
          // This screen keeps its key, so it stays with its message.
          onReplaced={() =>
            navigation.reset({ index: 0, routes: [{ name: 'yourData', key: route.key }] })
          }
        />
        <Line />
        <Text variant="headlineSmall" style={styles.heading} accessibilityRole="header">
          {capitalizeWordsInString(translate('modules.data.pins-heading'))}
        </Text>
        <Suspense fallback={null}>
          <View>
            {regions.map((region) => (
              <RegionPinsFile
                key={region.name}
                region={region}
                heading={capitalizeWordsInString(translate(`modules.map.${region.name}`))}
              />
            ))}
          </View>
        </Suspense>
      </ScrollView>
    </ScreenContainer>
  );
}

export default YourData;

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  intro: { color: colors.primary[100] },
  heading: { color: 'white', fontWeight: 'bold', marginTop: spacing.sm },
});
