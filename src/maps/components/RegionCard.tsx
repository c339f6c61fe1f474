/*
 * Shows one region as a large pressable card with its cover, name and, for the favourite, a heart;
 * a press opens that region's screen. The region is the first entry of useRegions, while the
 * favourite is read separately from the store and decides only about the heart.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CoverImage } from './CoverImage';
import { ChevronRightIcon, HeartIcon } from './icons';
import { useBreakpointValue } from '@/components/breakpoints';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { useAppSelector } from '@/core/store/hooks';
import { getFavoriteRegion } from '@/maps/favoriteRegionSlice';
import { colors, favoriteColor, hoverColor } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { useRegions } from '@/maps/useRegions';

/** The dashboard's large card: the favourite region, or the first by key. */
export function RegionCard() {
  const { translate } = useI18n();
  const navigation = useNavigation();
  // The list must hold at least one region, as the name and the image are read from this entry
  // without a check. Which region the card shows depends wholly on the order of that list.
  const region = useRegions()[0];
  // An empty string when no favourite is set. It then equals no region's name, and the card is
  // drawn without the heart.
  const favorite = useAppSelector(getFavoriteRegion);
  // The cover is 192 high at the base width and 256 from the sm breakpoint up, the same pair the
  // region's own screen uses.
  const height = useBreakpointValue({ base: 192, sm: 256 });
  // Only for display and the button's spoken label. Navigation and the favourite test use the
  // untranslated region.name, which doesn't change with the language.
  const name = capitalizeWordsInString(translate(`modules.map.${region.name}`));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('region', { regionName: region.name })}
      style={(s: PressState) => [styles.card, (s.hovered || s.pressed) && styles.active]}
    >
      <CoverImage
        // Another region draws its own picture at once, never the last one's.
        key={region.name}
        uri={region.image}
        accessibilityLabel={region.name}
        style={[styles.cover, { height }]}
        resizeMode="cover"
      />
      <View style={styles.row}>
        {region.name === favorite ? (
          <HeartIcon
            width={22}
            height={22}
            color={favoriteColor}
            accessibilityLabel={translateA11y('heart')}
            accessibilityRole="image"
          />
        ) : null}
        <Text variant="titleLarge" style={styles.name}>
          {name}
        </Text>
        <ChevronRightIcon width={22} height={22} color="white" />
      </View>
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the chevron to the right edge whether or not a heart
 * stands before it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: spacing.sm, backgroundColor: hoverColor },
  active: { backgroundColor: colors.primary[700] },
  cover: { width: '100%', borderRadius: 10, backgroundColor: colors.primary[800] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  name: { flex: 1, color: 'white', fontWeight: 'bold' },
});
