/*
 * Turns comma-separated ids from the route into a table with one column per garment or outfit and
 * one row per figure. The route parameters are the screen's only record of what is compared:
 * removing or adding a column rewrites them with setParams, and the next render builds the columns
 * anew. Garment columns come from the served catalogue, outfit columns from the store plus
 * calculated totals, but both end in the same Column shape, so the figure rows need not tell them
 * apart.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { figureLabel, garmentName, K, shownText, useGarments } from './garments';
import { itemSource } from './itemSource';
import { colors, highlightColor, mutedTextColor } from '@/base/theme';
import { AppBar } from '@/components/AppBar';
import { Button } from '@/components/Button';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { selectOutfits } from '@/outfits';
import { compareMarks } from '@/outfits/compareMarks';
import {
  figureOf,
  FIGURES,
  garmentShown,
  outfitTotals,
  type FigureId,
  type ShownFigure,
} from '@/outfits/outfitTotals';

type Props = DrawerScreenProps<DrawerParamList, 'compare'>;

/**
 * GarmentPick and OutfitList each hold the same limit of their own. If they allowed more than
 * this, idsOf would drop the extra choices, so change the three together.
 */
const MAX_COMPARED = 4;

/**
 * One column in either kind of comparison. Values and shown are set together or both left out; a
 * column with neither keeps its place in the table and shows dashes.
 */
type Column = {
  id: string;
  name: string;
  /**
   * Set only for a garment that has a record; outfit columns carry none.
   */
  picture?: string;
  /** Absent while the figures are not loaded (or the id is unknown). */
  values?: Record<FigureId, number>;
  shown?: Record<FigureId, ShownFigure>;
  note?: string;
};

/**
 * Duplicates go before the cut, so a repeated id does not use up a place: 'a,a,b,,c,d,e' becomes
 * a, b, c, d. The ids must be unique because they serve as React keys and remove filters by them.
 * A missing parameter gives an empty list.
 */
const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .filter((id, i, all) => all.indexOf(id) === i)
    .slice(0, MAX_COMPARED);

