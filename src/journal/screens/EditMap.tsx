import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '../../components/AppBar';
import { Input } from '../../components/Input';
import { spacing } from '../../components/layout';
import { ScreenContainer } from '../../components/ScreenContainer';
import { capitalizeWordsInString, kebabToTitleCase, useI18n, type Translate } from '../../i18n';
import { caveData, transitionsData, useRegions } from '../../maps';
import { byCodeUnits, containsFolded } from '../choices';
import { ChoiceList } from '../components/ChoiceList';
import type { JournalScreenProps } from '../navigationTypes';
import { useEditedEntry } from '../usePutEntry';
import { Button } from '../../components/Button';

export type MapKind = 'regions' | 'transitions' | 'caves';

const KINDS: { kind: MapKind; labelKey: string }[] = [
  { kind: 'regions', labelKey: 'modules.map.region_plural' },
  { kind: 'transitions', labelKey: 'modules.map.transitionZones' },
  { kind: 'caves', labelKey: 'modules.map.cave_plural' },
];

/** The maps of one kind whose key contains the search, by key in code-unit order, each by name. */
export function mapChoices(
  names: readonly string[],
  kind: MapKind,
  search: string,
  translate: Translate,
) {
  return names
    .filter((name) => containsFolded(name, search))
    .sort(byCodeUnits)
    .map((name) => ({
      value: name,
      // A key without a name (none ships so) still reads as words, not as a text key.
      label: capitalizeWordsInString(translate([`modules.map.${name}`, kebabToTitleCase(name)])),
    }));
}

export function EditMap({ route }: JournalScreenProps<'EditMap'>) {
  const { translate } = useI18n();
  const { entry, put } = useEditedEntry(route.params.entryId);
  const regions = useRegions();
  const [kind, setKind] = useState<MapKind>('regions');
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(entry?.mapId || 'bleak-inlet');

  const names = useMemo(() => {
    if (kind === 'regions') return regions.map((r) => r.name);
    return (kind === 'caves' ? caveData : transitionsData).map((r) => r.name);
  }, [kind, regions]);
  const choices = useMemo(
    () => mapChoices(names, kind, search, translate),
    [names, kind, search, translate],
  );

  const choose = (mapId: string) => {
    if (mapId === chosen) return;
    setChosen(mapId);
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
