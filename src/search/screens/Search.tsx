/*
 * Draws the search screen: a text field, a live count, and results grouped by kind, or the recent
 * searches while the text holds no term to look for. The field's text drives the rest: it goes to
 * index.search, the groups that come back are cut to their previews and numbered, and the arrow
 * keys, Enter and the highlighted row share that numbering. The address parameter q and the text
 * feed each other, the address following after a pause. A row opened by press, Enter or submit
 * goes through one callback, which stores the query and then navigates.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Svg, Path } from '@/components/svg';

import { AppBar } from '@/components/AppBar';
import { spacing, TARGET_SIZE } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { i18n, translateA11y, useI18n } from '@/i18n';
import { registerSearchTexts } from '@/i18n/searchTexts';
import { headingCase } from '@/search/headingCase';
import { onListKeys } from '@/platform/listKeys';
import { GarmentActions } from '@/search/GarmentActions';
import { openResult } from '@/search/openResult';
import {
  addRecentSearch,
  deleteRecentSearch,
  getRecentSearches,
} from '@/search/recentSearchesSlice';
import { queryTerms } from '@/search/searchIndex';
import type { SearchGroup, SearchKind, SearchRecord } from '@/search/types';
import { ServedItems, useSearchIndex } from '@/search/useSearchIndex';

// A module-level call, not a bare import: export pruning drops imports kept only for effect.
registerSearchTexts();

type Props = DrawerScreenProps<DrawerParamList, 'search'>;

/** The address follows the text once typing pauses, so history is not one entry a letter. */
const ADDRESS_PAUSE_MS = 400;
const SNIPPET_LENGTH = 140;
const CLOSE =
  'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z';

/**
 * Takes the first line that is not blank. Journal text is joined from note, stored place and shown
 * place, so with an empty note the place shows instead. A text with no such line gives an empty
 * string, which ResultRow drops.
 */
const snippet = (text: string) => {
  const line = text.split('\n').find((part) => part.trim()) ?? '';
  return line.length > SNIPPET_LENGTH ? `${line.slice(0, SNIPPET_LENGTH)}…` : line;
};

type Row = { record: SearchRecord; position: number };

/**
 * One shared set, so its identity holds from render to render. A new empty set each time would
 * recompute the memoized sections and rows, and so register the key handlers again on each render.
 */
const NONE_OPENED: ReadonlySet<SearchKind> = new Set();

/**
 * Cuts each group to its preview unless its kind is expanded, and numbers the rows through all
 * groups in the order drawn. With previews of 3 and 2 the positions are 0 to 2 and 3 to 4; once
 * the first group is opened to 5 results, the second starts at 5.
 */
function shownRows(groups: SearchGroup[], expanded: ReadonlySet<SearchKind>) {
  let position = 0;
  return groups.map((group) => ({
    group,
    rows: (expanded.has(group.kind) ? group.results : group.results.slice(0, group.preview)).map(
      (record): Row => ({ record, position: position++ }),
    ),
  }));
}

