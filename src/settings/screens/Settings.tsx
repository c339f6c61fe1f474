import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { spacing } from '../../components/layout';
import { Line } from '../../components/Line';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getUserLocale, setLocale } from '../../core/store/userLocaleSlice';
import { colors } from '../../core/theme';
import {
  capitalizeWordsInString,
  getLanguageDisplayName,
  kebabToTitleCase,
  SUPPORTED_LOCALES,
  useI18n,
} from '../../i18n';
import {
  getTemperatureDisplayMode,
  getWeightDisplayMode,
  toggleTemperatureDisplayMode,
  toggleWeightDisplayMode,
} from '../../items';

// Language and units. The about, feedback and version rows join with the full settings screen.
export function Settings() {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(getUserLocale);
  const temperature = useAppSelector(getTemperatureDisplayMode);
  const weight = useAppSelector(getWeightDisplayMode);

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.settings.settings')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="titleMedium" style={styles.heading}>
          {kebabToTitleCase(translate('modules.settings.language'))}
        </Text>
        <RadioButton.Group value={locale || 'en'} onValueChange={(v) => dispatch(setLocale(v))}>
          {SUPPORTED_LOCALES.map((code) => (
            <RadioButton.Item
              key={code}
              // The iOS look draws its tick from an icon font the app does not ship.
              mode="android"
              value={code}
              label={getLanguageDisplayName(code)}
              labelStyle={styles.option}
              color={colors.primary[300]}
              uncheckedColor={colors.primary[400]}
            />
          ))}
        </RadioButton.Group>
        <Line />
        <Text variant="titleMedium" style={styles.heading}>
          {kebabToTitleCase(translate('modules.settings.measurement_plural'))}
        </Text>
        <View style={styles.toggles}>
          <Button mode="contained-tonal" onPress={() => dispatch(toggleTemperatureDisplayMode())}>
            {capitalizeWordsInString(temperature ?? '')}
          </Button>
          <Button mode="contained-tonal" onPress={() => dispatch(toggleWeightDisplayMode())}>
            {capitalizeWordsInString(weight ?? '')}
          </Button>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  heading: { color: 'white', fontWeight: 'bold' },
  option: { color: 'white' },
  toggles: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
});
