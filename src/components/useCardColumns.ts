import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { spacing } from './layout';

/** Narrowest a card may be drawn beside another. */
export const MIN_CARD_WIDTH = 300;

/** Columns of cards for a list this wide: two wherever each card keeps its least width. */
export const columnsForWidth = (width: number, gap: number): 1 | 2 =>
  width >= 2 * MIN_CARD_WIDTH + gap ? 2 : 1;

export type CardColumns = {
  columns: 1 | 2;
  /** Give to the view the list fills, so the columns follow its width. */
  onLayout: (e: LayoutChangeEvent) => void;
  /** Width of each card's cell; undefined with one column, where a card takes the row. */
  cellStyle: ViewStyle | undefined;
  /** The list's `columnWrapperStyle`: the gap between the cards of a row. */
  rowStyle: ViewStyle | undefined;
  /** Scroll position of the card at `index` among the list's rows. */
  rowOf: (index: number) => number;
};

/**
 * A card list in one or two columns as its width allows. The list must be drawn anew when the
 * figure changes (`key={columns}`): a list cannot change its columns once drawn.
 */
export function useCardColumns(gap: number = spacing.sm): CardColumns {
  const [width, setWidth] = useState(0);
  // A hidden scene (a tab not shown) lays out at no width: that says nothing of the room.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  const columns = columnsForWidth(width, gap);
  return useMemo(
    () => ({
      columns,
      onLayout,
      cellStyle: columns > 1 ? { width: (width - gap * (columns - 1)) / columns } : undefined,
      rowStyle: columns > 1 ? { gap } : undefined,
      rowOf: (index: number) => (index < 0 ? -1 : Math.floor(index / columns)),
    }),
    [columns, onLayout, width, gap],
  );
}
