/*
 * Draws one line with the worn outfit's name, warmth and weight, or nothing when no outfit is
 * worn. A single garment in totals.notLoaded replaces both figures with a notice. useGarments
 * throws until provideItemSource has run, so this must not be drawn before the chunk loader is
 * done.
 */
import { Text } from 'react-native-paper';
import type { StyleProp, TextStyle } from 'react-native';

import { K, shownText, useGarments } from './garments';
import { useAppSelector } from '@/core/store/hooks';
import { useI18n } from '@/i18n';
import { selectWornOutfit } from '@/outfits';
import { outfitTotals } from '@/outfits/outfitTotals';

/** The worn outfit's warmth and weight, for the dashboard's outfit entry. */
export default function WornOutfitFigures({ style }: { style?: StyleProp<TextStyle> }) {
  const { translate } = useI18n();
  const worn = useAppSelector(selectWornOutfit);
  const { garments, units } = useGarments();
  // Stays below the hooks: React needs the same hooks called on every render.
  if (!worn) return null;
  const totals = outfitTotals(worn, garments, units);
  return (
    <Text variant="bodyMedium" style={style} numberOfLines={1}>
      {totals.notLoaded.length > 0
        ? `${worn.name}: ${translate(`${K}.figures-not-loaded`)}`
        : translate(`${K}.worn-line`, {
            name: worn.name,
            warmth: shownText(totals.shown.warmth),
            weight: shownText(totals.shown.weight),
          })}
    </Text>
  );
}