/** Two to four garments, or two to four outfits, figure by figure, the best of each row marked. */
export default function Compare({ navigation, route }: Props) {
  const { ItemPicture, pictureUrl } = itemSource();
  const { translate } = useI18n();
  const { garments, units } = useGarments();
  const outfits = useAppSelector(selectOutfits);
  const itemIds = idsOf(route.params?.items);
  const outfitIds = idsOf(route.params?.outfits);
  const cap = (key: string, options?: Record<string, unknown>) =>
    capitalizeWordsInString(translate(`${K}.${key}`, options));

  // Outfit ids win when the route carries both kinds.
  const columns: Column[] =
    outfitIds.length > 0
      ? outfitIds.flatMap((id) => {
          const outfit = outfits.find((o) => o.id === id);
          // An outfit that is no longer stored yields no column at all, while a garment without a
          // record keeps one with a note.
          if (!outfit) return [];
          const totals = outfitTotals(outfit, garments, units);
          return [{ id, name: outfit.name, values: totals.values, shown: totals.shown }];
        })
      : itemIds.map((id) => {
          const record = garments.byId.get(id);
          // With no record, the loaded flag tells an id the catalogue does not know from one whose
          // catalogue has not arrived yet. The note then shows the bare id or a message.
          const state = record ? 'served' : garments.loaded ? 'unknown' : 'not-loaded';
          const name = garmentName({ id, state, record });
          if (!record)
            return {
              id,
              name,
              note: state === 'unknown' ? id : translate(`${K}.figures-not-loaded`),
            };
          // The cast holds because the loop fills an entry for each of FIGURES before the object
          // is handed on.
          const values = {} as Record<FigureId, number>;
          for (const { id: f } of FIGURES) values[f] = figureOf(record, f);
          return {
            id,
            name,
            picture: pictureUrl(record),
            values,
            shown: garmentShown(record, units),
          };
        });

  // Works from the columns, so ids that gave no column drop out of the route as well: with columns
  // a, b and c, removing b sets 'a,c'. The button that calls this is drawn only above two columns,
  // so at least two remain.
  const remove = (id: string) => {
    const rest = columns
      .filter((c) => c.id !== id)
      .map((c) => c.id)
      .join(',');
    navigation.setParams(outfitIds.length > 0 ? { outfits: rest } : { items: rest });
  };
  // More garments of the types already compared, for a comparison started from one result.
  const types = new Set(itemIds.map((id) => garments.byId.get(id)?.type).filter(Boolean));
  // Offered for garments only, and while a place is free. With one of four head garments compared,
  // the other three are listed; if none of the compared ids has a record, types is empty and so is
  // this.
  const more =
    outfitIds.length === 0 && columns.length < MAX_COMPARED
      ? [...garments.byId.values()].filter((r) => types.has(r.type) && !itemIds.includes(r.id))
      : [];

  return (
    <ScreenContainer>
      <AppBar
        title={cap('compare')}
        goBack
        backFallback={() => navigation.navigate('outfits', {})}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {columns.length < 2 ? (
          <Text style={styles.notice}>{translate(`${K}.compare-few`)}</Text>
        ) : null}
        <ScrollView horizontal contentContainerStyle={styles.tableScroll}>
          <View style={styles.table} role="table">
            <View style={styles.tr} role="row">
              <View style={styles.th} />
              {columns.map((c) => (
                <View key={c.id} style={styles.column} role="columnheader">
                  {itemIds.length > 0 ? <ItemPicture url={c.picture} description={c.name} /> : null}
                  <Text style={styles.name}>{c.name}</Text>
                  {c.note ? <Text style={styles.note}>{c.note}</Text> : null}
                  {columns.length > 2 ? (
                    <View style={styles.removeAt}>
                      <Button
                        compact
                        accessibilityLabel={translate(`${K}.remove-column`, { name: c.name })}
                        onPress={() => remove(c.id)}
                      >
                        {cap('remove')}
                      </Button>
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
            {FIGURES.map(({ id, better }) => {
              // One value goes in per column, undefined where the figures are absent, so that
              // marks[i] below still belongs to columns[i]. Filtering the gaps out first would
              // shift the marks.
              const marks = compareMarks(
                columns.map((c) => c.values?.[id]),
                better,
              );
              return (
                <View key={id} style={styles.tr} role="row">
                  <Text style={[styles.th, styles.label]} role="rowheader">
                    {figureLabel(id)}
                  </Text>
                  {columns.map((c, i) => (
                    <View
                      key={c.id}
                      style={[styles.column, marks[i] && styles.bestCell]}
                      role="cell"
                      accessibilityLabel={translate(`${K}.${marks[i] ? 'cell-best' : 'cell'}`, {
                        figure: figureLabel(id),
                        name: c.name,
                        value: c.shown ? shownText(c.shown[id]) : '–',
                      })}
                    >
                      <Text style={[styles.value, marks[i] && styles.best]}>
                        {c.shown ? shownText(c.shown[id]) : '–'}
                      </Text>
                      {marks[i] ? (
                        <Text style={styles.bestTag}>{translate(`${K}.best`)}</Text>
                      ) : null}
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </ScrollView>
        {more.length > 0 ? (
          <View style={styles.more}>
            <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
              {translate(`${K}.add-garment`)}
            </Text>
            <View style={styles.choices}>
              {more.map((r) => (
                <Button
                  key={r.id}
                  mode="outlined"
                  onPress={() => navigation.setParams({ items: [...itemIds, r.id].join(',') })}
                >
                  {r.name}
                </Button>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Every row is laid out by itself, so these fixed widths are what keep the cells in line. Four
 * columns need 108 + 4 × 116 = 572, hence the horizontal scroll view.
 */
const COLUMN_WIDTH = 116;
const LABEL_WIDTH = 108;

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  notice: { color: colors.primary[100] },
  tableScroll: { flexGrow: 1 },
  table: { gap: 2 },
  tr: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
  },
  th: { width: LABEL_WIDTH, paddingVertical: spacing.xs },
  label: { color: mutedTextColor, fontSize: 13, alignSelf: 'center' },
  column: { width: COLUMN_WIDTH, padding: spacing.xs, gap: 2, borderRadius: 6 },
  name: { color: 'white', fontWeight: 'bold' },
  // At the foot of the header, so the buttons line up however many lines a name takes.
  removeAt: { marginTop: 'auto' },
  note: { color: mutedTextColor, fontSize: 12 },
  value: { color: 'white', fontSize: 15 },
  bestCell: { backgroundColor: colors.primary[800] },
  best: { color: highlightColor, fontWeight: 'bold' },
  bestTag: { color: highlightColor, fontSize: 11 },
  more: { gap: spacing.xs },
  heading: { color: 'white', fontWeight: 'bold' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
