import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { createUniqueId } from '../../components/createUniqueId';
import { Input } from '../../components/Input';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useAppDispatch } from '../../core/store/hooks';
import { addJournal, putJournal } from '../journalSlice';
import type { JournalScreenProps } from '../navigationTypes';

export function AddJournal({ navigation, route }: JournalScreenProps<'AddJournal'>) {
  const dispatch = useAppDispatch();
  const editing = route.params?.journal;
  const [name, setName] = useState(editing?.name ?? '');
  const [desc, setDesc] = useState(editing?.desc ?? '');

  const save = () => {
    // Only the name and the description change; the stored entries are never sent back.
    if (editing?.id) dispatch(putJournal({ id: editing.id, name, desc }));
    else dispatch(addJournal({ id: createUniqueId(), name, desc, entries: [] }));
    navigation.goBack();
  };

  return (
    <ScreenContainer>
      <AppBar title="Add Journal" goBack />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            placeholder="Title"
            accessibilityLabel="Title"
            value={name}
            onChangeText={setName}
          />
          <Input
            placeholder="Description"
            accessibilityLabel="Description"
            value={desc}
            onChangeText={setDesc}
            multiline
            numberOfLines={6}
            style={styles.desc}
          />
          <View style={styles.buttons}>
            <Button mode="outlined" onPress={() => navigation.goBack()}>
              Cancel
            </Button>
            <Button mode="contained" onPress={save}>
              Save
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
