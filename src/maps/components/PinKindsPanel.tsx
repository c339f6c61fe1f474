/*
 * Draws the list of layers a player can turn on and off on a map: one row for each choosable pin
 * kind, and a last row for journal days when the caller passes them. The pins are tallied by kind
 * first, then each row joins its tally with the hidden list to get its box and its spoken label.
 * No state is kept here: a press calls back to the owner, and the box changes only when new props
 * arrive.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckIcon } from './icons';
import { MapPanel } from './MapPanel';
import { kindName } from './PinKindChoice';
import { PinMark } from './PinMark';
import { spacing } from '@/components/layout';
import type { PressState } from '@/components/pressState';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { translate } from '@/i18n';
import { PIN_KIND_CHOICES, pinKindOf } from '@/maps/pinKinds';
import type { PinRecord } from '@/maps/pinSlice';
import { sentenceCase } from '@/maps/sentenceCase';

/** Which kinds of pin the maps of one type show: a checkbox per kind, with its count here. */
export function PinKindsPanel(props: {
  typeName: string;
  /**
   * Pins of hidden kinds belong in here too, since the tally below doesn't look at the hidden list
   * and their rows still show a count.
   */
  pins: readonly PinRecord[];
  /**
   * Kinds that are switched off. A kind missing from the list counts as shown, so an empty list
   * ticks every kind.
   */
  hidden: readonly string[];
  /**
   * Receives the kind alone, not the new state: the owner works out from its own hidden list
   * whether this press shows or hides.
   */
  onToggle(kind: string): void;
  /** The journal's days on this map, a layer shown or hidden beside the kinds. */
  days?: { shown: boolean; count: number; onToggle(): void };
  onClose(): void;
}) {
  const counts = new Map<string, number>();
  // One pass over the pins. Kinds found in the order A, B, A leave A at 2 and B at 1; a kind
  // without pins gets no entry, which is why the rows read the tally with a fallback of 0.
  for (const pin of props.pins) counts.set(pinKindOf(pin), (counts.get(pinKindOf(pin)) ?? 0) + 1);
  return (
    <MapPanel
      title={sentenceCase(translate('modules.map.showKinds', { type: props.typeName }))}
      onClose={props.onClose}
    >
      <ScrollView>
        {PIN_KIND_CHOICES.map((kind) => {
          // The props hold what is hidden while the checkbox says what is shown, so the test is
          // turned round here once and used for the role state, the box and the tick.
          const shown = !props.hidden.includes(kind);
          const count = translate('modules.map.pinCount', { count: counts.get(kind) ?? 0 });
          return (
            <Pressable
              key={kind}
              accessibilityRole="checkbox"
              aria-checked={shown}
              accessibilityState={{ checked: shown }}
              accessibilityLabel={`${kindName(kind)}, ${count}`}
              onPress={() => props.onToggle(kind)}
              style={(s: PressState) => [styles.row, s.hovered && styles.hovered]}
            >
              <PinMark kind={kind} />
              <View style={styles.text}>
                <Text style={styles.name}>{kindName(kind)}</Text>
                <Text style={styles.count}>{count}</Text>
              </View>
              <View style={[styles.box, shown && styles.boxOn]}>
                {shown ? <CheckIcon width={20} height={20} color={colors.primary[900]} /> : null}
              </View>
            </Pressable>
          );
        })}
        {props.days ? (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={props.days.shown}
            accessibilityState={{ checked: props.days.shown }}
            accessibilityLabel={`${translate('modules.mapDays.days-here')}, ${translate('modules.mapDays.days-here-count', { count: props.days.count })}`}
            onPress={props.days.onToggle}
            style={(s: PressState) => [styles.row, s.hovered && styles.hovered]}
          >
            <View style={styles.dayMark} />
            <View style={styles.text}>
              <Text style={styles.name}>{translate('modules.mapDays.days-here')}</Text>
              <Text style={styles.count}>
                {translate('modules.mapDays.days-here-count', { count: props.days.count })}
              </Text>
            </View>
            <View style={[styles.box, props.days.shown && styles.boxOn]}>
              {props.days.shown ? (
                <CheckIcon width={20} height={20} color={colors.primary[900]} />
              ) : null}
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </MapPanel>
  );
}

/**
 * The day square is 18 wide with a margin of 5 on both sides, 28 in all, which equals the default
 * size of PinMark. That keeps the text of the days row in line with the kinds above it. The box is
 * 26 wide with a border of 2, leaving 22 inside for the tick of 20.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
  },
  hovered: { backgroundColor: hoverColor },
  text: { flex: 1 },
  name: { color: 'white', fontSize: 16 },
  count: { color: mutedTextColor, fontSize: 13 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.primary[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary[300] },
  // The square the page draws for a day, beside the pins' drops.
  dayMark: {
    width: 18,
    height: 18,
    marginHorizontal: 5,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.primary[50],
    backgroundColor: colors.primary[700],
  },
});
