import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { caretAfterChange, type Caret } from '@/journal/noteCaret';
import { useEditedEntry } from '@/journal/usePutEntry';
import { setEntryNote } from '@/journal/journalSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/components/Button';

registerTexts(journalTexts);

export function EditNote({ navigation, route }: JournalScreenProps<'EditNote'>) {
  const { translate } = useI18n();
  const { entry, found, journalId } = useEditedEntry(route.params.entryId);
  const dispatch = useAppDispatch();
  const entryId = route.params.entryId;
  const stored = entry?.note ?? '';
  const [note, setNote] = useState(stored);
  const [selection, setSelection] = useState<Caret | undefined>();
  // What the field shows and the stored note it last followed: a different stored note is
  // another tab's change, shown as it arrives with the caret kept by the text it stood beside.
  const shown = useRef({ note: stored, followed: stored, caret: { start: 0, end: 0 } });
  useEffect(() => {
    const now = shown.current;
    if (stored === now.followed) return;
    now.followed = stored;
    if (stored === now.note) return;
    now.caret = caretAfterChange(now.note, stored, now.caret);
    now.note = stored;
    setNote(stored);
    setSelection(now.caret);
  }, [stored]);

  const change = (text: string) => {
    setNote(text);
    setSelection(undefined);
    if (text !== note) {
      shown.current.note = text;
      shown.current.followed = text;
      // The note it was made from goes with it: replayed over another tab's note of the same
      // moment, the later keystroke wins and the other tab's text is kept aside.
      if (found) dispatch(setEntryNote({ journalId, entryId, note: text, from: note }));
    }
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
          selection={selection}
          onSelectionChange={(event) => {
            shown.current.caret = event.nativeEvent.selection;
          }}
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
