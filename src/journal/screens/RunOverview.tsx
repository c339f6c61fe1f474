/*
 * Draws a summary page of the current journal. The entries are condensed once into a summary, and
 * the figures, timeline, region list, map and item chips all read from that one result, so they
 * agree with each other. Local state holds what the user picks on the page: a region, whose
 * entries are then listed as links into the journal, and the items to chart. Trophy texts and
 * world map areas load after mounting, and their sections stay out until they arrive. The one
 * write to the store is marking a reached trophy as completed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { regionColor } from '@/journal/overview/chartColors';
import { dayTrophies } from '@/journal/overview/dayTrophies';
import { ItemsChart } from '@/journal/overview/ItemsChart';
import { atlasRegionOf } from '@/journal/overview/regionOf';
import {
  itemSeries,
  reachedDayTrophies,
  summarizeRun,
  type ItemSeries,
} from '@/journal/overview/runSummary';
import { Timeline } from '@/journal/overview/Timeline';
import { WorldMap } from '@/journal/overview/WorldMap';
import { colors, highlightColor, hoverColor } from '@/base/theme';
import { AppBar } from '@/components/AppBar';
import { Button } from '@/components/Button';
import type { PressState } from '@/components/pressState';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { capitalizeWordsInString, i18n, kebabToTitleCase, normalizeLocale, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import overviewTexts from '@/i18n/tables/features/journalOverview.json';
import { itemName } from '@/items';
import { loadWorldAreas, type WorldArea } from '@/maps';
import { getCurrentJournal } from '@/journal/journalSlice';
import { journalTitle } from '@/journal/journalTitle';
import {
  loadTrophyTexts,
  setTrophyCompleted,
  trophyTextKey,
  useCheckedTrophyIds,
} from '@/trophies';

// Registered at module load, ahead of the first render that looks up a text under the prefix in K.
registerTexts(overviewTexts);

/**
 * Doubled below to give the usual number of item chips, six; a single item is charted at first.
 */
const DEFAULT_ITEMS = 3;
const K = 'modules.journalOverview';

type Translate = ReturnType<typeof useI18n>['translate'];

/**
 * Hands translate two keys, the map text first and the bare id second, then title-cases the
 * result. An id such as ash-canyon can therefore still end up as readable words when it has no map
 * text.
 */
const placeName = (translate: Translate, key: string) =>
  kebabToTitleCase(translate([`modules.map.${key}`, key]));

/**
 * In English the label is built from the id itself, so no name lookup is needed; other languages
 * go through itemName.
 */
const itemLabel = (id: string) =>
  normalizeLocale(i18n.language) === 'en' ? kebabToTitleCase(id, 'en') : itemName(id);

/** Days of an item's line where the quantity holds, for the table beside the chart. */
function spans(series: ItemSeries) {
  // Merges neighbouring points of equal quantity by moving the end of the last span. Quantities 2,
  // 2, 5 on days 1, 2, 4 give 1 to 2 with 2, then 4 to 4 with 5. A quantity that returns later
  // opens a new span, since the last span alone is compared. The points must come in day order, or
  // a span's end could fall before its start. No points give no spans.
  const out: { from: number; to: number; quantity: number }[] = [];
  for (const p of series.points) {
    const last = out[out.length - 1];
    if (last && last.quantity === p.quantity) last.to = p.day;
    else out.push({ from: p.day, to: p.day, quantity: p.quantity });
  }
  return out;
}

