/*
 * Lists a map's pins as rows that can be picked or deleted, with the file buttons above them and
 * links to nearby journal days below a row. Each row is worked out at render time from the pin,
 * the hidden kinds, the selection and the day places; nothing is stored here. Picking, deleting,
 * opening an entry and closing all go out through callbacks, so the list changes when the owner
 * passes new pins. The file buttons load lazily, and the list is usable while they are still on
 * their way.
 */
import { lazy, Suspense } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TrashIcon } from './icons';
import { MapPanel } from './MapPanel';
import { kindName } from './PinKindChoice';
import { PinMark } from './PinMark';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { translate, translateA11y } from '@/i18n';
import { pinKindOf } from '@/maps/pinKinds';
import { sameId, type PinRecord } from '@/maps/pinSlice';
import type { PinsTarget } from '@/maps/pinsFile/pinsFile';
import { sentenceCase } from '@/maps/sentenceCase';
import { entriesNear, type DayPlace } from '@/maps/journalDays';

type Props = {
  /**
   * Shown in the order of the array, with no sorting or filtering here. Its length also decides
   * whether the export button is enabled.
   */
  pins: readonly PinRecord[];
  /**
   * Kinds switched off on the map. Their pins stay in this list, faded and marked in words, and
   * can still be picked and deleted.
   */
  hidden: readonly string[];
  /**
   * Left undefined when no pin is selected; then no row is highlighted.
   */
  selected?: PinRecord;
  onPick(pin: PinRecord): void;
  /**
   * Called straight from the press, with no question asked in this panel. An owner that wants a
   * confirmation or an undo has to provide it.
   */
  onDelete(pin: PinRecord): void;
  /** This map, for its pins file. */
  target: PinsTarget;
  /** The journal's days on this map, listed under the pins that stand near them. */
  places?: readonly DayPlace[];
  /**
   * Receives the id of the journal entry behind a day link. Without this callback the links are
   * still drawn when places are given, but pressing one does nothing.
   */
  onOpenEntry?(entryId: string): void;
  onClose(): void;
};

// The file tools come with their own chunk, shared with the region screen's: the map screen
// opens without them, and the dashboard's start never loads them.
const MapPinsFile = lazy(() =>
  import('./PinsFileTools').then((tools) => ({ default: tools.MapPinsFile })),
);

/** A map's pins in the order they were added, with the export and import of the map's pins. */
export function PinListPanel(props: Props) {
  // Words for a pin whose label is not a string or holds only blanks. The row keeps such a label
  // as an empty string instead of replacing it at once, because the italic style depends on
  // knowing that it was empty; the words are put in only where text is shown or spoken.
  const noLabel = translate('modules.map.noLabel');
  return (
    <MapPanel title={sentenceCase(translate('modules.map.pinList'))} onClose={props.onClose}>
      <Suspense fallback={<View style={styles.filePlace} />}>
        <MapPinsFile target={props.target} hasPins={props.pins.length > 0} />
      </Suspense>
      <FlatList
        data={props.pins}
        keyExtractor={(_pin, index) => String(index)}
        ListEmptyComponent={<Text style={styles.empty}>{translate('modules.map.noPins')}</Text>}
        renderItem={({ item }) => {
          // The kind comes from pinKindOf, the same function the kinds panel counts with, so a pin
          // is named here as it is counted there.
          const kind = pinKindOf(item);
          // Labels are shown as text, whatever they hold.
          const label = typeof item.label === 'string' && item.label.trim() ? item.label : '';
          const hidden = props.hidden.includes(kind);
          // Fading the mark can't be heard by a screen reader, so the hidden state is added to the
          // text as well, and this one string serves both the visible line and the spoken label.
          const kindText = hidden
            ? `${kindName(kind)} · ${translate('modules.map.hidden')}`
            : kindName(kind);
          // Compared by id and not by object, so the highlight holds even if the selected record
          // and the listed one are different objects. The undefined check has to come first, as it
          // guards the read of the selected id.
          const current = props.selected !== undefined && sameId(props.selected.id, item.id);
          // Worked out per pin on each render of its row. Without places the result is an empty
          // list, and the strip of day links is left out altogether.
          const near = props.places ? entriesNear(item, props.places) : [];
          // Pick and delete are two pressables side by side, not one inside the other, so a press
          // on the bin doesn't also pick the pin. The day links get a key of entry id plus index,
          // which stays unique even if one entry turns up twice near the same pin.
          return (
            <View>
              <View style={[styles.row, current && styles.current]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${label || noLabel}, ${kindText}`}
                  accessibilityState={{ selected: current }}
                  onPress={() => props.onPick(item)}
                  style={(s: PressState) => [styles.pick, s.hovered && styles.hovered]}
                >
                  <View style={hidden && styles.faded}>
                    <PinMark kind={kind} />
                  </View>
                  <View style={styles.text}>
                    <Text numberOfLines={1} style={[styles.label, !label && styles.noLabel]}>
                      {label || noLabel}
                    </Text>
                    <Text numberOfLines={1} style={styles.kind}>
                      {kindText}
                    </Text>
                  </View>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${translateA11y('deleteListedPin')}: ${label || noLabel}`}
                  onPress={() => props.onDelete(item)}
                  style={(s: PressState) => [styles.delete, s.hovered && styles.hovered]}
                >
                  <TrashIcon width={22} height={22} color="white" />
                </Pressable>
              </View>
              {near.length > 0 ? (
                <View style={styles.days}>
                  {near.map((entry, index) => (
                    <Pressable
                      key={`${entry.id}-${index}`}
                      accessibilityRole="link"
                      accessibilityLabel={translate('modules.mapDays.open-day', { day: entry.day })}
                      onPress={() => props.onOpenEntry?.(entry.id)}
                      style={(s: PressState) => [styles.day, s.hovered && styles.hovered]}
                    >
                      <Text style={styles.dayText}>
                        {translate('modules.mapDays.days', { count: 1, days: String(entry.day) })}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </MapPanel>
  );
}

/**
 * The placeholder height of 40 holds room for the file buttons while their chunk loads, so the
 * list doesn't begin right under the title and then jump the full way down. In a row the pick area
 * takes all the width that the bin's fixed 44 leaves.
 */
const styles = StyleSheet.create({
  filePlace: { height: 40 },
  empty: { color: mutedTextColor, paddingVertical: spacing.md, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginTop: spacing.xs },
  current: { backgroundColor: colors.primary[800] },
  pick: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
  },
  hovered: { backgroundColor: hoverColor },
  faded: { opacity: 0.45 },
  text: { flex: 1 },
  label: { color: 'white', fontSize: 16 },
  noLabel: { color: mutedTextColor, fontStyle: 'italic' },
  kind: { color: mutedTextColor, fontSize: 13 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, paddingLeft: 40 },
  day: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
  },
  dayText: { color: colors.primary[100], textDecorationLine: 'underline' },
  delete: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
});
