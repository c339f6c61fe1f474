import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { DamageNotice } from '@/core/DamageNotice';
import { BagIcon, BookIcon, MapIcon, TrophyIcon, type IconProps } from '@/components/icons';
import { spacing } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import type { PressState } from '@/components/pressState';
import { ProgressRing } from '@/components/ProgressRing';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SurfaceCard } from '@/components/SurfaceCard';
import { useAppSelector } from '@/core/store/hooks';
import { colors, hoverColor } from '@/base/theme';
import { LIVE_LINE_TEST_ID } from '@/platform/firstScreenNames';
import { capitalizeWordsInString, kebabToTitleCase, useI18n } from '@/i18n';
import { getLatestEntry } from '@/journal';
import { getTrophyProgress } from '@/trophies';
import { RegionCard, getPinCount } from '@/maps';
import { WornOutfitLine } from '@/outfits';

type Section = 'maps' | 'items' | 'trophies' | 'journal';
type Card = {
  icon: ComponentType<IconProps>;
  labelKey: string;
  screen: Section;
  share: number;
  Live: ComponentType;
};

const ITEM_CATEGORY_KEYS = [
  'modules.item.clothing',
  'modules.item.food',
  'modules.item.first-aid',
  'modules.item.tools',
  'modules.item.materials',
];

// What the player has of each section, read from the store (no feature screen is loaded).
function PinsLine() {
  const { translate } = useI18n();
  const count = useAppSelector(getPinCount);
  return (
    <LiveText lines={1}>
      {count > 0
        ? translate('modules.map.pinCount', { count })
        : translate('modules.dashboard.no-pins')}
    </LiveText>
  );
}

function ItemCategoriesLine() {
  const { translate } = useI18n();
  return (
    <View style={styles.lines}>
      {ITEM_CATEGORY_KEYS.map((key) => (
        <LiveText key={key} fixed>
          {capitalizeWordsInString(translate(key))}
        </LiveText>
      ))}
    </View>
  );
}

function TrophiesLine() {
  const { translate } = useI18n();
  const { done, total } = useAppSelector(getTrophyProgress);
  return (
    <View style={styles.progress} testID={LIVE_LINE_TEST_ID}>
      <ProgressRing done={done} total={total} />
      <LiveText>{translate('modules.dashboard.trophies-done', { done, total })}</LiveText>
    </View>
  );
}

function JournalLine() {
  const { translate } = useI18n();
  const latest = useAppSelector(getLatestEntry);
  if (!latest) return <LiveText lines={1}>{translate('modules.dashboard.no-entries')}</LiveText>;
  // A cave or zone English has no name for reads as its key in title case.
  const place = latest.mapId
    ? kebabToTitleCase(translate([`modules.map.${latest.mapId}`, latest.mapId]))
    : '';
  return (
    <LiveText lines={1}>
      {place
        ? translate('modules.dashboard.latest-day-at', { day: latest.day, place })
        : translate('modules.dashboard.latest-day', { day: latest.day })}
    </LiveText>
  );
}

/**
 * A line under a tile's label; one read from the stored record is marked as such. The short
 * tiles hold one line, cut short where it is longer.
 */
function LiveText({
  children,
  fixed = false,
  lines,
}: {
  children: ReactNode;
  fixed?: boolean;
  lines?: number;
}) {
  return (
    <Text
      variant="bodyMedium"
      style={styles.live}
      numberOfLines={lines}
      testID={fixed ? undefined : LIVE_LINE_TEST_ID}
    >
      {children}
    </Text>
  );
}

/** A way on from the home screen besides the section tiles. */
function EntryRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={(s: PressState) => [styles.entry, s.hovered && styles.hovered]}
    >
      <NavigationRow>
        <Text variant="titleMedium" style={styles.entryText}>
          {label}
        </Text>
      </NavigationRow>
    </Pressable>
  );
}