/** The current journal told at a glance: figures, the run's regions, items and trophies reached. */
export function RunOverview() {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const journal = useAppSelector(getCurrentJournal);
  const completed = useCheckedTrophyIds();
  // Memoized because the fallback would otherwise be a new array on each render without a journal,
  // and the memos keyed on entries would recompute every time.
  const entries = useMemo(() => journal?.entries ?? [], [journal]);
  // The shared source for the page. It is recomputed when the entries change, not when a region or
  // an item is picked.
  const summary = useMemo(() => summarizeRun(entries, atlasRegionOf), [entries]);
  // Undefined means the user hasn't touched the chips yet. An empty array is different: everything
  // was unticked, and the page must then show no chart.
  const [chosen, setChosen] = useState<string[] | undefined>(undefined);
  // Falls back to the first item of itemsByUse while nothing has been chosen. Because the test is
  // for undefined, not for length, unticking the last chip doesn't bring that default back.
  const itemIds = chosen ?? summary.itemsByUse.slice(0, 1);
  // Offers at least six chips if the run has that many items, and more when more are ticked: with
  // one ticked, the larger of 6 and 1 is 6. A shorter itemsByUse simply gives fewer, and an empty
  // one leads to the no-items text.
  const offered = summary.itemsByUse.slice(0, Math.max(DEFAULT_ITEMS * 2, itemIds.length));
  const lines = useMemo(() => itemSeries(entries, itemIds), [entries, itemIds]);
  // A region's colour follows from its position in summary.regions. The timeline, the map and the
  // swatches all use colorOf, so one region looks the same in each of them. A region absent from
  // the list gets the colour of index 0.
  const colorIndex = new Map(summary.regions.map((r, i) => [r.region, i]));
  const colorOf = (region: string) => regionColor(colorIndex.get(region) ?? 0);
  // The trophies' names come with the trophy screens' chunk, loaded here when first needed (kept
  // out of the start's shared chunk); the hints show once they are in.
  const [trophyNames, setTrophyNames] = useState(false);
  // Loads once per mount. The live flag keeps a late answer from setting state after the screen is
  // gone. A failed load is swallowed and trophyNames stays false, so the page works on without the
  // hints.
  useEffect(() => {
    let live = true;
    loadTrophyTexts()
      .then(() => live && setTrophyNames(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // The world map's areas are a chunk of their own, fetched with the screen.
  const [world, setWorld] = useState<
    { areas: WorldArea[]; box: { x: number; y: number; w: number; h: number } } | undefined
  >(undefined);
  // Same pattern as the trophy texts: if the load fails, world stays undefined and the map is left
  // out, while the region rows below still allow a region to be picked.
  useEffect(() => {
    let live = true;
    loadWorldAreas()
      .then((m) => live && setWorld({ areas: m.worldAreas, box: m.worldBox }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Set from both the map and the region rows, so a choice in one is also marked in the other.
  // Pressing the selected row again keeps it selected.
  const [region, setRegion] = useState<string | undefined>(undefined);
  // Collects the region's entry ids in a set, then filters the timeline by them, which keeps the
  // timeline's order. With no region chosen the lookup gives undefined, the set is empty, and so
  // is the result.
  const regionEntries = useMemo(() => {
    const ids = new Set(summary.regions.find((r) => r.region === region)?.entryIds);
    return summary.timeline.filter((m) => ids.has(m.entryId));
  }, [summary, region]);
  // Held back until the texts are in, because each hint puts the trophy's name into its sentence.
  const reached = trophyNames ? reachedDayTrophies(summary.highestDay, dayTrophies, completed) : [];
  // Counts timeline entries that carry a note; the line under the timeline is dropped when there
  // are none.
  const notes = summary.timeline.filter((m) => m.hasNote).length;

  // Goes through the outer journal route to its nested default screen, which is the entry list,
  // and passes the entry's id as a parameter.
  const openEntry = (entryId: string) =>
    navigation.navigate('journal', { screen: 'default', params: { entryId } });
  // Works from itemIds, not chosen, so the first tap builds on the item charted by default. With a
  // shown, tapping b gives a and b; tapping a instead gives an empty list. New ids go to the end,
  // so charts appear in the order they were ticked.
  const toggleItem = (id: string) =>
    setChosen(itemIds.includes(id) ? itemIds.filter((i) => i !== id) : [...itemIds, id]);

  // Pairs of label and value. The label also serves as the React key, so the labels must differ
  // from one another in every language.
  const figures = [
    [translate(`${K}.days-recorded`), String(summary.highestDay)],
    [translate(`${K}.entries`), String(summary.entries)],
    [translate(`${K}.regions`), String(summary.regions.length)],
    [translate(`${K}.places`), String(summary.places)],
    [translate(`${K}.days-since`), String(summary.daysSinceLastEntry)],
  ];

  // A summary with no entries shows the empty text in place of all sections, which also covers a
  // missing journal. The lists under the timeline and the charts give the same data as text. A
  // stretch or span that starts and ends on one day uses a separate wording, so it doesn't read as
  // "3 to 3".
  return (
    <ScreenContainer>
      <AppBar title={capitalizeWordsInString(translate('modules.journal.run-overview'))} goBack />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {journal ? journalTitle(journal, translate) : ''}
        </Text>
        {summary.entries === 0 ? (
          <Text style={styles.muted}>{translate(`${K}.empty`)}</Text>
        ) : (
          <>
            <View style={styles.figures}>
              {figures.map(([label, value]) => (
                <View
                  key={label}
                  style={styles.figure}
                  accessible
                  accessibilityLabel={`${label}: ${value}`}
                >
                  <Text variant="headlineSmall" style={styles.value}>
                    {value}
                  </Text>
                  <Text style={styles.muted}>{label}</Text>
                </View>
              ))}
            </View>
            {summary.recordedDays === 1 ? (
              <Text style={styles.muted}>{translate(`${K}.tiny`)}</Text>
            ) : null}

            {reached.map((t) => (
              <View key={t.id} style={styles.hint}>
                <Text style={styles.hintText}>
                  {translate(`${K}.trophy-hint`, {
                    day: t.days,
                    name: translate(trophyTextKey('standard', t.id, 'name')),
                  })}
                </Text>
                <Button
                  mode="contained"
                  onPress={() => dispatch(setTrophyCompleted({ id: t.id, completed: true }))}
                >
                  {translate(`${K}.complete`)}
                </Button>
              </View>
            ))}

            <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
              {translate(`${K}.timeline`)}
            </Text>
            <Timeline
              highestDay={summary.highestDay}
              stretches={summary.stretches}
              timeline={summary.timeline}
              colorOf={colorOf}
              label={translate(`${K}.timeline-label`, { day: summary.highestDay })}
            />
            <View style={styles.table}>
              {summary.stretches.map((s) => (
                <View key={`${s.region}-${s.fromDay}`} style={styles.row}>
                  <View style={[styles.swatch, { backgroundColor: colorOf(s.region) }]} />
                  <Text style={styles.cell}>
                    {translate(`${K}.${s.fromDay === s.toDay ? 'stretch-one' : 'stretch'}`, {
                      region: placeName(translate, s.region),
                      from: s.fromDay,
                      to: s.toDay,
                    })}
                  </Text>
                </View>
              ))}
              {notes > 0 ? (
                <Text style={styles.muted}>{translate(`${K}.with-note`, { count: notes })}</Text>
              ) : null}
            </View>

            <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
              {translate(`${K}.regions-visited`)}
            </Text>
            {world ? (
              <WorldMap
                areas={world.areas}
                box={world.box}
                visits={summary.regions}
                colorOf={colorOf}
                selected={region}
                onSelect={setRegion}
                label={translate(`${K}.world-map-label`)}
              />
            ) : null}
            {region ? (
              <View style={styles.table}>
                <Text variant="titleMedium" style={styles.value} accessibilityRole="header">
                  {translate(`${K}.region-entries`, { region: placeName(translate, region) })}
                </Text>
                {/* The heading names the region; a day elsewhere in it (a cave) names its map. */}
                <View style={styles.chips}>
                  {regionEntries.map((m) => (
                    <Pressable
                      key={m.entryId}
                      accessibilityRole="link"
                      onPress={() => openEntry(m.entryId)}
                      style={(s: PressState) => [styles.chip, s.hovered && styles.hovered]}
                    >
                      <Text style={styles.chipText}>
                        {m.mapId === region
                          ? translate(`${K}.entry-day`, { day: m.day })
                          : translate(`${K}.entry-row`, {
                              day: m.day,
                              place: placeName(translate, m.mapId),
                            })}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
            <View style={styles.rows}>
              {summary.regions.map((r, i) => {
                // Name and days are built once here, as both the visible row and its accessibility
                // label need them.
                const name = placeName(translate, r.region);
                // Gives the number of days together with the day the region was first reached.
                const days = translate(`${K}.region-days`, { count: r.days, from: r.firstDay });
                // The row's order number is the index plus one. The same index picks the colour,
                // so reordering the regions changes numbers and colours together.
                return (
                  <Pressable
                    key={r.region}
                    style={(s: PressState) => [styles.regionRow, s.hovered && styles.hovered]}
                    accessibilityRole="link"
                    accessibilityState={{ selected: r.region === region }}
                    accessibilityLabel={`${translate(`${K}.open-region-entries`, { region: name })}, ${days}`}
                    onPress={() => setRegion(r.region)}
                  >
                    <View style={[styles.swatch, { backgroundColor: colorOf(r.region) }]} />
                    <Text style={styles.regionName}>
                      {translate(`${K}.region-order`, { order: i + 1, region: name })}
                    </Text>
                    <Text style={styles.muted}>{days}</Text>
                  </Pressable>
                );
              })}
            </View>

            <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
              {translate(`${K}.items-over-time`)}
            </Text>
            {offered.length === 0 ? (
              <Text style={styles.muted}>{translate(`${K}.no-items`)}</Text>
            ) : (
              <View style={styles.chips}>
                {offered.map((id) => (
                  <Pressable
                    key={id}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: itemIds.includes(id) }}
                    aria-checked={itemIds.includes(id)}
                    onPress={() => toggleItem(id)}
                    style={[styles.chip, itemIds.includes(id) && styles.chipOn]}
                  >
                    <Text style={styles.chipText}>{itemLabel(id)}</Text>
                  </Pressable>
                ))}
              </View>
            )}
            {lines.map((line) => (
              <View key={line.itemId} style={styles.item}>
                <Text variant="titleMedium" style={styles.value}>
                  {itemLabel(line.itemId)}
                </Text>
                <ItemsChart
                  series={line}
                  label={translate(`${K}.items-label`, { item: itemLabel(line.itemId) })}
                  pointText={(day, quantity) => translate(`${K}.item-point`, { day, quantity })}
                />
                <View style={styles.table}>
                  {spans(line).map((s) => (
                    <Text key={s.from} style={styles.cell}>
                      {s.from === s.to
                        ? translate(`${K}.item-point`, { day: s.from, quantity: s.quantity })
                        : translate(`${K}.item-span`, { ...s })}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

export default RunOverview;

/**
 * The chip's radius of 22 is half its minimum height of 44, which gives a one-line chip fully
 * round ends.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  title: { color: 'white', fontWeight: 'bold' },
  heading: { color: 'white', fontWeight: 'bold', marginTop: spacing.md },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  figure: {
    minWidth: 140,
    flexGrow: 1,
    padding: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.primary[800],
  },
  value: { color: 'white', fontWeight: 'bold' },
  muted: { color: colors.primary[100] },
  hint: {
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: highlightColor,
  },
  hintText: { color: 'white' },
  table: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  cell: { color: 'white' },
  // A row holds a thumb's 44 points and no more; the rows sit close, as the table's other rows.
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
  },
  rows: { gap: 0 },
  hovered: { backgroundColor: hoverColor },
  regionName: { color: 'white', fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary[300],
  },
  chipOn: { backgroundColor: colors.primary[600] },
  chipText: { color: 'white' },
  item: { gap: spacing.xs },
});
