/*
 * Shows one region's page: its cover and map language menu on top, then a sectioned list of links
 * to the maps of the region and the places linked to it. regionSections turns the region and the
 * chosen map language into plain section data, which the component hands to the list. Each
 * section's key is the name of a place, and the rows use it both to look up the pin count and to
 * open the map. The map language belongs to the owner: the menu reports a choice, and the list
 * follows once the new value comes back as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChipRow } from './ChipRow';
import { CoverImage } from './CoverImage';
import { CaretDownIcon } from './icons';
import { PopupMenu } from '@/components/PopupMenu';
import { AppBar } from '@/components/AppBar';
import { useBreakpointValue } from '@/components/breakpoints';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import type { PressState } from '@/components/pressState';
import { useAppSelector } from '@/core/store/hooks';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import {
  capitalizeWordsInString,
  getLanguageDisplayName,
  i18n,
  kebabToTitleCase,
  normalizeLocale,
  translate as translateNow,
  translateA11y,
  useI18n,
  type Translate,
} from '@/i18n';
import { pinsAt } from '@/maps/pinSlice';
import { registerTexts } from '@/i18n/featureTexts';
import regionDetailTexts from '@/i18n/tables/features/regionDetail.json';
import { caveData, mapTypesOf, transitionsData } from '@/maps/regions';
import type { MapLocale, MapType, RegionRecord } from '@/maps/types';
import { useRegionsAsked } from '@/maps/useRegions';

// Runs when the module is first imported, so the texts are registered before the component or
// regionSections asks for a translation.
registerTexts(regionDetailTexts);

/**
 * The order here is the order of the language menu. A further language also needs a map-language
 * text, which regionSections looks up for every code but English.
 */
export const MAP_LOCALES: MapLocale[] = ['en', 'ru'];

type Props = { region: RegionRecord; mapLocale: MapLocale; onMapLocale(locale: MapLocale): void };

/**
 * The key is the place's untranslated name and serves as its id for pins and navigation, so it
 * must not be swapped for the title, which is only for reading.
 */
type Section = { key: string; title: string; data: MapType[] };

/**
 * The region's own maps, then those of its transitions, then those of its caves. English heads
 * each section with its key in title case ("Hushed River", "Keepers Pass"); Polish and Russian
 * with the place's name, since a Latin key would read as a stray code there. A map language other
 * than English is marked after the region's heading: "(RU)" in English, in words in the others.
 */
export function regionSections(
  region: RegionRecord,
  mapLocale: MapLocale,
  translate: Translate = translateNow,
  locale: string = i18n.language,
): Section[] {
  // May come out empty for a language the region has no maps in; the first section then falls back
  // to the English types.
  const own = mapTypesOf(region, mapLocale);
  // Outside English, the place's own text key is given first and the title-cased key second, for a
  // place that has no text of its own. A key such as hushed-river is thus still readable when
  // untranslated.
  const nameOf = (key: string) =>
    normalizeLocale(locale) === 'en'
      ? kebabToTitleCase(key, locale)
      : capitalizeWordsInString(
          translate([`modules.map.${key}`, kebabToTitleCase(key, locale)]),
          locale,
        );
  // Added to the region's own title alone. Linked places are listed by their English map types
  // whichever language is chosen, so their titles carry no mark.
  const suffix =
    mapLocale === 'en' ? '' : ` (${translate(`modules.map.map-language-${mapLocale}`)})`;
  // A place is taken when its regionKeys contain this region, so one that names two regions is
  // listed on both pages. The spread puts transitions before caves, and filtering keeps the order
  // of the data.
  const linked = [...transitionsData, ...caveData]
    .filter((r) => r.regionKeys.includes(region.name))
    .map((r) => ({ key: r.name, title: nameOf(r.name), data: mapTypesOf(r, 'en') }));
  // The region's section comes first and is returned even when no linked place is found, so the
  // list has at least one heading.
  return [
    {
      key: region.name,
      title: `${nameOf(region.name)}${suffix}`,
      data: own.length > 0 ? own : mapTypesOf(region, 'en'),
    },
    ...linked,
  ];
}