export default function Search({ navigation, route }: Props) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const recent = useAppSelector(getRecentSearches);
  const focused = useIsFocused();
  const { index, version, itemSource, setServed } = useSearchIndex();
  const field = useRef<TextInput>(null);

  const asked = route.params?.q ?? '';
  const [text, setText] = useState(asked);
  // A new address (a link, the top bar's button) replaces what the field holds.
  const [lastAsked, setLastAsked] = useState(asked);
  // Set during render, so React renders again before the old text reaches the screen. lastAsked
  // has to change here too, or the condition would stay true and the renders would not end.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    setText(asked);
  }
  // The selected row and the opened groups belong to the text they were chosen for.
  const [selection, setSelection] = useState({ text, at: 0 });
  // Derived rather than reset in an effect: with row 3 selected for "lake", typing "lakes" gives 0
  // at once, with no render that points into the old results.
  const selected = selection.text === text ? selection.at : 0;
  const [opened, setOpened] = useState<{ text: string; kinds: ReadonlySet<SearchKind> }>();
  const expanded = opened?.text === text ? opened.kinds : NONE_OPENED;
  // Copies the set instead of adding to it, because the memoized sections compare it by identity.
  // Groups opened earlier for the same text stay open.
  const setExpanded = (kind: SearchKind) => setOpened({ text, kinds: new Set(expanded).add(kind) });

  // Writes the text into the address once it has rested for the pause; a keystroke before that
  // cancels the timer through the cleanup. Empty text is written as undefined, which clears q.
  useEffect(() => {
    if (text === asked) return;
    const timer = setTimeout(
      () => navigation.setParams({ q: text || undefined }),
      ADDRESS_PAUSE_MS,
    );
    return () => clearTimeout(timer);
  }, [text, asked, navigation]);
  useEffect(() => {
    if (focused) field.current?.focus();
  }, [focused]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => index.search(text), [index, text, version]);
  const sections = useMemo(() => shownRows(groups, expanded), [groups, expanded]);
  // Flattened in the order of numbering, so rows[i].position is i. The highlight compares
  // positions while the keys and submit read by index, and both must mean the same row.
  const rows = useMemo(() => sections.flatMap((s) => s.rows), [sections]);
  const total = groups.reduce((sum, g) => sum + g.count, 0);
  // One item result without an itemId is enough to show the notice; records from
  // builtInItemRecords have none. The full results are looked at, not just the preview.
  const builtInOnly = groups.some(
    (g) => g.kind === 'item' && g.results.some((r) => r.target.to === 'item' && !r.target.itemId),
  );

  const open = useCallback(
    (record: SearchRecord) => {
      dispatch(addRecentSearch(text));
      openResult(record.target, navigation as unknown as NavigationProp<ParamListBase>, dispatch);
    },
    [dispatch, navigation, text],
  );

  // The handlers close over rows, selected and text, so they are registered anew when these
  // change; stale ones would move from an old row. What onListKeys returns becomes the effect's
  // cleanup, and a screen out of focus registers nothing.
  useEffect(() => {
    if (!focused) return;
    return onListKeys({
      // Stops at the last row: of 3 rows, 2 stays 2. The inner maximum covers an empty list, where
      // rows.length - 1 would select -1.
      down: () => setSelection({ text, at: Math.min(selected + 1, Math.max(rows.length - 1, 0)) }),
      up: () => setSelection({ text, at: Math.max(selected - 1, 0) }),
      enter: () => {
        // Undefined when nothing was found, or when an index update under the same text leaves
        // fewer rows than the selected position.
        const row = rows[selected];
        if (row) open(row.record);
      },
      // A screen opened straight from an address may have nothing behind it; Escape then leads to
      // the dashboard.
      escape: () =>
        navigation.canGoBack() ? navigation.goBack() : navigation.navigate('dashboard'),
    });
  }, [focused, rows, selected, text, open, navigation]);

  const kindTitle = (kind: SearchKind) =>
    headingCase(translate(`modules.search.kind.${kind}`), i18n.language);
  // Under two letters there is nothing to search yet: the recent searches stay.
  const hasText = queryTerms(text).length > 0;

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.search.search')} goBack />
      {itemSource ? <ServedItems source={itemSource} onLists={setServed} /> : null}
      <View style={styles.box}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => rows[selected] && open(rows[selected].record)}
          placeholder={translate('modules.search.placeholder')}
          placeholderTextColor={colors.primary[300]}
          accessibilityLabel={translateA11y('search-field')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateA11y('clearSearch')}
            onPress={() => {
              // Emptying the text also brings back the recent searches and, after the pause,
              // clears q. Focus goes back to the field so the player can type on.
              setText('');
              field.current?.focus();
            }}
            style={styles.icon}
          >
            <Glyph d={CLOSE} />
          </Pressable>
        ) : null}
      </View>
      {/* Screen readers hear the count each time it changes. */}
      <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
        {hasText ? translate('modules.search.result', { count: total }) : ''}
      </Text>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {!hasText ? (
          <RecentSearches
            queries={recent}
            onPick={(query) => setText(query)}
            onRemove={(query) => dispatch(deleteRecentSearch(query))}
          />
        ) : total === 0 ? (
          <Text style={styles.notice}>
            {translate('modules.search.nothing-found', { query: text.trim().slice(0, 80) })}
          </Text>
        ) : null}
        {builtInOnly ? (
          <Text style={styles.notice}>{translate('modules.search.built-in-only')}</Text>
        ) : null}
        {sections.map(({ group, rows: shown }) => (
          <View key={group.kind} style={styles.group}>
            <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
              {`${kindTitle(group.kind)} (${group.count})`}
            </Text>
            {shown.map(({ record, position }) => (
              // Rows are kept by place, so a keystroke changes their texts rather than
              // building new rows: ranked results change order as the player types.
              <Fragment key={position}>
                <ResultRow
                  record={record}
                  selected={position === selected}
                  onPress={() => open(record)}
                />
                <GarmentActions
                  target={record.target}
                  navigation={navigation as unknown as NavigationProp<ParamListBase>}
                />
              </Fragment>
            ))}
            {group.count > shown.length ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setExpanded(group.kind)}
                style={styles.more}
              >
                <Text style={styles.moreText}>
                  {headingCase(
                    translate('modules.search.show-all', { total: group.count }),
                    i18n.language,
                  )}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

function Glyph({ d }: { d: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d={d} fill="white" />
    </Svg>
  );
}

function ResultRow({
  record,
  selected,
  onPress,
}: {
  record: SearchRecord;
  selected: boolean;
  onPress: () => void;
}) {
  // A journal entry's title holds just the day, so the journal's name and the start of the text go
  // beneath it. Blank parts are filtered out before joining, which avoids a lone separator; a
  // record without detail, such as an item, gets no second line.
  const second =
    record.kind === 'journal'
      ? [record.detail, snippet(record.text)].filter(Boolean).join(' · ')
      : record.detail;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={(state: PressState) => [
        styles.row,
        (selected || state.hovered || state.pressed) && styles.rowActive,
      ]}
    >
      {/* A name wraps rather than lose its end: a long Russian cave name is still one name. */}
      <Text style={styles.title}>{record.title}</Text>
      {second ? (
        <Text style={styles.detail} numberOfLines={1}>
          {second}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Keeps no state of its own: picks and removals go to the parent, and the new list comes back as
 * queries. The query itself is the React key, so the list must hold no duplicates.
 */
function RecentSearches({
  queries,
  onPick,
  onRemove,
}: {
  queries: readonly string[];
  onPick: (query: string) => void;
  onRemove: (query: string) => void;
}) {
  const { translate } = useI18n();
  return (
    <View style={styles.group}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {headingCase(translate('modules.search.recent'), i18n.language)}
      </Text>
      {queries.length === 0 ? (
        <Text style={styles.notice}>{translate('modules.search.no-recent')}</Text>
      ) : null}
      {queries.map((query) => (
        <View key={query} style={styles.recent}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPick(query)}
            style={(state: PressState) => [
              styles.recentText,
              (state.hovered || state.pressed) && styles.rowActive,
            ]}
          >
            <Text style={styles.title} numberOfLines={1}>
              {query}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateA11y('remove-recent', { query })}
            onPress={() => onRemove(query)}
            style={styles.icon}
          >
            <Glyph d={CLOSE} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The count keeps its minimum height while empty, so the list below does not jump when a number
 * appears. On the web, minWidth 0 lets the input shrink beside the clear button instead of holding
 * its default width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.primary[300],
    borderRadius: 4,
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    color: 'white',
    fontSize: 16,
    paddingHorizontal: spacing.sm,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { color: mutedTextColor, marginTop: spacing.xs, minHeight: 20 },
  list: { flex: 1 },
  group: { marginTop: spacing.sm },
  heading: { color: 'white', fontWeight: 'bold', marginBottom: spacing.xs },
  notice: { color: mutedTextColor, marginVertical: spacing.sm },
  row: {
    minHeight: TARGET_SIZE,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: 6,
  },
  rowActive: { backgroundColor: hoverColor },
  title: { color: 'white', fontSize: 16 },
  detail: { color: mutedTextColor, fontSize: 13 },
  more: {
    minHeight: TARGET_SIZE,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  moreText: { color: colors.primary[200] },
  recent: { flexDirection: 'row', alignItems: 'center' },
  recentText: {
    flex: 1,
    minHeight: TARGET_SIZE,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: 6,
  },
});
