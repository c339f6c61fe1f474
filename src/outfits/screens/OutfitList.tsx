/*
 * Lists the stored outfits and lets the player make, copy, rename, order, delete, wear and compare
 * them. Three modes can lie over the plain list: a garment id in the route's add parameter makes
 * the next opening of an outfit put that garment in it, renaming swaps one row's text for an
 * input, and comparing adds a check box to every row. The outfits themselves live in the store and
 * change by dispatch; only renaming and comparing are local state.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CompareToggle } from './CompareToggle';
import { OutfitsFileTools } from '../components/OutfitsFileTools';
import { K, useGarments } from './garments';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { alert } from '@/components/alert';
import { AppBar } from '@/components/AppBar';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { PopupMenu } from '@/components/PopupMenu';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import { DamageNotice } from '@/core/DamageNotice';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import {
  addOutfit,
  copyOutfit,
  deleteOutfit,
  garmentsIn,
  moveOutfit,
  OUTFIT_SLOTS,
  renameOutfit,
  selectOutfits,
  selectWornOutfit,
  setOutfitGarment,
  setWornOutfit,
  type Outfit,
} from '@/outfits';

// Its own chunk, fetched as this one loads: the journal makes ids too, and code two chunks share
// is fetched at start.
const uniqueIds = import('@/components/createUniqueId');

type Props = DrawerScreenProps<DrawerParamList, 'outfits'>;

/**
 * The same limit the compare screen applies to its ids, so no chosen outfit is cut off there.
 */
const MAX_COMPARED = 4;

/**
 * Counts over the slots in OUTFIT_SLOTS only, so a garment stored under another slot id does not
 * add to the number. Slots holding 1, 2 and 0 garments give 3.
 */
const garmentCount = (outfit: Outfit) =>
  OUTFIT_SLOTS.reduce((n, { id }) => n + garmentsIn(outfit, id).length, 0);

/** A name no outfit has yet: "Outfit 3" after two. */
function freshName(list: readonly Outfit[], name: (n: number) => string) {
  const taken = new Set(list.map((o) => o.name));
  // With 'Outfit 1' and 'Outfit 3' stored, n starts at 3, finds that name taken and settles on
  // 'Outfit 4'. The loop relies on name giving a different text for each number.
  let n = list.length + 1;
  while (taken.has(name(n))) n += 1;
  return name(n);
}

/** The first free place of a slot, or its first place when every one is taken. */
function placeFor(outfit: Outfit, slot: string, capacity: number): number {
  const places = outfit.garments[slot] ?? [];
  // An index past the end of the stored array reads as undefined, so a short array counts as free
  // up to the capacity: with a capacity of 2 and one garment stored at 0, the result is 1.
  for (let i = 0; i < capacity; i += 1) if (!places[i]) return i;
  return 0;
}

