/*
 * Shows a form for a journal's title and description, used both to make a journal and to change
 * one. The id of the journal in the route parameters decides which: with it, saving updates that
 * journal; without it, saving makes an id and adds a journal with no entries. Typing changes local
 * state only, so leaving without Save drops the text.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch } from '@/core/store/hooks';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import { addJournal, putJournal } from '@/journal/journalSlice';
import { journalTitle } from '@/journal/journalTitle';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { Button } from '@/components/Button';

// Its own chunk, fetched as this one loads: the outfits make ids too, and code two chunks share
// is fetched at start.
const uniqueIds = import('@/components/createUniqueId');

// Runs as the module loads, so the texts are registered before the first render looks them up.
registerTexts(journalTexts);

export function AddJournal({ navigation, route }: JournalScreenProps<'AddJournal'>) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  // Read for the fields' first values only: once the form is open, a change of this parameter does
  // not overwrite what was typed.
  const editing = route.params?.journal;
  const [name, setName] = useState(() =>
    editing?.id ? journalTitle({ id: editing.id, name: editing.name ?? '' }, translate) : '',
  );
  const [desc, setDesc] = useState(editing?.desc ?? '');

  // Any title is kept, the empty one too.
  const save = () => {
    // Only the name and the description change; the stored entries are never sent back.
    if (editing?.id) dispatch(putJournal({ id: editing.id, name, desc }));
    else
      void uniqueIds.then(({ createUniqueId }) =>
        dispatch(addJournal({ id: createUniqueId(), name, desc, entries: [] })),
      );
    // Does not wait for the id module. The promise belongs to the module, not to the screen, so a
    // new journal is still added after the form has closed.
    navigation.goBack();
  };

  // With taps handled, a press on Save or Cancel counts while the keyboard is open; by default the
  // first press would only close the keyboard.
  return (
    <ScreenContainer>
      <AppBar title={translate('modules.journal.add-journal')} goBack />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            placeholder={translate('common.title')}
            accessibilityLabel={translate('common.title')}
            value={name}
            onChangeText={setName}
          />
          <Input
            placeholder={translate('common.description')}
            accessibilityLabel={translate('common.description')}
            value={desc}
            onChangeText={setDesc}
            multiline
            numberOfLines={6}
            style={styles.desc}
          />
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => navigation.goBack()}>
              {capitalizeWordsInString(translate('common.cancel'))}
            </Button>
            <Button mode="contained" onPress={save}>
              {translate('common.save')}
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingVertical: spacing.md, gap: spacing.md },
  desc: { minHeight: 140 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
