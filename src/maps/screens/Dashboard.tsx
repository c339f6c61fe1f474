import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { BookIcon, SettingsIcon } from '../../components/icons';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SurfaceCard } from '../../components/SurfaceCard';
import { TextLogo } from '../../components/TextLogo';
import { colors } from '../../core/theme';
import { kebabToTitleCase, useI18n } from '../../i18n';

// The home screen. Region, journal and trophy cards join it as those sections land.
export function Dashboard() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.dashboard.dashboard')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.hero}>
          <TextLogo />
        </View>
        <View style={styles.card}>
          <SurfaceCard onPress={() => navigation.navigate('journal')}>
            <View style={styles.cardRow}>
              <BookIcon color="white" width={28} height={28} />
              <Text style={styles.cardTitle}>
                {kebabToTitleCase(translate('modules.journal.journal'))}
              </Text>
            </View>
          </SurfaceCard>
        </View>
        <View style={styles.card}>
          <SurfaceCard onPress={() => navigation.navigate('settings')}>
            <View style={styles.cardRow}>
              <SettingsIcon color="white" width={28} height={28} />
              <Text style={styles.cardTitle}>
                {kebabToTitleCase(translate('modules.settings.settings'))}
              </Text>
            </View>
            <Text style={styles.cardText}>
              {kebabToTitleCase(translate('modules.settings.language'))} ·{' '}
              {kebabToTitleCase(translate('modules.settings.measurement_plural'))}
            </Text>
          </SurfaceCard>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  hero: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, alignItems: 'center' },
  card: { flexDirection: 'row' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  cardText: { color: colors.primary[200], marginTop: spacing.xs },
});
