/*
 * Draws the menu of trophy types as a scrolling column of pressable rows, one for each entry of
 * trophyTypesShown and in that order. One type string drives a whole row: it is the React key, the
 * last part of the translation key and the route name opened on press. The screen keeps no state
 * of its own, so adding a type here means that the texts and the navigator must know the same
 * string.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { DamageNotice } from '@/core/DamageNotice';
import { spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { NavigationRow } from '@/components/NavigationRow';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import { hoverColor } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { trophyTypesShown, type TrophyStackParamList } from '@/trophies/navigation';

export function Trophies() {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<TrophyStackParamList>>();

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.trophies.trophy_plural')} />
      <ScrollView contentContainerStyle={styles.body}>
        <DamageNotice of={['checkedTrophies', 'customTrophies']} />
        {trophyTypesShown.map((type, index) => {
          // Worked out once per row because the visible text and the accessibility label must
          // agree: 'feat' is looked up as modules.trophies.feat and is drawn and announced as
          // "Feat".
          const label = capitalizeWordsInString(translate(`modules.trophies.${type}`));
          return (
            <View key={type}>
              {index > 0 ? <Line /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => navigation.navigate(type)}
                style={(state: PressState) => [
                  styles.row,
                  (state.hovered || state.pressed) && styles.active,
                ]}
              >
                <NavigationRow>
                  <Text variant="titleMedium" style={styles.label}>
                    {label}
                  </Text>
                </NavigationRow>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.sm },
  row: { borderRadius: 8, paddingHorizontal: spacing.sm },
  active: { backgroundColor: hoverColor },
  label: { color: 'white' },
});
