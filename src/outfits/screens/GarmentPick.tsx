/*
 * Fills one place of one outfit from the served catalogue. The route names the outfit, the slot
 * and the place; the catalogue is narrowed to the slot's type and sorted, and each row previews
 * the outfit's totals with that garment in place. Pressing a row writes the garment to the store
 * and goes back to the outfit. The sort key and the garments ticked for comparison are local
 * state, and the ticked ids reach the compare screen as a comma-separated route parameter.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CompareToggle } from './CompareToggle';
import { figureLabel, FigureLine, K, slotLabel, useGarments } from './garments';
import { itemSource } from './itemSource';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { AppBar } from '@/components/AppBar';
import { Button } from '@/components/Button';
import { spacing, TARGET_SIZE } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { capitalizeWordsInString, i18n, useI18n } from '@/i18n';
import type { ClothingRecord } from '@/items/catalogue/servedRecords';
import { garmentAt, selectOutfitById, setOutfitGarment, slotCapacity } from '@/outfits';
import {
  figureOf,
  FIGURES,
  outfitTotals,
  previewPick,
  type FigureId,
} from '@/outfits/outfitTotals';

type Props = DrawerScreenProps<DrawerParamList, 'outfitPick'>;
type SortKey = 'name' | FigureId;

/**
 * Compare cuts its id list at the same number, so raising this one alone would let the player tick
 * garments that get no column there.
 */
const MAX_COMPARED = 4;

/** The garments of a slot, the best first by a figure (as content says which way is better). */
export function sortGarments(list: readonly ClothingRecord[], key: SortKey, locale: string) {
  const byName = (a: ClothingRecord, b: ClothingRecord) => a.name.localeCompare(b.name, locale);
  // Sorting works on a copy, as Array.sort reorders in place and the list passed in is read-only.
  if (key === 'name') return [...list].sort(byName);
  const rule = FIGURES.find((f) => f.id === key);
  // Where lower is better the smaller value sorts first; otherwise the sign turns the order round.
  // With higher better, 3 against 5 gives -1 × (3 - 5) = 2, so the 5 goes first.
  const sign = rule?.better === 'lower' ? 1 : -1;
  // A difference of zero is falsy, so garments with equal figures fall through to the name order.
  return [...list].sort((a, b) => sign * (figureOf(a, key) - figureOf(b, key)) || byName(a, b));
}

