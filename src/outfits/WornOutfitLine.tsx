import { lazy, Suspense } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectWornOutfit } from './outfitsSlice';
import { loadOutfitScreens } from './screens/loadOutfitScreens';

// Its figures need the served catalogue and the totals, so the line comes with the outfit
// screens' chunk (a chunk of its own would share their code into the start's common chunk),
// fetched only once an outfit is worn: a start with none worn fetches nothing more.
const Figures = lazy(() =>
  loadOutfitScreens().then((screens) => ({ default: screens.WornOutfitFigures })),
);

/** The worn outfit's warmth and weight under the dashboard's outfit entry; nothing when none is worn. */
export function WornOutfitLine({ style }: { style?: StyleProp<TextStyle> }) {
  const worn = useAppSelector(selectWornOutfit);
  if (!worn) return null;
  return (
    <Suspense fallback={null}>
      <Figures style={style} />
    </Suspense>
  );
}
