/*
 * Shows the current journal with its title, a link to the run's overview and its entries, and
 * sends adding, copying and deleting to the store. The entries are kept in no local state: a
 * change comes back through the selectors, and the rows are sorted and keyed again. Ids for new
 * entries are made here, so the action carries them ready-made. A route parameter may name an
 * entry, whose row is then looked up and scrolled to.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { DamageNotice } from '@/core/DamageNotice';
import { alert } from '@/components/alert';
import { ThreeDotsIcon } from '@/components/icons';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { Line } from '@/components/Line';
import { NavigationRow } from '@/components/NavigationRow';
import { PopupMenu } from '@/components/PopupMenu';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScrollToRow } from '@/components/useScrollToRow';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import { useRegions } from '@/maps';
import { EntryCard } from '@/journal/components/EntryCard';
import { sortEntriesForDisplay } from '@/journal/entries';
import { createJournalEntryId } from '@/journal/entryUtils';
import { AddIcon } from '@/journal/icons';
import {
  addJournalEntryCopy,
  addNextJournalEntry,
  deleteAllJournalEntries,
  deleteJournalEntry,
  getCurrentJournal,
  getCurrentJournalId,
  type JournalEntry,
} from '@/journal/journalSlice';
import { journalTitle } from '@/journal/journalTitle';
import type { JournalScreenProps } from '@/journal/navigationTypes';

// The first journal's name in the player's language comes with the journal's texts.
registerTexts(journalTexts);

/** Row keys: the entry id, with a count added for ids an older version stored twice. */
function withKeys(entries: readonly JournalEntry[]) {
  // Counts how often each id has come up so far. React needs distinct keys among the rows, and two
  // rows of one key would be mixed up when the list changes.
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const n = seen.get(entry.id) ?? 0;
    seen.set(entry.id, n + 1);
    // Ids a, b, a give the keys a, b and a#1. The first keeps its plain id, so a list without
    // repeats has the ids themselves as keys.
    return { entry, key: n === 0 ? entry.id : `${entry.id}#${n}` };
  });
}