// The player's outfits: one opens, one is worn; a garment sent from the search goes into the
// outfit chosen here.
export default function OutfitList({ navigation, route }: Props) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOutfits);
  const worn = useAppSelector(selectWornOutfit);
  const { garments } = useGarments();
  // Id of the row being renamed. Holding a single id means at most one input is open, and choosing
  // rename on another row closes the first.
  const [renaming, setRenaming] = useState<string | undefined>(undefined);
  // Undefined means comparing is off; an empty array means it is on with nothing chosen yet. The
  // checks below work because an empty array is truthy.
  const [comparing, setComparing] = useState<string[] | undefined>(undefined);
  const adding = route.params?.add;
  // Undefined until the catalogue has a record for the id; until then open only navigates and the
  // choose-for notice stays hidden.
  const added = adding ? garments.byId.get(adding) : undefined;
  const cap = (key: string, options?: Record<string, unknown>) =>
    capitalizeWordsInString(translate(`${K}.${key}`, options));

  // The garment goes to the slot whose id equals its type. With no such slot nothing is written,
  // but the outfit still opens.
  const open = (outfit: Outfit) => {
    if (added) {
      const slot = OUTFIT_SLOTS.find((s) => s.id === added.type);
      if (slot) {
        const index = placeFor(outfit, slot.id, slot.capacity);
        dispatch(setOutfitGarment({ outfitId: outfit.id, slot: slot.id, index, itemId: added.id }));
      }
      // Cleared so that the garment is used once; left in place, it would also go into the next
      // outfit opened from this list.
      navigation.setParams({ add: undefined });
    }
    navigation.navigate('outfit', { outfitId: outfit.id });
  };

  const add = () =>
    void uniqueIds.then(({ createUniqueId }) => {
      const id = createUniqueId();
      const name = freshName(list, (number) => translate(`${K}.default-name`, { number }));
      dispatch(addOutfit({ id, name }));
      // The new outfit is spelled out here because the list in this closure was read before the
      // dispatch and does not hold it. addOutfit has to run first, so that a garment being added
      // finds an outfit with this id in the store.
      open({ id, name, garments: {} });
    });

  // Deletion waits for the destructive button; cancel has no handler, so it leaves the store
  // untouched.
  const confirmDelete = (outfit: Outfit) =>
    alert(
      capitalizeWordsInString(translate(`${K}.delete-outfit`)),
      translate(`${K}.delete-outfit-desc`, { name: outfit.name }),
      [
        { text: cap('cancel'), style: 'cancel' },
        {
          text: cap('delete'),
          style: 'destructive',
          onPress: () => dispatch(deleteOutfit({ id: outfit.id })),
        },
      ],
    );

  // The index is the row's position at render, so from row 2 up asks for 1 and down asks for 3.
  // The menu disables up on the first row and down on the last, which keeps toIndex within the
  // list.
  const choose = (outfit: Outfit, index: number, key: string) => {
    if (key === 'rename') setRenaming(outfit.id);
    else if (key === 'copy')
      void uniqueIds.then(({ createUniqueId }) =>
        dispatch(
          copyOutfit({
            id: outfit.id,
            newId: createUniqueId(),
            name: translate(`${K}.copy-name`, { name: outfit.name }),
          }),
        ),
      );
    else if (key === 'up') dispatch(moveOutfit({ id: outfit.id, toIndex: index - 1 }));
    else if (key === 'down') dispatch(moveOutfit({ id: outfit.id, toIndex: index + 1 }));
    else if (key === 'delete') confirmDelete(outfit);
  };

  // A fifth outfit leaves the choice as it is, while a chosen one can be taken out at any count.
  const toggleCompared = (id: string) =>
    setComparing((chosen = []) =>
      chosen.includes(id)
        ? chosen.filter((c) => c !== id)
        : chosen.length < MAX_COMPARED
          ? [...chosen, id]
          : chosen,
    );

  return (
    <ScreenContainer>
      <AppBar title={cap('outfits')} goBack backFallback={() => navigation.navigate('dashboard')} />
      <ScrollView contentContainerStyle={styles.body}>
        <DamageNotice of={['outfits']} />
        {added ? (
          <Text style={styles.notice}>{translate(`${K}.choose-for`, { name: added.name })}</Text>
        ) : null}
        <View style={styles.actions}>
          <Button mode="contained" onPress={add} textColor={colors.primary[900]}>
            {cap('new-outfit')}
          </Button>
          {list.length >= 2 ? (
            comparing ? (
              <>
                <Button
                  mode="outlined"
                  disabled={comparing.length < 2}
                  onPress={() => {
                    navigation.navigate('compare', { outfits: comparing.join(',') });
                    // Comparing is switched off on leaving, so the list is plain again when the
                    // player comes back.
                    setComparing(undefined);
                  }}
                >
                  {cap('compare-chosen', { count: comparing.length })}
                </Button>
                <Button onPress={() => setComparing(undefined)}>{cap('cancel')}</Button>
              </>
            ) : (
              <Button mode="outlined" onPress={() => setComparing([])}>
                {cap('compare-outfits')}
              </Button>
            )
          ) : null}
        </View>
        {comparing ? (
          <Text style={styles.notice}>{translate(`${K}.choose-to-compare`)}</Text>
        ) : null}
        {list.length === 0 ? (
          <Text style={styles.empty}>{translate(`${K}.no-outfits`)}</Text>
        ) : null}
        {list.map((outfit, index) => {
          // Decides what the wear button sends: null for the worn outfit, which takes it off, or
          // this outfit's id.
          const isWorn = worn?.id === outfit.id;
          const count = garmentCount(outfit);
          // Each keystroke of a rename is stored at once, so Done and submit only close the input
          // and there is no old name to go back to. Keying the row by id rather than name keeps
          // the input mounted while the name changes.
          return (
            <View key={outfit.id} style={styles.row}>
              {renaming === outfit.id ? (
                <View style={styles.rename}>
                  <Input
                    label={translate(`${K}.name`)}
                    accessibilityLabel={translate(`${K}.name`)}
                    value={outfit.name}
                    autoFocus
                    style={styles.input}
                    onChangeText={(name) => dispatch(renameOutfit({ id: outfit.id, name }))}
                    onSubmitEditing={() => setRenaming(undefined)}
                  />
                  <Button onPress={() => setRenaming(undefined)}>{cap('done')}</Button>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => open(outfit)}
                  style={(s: PressState) => [styles.main, s.hovered && styles.hovered]}
                >
                  <Text variant="titleMedium" style={styles.name} numberOfLines={1}>
                    {outfit.name}
                  </Text>
                  <Text style={styles.detail}>
                    {translate(`${K}.garments`, { count })}
                    {isWorn ? ` · ${translate(`${K}.worn`)}` : ''}
                  </Text>
                </Pressable>
              )}
              {comparing ? (
                <CompareToggle
                  name={outfit.name}
                  checked={comparing.includes(outfit.id)}
                  onPress={() => toggleCompared(outfit.id)}
                />
              ) : null}
              <Button
                mode={isWorn ? 'contained-tonal' : 'text'}
                accessibilityRole="switch"
                accessibilityState={{ checked: isWorn }}
                onPress={() => dispatch(setWornOutfit({ id: isWorn ? null : outfit.id }))}
              >
                {cap(isWorn ? 'worn' : 'wear')}
              </Button>
              <PopupMenu
                placement="below"
                anchorLabel={translate(`${K}.more`, { name: outfit.name })}
                anchorStyle={(s) => [styles.anchor, s.hovered && styles.hovered]}
                anchor={<Text style={styles.anchorText}>⋯</Text>}
                items={[
                  { key: 'rename', label: cap('rename') },
                  { key: 'copy', label: cap('copy') },
                  { key: 'up', label: cap('move-up'), disabled: index === 0 },
                  { key: 'down', label: cap('move-down'), disabled: index === list.length - 1 },
                  { key: 'delete', label: cap('delete') },
                ]}
                onChoose={(key) => choose(outfit, index, key)}
              />
            </View>
          );
        })}
        <OutfitsFileTools />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * main and rename both take the free width, so the buttons at the end of a row keep their place
 * when the input replaces the name.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  notice: { color: colors.primary[100] },
  empty: { color: colors.primary[200], fontSize: 16, paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
    paddingVertical: spacing.xs,
  },
  main: {
    flex: 1,
    minHeight: TARGET_SIZE,
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
  },
  hovered: { backgroundColor: hoverColor },
  name: { color: 'white', fontWeight: 'bold' },
  detail: { color: mutedTextColor, fontSize: 13 },
  rename: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  input: { flex: 1 },
  anchor: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  anchorText: { color: 'white', fontSize: 22 },
});
