import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { colors } from '@/base/theme';
import { spacing } from './layout';

/** Narrowest a card may be drawn beside another. */
export const MIN_CARD_WIDTH = 300;

// Rows drawn without a card of their own (entries, trophies) get a rule between the columns
// with room on both sides of it, so two rows side by side never read as one.
const DIVIDED_GUTTER = 2 * spacing.md + 1;

/** Columns of cards for a list this wide: two wherever each card keeps its least width. */
export const columnsForWidth = (width: number, gutter: number): 1 | 2 =>
  width >= 2 * MIN_CARD_WIDTH + gutter ? 2 : 1;

export type CardColumns = {
  columns: 1 | 2;
  /** Whether the list's width has been measured; until then `columns` is only a guess. */
  measured: boolean;
  /** Give to the view the list fills, so the columns follow its width. */
  onLayout: (e: LayoutChangeEvent) => void;
  /** Style of the cell of the card at `index`; undefined with one column. */
  cellStyle: (index: number) => ViewStyle | undefined;
  /** The list's `columnWrapperStyle`: the gap between the cards of a row. */
  rowStyle: ViewStyle | undefined;
  /** Scroll position of the card at `index` among the list's rows. */
  rowOf: (index: number) => number;
};

/**
 * A card list in one or two columns as its width allows. The list must be drawn anew when the
 * figure changes (`key={columns}`): a list cannot change its columns once drawn.
 */
export function useCardColumns({ divided = false }: { divided?: boolean } = {}): CardColumns {
  const [width, setWidth] = useState(0);
  // A hidden scene (a tab not shown) lays out at no width: that says nothing of the room.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  const gutter = divided ? DIVIDED_GUTTER : spacing.sm;
  const columns = columnsForWidth(width, gutter);
  return useMemo(() => {
    const half = (width - gutter) / 2;
    const cellStyle = (index: number): ViewStyle | undefined => {
      if (columns === 1) return undefined;
      if (!divided || index % 2 === 0) return { width: half };
      // The rule sits in the middle of the gutter, drawn by the second cell.
      return {
        width: half + spacing.md + 1,
        marginLeft: -(spacing.md + 1),
        paddingLeft: spacing.md,
        borderLeftWidth: 1,
        borderLeftColor: colors.primary[700],
      };
    };
    return {
      columns,
      measured: width > 0,
      onLayout,
      cellStyle,
      rowStyle: columns > 1 ? { gap: gutter } : undefined,
      rowOf: (index: number) => (index < 0 ? -1 : Math.floor(index / columns)),
    };
  }, [columns, onLayout, width, gutter, divided]);
}
