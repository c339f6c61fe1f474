/*
 * Lets the player set how many of each item an entry holds, in tabs by item group, with a search,
 * a filter for listed items and a way to clear them all. EditItems ties the stored entry to the
 * editor: the items go down as a prop, and a change goes back as an action for one item.
 * ItemsEditor holds the search and the filter and shares them through a context, because the
 * navigator draws the tab screens itself. No local copy of the quantities is kept, so a change
 * shows once the store has it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { alert } from '@/components/alert';
import { Input } from '@/components/Input';
import { spacing } from '@/components/layout';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScrollingTabBar } from '@/components/ScrollingTabBar';
import { colors } from '@/base/theme';
import { capitalizeWordsInString, translateA11y, useI18n } from '@/i18n';
import { registerTexts } from '@/i18n/featureTexts';
import journalTexts from '@/i18n/tables/features/journal.json';
import { useItems, type ItemCatalogue } from '@/items';
import { EditItemRow } from '@/journal/components/EditItemRow';
import { visibleItems } from '@/journal/entries';
import { CheckCircleIcon, CheckIcon, DeleteIcon } from '@/journal/icons';
import { clearEntryItems, setEntryItemQuantity, type EntryItem } from '@/journal/journalSlice';
import type { JournalScreenProps } from '@/journal/navigationTypes';
import { useEditedEntry } from '@/journal/usePutEntry';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/components/Button';

registerTexts(journalTexts);

/**
 * Taken from the catalogue's own keys, so a misspelt group does not compile.
 */
type Group = keyof ItemCatalogue;

// A row is a 44-point stepper and its padding: the first draw fills the window with rows, so
// the list does not come in two steps.
const ROW_HEIGHT = 54;

/**
 * The order here is the order of the tabs. A group added to the catalogue is demanded by
 * TAB_SCREENS at compile time but not by this list, where leaving it out just means no tab. Labels
 * stay keys until the render, so they follow the language.
 */
const TABS: { group: Group; labelKey: string }[] = [
  { group: 'clothing', labelKey: 'modules.item.clothing' },
  { group: 'food', labelKey: 'modules.item.food' },
  { group: 'firstAid', labelKey: 'modules.item.first-aid' },
  { group: 'tools', labelKey: 'modules.item.tools' },
  { group: 'materials', labelKey: 'modules.item.materials' },
];

/**
 * quantities and listedIds come from the same items: the map answers a row's number, the ids feed
 * the filter. An id is listed whatever its quantity.
 */
type EditorState = {
  catalogue: ReturnType<typeof useItems>;
  search: string;
  setSearch: (text: string) => void;
  onlyListed: boolean;
  setOnlyListed: (on: boolean) => void;
  quantities: Map<string, number>;
  listedIds: string[];
  onQuantityChange: (change: EntryItem) => void;
};

/**
 * Null outside the provider. ItemTab reads it without a check, so it must be drawn inside
 * ItemsEditor.
 */
const EditorContext = createContext<EditorState | null>(null);

