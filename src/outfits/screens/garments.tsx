import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, highlightColor, mutedTextColor, uiTheme } from '@/base/theme';
import { spacing } from '@/components/layout';
import { useAppSelector } from '@/core/store/hooks';
import { capitalizeWordsInString, translate, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import outfitTexts from '@/i18n/tables/features/outfits.json';
import { getTemperatureDisplayMode, getWeightDisplayMode, itemName } from '@/items';
import {
  FIGURES,
  garmentsOf,
  type Change,
  type FigureId,
  type Garments,
  type Place,
  type ShownFigure,
  type Units,
} from '@/outfits/outfitTotals';
import { slotCapacity } from '@/outfits';
import { itemSource } from './itemSource';

registerTexts(outfitTexts);

export const K = 'modules.outfits';

/** The served garments (from the answer cache when there is no service) and the player's units. */
export function useGarments(): { garments: Garments; units: Units } {
  const { useClothes, unitFormats } = itemSource();
  const { data } = useClothes();
  const temperature = useAppSelector(getTemperatureDisplayMode);
  const weight = useAppSelector(getWeightDisplayMode);
  const garments = useMemo(() => garmentsOf(data, true), [data]);
  const units = useMemo(
    () => ({ temperature, weight, formats: unitFormats }),
    [temperature, weight, unitFormats],
  );
  return { garments, units };
}

/** A figure's label in the language in force. */
export const figureLabel = (id: FigureId) => translate(`${K}.${id}`);

/** A slot's name, as the clothing type pills name it; with its place where it takes two. */
export function slotLabel(slot: string, index?: number): string {
  const name = capitalizeWordsInString(translate([`modules.item.${slot}`, slot]));
  return index !== undefined && (slotCapacity(slot) ?? 1) > 1
    ? translate(`${K}.slot-place`, { slot: name, place: index + 1 })
    : name;
}

// The built-in names are keyed by the content id, which a served id carries after its category.
const builtInId = (id: string) => id.slice(id.lastIndexOf(':') + 1);

/** The name a place shows: the served one, the built-in one while figures are not loaded. */
export function garmentName(place: Pick<Place, 'id' | 'state' | 'record'>): string {
  if (place.record) return place.record.name || builtInId(place.id ?? '');
  if (!place.id) return translate(`${K}.empty`);
  if (place.state === 'unknown') return translate(`${K}.unknown-item`);
  return itemName(builtInId(place.id));
}

export const shownText = (s: ShownFigure) => `${s.figure} ${s.unit}`;

/** The figures of a garment or a total on a wrapping line: label and value each. */
export function FigureLine({
  shown,
  change,
}: {
  shown: Record<FigureId, ShownFigure>;
  change?: Record<FigureId, Change>;
}) {
  useI18n();
  return (
    <View style={styles.figures}>
      {FIGURES.map(({ id, better }) => (
        // One label per figure, so a screen reader reads the figure with its change as one.
        <View
          key={id}
          style={styles.figure}
          accessibilityLabel={`${figureLabel(id)}: ${shownText(shown[id])}${
            change ? ` (${change[id].text})` : ''
          }`}
        >
          <Text style={styles.label}>{figureLabel(id)}</Text>
          <Text style={styles.value}>{shownText(shown[id])}</Text>
          {change ? (
            // Under the value, not beside it: a figure stays narrow enough for two abreast beside
            // a garment's picture on a phone.
            <Text
              style={[
                styles.change,
                // Coloured by whether the outfit gets better: less weight is better.
                change[id].sign !== 0 &&
                  (change[id].sign > 0 === (better === 'higher') ? styles.better : styles.worse),
              ]}
            >
              {change[id].text}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.sm, rowGap: spacing.xs },
  // Two figures side by side even beside a garment's picture on a phone: a long label wraps
  // under itself before the figure takes a line of its own.
  figure: { minWidth: 70, maxWidth: '46%' },
  label: { ...uiTheme.fonts.default, color: mutedTextColor, fontSize: 12 },
  value: { ...uiTheme.fonts.default, color: 'white', fontSize: 15 },
  change: { ...uiTheme.fonts.default, color: colors.primary[200], fontSize: 13 },
  better: { color: '#7DD3A0' },
  worse: { color: highlightColor },
});
