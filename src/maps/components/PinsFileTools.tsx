/*
 * Offers export and import of pins at two scopes: a whole region with all its map types, and a
 * single map. Both components take their actions and progress from usePinsFile and differ in the
 * target they hand it and in their layout. One hook result drives the disabled state, the spinner
 * and the status below, so the import that is started here is also the one confirmed or cancelled
 * there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PinsFileStatus } from './PinsFileStatus';
import { spacing } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import type { PressState } from '@/components/pressState';
import { useAppSelector } from '@/core/store/hooks';
import { colors, hoverColor } from '@/base/theme';
import { translate, translateA11y } from '@/i18n';
import { pinsAt } from '@/maps/pinSlice';
import type { PinsTarget } from '@/maps/pinsFile/pinsFile';
import type { RegionRecord } from '@/maps/types';
import { recordName } from '@/maps/recordName';
import { usePinsFile } from '@/maps/usePinsFile';
import { sentenceCase } from '@/maps/sentenceCase';
import { Button } from '@/components/Button';

/**
 * One action row of the region section. The hint is both drawn under the label and given as the
 * accessibility hint.
 */
function FileRow(props: { label: string; hint: string; disabled: boolean; onPress(): void }) {
  // The disabled flag goes three ways: it stops the press, is announced through the accessibility
  // state, and halves the opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      accessibilityHint={props.hint}
      disabled={props.disabled}
      onPress={props.onPress}
      style={(s: PressState) => [
        styles.row,
        s.hovered && styles.hovered,
        props.disabled && styles.off,
      ]}
    >
      <NavigationRow>
        <View style={styles.text}>
          <Text style={styles.label}>{props.label}</Text>
          <Text style={styles.hint}>{props.hint}</Text>
        </View>
      </NavigationRow>
    </Pressable>
  );
}

/**
 * The region's pins, every map type of it, saved to one file or added from one, under a heading
 * (the word for pins where none is given).
 */
export function RegionPinsFile({ region, heading }: { region: RegionRecord; heading?: string }) {
  // Called once and shared by both rows and the status. A second call for one of the rows would
  // tie its busy flag and messages to another hook result than the one the status shows.
  const file = usePinsFile();
  // Pins belong to a type, not a language: every type the region has a map of, in either.
  const types = [
    ...new Set([...Object.keys(region.maps.en ?? {}), ...Object.keys(region.maps.ru ?? {})]),
  ];
  // Sums the pins over the merged types. With English maps of types A and B and Russian maps of B
  // and C, the set gives A, B, C; if those hold 2, none and 3 pins, the total is 5. Without the
  // set, B would be counted twice. A type with no stored pins adds 0.
  const total = useAppSelector((s) =>
    types.reduce((sum, type) => sum + (pinsAt(s.mapPins, region.name, type)?.length ?? 0), 0),
  );
  // Export and import get the same target, so a file is read back against the same region and the
  // same types it would be written from.
  const what = { mapId: region.name, mapTypes: types };
  const record = recordName(region.name);
  // Export needs at least one pin and is off at a total of 0. Import stays open then, since a
  // region without pins is a normal place to add some; only a running task blocks it.
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
        {heading ?? sentenceCase(translate('modules.map.pins'))}
      </Text>
      <FileRow
        label={sentenceCase(translate('modules.map.pinsFile.exportRegion'))}
        hint={translate('modules.map.pinsFile.exportRegion-hint', { record })}
        disabled={file.busy || total === 0}
        onPress={() => file.exportPins(what)}
      />
      <FileRow
        label={sentenceCase(translate('modules.map.pinsFile.importRegion'))}
        hint={translate('modules.map.pinsFile.importRegion-hint', { record })}
        disabled={file.busy}
        onPress={() => file.importPins(what)}
      />
      {file.busy ? (
        <ActivityIndicator
          accessibilityLabel={translateA11y('loading')}
          color={colors.primary[200]}
        />
      ) : null}
      <PinsFileStatus file={file} />
    </View>
  );
}

/** The export and import buttons of a map's pin list, and what the last attempt came to. */
export function MapPinsFile({ target, hasPins }: { target: PinsTarget; hasPins: boolean }) {
  // The target arrives from the caller as it is, and hasPins is passed in too, so nothing is read
  // from the store directly in this component.
  const file = usePinsFile();
  // The buttons follow the same rule as the region's rows: both are off while a file is being
  // handled, and export also when the map has no pins. The status sits outside the button row, so
  // its text gets a line of its own.
  return (
    <View>
      <View style={styles.actions}>
        <Button
          mode="outlined"
          textColor="white"
          disabled={file.busy || !hasPins}
          onPress={() => file.exportPins(target)}
        >
          {sentenceCase(translate('modules.map.pinsFile.export'))}
        </Button>
        <Button
          mode="outlined"
          textColor="white"
          disabled={file.busy}
          onPress={() => file.importPins(target)}
        >
          {sentenceCase(translate('modules.map.pinsFile.import'))}
        </Button>
        {file.busy ? (
          <ActivityIndicator
            accessibilityLabel={translateA11y('loading')}
            color={colors.primary[200]}
          />
        ) : null}
      </View>
      <PinsFileStatus file={file} />
    </View>
  );
}

/**
 * The button row may wrap, which lets the spinner or a long translated button text move to a
 * second line on a narrow screen.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  section: { paddingBottom: spacing.lg },
  heading: { color: 'white', fontWeight: 'bold', paddingTop: spacing.xs },
  row: { paddingLeft: spacing.md, paddingRight: spacing.xs, borderRadius: 8 },
  hovered: { backgroundColor: hoverColor },
  off: { opacity: 0.5 },
  text: { flex: 1 },
  label: { color: 'white', fontSize: 16 },
  hint: { color: colors.primary[200], fontSize: 14 },
});
