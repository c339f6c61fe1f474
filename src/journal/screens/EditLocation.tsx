/*
 * Lets the user pick the location of a journal entry from the places offered for the entry's map,
 * narrowed by a search. A choice goes straight into the entry and the screen stays open. The
 * marked choice is read from the entry itself, not from a local copy, so it follows the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { i18n, useI18n } from '@/i18n';
import { ChoiceList } from '@/journal/components/ChoiceList';
import { locationChoices } from '@/journal/entries';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { useEditedEntry } from '@/journal/usePutEntry';

export function EditLocation({ route }: JournalScreenProps<'EditLocation'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const [search, setSearch] = useState('');
  // An entry without a map still draws the screen, since locationChoices then gets an empty id
  // rather than undefined.
  const mapId = entry?.mapId ?? '';
  // Worked out on every draw: a few dozen places, and their names may arrive after the screen.
  const choices = locationChoices(mapId, search, i18n.language);

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.map.location')} goBack />
      <View style={styles.search}>
        <Input
          placeholder={translate('common.search')}
          accessibilityLabel={translate('common.search')}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <ChoiceList
        choices={choices}
        chosen={entry?.location ?? ''}
        onChoose={(location) => put({ location })}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ search: { paddingVertical: spacing.sm } });
