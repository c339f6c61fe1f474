/*
 * Edits the day number of one journal entry and stores it while the user types. The field keeps
 * its own text, which is cleaned on each keystroke, and an effect turns that text into a number
 * and puts it into the entry. There is no save step, so the button at the bottom only leaves the
 * screen.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { readWholeNumber, useEditedEntry } from '@/journal/usePutEntry';
import { Button } from '@/components/Button';

registerTexts(journalTexts);

export function EditDay({ navigation, route }: JournalScreenProps<'EditDay'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  // A missing day and a stored 0 both open as "1". The text is seeded once, so the store's answer
  // to a write cannot replace what is being typed.
  const [text, setText] = useState(() => (entry?.day ? String(entry.day) : '1'));

  // The day as shown is the day stored, from the moment the editor opens.
  useEffect(() => {
    // Runs after mounting and again when the text changes. Since put is a dependency too, a put
    // with a new identity would repeat the write.
    put({ day: readWholeNumber(text).value });
  }, [put, text]);

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.journal.edit-day')} goBack />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.fill}>
          <Input
            placeholder={capitalizeWordsInString(translate('modules.journal.day'))}
            accessibilityLabel={capitalizeWordsInString(translate('modules.journal.day'))}
            keyboardType="number-pad"
            autoFocus
            value={text}
            onChangeText={(typed) => setText(readWholeNumber(typed).text)}
          />
        </View>
        <Button mode="outlined" style={styles.back} onPress={() => navigation.goBack()}>
          {translate('modules.journal.go-back')}
        </Button>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: spacing.md },
  back: { marginVertical: spacing.md },
});
