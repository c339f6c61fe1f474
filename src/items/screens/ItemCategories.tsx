/*
 * Draws the entry screen of the items feature: one card for each category, then a box for
 * reporting a missing item. The cards come from a fixed table, and a press navigates to the screen
 * named in the row. The box hands over to `openItemIssueUrl`, which settles whether anything
 * opens. The component runs no query of its own, so its content does not depend on an answer from
 * the service.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import {
  FirstAidIcon,
  FoodIcon,
  LeafIcon,
  ShirtIcon,
  ToolIcon,
} from '@/components/icons/itemIcons';
import type { IconProps } from '@/components/icons';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SurfaceCard } from '@/components/SurfaceCard';
import { colors, hoverColor } from '@/base/theme';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { QuestionOutlineIcon } from '@/items/components/itemIcons';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { openItemIssueUrl } from '@/items/openItemIssueUrl';

// Registered while the module loads, before a render translates the title and the card labels.
registerTexts(itemTexts);

/**
 * Local to this screen and not the vocabulary's category type: `labelKey` is a translation key and
 * `screen` a route name, so first aid is `first-aid` in the one and `firstAid` in the other.
 */
type Category = {
  icon: ComponentType<IconProps>;
  labelKey: string;
  /**
   * The values go straight to `navigation.navigate`, so they must be route names the navigator
   * knows. Each also serves as its card's React key, so no two rows may share one.
   */
  screen: 'firstAid' | 'clothing' | 'food' | 'tools' | 'materials';
};

/**
 * Array order is the order on screen, which the screen tests check. A row for a new route also
 * needs its name in the `screen` union above.
 */
const CATEGORIES: Category[] = [
  { icon: FirstAidIcon, labelKey: 'modules.item.first-aid', screen: 'firstAid' },
  { icon: ShirtIcon, labelKey: 'modules.item.clothing', screen: 'clothing' },
  { icon: FoodIcon, labelKey: 'modules.item.food', screen: 'food' },
  { icon: ToolIcon, labelKey: 'modules.item.tools', screen: 'tools' },
  { icon: LeafIcon, labelKey: 'modules.item.materials', screen: 'materials' },
];

export default function ItemCategories() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const missing = capitalizeWordsInString(translate('modules.item.missing-something'));

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.item.item_plural')} />
      <ScrollView contentContainerStyle={styles.body}>
        {CATEGORIES.map(({ icon: Icon, labelKey, screen }) => (
          <View key={screen} style={styles.cardRow}>
            <SurfaceCard onPress={() => navigation.navigate(screen)}>
              <View style={styles.card}>
                <Icon width={28} height={28} color="white" />
                <Text style={styles.cardLabel}>{capitalizeWordsInString(translate(labelKey))}</Text>
              </View>
            </SurfaceCard>
          </View>
        ))}
        {/* With no form address set, or one the device cannot open, a press does nothing. */}
        <Pressable
          accessibilityRole="link"
          onPress={() => void openItemIssueUrl()}
          style={(state: PressState) => [
            styles.missing,
            (state.pressed || state.hovered) && styles.missingActive,
          ]}
        >
          <QuestionOutlineIcon width={56} height={56} color={colors.primary[200]} />
          <Text style={styles.missingText}>{missing}</Text>
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  cardRow: { flexDirection: 'row' },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 4 },
  cardLabel: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  missing: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.primary[200],
    borderRadius: 12,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.sm,
  },
  missingActive: { backgroundColor: hoverColor },
  missingText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
