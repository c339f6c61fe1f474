/*
 * Shows the trophies of one type split over a to-do and a completed tab. Trophy picks where the
 * list comes from, and TrophyTabs divides it by the completed ids held in the store. A press on a
 * card dispatches setTrophyCompleted; the changed ids then come back through useCheckedTrophyIds,
 * and the next render moves the card to the other tab and updates both counts. No copy of the
 * completed state is kept here beyond a ref that the press handler reads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/components/AppBar';
import { sharedStyles, spacing } from '@/components/layout';
import { Line } from '@/components/Line';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TabPage } from '@/components/TabPage';
import { colors } from '@/base/theme';
import { translateA11y, useI18n } from '@/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { useCheckedTrophyIds } from '@/trophies/checkedTrophies';
import { registerTrophyTexts } from '@/i18n/trophyTexts';
import { AddIcon } from '@/trophies/components/icons';
import { TrophyCard } from '@/trophies/components/TrophyCard';
import { useCustomTrophies } from '@/trophies/customTrophies';
import { getTrophyData } from '@/trophies/data/catalogues';
import type { TrophyStackParamList } from '@/trophies/navigation';
import { setTrophyCompleted } from '@/trophies/trophySlices';
import type { CustomTrophy, Trophy as CatalogueTrophy, TrophyType } from '@/trophies/types';

type TabParamList = { todo: undefined; completed: undefined };
// Runs once, when this module is first loaded, and so before any component below renders and asks
// for a translation.
registerTrophyTexts();

/**
 * Created at module level so the navigator keeps one identity; made inside a component, it would
 * be a new type on each render and the tabs would remount.
 */
const Tab = createMaterialTopTabNavigator<TabParamList>();

type Props = { trophyType: TrophyType };
type Shown = (CatalogueTrophy | CustomTrophy)[];

/** The trophies of one type in a to-do and a completed tab. */
export function Trophy({ trophyType }: Props) {
  // Hooks cannot be called conditionally, so the custom list gets a component of its own and the
  // catalogue types never subscribe to it.
  return trophyType === 'custom' ? (
    <CustomTrophyTabs />
  ) : (
    <TrophyTabs trophyType={trophyType} shown={getTrophyData(trophyType)} />
  );
}

// Custom trophies are read from the store on opening and then follow the shared list.
function CustomTrophyTabs() {
  const customTrophies = useCustomTrophies();
  return <TrophyTabs trophyType="custom" shown={customTrophies} />;
}

function TrophyTabs({ trophyType, shown }: Props & { shown: Shown }) {
  const { translate } = useI18n();
  const navigation = useNavigation<NavigationProp<TrophyStackParamList>>();
  const checkedIds = useCheckedTrophyIds();
  const dispatch = useAppDispatch();

  // Read at press time, so the handler (and with it every drawn card) stays the same while the
  // list changes; the press carries the state it means to reach.
  const checkedNow = useRef(checkedIds);
  // The ref is updated after the render is committed, so a press is judged against the list the
  // player last saw drawn.
  useEffect(() => {
    checkedNow.current = checkedIds;
  }, [checkedIds]);
  const toggle = useCallback(
    (id: string) => {
      // Has to come before the dispatch: it animates the next layout change, which is the one the
      // dispatch causes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // With 'first-light' not yet completed this sends completed: true. A second press before the
      // ref catches up sends true again, which the reducer leaves as it is instead of undoing the
      // first.
      dispatch(setTrophyCompleted({ id, completed: !checkedNow.current.includes(id) }));
    },
    [dispatch],
  );

  // The two filters are exact opposites, so each shown trophy lands in one tab, in the order of
  // `shown` and not of completion. Completed ids of other types match nothing here: 27 shown with
  // one of them checked gives 26 and 1.
  const todo = shown.filter((t) => !checkedIds.includes(t.id));
  const completed = shown.filter((t) => checkedIds.includes(t.id));

  const actions =
    trophyType === 'custom'
      ? [
          {
            icon: <AddIcon width={26} height={26} color="white" />,
            onPress: () => navigation.navigate('AddCustomTrophy'),
            accessibilityLabel: translateA11y('add-trophy'),
          },
        ]
      : [];

  // Called as a plain function, not rendered as a component: it is redefined on each render, and
  // as a component type that would remount the FlatList and lose its scroll position.
  const list = (items: Shown, done: boolean) => (
    <FlatList
      data={items}
      keyExtractor={(t) => t.id}
      style={styles.list}
      contentContainerStyle={items.length === 0 ? sharedStyles.center : styles.content}
      ItemSeparatorComponent={Line}
      ListEmptyComponent={
        <Text variant="titleMedium" style={styles.empty}>
          {translate('modules.trophies.no-trophies')}
        </Text>
      }
      renderItem={({ item }) => (
        <TrophyCard trophy={item} trophyType={trophyType} completed={done} onToggle={toggle} />
      )}
    />
  );

  return (
    <ScreenContainer>
      <View style={sharedStyles.flex1}>
        <AppBar title={translate(`modules.trophies.${trophyType}`)} goBack actions={actions} />
        <Tab.Navigator
          screenOptions={{
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.tabBar,
            tabBarActiveTintColor: 'white',
            tabBarInactiveTintColor: colors.primary[200],
            tabBarLabelStyle: styles.tabLabel,
            sceneStyle: styles.scene,
          }}
        >
          <Tab.Screen
            name="todo"
            options={{ title: translate('modules.trophies.todo-tab', { count: todo.length }) }}
          >
            {() => <TabPage>{list(todo, false)}</TabPage>}
          </Tab.Screen>
          <Tab.Screen
            name="completed"
            options={{
              title: translate('modules.trophies.completed-tab', { count: completed.length }),
            }}
          >
            {() => <TabPage>{list(completed, true)}</TabPage>}
          </Tab.Screen>
        </Tab.Navigator>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: spacing.sm },
  empty: { color: 'white', textAlign: 'center' },
  indicator: { backgroundColor: 'white' },
  tabBar: { backgroundColor: colors.primary[900] },
  tabLabel: { textTransform: 'none', fontWeight: 'bold' },
  scene: { backgroundColor: colors.primary[900] },
});
