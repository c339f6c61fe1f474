/*
 * Shows one journal entry as a card with its map, location and day, then its items and note, then
 * the copy, edit and delete buttons. The card changes no entry itself: copying and deleting go to
 * the parent's handlers, while editing navigates to a screen that gets the entry's id. Importing
 * the module has effects of its own, since it registers the journal texts and starts loading the
 * place names. The one-line item summary is a plain function, usable without drawing a card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { alert } from '@/components/alert';
import { BagIcon, PencilBoxIcon } from '@/components/icons';
import { spacing, TARGET_SIZE } from '@/components/layout';
import { NavigationRow } from '@/components/NavigationRow';
import { PopupMenu } from '@/components/PopupMenu';
import { colors, hoverColor, mutedTextColor } from '@/base/theme';
import { capitalizeWordsInString, i18n, kebabToTitleCase, normalizeLocale, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import { itemName } from '@/items';
import { loadLocationNames, locationLabel } from '@/maps';
import type { JournalEntry } from '@/journal/journalSlice';
import type { JournalStackParamList } from '@/journal/navigationTypes';
import { Button } from '@/components/Button';

/**
 * Both handlers receive the whole entry, so one pair of functions can serve a whole list. They
 * should keep their identity between renders, because the memo around the card compares them along
 * with the entry.
 */
type Props = {
  entry: JournalEntry;
  /** Whether the entry's map is a region (caves and transition zones have no locations). */
  isRegion: boolean;
  onCopy: (entry: JournalEntry) => void;
  onDelete: (entry: JournalEntry) => void;
};

/**
 * These names do double duty as the keys of the edit menu and as route names. The menu hands back
 * its key as the route to open, through a cast, so the compiler won't notice a menu key that has
 * no screen here.
 */
type EditScreen = 'EditMap' | 'EditLocation' | 'EditDay' | 'EditItems' | 'EditNote';

// Runs on import rather than in the component, so the texts are registered before the first card
// asks for one.
registerTexts(journalTexts);
// The cards and the location editor show places: their names come with the journal.
void loadLocationNames();

/**
 * The carried items, each with its quantity: in English the item id in title case, in Polish and
 * Russian the item's name in that language (ids are English words).
 */
export const itemsSummary = (entry: JournalEntry, locale: string = i18n.language) =>
  entry.items
    .map(
      (i) =>
        `(${i.quantity}) ${normalizeLocale(locale) === 'en' ? kebabToTitleCase(i.id, 'en') : itemName(i.id)}`,
    )
    .join(', ');

/**
 * Copy acts at once, while delete asks first. The item summary gets no locale here and so falls
 * back to the current language.
 */
function EntryCardView({ entry, isRegion, onCopy, onDelete }: Props) {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<JournalStackParamList>>();
  // The edit screens get this id, not the entry, so a route holds no copy of the entry that could
  // go stale.
  const entryId = entry.id;

  // Opens the question and changes nothing yet; the entry goes only from the destructive button's
  // handler. Cancel has no handler, so choosing it leaves the journal as it was.
  const confirmDelete = () =>
    alert(
      capitalizeWordsInString(translate('modules.journal.delete-journal-entry')),
      capitalizeWordsInString(
        translate('modules.journal.delete-journal-entry-desc', { day: entry.day }),
      ),
      [
        { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
        {
          text: capitalizeWordsInString(translate('modules.journal.delete')),
          style: 'destructive',
          onPress: () => {
            // Must come before the delete: it applies to the next layout change, which is the one
            // the removed card causes.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onDelete(entry);
          },
        },
      ],
    );

  // Empty parts are left out: an entry without items or a note shows just the top line and the
  // buttons. The items test compares the length with 0 because a bare length would yield the
  // number 0, which React Native can't render outside a Text. Tapping the items row opens the
  // editor with `initiallyShowOnlyChecks` set, whereas the menu opens the same editor without it.
  // The menu's location choice is disabled for maps that aren't regions.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.place}>
          <Text variant="titleLarge" style={styles.map}>
            {/* Caves and transition zones have no English name: their key in title case, not
                the lookup's raw key text. */}
            {translate(`modules.map.${entry.mapId}`, {
              defaultValue: kebabToTitleCase(entry.mapId),
            })}
          </Text>
          {entry.location ? (
            <Text style={styles.location}>
              {locationLabel(entry.mapId, entry.location, i18n.language)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.day}>
          {capitalizeWordsInString(`${translate('modules.journal.day')} ${entry.day}`)}
        </Text>
      </View>
      {entry.items.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('EditItems', { entryId, initiallyShowOnlyChecks: true })
          }
        >
          <NavigationRow>
            <BagIcon color="white" width={18} height={18} style={styles.rowIcon} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.rowText}>
              {itemsSummary(entry)}
            </Text>
          </NavigationRow>
        </Pressable>
      ) : null}
      {entry.note ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('EditNote', { entryId })}
        >
          <NavigationRow>
            <PencilBoxIcon color="white" width={18} height={18} style={styles.rowIcon} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.rowText}>
              {entry.note}
            </Text>
          </NavigationRow>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <Button onPress={() => onCopy(entry)}>
          {capitalizeWordsInString(translate('modules.journal.copy'))}
        </Button>
        <PopupMenu
          placement="below"
          items={[
            { key: 'EditMap', label: capitalizeWordsInString(translate('modules.map.map')) },
            {
              key: 'EditLocation',
              label: capitalizeWordsInString(translate('modules.map.location')),
              disabled: !isRegion,
            },
            { key: 'EditDay', label: capitalizeWordsInString(translate('modules.journal.day')) },
            {
              key: 'EditItems',
              label: capitalizeWordsInString(translate('modules.item.item_plural')),
            },
            { key: 'EditNote', label: translate('modules.journal.note') },
          ]}
          onChoose={(key) => navigation.navigate(key as EditScreen, { entryId })}
          anchorLabel={capitalizeWordsInString(translate('modules.journal.edit'))}
          anchorStyle={(state) => [styles.menuAnchor, state.hovered && styles.menuAnchorHovered]}
          anchor={
            <Text style={styles.menuAnchorText}>
              {capitalizeWordsInString(translate('modules.journal.edit'))}
            </Text>
          }
        />
        <Button onPress={confirmDelete}>
          {capitalizeWordsInString(translate('modules.journal.delete'))}
        </Button>
      </View>
    </View>
  );
}

/** One entry of the list; drawn again only when its entry or handlers change. */
export const EntryCard = memo(EntryCardView);

/**
 * `place` takes the free width, which keeps the day at the right edge, and the row of buttons
 * wraps when long labels don't fit.
 */
const styles = StyleSheet.create({
  // Drawn like the text buttons beside it.
  menuAnchor: {
    minHeight: TARGET_SIZE,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    justifyContent: 'center',
  },
  menuAnchorHovered: { backgroundColor: hoverColor },
  menuAnchorText: {
    color: colors.primary[300],
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
  card: { paddingVertical: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  place: { flex: 1 },
  map: { color: 'white', fontWeight: 'bold' },
  location: { color: mutedTextColor, marginTop: 2 },
  day: { color: colors.primary[200], fontStyle: 'italic', fontSize: 16 },
  rowIcon: { marginRight: spacing.sm },
  rowText: { flex: 1, color: mutedTextColor, fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
