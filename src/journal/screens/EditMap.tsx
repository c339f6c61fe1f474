/*
 * Lets the user pick the map of a journal entry from regions, transitions or caves. The chosen
 * kind selects a list of names, which the search then narrows to the choices shown. Picking a map
 * marks it locally and writes it to the entry at once, with the location cleared in the same
 * write. Changing the kind or the search alone stores nothing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import { caveData, transitionsData, useRegions } from '@/maps';
import { ChoiceList } from '@/journal/components/ChoiceList';
import { mapChoices, type MapKind } from '@/journal/entries';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { useEditedEntry } from '@/journal/usePutEntry';
import { Button } from '@/components/Button';

/**
 * The order here is the order of the buttons.
 */
const KINDS: { kind: MapKind; labelKey: string }[] = [
  { kind: 'regions', labelKey: 'modules.map.region_plural' },
  { kind: 'transitions', labelKey: 'modules.map.transitionZones' },
  { kind: 'caves', labelKey: 'modules.map.cave_plural' },
];

export function EditMap({ route }: JournalScreenProps<'EditMap'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const regions = useRegions();
  const [kind, setKind] = useState<MapKind>('regions');
  const [search, setSearch] = useState('');
  // The || also replaces an empty map id, which ?? would let through.
  const [chosen, setChosen] = useState(entry?.mapId || 'bleak-inlet');

  // Only the regions come from a hook and can change while the screen is open, hence their place
  // in the dependencies; the other two lists are module data. Memoizing the names keeps the array
  // the same, so the choices below are not worked out again on unrelated draws.
  const names = useMemo(() => {
    if (kind === 'regions') return regions.map((r) => r.name);
    return (kind === 'caves' ? caveData : transitionsData).map((r) => r.name);
  }, [kind, regions]);
  const choices = useMemo(
    () => mapChoices(names, kind, search, translate),
    [names, kind, search, translate],
  );

  const choose = (mapId: string) => {
    // Pressing the map that is already marked must do nothing, because the write below would wipe
    // the entry's location although the map stays the same.
    if (mapId === chosen) return;
    setChosen(mapId);
    // A location belongs to its map, so both fields change in one write and the entry never pairs
    // the new map with a place on the old one.
    put({ mapId, location: '' });
  };

  return (
    <ScreenContainer>
      <AppBar title={translate('modules.map.map')} goBack />
      <Text variant="titleMedium" style={styles.heading}>
        {capitalizeWordsInString(translate('modules.map.mapTypes'))}
      </Text>
      <View>
        <ScrollView horizontal contentContainerStyle={styles.kinds}>
          {KINDS.map(({ kind: k, labelKey }) => (
            <Button
              key={k}
              mode={k === kind ? 'contained' : 'outlined'}
              onPress={() => setKind(k)}
              accessibilityState={{ selected: k === kind }}
            >
              {capitalizeWordsInString(translate(labelKey))}
            </Button>
          ))}
        </ScrollView>
      </View>
      <View style={styles.search}>
        <Input
          placeholder={translate('common.search')}
          accessibilityLabel={translate('common.search')}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <ChoiceList choices={choices} chosen={chosen} onChoose={choose} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { color: 'white', fontWeight: 'bold', paddingTop: spacing.sm },
  kinds: { gap: spacing.sm, paddingVertical: spacing.sm },
  search: { paddingBottom: spacing.sm },
});
