import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SearchField } from './SearchField';
import { spacing } from '../../components/layout';
import { useScrollToRow } from '../../components/useScrollToRow';
import { i18n, useI18n } from '../../i18n';
import { lookUpText } from '../catalogue/lookUpText';
import { filterRecords, searchTextOf } from '../catalogue/search';
import type { ItemRecord } from '../catalogue/servedRecords';

type Props<T extends ItemRecord> = {
  records: readonly T[];
  /** Draws one card; keep it stable (module level or memoised) so cards are not redrawn. */
  renderCard: (record: T) => ReactElement;
  /** The id of the card to bring into view (a search result opened here). */
  focusId?: string;
};

const keyOf = (record: ItemRecord, index: number) =>
  typeof record.id === 'string' && record.id ? record.id : `#${index}`;

export function ItemList<T extends ItemRecord>({ records, renderCard, focusId }: Props<T>) {
  useI18n();
  const language = i18n.language;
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
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderCard(item), [renderCard]);
  const list = useRef<FlatList<T>>(null);
  const focusAt = focusId ? shown.findIndex((record) => record.id === focusId) : -1;
  const onScrollToIndexFailed = useScrollToRow(list, focusId, focusAt);

  return (
    <View style={styles.box}>
      <SearchField onSearch={onSearch} />
      <FlatList
        ref={list}
        onScrollToIndexFailed={onScrollToIndexFailed}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Spacer}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        // Cards hold no control of their own: the list itself takes focus, so the keyboard scrolls it.
        focusable
        // Translated texts in the cards follow a change of language.
        extraData={language}
      />
    </View>
  );
}

function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0, paddingTop: spacing.xs },
  list: { flex: 1, marginTop: spacing.sm },
  content: { paddingBottom: spacing.md },
  spacer: { height: spacing.sm },
});