function ItemTab({ group }: { group: Group }) {
  const { translate } = useI18n();
  const state = useContext(EditorContext)!;
  const { catalogue, search, onlyListed, listedIds, quantities, onQuantityChange } = state;
  // A window 800 points high gives 800 / 54 = 14.8, rounded up to 15, plus 1 = 16 rows. The bars
  // above the list take part of that height, so the count errs on the high side.
  const rowsOnScreen = Math.ceil(useWindowDimensions().height / ROW_HEIGHT) + 1;
  // Stands above the early returns because React needs the same hooks in each render. listedIds is
  // a new array whenever the items change, so a new quantity filters the rows again.
  const rows = useMemo(
    () => visibleItems(catalogue[group], search, onlyListed, listedIds),
    [catalogue, group, search, onlyListed, listedIds],
  );

  // Comes before the check for no rows, or a catalogue still loading could be shown as an empty
  // result.
  if (catalogue.isLoading)
    return (
      <View style={styles.center}>
        <ActivityIndicator
          accessibilityLabel={translateA11y('loading')}
          size="large"
          color={colors.primary[300]}
        />
      </View>
    );

  // The search is answered before the filter: with both on and no rows, the player is first
  // offered to clear the search, and the filter's message follows only if the list is still empty.
  if (rows.length === 0) {
    if (search)
      return (
        <View style={styles.center}>
          <Text style={styles.emptyText}>
            {translate('modules.journal.empty-search-results', { term: search })}
          </Text>
          <Button mode="outlined" onPress={() => state.setSearch('')}>
            {capitalizeWordsInString(translate('modules.journal.clear-search'))}
          </Button>
        </View>
      );
    if (onlyListed)
      return (
        <View style={styles.center}>
          <Text style={styles.emptyText}>
            {capitalizeWordsInString(translate('modules.journal.no-selected-items'))}
          </Text>
          <Button mode="outlined" onPress={() => state.setOnlyListed(false)}>
            {capitalizeWordsInString(translate('modules.journal.show-all-items'))}
          </Button>
        </View>
      );
    // With neither a search nor the filter on, there is nothing to undo, so the tab stays blank.
    return null;
  }

  // renderItem is made anew in each render, and that changed prop is what makes FlatList redraw
  // its rows when only quantities changed; a fixed function would need extraData. An item the
  // entry does not hold reads 0.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.id}
      initialNumToRender={rowsOnScreen}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <EditItemRow
          item={item}
          quantity={quantities.get(item.id) ?? 0}
          onQuantityChange={onQuantityChange}
        />
      )}
    />
  );
}

/**
 * These stand at module level to keep their identity. A component made during a render would be a
 * new type each time, and React would mount the tab afresh and lose its scroll position.
 */
const ClothingTab = () => <ItemTab group="clothing" />;
const FoodTab = () => <ItemTab group="food" />;
const FirstAidTab = () => <ItemTab group="firstAid" />;
const ToolsTab = () => <ItemTab group="tools" />;
const MaterialsTab = () => <ItemTab group="materials" />;
const TAB_SCREENS: Record<Group, () => React.JSX.Element> = {
  clothing: ClothingTab,
  food: FoodTab,
  firstAid: FirstAidTab,
  tools: ToolsTab,
  materials: MaterialsTab,
};

/**
 * Made once, for the same reason as the tab components.
 */
const Tabs = createMaterialTopTabNavigator();

export function EditItems({ route }: JournalScreenProps<'EditItems'>) {
  // While found is false both callbacks below do nothing, and without an entry the editor gets the
  // shared empty list.
  const { entry, found, journalId } = useEditedEntry(route.params.entryId);
  const dispatch = useAppDispatch();
  const entryId = route.params.entryId;
  // Each change is one item's quantity, applied to the entry as stored when it runs: a change
  // another tab made meanwhile stays, and shows here as it arrives.
  const setQuantity = useCallback(
    (item: EntryItem) => {
      if (found) dispatch(setEntryItemQuantity({ journalId, entryId, item }));
    },
    [dispatch, entryId, found, journalId],
  );
  const clear = useCallback(() => {
    if (found) dispatch(clearEntryItems({ journalId, entryId }));
  }, [dispatch, entryId, found, journalId]);
  return (
    <ItemsEditor
      items={entry?.items ?? NO_ITEMS}
      setQuantity={setQuantity}
      clear={clear}
      initiallyShowOnlyChecks={route.params.initiallyShowOnlyChecks ?? false}
    />
  );
}

/**
 * One shared array: a fresh one in each render would count as a changed prop, defeat the memo on
 * ItemsEditor and rebuild its lookups. It is read only when EditItems renders, by which time the
 * module has run.
 */
const NO_ITEMS: readonly EntryItem[] = [];

