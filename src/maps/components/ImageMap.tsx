/*
 * Shows one region's map of one type in a web view and lets the user place, label, sort by kind,
 * list and delete its pins. Pins, hidden kinds and journal entries come from the store; the pins
 * to draw and the day markers go to the page through useViewerMessages, whose callbacks bring back
 * selections, new pins and presses. Each pin change is dispatched and mirrored in the local
 * selection, which feeds the bar at the bottom. Keys typed between a press and the page's answer
 * are held aside, then written to the pin that the answer or the end of the press settles on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EyeIcon, ListIcon, PlusIcon, TrashIcon } from './icons';
import { kindField, PinKindChoiceMenu } from './PinKindChoice';
import { PinKindsPanel } from './PinKindsPanel';
import { PinListPanel } from './PinListPanel';
import { PopupMenu } from '@/components/PopupMenu';
import { AppBar } from '@/components/AppBar';
import { isAtLeast, useBreakpoint } from '@/components/breakpoints';
import { ThreeDotsIcon } from '@/components/icons';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserLocale } from '@/settings';
import { activeToolColor, backgroundColor } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { MapWebView } from '@/platform/mapWebView';
import { chooseMapAddress, menuMapTypes } from '@/maps/mapAddress';
import { getHiddenPinKinds, setPinKindHidden } from '@/maps/hiddenPinKindsSlice';
import { pinKindOf, type PinKindChoice } from '@/maps/pinKinds';
import { addPin, deletePin, pinsAt, putPin, sameId, type PinRecord } from '@/maps/pinSlice';
import { recordName } from '@/maps/recordName';
import type { MapRecord } from '@/maps/types';
import { Button } from '@/components/Button';
import { useViewerMessages } from '@/maps/useViewerMessages';
import {
  pinAnswered,
  pressEnded,
  pressStarted,
  heldText,
  holdsKeys,
  typedWhilePressed,
  type Presses,
} from '@/maps/pressedLabels';
import { dayPlaces, dayRuns } from '@/maps/journalDays';
import { findRegion } from '@/maps/regions';
import { registerTexts } from '@/i18n/featureTexts';
import mapDaysTexts from '@/i18n/tables/features/mapDays.json';
import { getCurrentJournal } from '@/journal';

// Runs once when the module loads, so the day label texts are registered before the first render
// translates them.
registerTexts(mapDaysTexts);

/**
 * The region's name together with the type addresses the pins in the store. The locale takes part
 * in choosing the address and is passed on when the user switches type.
 */
type Props = { region: MapRecord; type: string; locale?: string };

/**
 * One shared array for a map without pins. A fresh [] in the selector would be a new reference at
 * each run, causing needless renders and recomputing the drawn pins.
 */
const NO_PINS: PinRecord[] = [];
// A page that never tells a press is over (an older copy of it) lets go of the held keys then.
const PRESS_ANSWER_MS = 1500;
/**
 * Shared for the same reason as NO_PINS: without a current journal the places memo keeps its
 * result. The never[] type lets it stand in for a list of any element type.
 */
const NO_ENTRIES: never[] = [];

/** The map title: the record's display name, or its key in title case where none exists. */
export function useMapTitle(key: string): string {
  // Shown again when the language changes.
  useI18n();
  return recordName(key);
}

/**
 * A press in order: the user taps the page and types before it answers. onPressStart records the
 * press, and onLabelField keeps the keys in it instead of storing them. When the page reports a
 * pin, onAdd or onSelect asks pinAnswered for the held text and labels the pin with it; otherwise
 * onPressEnd gives text still held to the pin selected then.
 */