/** A slot's garments from the served catalogue, each with what the outfit's totals would become. */
export default function GarmentPick({ navigation, route }: Props) {
  const { ItemPicture, pictureUrl } = itemSource();
  const { translate } = useI18n();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  const { outfitId, slot } = route.params;
  // The place arrives as text. Text that is not a number becomes 0, and the result is held within
  // the slot: with a capacity of 2, '5' gives min(5, 1) = 1 and '-1' gives 0. A slot without a
  // known capacity is treated as having one place.
  const index = Math.max(
    0,
    Math.min(Number(route.params.place) || 0, (slotCapacity(slot) ?? 1) - 1),
  );
  const outfit = useAppSelector((s: RootState) => selectOutfitById(s, outfitId));
  const { garments, units } = useGarments();
  const [sortKey, setSortKey] = useState<SortKey>('name');
  // Ids in the order they were ticked, which is also the order of the columns on the compare
  // screen.
  const [compared, setCompared] = useState<string[]>([]);
  const cap = (key: string, options?: Record<string, unknown>) =>
    capitalizeWordsInString(translate(`${K}.${key}`, options));
  const toOutfit = () => navigation.navigate('outfit', { outfitId });

  // Memoised so that ticking a garment does not sort the list again; language is a dependency
  // because the name order follows it. The hook must stay above the early return below, as React
  // needs the same hooks on every render.
  const list = useMemo(
    () =>
      sortGarments(
        [...garments.byId.values()].filter((r) => r.type === slot),
        sortKey,
        language,
      ),
    [garments, slot, sortKey, language],
  );
  // Uses the clamped index, as the write does, so the title names the place that will change.
  const title = translate(`${K}.choose-garment`, { slot: slotLabel(slot, index) });

  // Reached when the route's id matches no stored outfit. Back then leads to the list, as there is
  // no outfit to return to.
  if (!outfit)
    return (
      <ScreenContainer>
        <AppBar title={title} goBack backFallback={() => navigation.navigate('outfits', {})} />
        <Text style={styles.notice}>{translate(`${K}.outfit-missing`)}</Text>
      </ScreenContainer>
    );

  const current = garmentAt(outfit, slot, index);
  const now = outfitTotals(outfit, garments, units);
  // A null itemId empties the place. The store is updated before leaving, so the outfit screen
  // draws with the new choice.
  const choose = (itemId: string | null) => {
    dispatch(setOutfitGarment({ outfitId, slot, index, itemId }));
    toOutfit();
  };
  // At the limit the same array is returned, so a fifth tick changes nothing; unticking works at
  // any count.
  const toggle = (id: string) =>
    setCompared((chosen) =>
      chosen.includes(id)
        ? chosen.filter((c) => c !== id)
        : chosen.length < MAX_COMPARED
          ? [...chosen, id]
          : chosen,
    );
  // Name comes first, then one button per figure in the order of FIGURES, so a new figure there
  // gets its sort button without a change here.
  const sortKeys: SortKey[] = ['name', ...FIGURES.map((f) => f.id)];

  return (
    <ScreenContainer>
      <AppBar title={title} goBack backFallback={toOutfit} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{`${translate(`${K}.current`)}: ${outfit.name}`}</Text>
          <FigureLine shown={now.shown} />
        </View>
        <View
          style={styles.sorts}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate(`${K}.sort-by`)}
        >
          <Text style={styles.sortLabel}>{translate(`${K}.sort-by`)}</Text>
          {sortKeys.map((key) => (
            <Button
              key={key}
              compact
              mode={key === sortKey ? 'contained-tonal' : 'text'}
              accessibilityRole="radio"
              accessibilityState={{ checked: key === sortKey }}
              onPress={() => setSortKey(key)}
            >
              {key === 'name' ? cap('sort-name') : figureLabel(key)}
            </Button>
          ))}
        </View>
        {compared.length > 0 ? (
          <Button
            mode="outlined"
            disabled={compared.length < 2}
            onPress={() => navigation.navigate('compare', { items: compared.join(',') })}
          >
            {cap('compare-chosen', { count: compared.length })}
          </Button>
        ) : null}
        {current ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(null)}
            style={(s: PressState) => [styles.main, styles.empty, s.hovered && styles.hovered]}
          >
            <Text style={styles.name}>{translate(`${K}.leave-empty`)}</Text>
            <EmptyPreview
              {...previewPick(outfit, { slot, index, itemId: null }, garments, units)}
            />
          </Pressable>
        ) : null}
        {list.length === 0 ? (
          <Text style={styles.notice}>{translate(`${K}.no-garments`)}</Text>
        ) : null}
        {list.map((record) => {
          // Slot and index are the ones choose writes with, so the preview and the press concern
          // the same place.
          const preview = previewPick(outfit, { slot, index, itemId: record.id }, garments, units);
          return (
            <View key={record.id} style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: record.id === current }}
                onPress={() => choose(record.id)}
                style={(s: PressState) => [
                  styles.main,
                  (s.hovered || record.id === current) && styles.hovered,
                ]}
              >
                <View style={styles.inner}>
                  <ItemPicture url={pictureUrl(record)} description={record.name} />
                  <View style={styles.text}>
                    <Text variant="titleMedium" style={styles.name}>
                      {record.name}
                    </Text>
                    <FigureLine shown={preview.totals.shown} change={preview.change} />
                  </View>
                </View>
              </Pressable>
              <CompareToggle
                name={record.name}
                checked={compared.includes(record.id)}
                onPress={() => toggle(record.id)}
              />
            </View>
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Takes the whole preview result as its props, which lets the caller spread it without needing a
 * variable inside the JSX.
 */
function EmptyPreview({ totals, change }: ReturnType<typeof previewPick>) {
  return <FigureLine shown={totals.shown} change={change} />;
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  card: { backgroundColor: colors.primary[800], borderRadius: 12, padding: spacing.md, gap: 4 },
  heading: { color: 'white', fontWeight: 'bold' },
  notice: { color: colors.primary[100], paddingVertical: spacing.md },
  sorts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  sortLabel: { color: mutedTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
  },
  main: {
    flex: 1,
    minHeight: TARGET_SIZE,
    borderRadius: 8,
    padding: spacing.xs,
    justifyContent: 'center',
  },
  // The figures under the text, not beside it.
  empty: {
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
  },
  hovered: { backgroundColor: hoverColor },
  inner: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  text: { flex: 1, gap: 4 },
  name: { color: 'white', fontWeight: 'bold' },
});
