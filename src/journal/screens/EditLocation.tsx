import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { Input } from '../../components/Input';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { kebabToTitleCase, useI18n } from '../../i18n';
import { regions } from '../../maps';
import { byCodeUnits, containsFolded } from '../choices';
import { ChoiceList } from '../components/ChoiceList';
import type { JournalScreenProps } from '../navigationTypes';
import { useEditedEntry } from '../usePutEntry';

/** The locations of a region's map matching the search, in code-unit order. */
export function locationChoices(mapId: string, search: string) {
  const locations = regions.find((r) => r.name === mapId)?.locations ?? [];
  return locations
    .filter((l) => containsFolded(l, search))
    .sort(byCodeUnits)
    .map((l) => ({ value: l, label: kebabToTitleCase(l) }));
}

export function EditLocation({ route }: JournalScreenProps<'EditLocation'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const [search, setSearch] = useState('');
  const mapId = entry?.mapId ?? '';
  const choices = useMemo(() => locationChoices(mapId, search), [mapId, search]);

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.map.location')} goBack />
      <View style={styles.search}>
        <Input
          placeholder="Search"
          accessibilityLabel="Search"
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