type EditorProps = {
  items: readonly EntryItem[];
  setQuantity: (item: EntryItem) => void;
  clear: () => void;
  initiallyShowOnlyChecks: boolean;
};

/**
 * Skips the redraw when the props are unchanged. That holds only while the callbacks passed in are
 * memoised, as EditItems does with useCallback; an inline function there would redraw the tabs
 * each time.
 */
const ItemsEditor = memo(function ItemsEditor({
  items,
  setQuantity,
  clear,
  initiallyShowOnlyChecks,
}: EditorProps) {
  const { translate } = useI18n();
  const catalogue = useItems();
  const [search, setSearch] = useState('');
  // The prop gives the first value only; after that the button in the bar decides.
  const [onlyListed, setOnlyListed] = useState(initiallyShowOnlyChecks);

  // Rebuilt only when the items change, not on a keystroke in the search. Should an id occur
  // twice, the map keeps the later quantity.
  const quantities = useMemo(() => new Map(items.map((i) => [i.id, i.quantity])), [items]);
  const listedIds = useMemo(() => items.map((i) => i.id), [items]);

  // The action behind clear names the entry and no group, so it is not limited to the open tab or
  // to the rows the search leaves.
  const confirmClear = () =>
    alert(translate('modules.journal.clear-items'), translate('modules.journal.clear-items-desc'), [
      { text: capitalizeWordsInString(translate('common.cancel')), style: 'cancel' },
      {
        text: capitalizeWordsInString(translate('common.ok')),
        style: 'destructive',
        onPress: clear,
      },
    ]);

  // A new object in each render, so the tabs reading the context redraw with the editor, on each
  // letter of the search too. The memo in ItemTab spares them filtering again when its inputs are
  // the same.
  const state: EditorState = {
    catalogue,
    search,
    setSearch,
    onlyListed,
    setOnlyListed,
    quantities,
    listedIds,
    onQuantityChange: setQuantity,
  };

  // The search field stands outside the navigator, so one text serves all tabs and stays when the
  // player moves between them. With lazy on, a tab is first drawn when it is opened, which keeps
  // the other groups' lists out of the first draw.
  return (
    <ScreenContainer>
      <AppBar
        title={translate('modules.journal.add items')}
        goBack
        actions={[
          {
            icon: onlyListed ? (
              <CheckCircleIcon color="white" width={24} height={24} />
            ) : (
              <CheckIcon color="white" width={24} height={24} />
            ),
            onPress: () => setOnlyListed((on) => !on),
            // Says what a press does, so the filter's state is heard as well as seen.
            accessibilityLabel: onlyListed
              ? capitalizeWordsInString(translate('modules.journal.show-all-items'))
              : translateA11y('show-only-listed'),
          },
          {
            icon: <DeleteIcon color="white" width={24} height={24} />,
            onPress: confirmClear,
            accessibilityLabel: translateA11y('clear-items'),
          },
        ]}
      />
      <View style={styles.search}>
        <Input
          placeholder={translate('common.search')}
          accessibilityLabel={translate('common.search')}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <EditorContext.Provider value={state}>
        <Tabs.Navigator
          tabBar={(props) => <ScrollingTabBar {...props} />}
          screenOptions={{
            lazy: true,
            tabBarActiveTintColor: 'white',
            tabBarInactiveTintColor: colors.primary[200],
            sceneStyle: styles.scene,
          }}
        >
          {TABS.map(({ group, labelKey }) => (
            <Tabs.Screen
              key={group}
              name={group}
              component={TAB_SCREENS[group]}
              options={{ title: capitalizeWordsInString(translate(labelKey)) }}
            />
          ))}
        </Tabs.Navigator>
      </EditorContext.Provider>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  search: { paddingVertical: spacing.sm },
  scene: { backgroundColor: colors.primary[900] },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.md,
  },
  emptyText: { color: colors.primary[200], fontSize: 16, textAlign: 'center' },
});
