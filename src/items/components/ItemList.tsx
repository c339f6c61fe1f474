import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardPlaceholders } from './CardPlaceholders';
import { PICTURE_SIZE } from './ItemPicture';
import { SearchField } from './SearchField';
import { spacing } from '@/components/layout';
import { useScrollToRow } from '@/components/useScrollToRow';
import { i18n, useI18n } from '@/i18n';
import { lookUpText } from '@/items/catalogue/lookUpText';
import { filterRecords, searchTextOf } from '@/items/catalogue/search';
import type { ItemRecord } from '@/items/catalogue/servedRecords';

type Props<T extends ItemRecord> = {
  records: readonly T[];
  /** Draws one card; keep it stable (module level or memoised) so cards are not redrawn. */
  renderCard: (record: T) => ReactElement;
  /** The id of the card to bring into view (a search result opened here). */
  focusId?: string;
  /** What the list holds (a category, a clothing type): a new one starts the list at the top. */
  scope?: string;
  /** About how tall a card is drawn, so the first batch fills the screen and little more. */
  cardHeight?: number;
  /** The first answer is on its way. */
  waiting?: boolean;
};

// No card is shorter than its picture frame and padding.
const LEAST_CARD_HEIGHT = PICTURE_SIZE + 2 * spacing.sm;

const keyOf = (record: ItemRecord, index: number) =>
  typeof record.id === 'string' && record.id ? record.id : `#${index}`;

export function ItemList<T extends ItemRecord>({
  records: answered,
  renderCard,
  focusId,
  scope,
  cardHeight = LEAST_CARD_HEIGHT,
  waiting = false,
}: Props<T>) {
  useI18n();
  const language = i18n.language;
  // An answer lands as a store update, which React draws in one piece: the cards it brings are
  // drawn from this copy instead, which follows in parts that yield to the device between them.
  const records = useDeferredValue(answered);
  // Follows the records, so the placeholders go in the same draw as the cards come.
  const waitingDrawn = useDeferredValue(waiting);
  const [term, setTerm] = useState('');
  const onSearch = useCallback((next: string) => setTerm(next), []);
  // Search texts are worked out once per answer and language, not on every filter.
  const texts = useMemo(
    () => records.map((record) => searchTextOf(record, lookUpText)),
    // The language decides what a translation key in a description reads as.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records, language],
  );
  const shown = useMemo(() => filterRecords(records, texts, term), [records, texts, term]);
  // A first batch of one screenful (each later batch a few rows) keeps the start's layout work
  // to what is in sight.
  const { height } = useWindowDimensions();
  const rowsInSight = Math.max(1, Math.ceil(height / cardHeight));
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderCard(item), [renderCard]);
  const list = useRef<FlatList<T>>(null);
  const focusAt = focusId ? shown.findIndex((record) => record.id === focusId) : -1;
  const onScrollToIndexFailed = useScrollToRow(list, focusId, focusAt);
  const onScroll = useTopOnNewScope(list, scope);

  return (
    <View style={styles.box}>
      <SearchField onSearch={onSearch} />
      <View style={styles.list}>
        <FlatList
          ref={list}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.content}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Spacer}
          // Before the first answer the cards' shapes hold their places; when nothing passes the
          // search, or no answer comes, the list is simply empty.
          ListEmptyComponent={
            waitingDrawn && term === '' ? (
              <CardPlaceholders count={rowsInSight} cardHeight={cardHeight} />
            ) : null
          }
          initialNumToRender={rowsInSight}
          maxToRenderPerBatch={2}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          // Cards hold no control of their own: the list itself takes focus, so the keyboard scrolls it.
          focusable
          // Translated texts in the cards follow a change of language.
          extraData={language}
        />
      </View>
    </View>
  );
}

/**
 * Back to the first card when the list comes to hold something else (another clothing type).
 * A list still at its top is left alone: a scroll lays the page out at once, inside the commit
 * that brings the new cards (the first answer, on a slow phone).
 */
function useTopOnNewScope<T>(list: React.RefObject<FlatList<T> | null>, scope: string | undefined) {
  const last = useRef(scope);
  const away = useRef(false);
  useEffect(() => {
    if (last.current === scope) return;
    last.current = scope;
    if (!away.current) return;
    away.current = false;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, scope]);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    away.current = event.nativeEvent.contentOffset.y > 0;
  }, []);
}

function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, paddingTop: spacing.xs },
  list: { flex: 1, minHeight: 0, marginTop: spacing.sm },
  content: { paddingBottom: spacing.md },
  spacer: { height: spacing.sm },
});