/** The entry to the outfits, with the worn outfit's warmth and weight under its label. */
function OutfitsEntry({ onPress }: { onPress: () => void }) {
  const { translate } = useI18n();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={(s: PressState) => [styles.entry, s.hovered && styles.hovered]}
    >
      <NavigationRow>
        <View>
          <Text variant="titleMedium" style={styles.entryText}>
            {capitalizeWordsInString(translate('modules.dashboard.outfits'))}
          </Text>
          <WornOutfitLine style={styles.live} />
        </View>
      </NavigationRow>
    </Pressable>
  );
}

// Each column is 400 points high, its two tiles 20 apart; a tile's height is its share of the
// rest (in thirds), set outright so the tiles' padding does not bend the ratio.
const COLUMN_HEIGHT = 400;
const GAP = 20;
const tileHeight = (share: number) => ((COLUMN_HEIGHT - GAP) * share) / 3;

const COLUMNS: Card[][] = [
  [
    { icon: MapIcon, labelKey: 'modules.map.map_plural', screen: 'maps', share: 1, Live: PinsLine },
    {
      icon: BagIcon,
      labelKey: 'modules.item.item',
      screen: 'items',
      share: 2,
      Live: ItemCategoriesLine,
    },
  ],
  [
    {
      icon: TrophyIcon,
      labelKey: 'modules.trophies.trophy_plural',
      screen: 'trophies',
      share: 2,
      Live: TrophiesLine,
    },
    {
      icon: BookIcon,
      labelKey: 'modules.journal.journal',
      screen: 'journal',
      share: 1,
      Live: JournalLine,
    },
  ],
];

/** A line below the cards to the current journal's run overview. */
// The home screen: the favourite region, then a card for each main section with a line of
// where the player stands in it.
export function Dashboard() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  // A section whose screen has not joined the drawer yet has nowhere to go.
  const open = (screen: Section) => {
    if (navigation.getState()?.routeNames.includes(screen)) navigation.navigate(screen);
  };
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.dashboard.dashboard')} />
      <ScrollView contentContainerStyle={styles.body}>
        <DamageNotice />
        <RegionCard />
        <View style={styles.columns}>
          {COLUMNS.map((cards, index) => (
            <View key={index} style={styles.column}>
              {cards.map(({ icon: Icon, labelKey, screen, share, Live }) => (
                <SurfaceCard
                  key={screen}
                  onPress={() => open(screen)}
                  style={{
                    flexGrow: 0,
                    flexShrink: 0,
                    flexBasis: 'auto',
                    height: tileHeight(share),
                  }}
                >
                  <Icon width={48} height={48} color="white" />
                  <Text variant="titleMedium" style={styles.label}>
                    {capitalizeWordsInString(translate(labelKey))}
                  </Text>
                  <Live />
                </SurfaceCard>
              ))}
            </View>
          ))}
        </View>
        <View>
          <EntryRow
            label={capitalizeWordsInString(translate('modules.dashboard.search'))}
            onPress={() => navigation.navigate('search', {})}
          />
          <EntryRow
            label={capitalizeWordsInString(translate('modules.dashboard.your-data'))}
            onPress={() => navigation.navigate('yourData')}
          />
          <EntryRow
            label={capitalizeWordsInString(translate('modules.journal.run-overview'))}
            onPress={() => navigation.navigate('journalOverview')}
          />
          <OutfitsEntry onPress={() => navigation.navigate('outfits', {})} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  columns: { flexDirection: 'row', gap: GAP },
  column: { flex: 1, height: COLUMN_HEIGHT, gap: GAP },
  label: { color: 'white', fontWeight: 'bold', marginTop: spacing.xs },
  live: { color: colors.primary[100], marginTop: spacing.xs },
  lines: { marginTop: spacing.xs },
  entry: { paddingHorizontal: spacing.xs, borderRadius: 8 },
  hovered: { backgroundColor: hoverColor },
  entryText: { color: 'white' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
});
