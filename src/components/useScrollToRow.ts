import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Brings the row of `key` (at `index`, -1 while it is not in the list) into view once it is
 * there: a search result opening its list. Each key scrolls once, so rows added or moved later
 * leave the player where they are. Rows not drawn yet are reached by first scrolling near them.
 */
export function useScrollToRow<T>(
  list: RefObject<FlatList<T> | null>,
  key: string | undefined,
  index: number,
) {
  const done = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (key === undefined || index < 0 || done.current === key) return;
    done.current = key;
    // After the list has laid its first rows out.
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50);
    return () => clearTimeout(timer);
  }, [list, key, index]);

  return ({ index: at, averageItemLength }: ScrollFailure) => {
    list.current?.scrollToOffset({ offset: at * averageItemLength, animated: false });
    setTimeout(() => list.current?.scrollToIndex({ index: at, animated: false }), 100);
  };
}
