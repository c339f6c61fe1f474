/*
 * Shows the stored journals and lets the user choose the current one, add, edit or delete. Both
 * the journals and the current id are read from the store, and choosing or deleting dispatches
 * back to it, so the rows redraw from the store and the screen holds no state of its own. Adding
 * and editing are handed to the AddJournal screen. Deleting passes through a confirmation dialog
 * and, when the current journal is the one going, first makes another current.
 */
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { alert } from '@/components/alert';
import { spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { RadioMark } from '@/components/Radio';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, mutedTextColor } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import { AddIcon } from '@/journal/icons';
import {
  deleteJournal,
  getCurrentJournalId,
  getJournals,
  putJournalId,
  type Journal,
} from '@/journal/journalSlice';
import { journalTitle } from '@/journal/journalTitle';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { Button } from '@/components/Button';

// Runs when the module loads, so the journal texts are registered before the component first asks
// translate for one.
registerTexts(journalTexts);

export function JournalList({ navigation }: JournalScreenProps<'JournalList'>) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const journals = useAppSelector(getJournals);
  const currentId = useAppSelector(getCurrentJournalId);
  const list = Object.values(journals);
  // With a single journal left, its delete button is disabled. That keeps the last journal from
  // being deleted here and means a replacement for the current id can be found.
  const onlyOne = list.length <= 1;

  const confirmDelete = (journal: Journal) =>
    alert(
      translate('modules.journal.delete-journal'),
      translate('modules.journal.delete-journal-desc', { name: journalTitle(journal, translate) }),
      [
        { text: translate('common.cancel'), style: 'cancel' },
        {
          text: translate('modules.journal.delete'),
          style: 'destructive',
          onPress: () => {
            // The current id must never name a removed journal.
            if (journal.id === currentId) {
              // Takes the first journal in list order that isn't current: with a, b and c stored
              // and b current, a takes over. It is dispatched ahead of the delete, so no state
              // between the two has a current id without a journal.
              const other = list.find((j) => j.id !== currentId);
              if (other) dispatch(putJournalId(other.id));
            }
            // Applies to the next layout change, so it has to be set before the dispatch that
            // takes the row out.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            dispatch(deleteJournal(journal));
          },
        },
      ],
    );

  return (
    <ScreenContainer>
      <AppBar
        title={` ${translate('modules.journal.journal-list')}`}
        goBack
        actions={[
          {
            icon: <AddIcon color="white" width={24} height={24} />,
            // Passes no journal, whereas a row's edit button opens the same screen with that
            // journal's id, name and desc.
            onPress: () => navigation.navigate('AddJournal'),
            accessibilityLabel: translateA11y('add-journal'),
          },
        ]}
      />
      <FlatList
        data={list}
        keyExtractor={(j) => j.id}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{translate('modules.journal.no-journals')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <RadioMark
              label={journalTitle(item, translate)}
              checked={item.id === currentId}
              onPress={() => dispatch(putJournalId(item.id))}
            />
            <View style={styles.text}>
              <Text variant="titleLarge" style={styles.name}>
                {journalTitle(item, translate)}
              </Text>
              {item.desc ? <Text style={styles.desc}>{item.desc}</Text> : null}
            </View>
            <Button
              onPress={() =>
                navigation.navigate('AddJournal', {
                  journal: { id: item.id, name: item.name, desc: item.desc },
                })
              }
            >
              {capitalizeWordsInString(translate('modules.journal.edit'))}
            </Button>
            <Button disabled={onlyOne} onPress={() => confirmDelete(item)}>
              {capitalizeWordsInString(translate('modules.journal.delete'))}
            </Button>
          </View>
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.xs },
  text: { flex: 1 },
  name: { color: 'white', fontWeight: 'bold' },
  desc: { color: mutedTextColor, fontSize: 13 },
  empty: { paddingVertical: spacing.lg, alignItems: 'center' },
  emptyText: { color: colors.primary[200], fontSize: 18 },
});
