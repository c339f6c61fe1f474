import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { highlightColor } from '../../core/theme';
import { currentReleaseVersion, releases } from '../data/changeLog';
import { useConstants } from '../useConstants';

export function ChangeLog() {
  const { manifest } = useConstants();
  const current = currentReleaseVersion(manifest?.version);
  return (
    <ScreenContainer>
      <AppBar title="Change Log" goBack />
      <ScrollView contentContainerStyle={styles.body}>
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
                    Current
                  </Text>
                ) : null}
              </View>
              {release.features.map((feature, index) => (
                <Text key={index} selectable variant="bodyLarge" style={styles.feature}>
                  {`- ${feature}`}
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

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  release: { gap: spacing.xs },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  version: { color: 'white', fontWeight: 'bold' },
  current: { color: highlightColor },
  currentLabel: { marginLeft: spacing.sm },
  feature: { color: 'white', marginLeft: spacing.md },
});