export function RegionDetail({ region, mapLocale, onMapLocale }: Props) {
  const { translate } = useI18n();
  const navigation = useNavigation();
  // The same region as found in the useRegionsAsked list, or undefined when it isn't there. Its
  // image goes before that of the region prop, which remains the fallback.
  const shown = useRegionsAsked().find((r) => r.name === region.name);
  const coverHeight = useBreakpointValue({ base: 192, sm: 256 });
  // The whole pin state is read once here, because the row renderer below is a plain callback and
  // can't call a hook for its own count. In return, a change to the pins of any map renders this
  // page again.
  const mapPins = useAppSelector((s) => s.mapPins);

  // Built as an element and not as a component defined in here. Such a component would be a new
  // type on each render, and React would remount the cover and the language menu every time.
  const header = (
    <View style={styles.header}>
      <ChipRow region={region} wrap />
      <CoverImage
        key={region.name}
        uri={shown?.image ?? region.image}
        // Covers are named by their region key, here as on the map list and the dashboard.
        accessibilityLabel={region.name}
        style={[styles.cover, { height: coverHeight }]}
        resizeMode="cover"
      />
      <View style={styles.mapsRow}>
        <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
          {capitalizeWordsInString(translate('modules.map.map_plural'))}
        </Text>
        <PopupMenu
          placement="below"
          width={160}
          items={MAP_LOCALES.map((code) => ({
            key: code,
            label: getLanguageDisplayName(code),
            selected: code === mapLocale,
          }))}
          onChoose={(code) => onMapLocale(code as MapLocale)}
          anchorLabel={`${translateA11y('mapLanguage')}: ${getLanguageDisplayName(mapLocale)}`}
          anchorStyle={(s) => [styles.dropDown, s.hovered && styles.hovered]}
          anchor={
            <>
              <Text style={styles.entryText}>{getLanguageDisplayName(mapLocale)}</Text>
              <CaretDownIcon width={20} height={20} color="white" />
            </>
          }
        />
      </View>
    </View>
  );

  // The sections are built with the translate function from the hook, the same one the rest of the
  // page uses, and not with the module-level default. The locale is left to its default, which is
  // read from i18n at each call.
  return (
    <View style={styles.fill}>
      <AppBar title={translate(`modules.map.${region.name}`)} goBack />
      <SectionList
        sections={regionSections(region, mapLocale, translate)}
        keyExtractor={(type, index) => `${type}-${index}`}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        // At most a few dozen rows: all drawn at once, so every heading is there to find.
        initialNumToRender={64}
        renderSectionHeader={({ section }) => (
          <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        renderItem={({ item, section }) => {
          // The section key may name a region, a transition or a cave, and the lookup is the same
          // for all three. Pins are stored by place and type without a language, so the count
          // stays put when the map language changes; no stored pins gives 0, and the label is left
          // out.
          const count = pinsAt(mapPins, section.key, item)?.length ?? 0;
          return (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('map', { name: section.key, type: item, locale: mapLocale })
              }
              style={(s: PressState) => [styles.entry, s.hovered && styles.hovered]}
            >
              <NavigationRow>
                <Text style={[styles.entryText, styles.entryName]}>
                  {capitalizeWordsInString(translate(`modules.map.${item}`))}
                </Text>
                {count > 0 ? (
                  <Text style={styles.count}>{translate('modules.map.pinCount', { count })}</Text>
                ) : null}
              </NavigationRow>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * entryText is shared by the rows and the language menu's anchor, so the stretching sits apart in
 * entryName: in a row it pushes the pin count to the right edge, while the anchor spaces its text
 * and caret by itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: spacing.sm, paddingBottom: spacing.sm },
  cover: { width: '100%', borderRadius: 12, backgroundColor: colors.primary[800] },
  mapsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: 'white', fontWeight: 'bold' },
  dropDown: {
    width: 125,
    minHeight: TARGET_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.primary[300],
  },
  sectionTitle: { color: 'white', fontWeight: 'bold', paddingTop: spacing.xs },
  entry: { paddingLeft: spacing.md, paddingRight: spacing.xs, borderRadius: 8 },
  hovered: { backgroundColor: hoverColor },
  entryText: { color: 'white', fontSize: 16 },
  entryName: { flex: 1 },
  count: { color: mutedTextColor, fontSize: 14, marginRight: spacing.sm },
  gap: { height: spacing.md },
});
