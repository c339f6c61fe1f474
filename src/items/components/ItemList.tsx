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
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { PICTURE_SIZE } from './ItemPicture';
import { SearchField, type SearchFieldHandle } from './SearchField';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { useCardColumns } from '@/components/useCardColumns';
import { useScrollToRow } from '@/components/useScrollToRow';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, i18n, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import itemTexts from '@/i18n/tables/features/items.json';
import { lookUpText } from '@/items/catalogue/lookUpText';
import { filterRecords, searchTextOf } from '@/items/catalogue/search';
import type { ItemRecord } from '@/items/catalogue/servedRecords';

registerTexts(itemTexts);

type Props<T extends ItemRecord> = {
  records: readonly T[];
  /** Draws one card; keep it stable (module level or memoised) so cards are not redrawn. */
  renderCard: (record: T) => ReactElement;
  /** The id of the card to bring into view (a search result opened here). */
  focusId?: string;
  /**
   * What the list holds, as the player reads it (a category, a clothing type): the search field
   * names it, and a new one starts the list at the top.
   */
  scope?: string;
  /** Said while the list waits for its first answer (empty until then). */
  waitingText?: string;
  /** About how tall a card is drawn, so the first batch fills the screen and little more. */
  cardHeight?: number;
};

// No card is shorter than its picture frame and padding.
const LEAST_CARD_HEIGHT = PICTURE_SIZE + 2 * spacing.sm;
const none: never[] = [];

const keyOf = (record: ItemRecord, index: number) =>
  typeof record.id === 'string' && record.id ? record.id : `#${index}`;

export function ItemList<T extends ItemRecord>({
  records: answered,
  renderCard,
  focusId,
  scope,
  waitingText,
  cardHeight = LEAST_CARD_HEIGHT,
}: Props<T>) {
  const { translate } = useI18n();
  const language = i18n.language;
  // An answer lands as a store update, which React draws in one piece: the cards it brings are
  // drawn from this copy instead, which follows in parts that yield to the device between them.
  const records = useDeferredValue(answered);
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
  const { columns, measured, onLayout, cellStyle, rowStyle, rowOf } = useCardColumns();
  // On the web the list's width is known only after its box is laid out: cards wait for it, so
  // they are drawn once, in the right columns, instead of in one column and then again in two.
  const drawn = measured || Platform.OS !== 'web' ? shown : none;
  // A first batch of one screenful (each later batch a few rows) keeps the start's layout work
  // to what is in sight.
  const { height } = useWindowDimensions();
  const rowsInSight = Math.max(1, Math.ceil(height / cardHeight));
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) =>
      columns > 1 ? <View style={cellStyle(index)}>{renderCard(item)}</View> : renderCard(item),
    [renderCard, cellStyle, columns],
  );
  const list = useRef<FlatList<T>>(null);
  const field = useRef<SearchFieldHandle>(null);
  const focusAt = focusId ? drawn.findIndex((record) => record.id === focusId) : -1;
  const onScrollToIndexFailed = useScrollToRow(list, focusId, rowOf(focusAt));
  const onScroll = useTopOnNewScope(list, scope);

  const clear = useCallback(() => field.current?.clear(), []);
  const waiting =
    waitingText && records.length === 0 ? (
      <View style={styles.empty}>
        <Text style={styles.waitingText}>{waitingText}</Text>
      </View>
    ) : null;
  const noResult =
    term && shown.length === 0 && records.length > 0 ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {scope
            ? translate('modules.item.no-results', { what: scope, term })
            : translate('modules.item.no-match', { term })}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={clear}
          style={(state: PressState) => [
            styles.clear,
            (state.pressed || state.hovered) && styles.clearActive,
          ]}
        >
          <Text style={styles.clearText}>
            {capitalizeWordsInString(translate('modules.item.clear-search'))}
          </Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <View style={styles.box}>
      <SearchField ref={field} onSearch={onSearch} scope={scope} />
      <View style={styles.list} onLayout={onLayout}>
        <FlatList
          // A list cannot change its number of columns once drawn: a new one is drawn instead.
          key={columns}
          ref={list}
          numColumns={columns}
          columnWrapperStyle={rowStyle}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.content}
          data={drawn}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Spacer}
          ListEmptyComponent={noResult ?? waiting}
          initialNumToRender={rowsInSight * columns}
          maxToRenderPerBatch={2 * columns}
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
  empty: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  emptyText: { color: 'white', fontSize: 16, textAlign: 'center' },
  // The screen's largest text until the answer comes, and so what its drawn page paints first.
  waitingText: { color: 'white', fontSize: 20, textAlign: 'center' },
  clear: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary[300],
  },
  clearActive: { backgroundColor: colors.primary[700] },
  clearText: { color: 'white', fontSize: 15 },
});
