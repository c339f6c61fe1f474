/*
 * Shows one form for both a new custom trophy and an existing one, told apart by whether the
 * route's `trophyId` is found in the stored list. What is typed lives in local state until "Save"
 * dispatches it with the `editing` flag; deleting dispatches only after the alert is confirmed.
 * Both then leave the screen, and cancelling leaves without dispatching.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/components/alert';
import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { DeleteIcon } from '@/trophies/components/icons';
import { useAppDispatch } from '@/core/store/hooks';
import { nextCustomTrophyId, useCustomTrophies } from '@/trophies/customTrophies';
import { deleteCustomTrophyById, putCustomTrophy } from '@/trophies/trophySlices';
import type { TrophyStackParamList } from '@/trophies/navigation';
import { Button } from '@/components/Button';

/** Adds, edits or deletes one custom trophy; each change is an action on the stored list. */
registerTrophyTexts();

export function AddCustomTrophy() {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<TrophyStackParamList>>();
  const { params } = useRoute<RouteProp<TrophyStackParamList, 'AddCustomTrophy'>>();
  const trophyId = params?.trophyId;
  const customTrophies = useCustomTrophies();
  const dispatch = useAppDispatch();
  // The initializer function makes this run once for each opened form; a direct call would use up
  // an id on every draw. Two forms opened at millisecond 1000 get "1000" and "1001".
  const [newId] = useState(() => nextCustomTrophyId());
  // Undefined for a new trophy and also for an id that is not in the list; in both cases the form
  // works as one for a new trophy.
  const edited = trophyId === undefined ? undefined : customTrophies.find((t) => t.id === trophyId);

  const [id, setId] = useState(newId);
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');

  // Takes the trophy's texts once it is found and again whenever its stored content changes
  // (adjusted while drawing, so the fields never show a stale trophy for a frame).
  const editedContent = edited ? JSON.stringify(edited) : undefined;
  // Starts undefined, so a new trophy's form matches at once and its fields stay as typed, while
  // an edited trophy differs on the first draw and fills them.
  const [takenContent, setTakenContent] = useState<string | undefined>(undefined);
  // The text is compared, not the object, so a new object with equal content does not wipe what
  // the player has typed; a real change of the stored trophy does replace it. Recording the
  // content first makes the next pass match, without which the state updates would redraw
  // endlessly. If the trophy leaves the list, the fields and the id stay as they were.
  if (editedContent !== takenContent) {
    setTakenContent(editedContent);
    if (edited) {
      setId(edited.id);
      setName(edited.name);
      setDesc(edited.desc);
    }
  }

  const editing = edited !== undefined;

  // Any title is kept, the empty one too.
  const save = () => {
    const record = { id, name, desc };
    dispatch(putCustomTrophy({ trophy: record, editing }));
    navigation.goBack();
  };

  const confirmDelete = () => {
    alert(
      translate('modules.trophies.delete-trophy'),
      translate('modules.trophies.delete-trophy-desc', { name: edited?.name ?? '' }),
      [
        { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
        {
          text: translate('common.ok'),
          onPress: () => {
            // Tests the route's `trophyId` rather than the `id` state, which is filled for a new
            // trophy too, with an id that has not been stored.
            if (trophyId !== undefined) {
              dispatch(deleteCustomTrophyById(trophyId));
            }
            navigation.goBack();
          },
        },
      ],
    );
  };

  return (
    <ScreenContainer>
      <AppBar
        title={translate(editing ? 'modules.trophies.edit-trophy' : 'modules.trophies.new-trophy')}
        goBack
        // Also for a new trophy: there "OK" deletes nothing and closes the form.
        actions={[
          {
            icon: <DeleteIcon width={24} height={24} color="white" />,
            onPress: confirmDelete,
            accessibilityLabel: translateA11y('delete-trophy'),
          },
        ]}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          placeholder={translate('common.title')}
          accessibilityLabel={translate('common.title')}
          value={name}
          onChangeText={setName}
          style={styles.field}
        />
        <Input
          placeholder={translate('common.description')}
          accessibilityLabel={translate('common.description')}
          value={desc}
          onChangeText={setDesc}
          multiline
          numberOfLines={4}
          style={[styles.field, styles.description]}
        />
        <View style={styles.buttons}>
          <Button mode="contained" onPress={save} style={styles.save}>
            {translate('common.save')}
          </Button>
          <Button mode="text" textColor={colors.primary[200]} onPress={() => navigation.goBack()}>
            {capitalizeWordsInString(translate('common.cancel'))}
          </Button>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.md },
  field: { backgroundColor: colors.primary[900] },
  description: { minHeight: 120 },
  buttons: { gap: spacing.sm },
  save: { alignSelf: 'stretch' },
});
