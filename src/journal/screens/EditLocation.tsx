import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { Input } from '../../components/Input';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { i18n, kebabToTitleCase, normalizeLocale, useI18n } from '../../i18n';
import { locationLabel, regions } from '../../maps';
import { byCodeUnits, containsFolded } from '../choices';
import { ChoiceList } from '../components/ChoiceList';
import type { JournalScreenProps } from '../navigationTypes';
import { useEditedEntry } from '../usePutEntry';

/**
 * The locations of a region's map matching the search, in the order of their shown names. Each
 * is shown in the player's language, found by that name or by the English one, and stored as
 * the English one.
 */
export function locationChoices(mapId: string, search: string, locale: string = i18n.language) {
  const locations = regions.find((r) => r.name === mapId)?.locations ?? [];
  // English keeps its plain code-unit order; Polish and Russian names follow their alphabet
  // ("Długa Łąka" before "Dom Kultury"), which code units would put after "Z".
  const order = normalizeLocale(locale) === 'en' ? byCodeUnits : new Intl.Collator(locale).compare;
  return locations
    .map((l) => ({ value: l, label: kebabToTitleCase(locationLabel(mapId, l, locale), locale) }))
    .filter((c) => containsFolded(c.value, search) || containsFolded(c.label, search))
    .sort((a, b) => order(a.label, b.label));
}

export function EditLocation({ route }: JournalScreenProps<'EditLocation'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const [search, setSearch] = useState('');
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
