/*
 * Builds the home screen from one table, COLUMNS: each inner array becomes a column and each entry
 * a pressable card. A card's screen value serves as both its React key and its navigation target,
 * so it must be unique within its column. A press goes through open, which checks the navigator's
 * route names before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { BagIcon, BookIcon, MapIcon, TrophyIcon, type IconProps } from '../../components/icons';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SurfaceCard } from '../../components/SurfaceCard';
import { capitalizeWordsInString, useI18n } from '../../i18n';
import { RegionCard } from '../components/RegionCard';

type Section = 'maps' | 'items' | 'trophies' | 'journal';
/**
 * labelKey is a translation key, resolved while rendering so that the label follows the language.
 * share is the card's flex weight within its column.
 */
type Card = {
  icon: ComponentType<IconProps>;
  labelKey: string;
  screen: Section;
  share: number;
};

/**
 * A column is 400 high with one gap of 20, so its two cards divide 380: shares 1 and 2 give about
 * 127 and 253. The second column reverses the shares, which staggers the cards.
 */
const COLUMNS: Card[][] = [
  [
    { icon: MapIcon, labelKey: 'modules.map.map_plural', screen: 'maps', share: 1 },
    { icon: BagIcon, labelKey: 'modules.item.item', screen: 'items', share: 2 },
  ],
  [
    { icon: TrophyIcon, labelKey: 'modules.trophies.trophy_plural', screen: 'trophies', share: 2 },
    { icon: BookIcon, labelKey: 'modules.journal.journal', screen: 'journal', share: 1 },
  ],
];

// The home screen: the favourite region, then a card for each main section.
export function Dashboard() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  // A section whose screen has not joined the drawer yet has nowhere to go.
  const open = (screen: Section) => {
    // With no navigation state yet, the optional chain gives undefined and the press does nothing.
    if (navigation.getState()?.routeNames.includes(screen)) navigation.navigate(screen);
  };
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.dashboard.dashboard')} />
      <ScrollView contentContainerStyle={styles.body}>
        <RegionCard />
        <View style={styles.columns}>
          {COLUMNS.map((cards, index) => (
            <View key={index} style={styles.column}>
              {cards.map(({ icon: Icon, labelKey, screen, share }) => (
                <View key={screen} style={{ flex: share }}>
                  <SurfaceCard onPress={() => open(screen)}>
                    <Icon width={48} height={48} color="white" />
                    <Text variant="titleMedium" style={styles.label}>
                      {capitalizeWordsInString(translate(labelKey))}
                    </Text>
                  </SurfaceCard>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Scroll content has no fixed height to divide, so the flex shares depend on the explicit height
 * of columns.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  columns: { flexDirection: 'row', height: 400, gap: 20 },
  column: { flex: 1, gap: 20 },
  label: { color: 'white', fontWeight: 'bold', marginTop: spacing.sm },
});