export function ImageMap({ region, type, locale }: Props) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userLocale = useAppSelector(getUserLocale);
  const pins = useAppSelector((s) => pinsAt(s.mapPins, region.name, type) ?? NO_PINS);
  // A copy of the pin, not a view of the store: a handler that changes the selected pin must set
  // it here as well as dispatch, or the bar goes on showing the old label or kind.
  const [selected, setSelectedState] = useState<PinRecord | undefined>(undefined);
  // The pin the next key labels, as of the last message, even before it is drawn.
  const selectedNow = useRef<PinRecord | undefined>(undefined);
  // The selection has to change through this function. Setting the state alone would leave
  // selectedNow on the former pin, and the next typed label would be written there.
  const setSelected = useCallback((pin: PinRecord | undefined) => {
    selectedNow.current = pin;
    setSelectedState(pin);
  }, []);
  // Presses on the page not answered yet, holding the keys typed meanwhile.
  const presses = useRef<Presses>([]);
  // Kept in a ref so that the handle survives renders and changing it causes none.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [held, setHeld] = useState<string | undefined>(undefined);
  // The ref lets a second message in the same tick read the newest presses; the state redraws the
  // label field. Both are set here, so a change made past this function would leave the field
  // showing outdated text.
  const keepPresses = useCallback((next: Presses) => {
    presses.current = next;
    setHeld(heldText(next));
  }, []);
  // The ref is read at unmount, not when the effect is set up, so the timer cleared is the latest
  // one. Left running, it could still write a label after the screen has closed.
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  const [loaded, setLoaded] = useState(false);
  // One value for both panels, so at most one is open and opening the second closes the first.
  const [panel, setPanel] = useState<'list' | 'kinds' | undefined>(undefined);
  // An object, not a bare id: picking the same pin twice makes a new object and so a new state,
  // whereas React would skip an equal id.
  const [centre, setCentre] = useState<{ id: unknown } | undefined>(undefined);
  // Looked up by map type alone, so a kind hidden here is hidden for other regions' maps of this
  // type too.
  const hidden = useAppSelector((s) => getHiddenPinKinds(s, type));
  // The current journal's entries of this map, at their places: a layer shown or hidden here,
  // as long as the screen is open.
  const entries = useAppSelector((s) => getCurrentJournal(s)?.entries ?? NO_ENTRIES);
  const [daysShown, setDaysShown] = useState(true);
  // Whether the region is a known one follows from its name, so the name and the entries are the
  // only dependencies needed.
  const places = useMemo(
    () => dayPlaces(entries, region.name, findRegion(region.name) !== undefined),
    [entries, region.name],
  );
  // Switching the layer off empties only what the page draws. The places stay whole for the pin
  // list and for the entry count in the kinds panel. A place with days 3, 4 and 8 passes a count
  // of 3 to its label.
  const days = useMemo(
    () =>
      daysShown
        ? places.map((p) => ({
            id: p.id,
            lat: p.lat,
            lng: p.lng,
            label: translate('modules.mapDays.days', {
              count: p.days.length,
              days: dayRuns(p.days),
            }),
          }))
        : [],
    // The labels follow the language through `translate`.
    [places, daysShown, translate],
  );
  // The cast loosens types only, to allow the nested screen and its parameters. The callback is
  // stable because both the page messages and the pin list use it.
  const openEntry = useCallback(
    (entryId: string) =>
      (navigation as unknown as NavigationProp<ParamListBase>).navigate('journal', {
        screen: 'default',
        params: { entryId },
      }),
    [navigation],
  );
  // From this width up a panel stands beside the map; below it, the default column layout puts the
  // panel under the map.
  const wide = isAtLeast(useBreakpoint(), 'md');
  const title = useMapTitle(region.name);
  // Without an address neither the web view nor the loading sign is drawn, while the bars and
  // panels still work.
  const address = chooseMapAddress(region, type, locale);

  // The page draws the pins of the kinds shown; the selected pin always, so a new pin does not
  // vanish under the tap that made it, and a hidden one picked from the list can be found.
  const drawn = useMemo(
    () =>
      hidden.length === 0
        ? pins
        : pins.filter(
            (p) => !hidden.includes(pinKindOf(p)) || (selected && sameId(p.id, selected.id)),
          ),
    [pins, hidden, selected],
  );
  // Returns the labelled copy so that callers select exactly what they stored. Selecting the pin
  // they passed in would put the old label back in the field.
  const putLabel = useCallback(
    (pin: PinRecord, label: string) => {
      const labelled = { ...pin, label };
      dispatch(putPin({ mapId: region.name, mapType: type, pin: labelled }));
      return labelled;
    },
    [dispatch, region.name, type],
  );
  const onAdd = useCallback(
    (pin: PinRecord) => {
      // The pin is added before putLabel can run, so the label update finds it in the store.
      dispatch(addPin({ mapId: region.name, mapType: type, pin }));
      const answer = pinAnswered(presses.current, pin, true);
      keepPresses(answer.presses);
      setSelected(answer.label === undefined ? pin : putLabel(pin, answer.label));
    },
    [dispatch, region.name, type, putLabel, setSelected, keepPresses],
  );
  const onSelect = useCallback(
    (pin: PinRecord | undefined) => {
      // A cleared selection (no pin) skips this and leaves the waiting presses as they are, to be
      // settled by onPressEnd.
      if (pin && presses.current.length > 0) {
        const answer = pinAnswered(presses.current, pin, false);
        keepPresses(answer.presses);
        if (answer.label !== undefined) pin = putLabel(pin, answer.label);
      }
      setSelected(pin);
    },
    [putLabel, setSelected, keepPresses],
  );
  // Called by the page and by the timer. Text still held goes to the pin selected at that moment;
  // with none selected it is dropped.
  const onPressEnd = useCallback(() => {
    const ended = pressEnded(presses.current);
    keepPresses(ended.presses);
    // The timer stops only once no press is left, so an earlier press ending does not take the
    // time limit off a later one.
    if (presses.current.length === 0) clearTimeout(pressTimer.current);
    const pin = selectedNow.current;
    if (ended.typed !== undefined && pin) setSelected(putLabel(pin, ended.typed));
  }, [putLabel, setSelected, keepPresses]);
  const onPressStart = useCallback(() => {
    keepPresses(pressStarted(presses.current));
    // Each press restarts the wait for all of them: with presses at 0 and 1000 ms, and no end
    // reported, both are let go at 2500 ms.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      // Goes through onPressEnd so that held text still reaches the selected pin. The loop relies
      // on pressEnded taking a press off the list at each call.
      while (presses.current.length > 0) onPressEnd();
    }, PRESS_ANSWER_MS);
  }, [onPressEnd, keepPresses]);
  // Switching adding mode off only tells the page so: the selected pin and its bar stay.
  const {
    view,
    trustedOrigin,
    onMessage,
    pressStarted: onFramePress,
    adding,
    toggleAdding,
  } = useViewerMessages({
    pins,
    drawn,
    centre,
    onSelect,
    onAdd,
    days,
    onDay: openEntry,
    onPressStart,
    onPressEnd,
  });

  const onLabel = (label: string) => {
    const pin = selectedNow.current;
    if (pin) setSelected(putLabel(pin, label));
  };

  // If the chosen kind is hidden, the pin stays drawn while it is selected and leaves the map once
  // the selection is cleared.
  const onKind = (kind: PinKindChoice) => {
    if (!selected) return;
    // A plain pin has no kind field; undefined is not written, so none is stored.
    const pin = { ...selected, kind: kindField(kind) };
    setSelected(pin);
    dispatch(putPin({ mapId: region.name, mapType: type, pin }));
  };

  // Serves both the bar and the list. Deleting another pin from the list keeps the selection;
  // deleting the selected one clears it, which also closes its bar.
  const deleteOne = (pin: PinRecord) => {
    dispatch(deletePin({ mapId: region.name, mapType: type, pinID: pin.id }));
    if (selected && sameId(selected.id, pin.id)) setSelected(undefined);
  };
  const onDelete = () => {
    if (selected) deleteOne(selected);
  };

  // Selecting comes along with centring because it makes a pin of a hidden kind drawn, so the map
  // does not move to an empty spot.
  const pickFromList = (pin: PinRecord) => {
    setSelected(pin);
    setCentre({ id: pin.id });
  };
  const target = { mapId: region.name, mapTypes: [type] };

  const chooseType = (next: string) => {
    navigation.navigate('map', { name: region.name, type: next, locale });
  };

  const typeName = (t: string) => capitalizeWordsInString(translate(`modules.map.${t}`));
  // The label of a pin may be missing or not text; the field then gets an empty string and stays a
  // controlled input.
  const ownLabel = typeof selected?.label === 'string' ? selected.label : '';
  // Only undefined falls through to the stored label: held text that is empty still wins, so a
  // field cleared during a press stays clear.
  const label = held ?? ownLabel;
  const onLabelField = (next: string) => {
    // With no press holding keys the change is stored at once. Otherwise nothing is dispatched
    // yet, and the text on show is passed along with the new text.
    if (!holdsKeys(presses.current)) return onLabel(next);
    keepPresses(typedWhilePressed(presses.current, label, next));
  };

  // A selected pin replaces the type bar with the pin bar, so the panel buttons and type menu
  // return only when the selection ends; a panel already open stays open. The loading sign lets
  // touches through to the page beneath.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <AppBar
          title={title}
          goBack
          actions={[
            {
              icon: <PlusIcon width={26} height={26} color={adding ? activeToolColor : 'white'} />,
              onPress: toggleAdding,
              accessibilityLabel: translateA11y('addPin'),
            },
          ]}
        />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'ios'}>
        <View style={[styles.fill, wide && styles.beside]}>
          <View style={styles.fill}>
            {address ? (
              <>
                <MapWebView
                  ref={view}
                  source={address}
                  title={`${title}: ${typeName(type)}`}
                  trustedOrigin={trustedOrigin}
                  onMessage={onMessage}
                  onPressStart={onFramePress}
                  onLoad={() => setLoaded(true)}
                />
                {!loaded ? (
                  <View style={styles.loading} pointerEvents="none">
                    <ActivityIndicator accessibilityLabel={translateA11y('loading')} size="large" />
                  </View>
                ) : null}
              </>
            ) : null}
          </View>
          {panel === 'list' ? (
            <PinListPanel
              pins={pins}
              hidden={hidden}
              selected={selected}
              onPick={pickFromList}
              onDelete={deleteOne}
              target={target}
              places={places}
              onOpenEntry={openEntry}
              onClose={() => setPanel(undefined)}
            />
          ) : null}
          {panel === 'kinds' ? (
            <PinKindsPanel
              typeName={typeName(type)}
              pins={pins}
              hidden={hidden}
              onToggle={(kind) =>
                dispatch(setPinKindHidden({ mapType: type, kind, hidden: !hidden.includes(kind) }))
              }
              days={{
                shown: daysShown,
                count: places.reduce((n, p) => n + p.entries.length, 0),
                // Flips the markers on the page only; the count above still includes every placed
                // entry while they are off.
                onToggle: () => setDaysShown(!daysShown),
              }}
              onClose={() => setPanel(undefined)}
            />
          ) : null}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {adding ? (
            <Text style={styles.addingLine} accessibilityLiveRegion="polite">
              {translate('modules.map.tapToPlace')}
            </Text>
          ) : null}
          {selected ? (
            <View style={styles.pinBar}>
              <PinKindChoiceMenu kind={pinKindOf(selected)} onChoose={onKind} />
              <Input
                mode="flat"
                style={styles.labelField}
                value={label}
                onChangeText={onLabelField}
                placeholder={capitalizeWordsInString(translate('modules.map.label'))}
                accessibilityLabel={capitalizeWordsInString(translate('modules.map.label'))}
                contentStyle={styles.labelText}
                dense
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translateA11y('deletePin')}
                onPress={onDelete}
                style={styles.iconButton}
              >
                <TrashIcon width={24} height={24} color="white" />
              </Pressable>
              <Button mode="text" textColor="white" onPress={() => setSelected(undefined)}>
                {capitalizeWordsInString(translate('common.close'))}
              </Button>
            </View>
          ) : (
            <View style={styles.typeBar}>
              <Text style={styles.typeName}>{typeName(type)}</Text>
              <View style={styles.tools}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translateA11y('pinKinds')}
                  accessibilityState={{ expanded: panel === 'kinds' }}
                  onPress={() => setPanel(panel === 'kinds' ? undefined : 'kinds')}
                  style={styles.iconButton}
                >
                  <EyeIcon
                    width={24}
                    height={24}
                    color={hidden.length > 0 ? activeToolColor : 'white'}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translateA11y('pinList')}
                  accessibilityState={{ expanded: panel === 'list' }}
                  onPress={() => setPanel(panel === 'list' ? undefined : 'list')}
                  style={styles.iconButton}
                >
                  <ListIcon width={24} height={24} color="white" />
                </Pressable>
                <PopupMenu
                  placement="above"
                  items={menuMapTypes(region, userLocale).map((t) => ({
                    key: t,
                    label: typeName(t),
                    selected: t === type,
                  }))}
                  onChoose={chooseType}
                  anchorLabel={translateA11y('mapTypeMenu')}
                  anchorStyle={() => styles.iconButton}
                  anchor={<ThreeDotsIcon width={24} height={24} color="white" />}
                />
              </View>
            </View>
          )}
        </SafeAreaView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  top: { paddingHorizontal: spacing.sm },
  fill: { flex: 1 },
  beside: { flexDirection: 'row' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { backgroundColor },
  typeBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  typeName: { color: 'white', fontSize: 16 },
  addingLine: {
    color: 'white',
    textAlign: 'center',
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  tools: { flexDirection: 'row', alignItems: 'center' },
  pinBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, gap: 4 },
  labelField: { flex: 1, backgroundColor: 'transparent' },
  labelText: { color: 'white' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
