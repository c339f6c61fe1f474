import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import regionDetailTexts from '@/i18n/tables/features/regionDetail.json';
import { Button } from '@/components/Button';

registerTexts(regionDetailTexts);

type Props =
  /** A link named a place the atlas does not have. */
  | { name: string; place?: undefined }
  /** The place exists but has no map of the linked type. */
  | { place: string; name?: undefined };

/** What a link to a map or region that does not exist shows: why, and the way to the map list. */
export function MapNotFound(props: Props) {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const message =
    props.place !== undefined
      ? translate('modules.map.not-found-type', { place: props.place })
      : translate('modules.map.not-found-record', { name: props.name });
  return (
    <ScreenContainer>
      <AppBar title={capitalizeWordsInString(translate('modules.map.not-found'))} />
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.message}>
          {message}
        </Text>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => navigation.navigate('maps')}
        >
          {capitalizeWordsInString(translate('modules.map.back-to-maps'))}
        </Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.lg, gap: spacing.md, alignItems: 'flex-start' },
  message: { color: 'white' },
  button: { alignSelf: 'flex-start' },
  buttonContent: { minHeight: 44 },
});
