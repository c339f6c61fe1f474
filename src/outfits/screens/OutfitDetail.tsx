/*
 * Shows and edits the one outfit named by the route. There is no draft and no save step: typing a
 * name, switching worn and removing a garment each dispatch at once, and the changed outfit comes
 * back through the selector. outfitTotals supplies both the figures in the card and the list of
 * places, each of which becomes a SlotRow. Choosing a garment is left to the outfitPick screen,
 * which writes to the store itself and navigates back here.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FigureLine, garmentName, K, slotLabel, useGarments } from './garments';
import { itemSource } from './itemSource';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { AppBar } from '@/components/AppBar';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import type { PressState } from '@/components/pressState';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { capitalizeWordsInString, useI18n } from '@/i18n';
import {
  renameOutfit,
  selectOutfitById,
  selectWornOutfit,
  setOutfitGarment,
  setWornOutfit,
} from '@/outfits';
import { garmentShown, outfitTotals, type Place } from '@/outfits/outfitTotals';

type Props = DrawerScreenProps<DrawerParamList, 'outfit'>;

/** One outfit: its name, whether it is worn, the totals, and every slot's garment or "Empty". */
export default function OutfitDetail({ navigation, route }: Props) {
  const { translate } = useI18n();
  const dispatch = useAppDispatch();
  const { outfitId } = route.params;
  const outfit = useAppSelector((s: RootState) => selectOutfitById(s, outfitId));
  // Also false when no outfit is worn, since the optional chain then gives undefined.
  const isWorn = useAppSelector(selectWornOutfit)?.id === outfitId;
  const { garments, units } = useGarments();
  const cap = (key: string, options?: Record<string, unknown>) =>
    capitalizeWordsInString(translate(`${K}.${key}`, options));
  const toList = () => navigation.navigate('outfits', {});

  // Covers an id with no stored outfit, such as one deleted since the route was made. The check
  // comes after the hooks, as React needs the same hooks in the same order on every render, and
  // before outfitTotals, which works on an outfit.
  if (!outfit)
    return (
      <ScreenContainer>
        <AppBar title={cap('outfits')} goBack backFallback={toList} />
        <View style={styles.body}>
          <Text style={styles.notice}>{translate(`${K}.outfit-missing`)}</Text>
          <Button mode="outlined" onPress={toList}>
            {cap('to-outfits')}
          </Button>
        </View>
      </ScreenContainer>
    );

  // Worked out on every render, so the figures follow each store change. The unknown and notLoaded
  // lists only supply counts for the notices; the rows below show which garments are meant.
  const totals = outfitTotals(outfit, garments, units);
  // The index travels as text in the route. GarmentPick turns it back with Number and clamps it,
  // so place 1 goes out as '1' and comes back as 1.
  const pick = (place: Place) =>
    navigation.navigate('outfitPick', {
      outfitId,
      slot: place.slot,
      place: String(place.index),
    });

  // An outfit whose name is empty gets the list's title in the bar instead. The rows are keyed by
  // slot and index together, because a slot with two places appears twice and its id alone would
  // not be unique.
  return (
    <ScreenContainer>
      <AppBar title={outfit.name || cap('outfits')} goBack backFallback={toList} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <Input
            label={translate(`${K}.name`)}
            accessibilityLabel={translate(`${K}.name`)}
            value={outfit.name}
            style={styles.name}
            onChangeText={(name) => dispatch(renameOutfit({ id: outfitId, name }))}
          />
          <Button
            mode={isWorn ? 'contained-tonal' : 'outlined'}
            accessibilityRole="switch"
            accessibilityState={{ checked: isWorn }}
            onPress={() => dispatch(setWornOutfit({ id: isWorn ? null : outfitId }))}
          >
            {cap(isWorn ? 'worn' : 'wear')}
          </Button>
        </View>
        <View style={styles.card} role="group" aria-label={translate(`${K}.totals`)}>
          <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
            {translate(`${K}.totals`)}
          </Text>
          <FigureLine shown={totals.shown} />
          {totals.unknown.length > 0 ? (
            <Text style={styles.notice}>
              {translate(`${K}.unknown-count`, { count: totals.unknown.length })}
            </Text>
          ) : null}
          {totals.notLoaded.length > 0 ? (
            <Text style={styles.notice}>
              {translate(`${K}.not-loaded-count`, { count: totals.notLoaded.length })}
            </Text>
          ) : null}
        </View>
        <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
          {translate(`${K}.slots`)}
        </Text>
        {totals.places.map((place) => (
          <SlotRow
            key={`${place.slot}-${place.index}`}
            place={place}
            onPick={() => pick(place)}
            onRemove={() =>
              dispatch(
                setOutfitGarment({ outfitId, slot: place.slot, index: place.index, itemId: null }),
              )
            }
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Draws one place in whichever state it is in. An id brings the strong text style and the remove
 * button, a record brings the picture address and the garment's own figures, and the state adds a
 * line for a garment that is unknown or not loaded yet. An empty place has no remove button but
 * can still be pressed to choose a garment.
 */
function SlotRow({
  place,
  onPick,
  onRemove,
}: {
  place: Place;
  /**
   * The parent's callbacks already hold the outfit id and the place, so the row needs neither
   * dispatch nor the outfit.
   */
  onPick: () => void;
  onRemove: () => void;
}) {
  const { translate } = useI18n();
  const { ItemPicture, pictureUrl } = itemSource();
  const slot = slotLabel(place.slot, place.index);
  // Used for the visible text, the picture's description and both accessible labels, so they all
  // announce the garment alike.
  const name = garmentName(place);
  const { units } = useGarments();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${slot}: ${name}`}
        onPress={onPick}
        style={(s: PressState) => [styles.slotMain, s.hovered && styles.hovered]}
      >
        <NavigationRow>
          <View style={styles.slotInner}>
            <ItemPicture
              url={place.record ? pictureUrl(place.record) : undefined}
              description={name}
            />
            <View style={styles.slotText}>
              <Text style={styles.slotName}>{slot}</Text>
              <Text variant="titleMedium" style={place.id ? styles.garment : styles.empty}>
                {name}
              </Text>
              {place.state === 'unknown' ? <Text style={styles.detail}>{place.id}</Text> : null}
              {place.state === 'not-loaded' ? (
                <Text style={styles.detail}>{translate(`${K}.figures-not-loaded`)}</Text>
              ) : null}
              {place.record ? <FigureLine shown={garmentShown(place.record, units)} /> : null}
            </View>
          </View>
        </NavigationRow>
      </Pressable>
      {place.id ? (
        <Button
          accessibilityLabel={translate(`${K}.remove-garment`, { name, slot })}
          onPress={onRemove}
        >
          {capitalizeWordsInString(translate(`${K}.remove`))}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * slotMain takes the free width and the remove button sits beside it, outside the pressable, so
 * that removing a garment does not open the picker as well.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  name: { flexGrow: 1, minWidth: 200 },
  card: { backgroundColor: colors.primary[800], borderRadius: 12, padding: spacing.md },
  heading: { color: 'white', fontWeight: 'bold', marginBottom: spacing.xs },
  notice: { color: colors.primary[100], marginTop: spacing.xs },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary[700],
  },
  slotMain: { flex: 1, minHeight: TARGET_SIZE, borderRadius: 8, paddingVertical: spacing.xs },
  hovered: { backgroundColor: hoverColor },
  slotInner: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center', flex: 1 },
  slotText: { flex: 1, gap: 2 },
  slotName: { color: mutedTextColor, fontSize: 13 },
  garment: { color: 'white', fontWeight: 'bold' },
  empty: { color: colors.primary[300] },
  detail: { color: mutedTextColor, fontSize: 13 },
});
