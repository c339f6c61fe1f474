/*
 * Edits the free-text note of one journal entry and stores it while the user types. The text is
 * held locally, seeded once from the entry, and each real change is also put into the entry.
 * Opening the screen writes nothing, and the button at the bottom only goes back.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { useEditedEntry } from '@/journal/usePutEntry';
import { Button } from '@/components/Button';

registerTexts(journalTexts);

export function EditNote({ navigation, route }: JournalScreenProps<'EditNote'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const [note, setNote] = useState(entry?.note ?? '');

  // Here note is still the text of the last draw, because setNote takes effect with the next one.
  // The comparison therefore sets new text against old, and a change event that repeats the
  // current text causes no write to the store.
  const change = (text: string) => {
    setNote(text);
    if (text !== note) put({ note: text });
  };

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.journal.edit-note')} goBack />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Input
          placeholder={translate('modules.journal.enter-notes')}
          accessibilityLabel={translate('modules.journal.note')}
          multiline
          value={note}
          onChangeText={change}
          style={styles.note}
          contentStyle={styles.noteText}
        />
        <Button mode="outlined" style={styles.back} onPress={() => navigation.goBack()}>
          {translate('modules.journal.go-back')}
        </Button>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: spacing.md },
  note: { flex: 1 },
  noteText: { textAlignVertical: 'top', paddingTop: spacing.sm },
  back: { marginVertical: spacing.md },
});
