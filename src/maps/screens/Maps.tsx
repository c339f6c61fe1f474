/*
 * Shows the regions as a scrolling list in which each row opens its region or toggles it as the
 * favourite. The list component supplies the records and a header for damage notices, while each
 * row reads the favourite from the store and the screen width for itself. Presses either navigate
 * with the region's key or dispatch to the store, and the heart's colour follows from the stored
 * value, with no local state kept.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { DamageNotice } from '@/core/DamageNotice';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { MapIcon } from '@/components/icons';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  clearFavoriteRegion,
  getFavoriteRegion,
  putFavoriteRegion,
} from '@/maps/favoriteRegionSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, favoriteColor, hoverColor, paleHeartColor } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { ChipRow } from '@/maps/components/ChipRow';
import { CoverImage } from '@/maps/components/CoverImage';
import { HeartIcon } from '@/maps/components/icons';
import type { RegionRecord } from '@/maps/types';
import { useRegionsAsked } from '@/maps/useRegions';

// The region list: every region with its cover and chips, and the favourite heart.
export default function Maps() {
  const { translate } = useI18n();
  // The length also serves as the initial render count, so all rows are drawn in the first pass
  // and not in batches. Names act as row keys and therefore have to be unique.
  const list = useRegionsAsked();
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.map.region_plural')} />
      <FlatList
        data={list}
        keyExtractor={(r) => r.name}
        initialNumToRender={list.length}
        renderItem={({ item }) => <RegionRow region={item} />}
        ItemSeparatorComponent={Divider}
        // Pins kept aside at start are said where the maps are, not only on the dashboard.
        ListHeaderComponent={<DamageNotice of={['mapPins', 'hiddenPinKinds']} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </ScreenContainer>
  );
}

/**
 * The translated name is for display and accessibility only; navigation and the favourite use the
 * record's own key, which does not change with the language.
 */
function RegionRow({ region }: { region: RegionRecord }) {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store's one favourite is compared with this row's key, so choosing another region turns
  // this heart off without a separate clear.
  const favorite = useAppSelector(getFavoriteRegion) === region.name;
  const wide = isAtLeast(useBreakpoint(), 'sm');
  const name = capitalizeWordsInString(translate(`modules.map.${region.name}`));
  // Shared by the main area and the map button, so both lead to the same place. The region screen
  // looks its record up by this key and shows nothing for a translated name.
  const open = () => navigation.navigate('region', { regionName: region.name });
  const toggleFavorite = () => {
    // Pressing the heart of the current favourite removes it and returns early, so the layout
    // animation below runs only when a favourite is set.
    if (favorite) {
      dispatch(clearFavoriteRegion());
      return;
    }
    // This must come before the dispatch, because it applies to the next layout change; called
    // afterwards, it could miss the one the new favourite causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(putFavoriteRegion({ newFavoriteRegion: region.name }));
  };
  // The row's pressable part and its buttons stand side by side, never one inside the other.
  return (
    <View style={[styles.row, wide && styles.rowWide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={(s: PressState) => [
          styles.main,
          wide && styles.mainWide,
          s.hovered && styles.hovered,
        ]}
      >
        <CoverImage
          uri={region.image}
          accessibilityLabel={region.name}
          style={[styles.cover, wide && styles.coverWide]}
          resizeMode="cover"
        />
        <View style={styles.info}>
          <Text variant="headlineSmall" style={styles.name}>
            {name}
          </Text>
          <ChipRow region={region} />
        </View>
      </Pressable>
      <View style={[styles.buttons, wide && styles.buttonsWide]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: favorite }}
          onPress={toggleFavorite}
          style={(s: PressState) => [styles.button, s.hovered && styles.hovered]}
        >
          <HeartIcon
            width={22}
            height={22}
            color={favorite ? favoriteColor : paleHeartColor}
            accessibilityLabel={translateA11y('heart')}
            accessibilityRole="image"
          />
          <Text style={styles.buttonText}>
            {capitalizeWordsInString(translate('modules.map.favorite'))}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={(s: PressState) => [styles.button, s.hovered && styles.hovered]}
        >
          <MapIcon width={22} height={22} color="white" />
          <Text style={styles.buttonText}>
            {capitalizeWordsInString(translate('modules.map.map_plural'))}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wide variants come after their base styles in each array, so they override only the keys
 * they name. A wide cover, for example, takes width 33% in place of 100% and keeps its height of
 * 125, while the buttons turn from a row into a column.
 */
const styles = StyleSheet.create({
  footer: { height: 64 },
  row: { paddingVertical: spacing.sm },
  rowWide: { flexDirection: 'row', alignItems: 'center' },
  main: { borderRadius: 10, padding: spacing.xs, gap: spacing.sm },
  mainWide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hovered: { backgroundColor: hoverColor },
  cover: { height: 125, width: '100%', borderRadius: 10, backgroundColor: colors.primary[800] },
  coverWide: { width: '33%' },
  info: { flexShrink: 1, gap: spacing.xs },
  name: { color: 'white', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
  buttonsWide: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    borderRadius: 8,
  },
  buttonText: { color: 'white', fontSize: 15 },
});

/**
 * The same component as the default export, so importers may use either form.
 */
export { Maps };