export function JournalEntryList({ navigation, route }: JournalScreenProps<'default'>) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const journalId = useAppSelector(getCurrentJournalId);
  const journal = useAppSelector(getCurrentJournal);
  const regions = useRegions();

  // Undefined when there is no current journal; the title is then blank and the list shows its
  // empty message.
  const entries = journal?.entries;
  // Sorted first, then keyed, since the count in a repeated key follows the order shown. Only a
  // new entries array runs this again, so renaming the journal need not touch the rows.
  const shown = useMemo(() => withKeys(sortEntriesForDisplay(entries ?? [])), [entries]);
  // Holds the names of regions only, so a card learns whether its entry's map is a region itself
  // or something else, such as a cave. The set makes that one lookup per row.
  const regionNames = useMemo(() => new Set(regions.map((r) => r.name)), [regions]);
  // An entry opened from the search is brought into view.
  const list = useRef<FlatList<(typeof shown)[number]>>(null);
  const focusId = route.params?.entryId;
  // The position among the sorted rows, which is the index the list scrolls by, not the one in the
  // store. It is -1 both when no entry is asked for and when this journal does not hold it; of a
  // repeated id the first row shown is taken.
  const focusAt = focusId ? shown.findIndex((row) => row.entry.id === focusId) : -1;
  // The rows have no fixed height given, so FlatList cannot scroll straight to one it has not
  // measured yet and calls this handler instead.
  const onScrollToIndexFailed = useScrollToRow(list, focusId, focusAt);

  // Sends the whole entry because an id stored twice would not tell two rows apart. Like onCopy it
  // keeps its identity while the journal stays the same, so the cards are not handed a new
  // function in each render.
  const onDelete = useCallback(
    (entry: JournalEntry) => dispatch(deleteJournalEntry({ journalId, entry })),
    [dispatch, journalId],
  );
  // The day is read from the stored entries when the action is applied, not here: another tab
  // may add an entry first.
  const onCopy = useCallback(
    (entry: JournalEntry) =>
      dispatch(addJournalEntryCopy({ journalId, id: createJournalEntryId(), source: entry })),
    [dispatch, journalId],
  );
  // Sends no day and no map, only the journal and the new id. It goes to the app bar rather than
  // to the rows, so it is not memoised.
  const onAdd = () => dispatch(addNextJournalEntry({ journalId, id: createJournalEntryId() }));

  const confirmDeleteAll = () => {
    alert(
      capitalizeWordsInString(translate('modules.journal.delete-all-journals')),
      // The count is only put into the text: the question has one form for every number.
      capitalizeWordsInString(
        translate('modules.journal.delete-all-journals-desc', { count: entries?.length ?? 0 }),
      ),
      [
        { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
        {
          text: capitalizeWordsInString(translate('modules.journal.delete')),
          style: 'destructive',
          // Uses the journal id of the render that opened the question, so a switch of journal in
          // the meantime does not turn the deletion on another one. The count in the question
          // likewise dates from its opening, while the action names the journal and no list of
          // entries.
          onPress: () => dispatch(deleteAllJournalEntries({ journalId })),
        },
      ],
    );
  };

  // Any key other than change leads to the question about deleting all entries, so an item added
  // to this menu needs its own branch in onChoose first.
  const menu = (
    <PopupMenu
      placement="below"
      width={300}
      items={[
        {
          key: 'change',
          label: capitalizeWordsInString(translate('modules.journal.change-journal')),
        },
        {
          key: 'deleteAll',
          label: capitalizeWordsInString(translate('modules.journal.delete-all-journals')),
        },
      ]}
      onChoose={(key) =>
        key === 'change' ? navigation.navigate('JournalList') : confirmDeleteAll()
      }
      anchorLabel={translateA11y('journal-menu')}
      anchorStyle={() => styles.menuAnchor}
      anchor={<ThreeDotsIcon color="white" width={24} height={24} />}
    />
  );

  // The overview is a route of the parent navigator, not of this one, hence getParent; without a
  // parent the press does nothing. A windowSize of 7 keeps about seven list heights drawn, the
  // visible one and three on either side, so a long journal does not hold all its cards at once.
  return (
    <ScreenContainer>
      <AppBar
        title={translate('modules.journal.journal')}
        actions={[
          {
            icon: <AddIcon color="white" width={24} height={24} />,
            onPress: onAdd,
            accessibilityLabel: translateA11y('add-entry'),
          },
          // The menu is its own button.
          { icon: menu },
        ]}
      />
      <Text variant="headlineMedium" style={styles.name} accessibilityRole="header">
        {journal ? journalTitle(journal, translate) : ''}
      </Text>
      <DamageNotice of={['journals', 'currentJournalId']} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.getParent()?.navigate('journalOverview')}
      >
        <NavigationRow>
          <Text variant="titleMedium" style={styles.overview}>
            {capitalizeWordsInString(translate('modules.journal.run-overview'))}
          </Text>
        </NavigationRow>
      </Pressable>
      <FlatList
        ref={list}
        onScrollToIndexFailed={onScrollToIndexFailed}
        style={styles.list}
        contentContainerStyle={shown.length === 0 ? styles.emptyList : undefined}
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <EntryCard
            entry={item.entry}
            isRegion={regionNames.has(item.entry.mapId)}
            onCopy={onCopy}
            onDelete={onDelete}
          />
        )}
        ItemSeparatorComponent={Line}
        initialNumToRender={8}
        windowSize={7}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>
              {capitalizeWordsInString(translate('modules.journal.no-journals-entries'))}
            </Text>
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * emptyList lets the content grow to the list's full height, and empty then fills it; without the
 * first, the message would sit at the top instead of the middle. menuAnchor sets the size of the
 * press area, whatever the size of the icon in it.
 */
const styles = StyleSheet.create({
  menuAnchor: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: 'white', fontWeight: 'bold', paddingVertical: spacing.sm },
  overview: { color: 'white' },
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.primary[200], fontSize: 18 },
});
