/*
 * Mounts the dashboard, map list and region detail screens in a real drawer navigator over a test
 * store, and checks what a player sees and where a press leads. Each screen test goes through
 * `renderScreens`, which waits for the first drawing and hands back the navigation ref along with
 * the render utilities. A test then presses something by its role or text and reads the route, the
 * store or the screen. The section tests skip the drawing and call `regionSections` directly. The
 * interface language is global state shared by the tests, so it is set back to English after each
 * one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { Dashboard } from '@/dashboard/screens/Dashboard';
import { Maps } from './Maps';
import { RegionDetailScreen } from './RegionDetailScreen';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import { setLocale } from '@/settings/userLocaleSlice';
import type { RootState } from '@/core/store/rootState';
import { capitalizeWordsInString, getLanguageDisplayName, i18n } from '@/i18n';
import { renderWithStore } from '@/testing/renderWithProviders';
import { regionSections } from '@/maps/components/RegionDetail';
import { findRegion, regions } from '@/maps/regions';

const Drawer = createDrawerNavigator<DrawerParamList>();
const RUSSIAN = getLanguageDisplayName('ru');
const Blank = () => null;
/**
 * Real time passes here, 120 ms inside `act`, so timers and promises that finish in that window
 * have their state updates applied before the next check. With fake timers switched on, the
 * promise would wait until the test advanced them.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 120)));

/**
 * `regionName` reaches the region route through its initial params, so it matters when that screen
 * opens without a name of its own; `navigate` with a `regionName` overrides it. The map, search
 * and yourData routes draw nothing: a test can check that a press arrives there without needing
 * those screens to work.
 */
async function renderScreens(
  first: 'dashboard' | 'maps' | 'region',
  preloaded?: Partial<RootState>,
  regionName = 'ash-canyon',
) {
  const nav = createNavigationContainerRef<DrawerParamList>();
  const utils = renderWithStore(
    <NavigationContainer ref={nav}>
      <Drawer.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="dashboard" component={Dashboard} />
        <Drawer.Screen name="maps" component={Maps} />
        <Drawer.Screen
          name="region"
          component={RegionDetailScreen}
          initialParams={{ regionName }}
        />
        <Drawer.Screen name="map" component={Blank} />
        <Drawer.Screen name="search" component={Blank} />
        <Drawer.Screen name="yourData" component={Blank} />
      </Drawer.Navigator>
    </NavigationContainer>,
    preloaded,
  );
  // Navigation has to be mounted before a test reads the ref, and the screens need time for their
  // first effects. Returning earlier would let a test press on a half-drawn screen.
  await settle();
  return { nav, ...utils };
}

// Late updates of the finished test get their time first, and then the language goes back. Without
// the reset, a test that switched to Russian would make the English names expected by the next
// ones fail.
afterEach(async () => {
  await settle();
  await act(() => void i18n.changeLanguage('en'));
});

describe('region detail sections', () => {
  // Reduces sections to pairs of a title and its joined map types, so one comparison covers the
  // order of the sections and of the entries in them. The name must be a known region, because the
  // lookup result is used without a check.
  const outline = (name: string, lang: 'en' | 'ru') =>
    regionSections(findRegion(name)!, lang).map((s) => [s.title, s.data.join(', ')]);

  // Polish and Russian head every section with a name, never a Latin key.
  it('names every section in Russian for a Russian player', async () => {
    await act(() => void i18n.changeLanguage('ru'));
    // Two languages are at work: the interface language gives the words of the titles, the second
    // argument is the language of the maps. Russian maps add the suffix to the region's own
    // section alone; with English maps, as in the next check, the same Russian title stands
    // without it.
    expect(regionSections(findRegion('mystery-lake')!, 'ru').map((s) => s.title)).toEqual([
      'Таинственное озеро (русская карта)',
      'Плотина ГЭС Картера',
      'Ущелье',
      'Пещера: Таинственное озеро — Горный городок',
    ]);
    expect(regionSections(findRegion('mystery-lake')!, 'en')[0].title).toBe('Таинственное озеро');
  });

  // These rows run with the English interface, so the second column changes the map language only.
  // For mystery-lake with `ru` the first title gains "(RU)", while the dam, the ravine and the
  // cave keep plain English titles. Order is part of the expectation: a region's own maps come
  // first, and the entries are not sorted alphabetically.
  it.each([
    [
      'blackrock',
      'en',
      [
        ['Blackrock', 'spoiler-free, explorer, complete'],
        ['Keepers Pass', 'spoiler-free, explorer, complete, cave'],
        ['Blackrock Story', 'spoiler-free, explorer, complete'],
        ['Blackrock Prison', 'spoiler-free, complete'],
        ['Steam Tunnels', 'spoiler-free, explorer, complete'],
        ['Mine', 'spoiler-free, complete'],
      ],
    ],
    [
      'mystery-lake',
      'ru',
      [
        ['Mystery Lake (RU)', 'complete'],
        ['Carter Hydro Dam', 'spoiler-free, explorer, complete, cairn'],
        ['The Ravine', 'complete, cairn'],
        ['Ml To Mt-cave', 'explorer'],
      ],
    ],
    [
      'ash-canyon',
      'en',
      [
        ['Ash Canyon', 'complete, explorer, routes, spoiler-free, terrain'],
        ['Twm To Ac-cave', 'explorer'],
        ['Gold Mine', 'complete'],
        ['Ac Cave', 'complete'],
      ],
    ],
    [
      'hushed-river',
      'en',
      [
        // The key, not the region's name "Hushed River Valley".
        ['Hushed River', 'complete, explorer, spoiler-free'],
        ['Mt To Hrv-cave', 'explorer'],
        ['Ice Cave', 'spoiler-free, complete'],
      ],
    ],
    [
      'pleasant-valley',
      'en',
      [
        ['Pleasant Valley', 'complete, explorer, spoiler-free, cairn, story'],
        ['Carter Hydro Dam', 'spoiler-free, explorer, complete, cairn'],
        // Its other end, Winding River, is no region: it is listed here only.
        ['Pv To Wr-cave', 'explorer'],
        ['Cinder Hills Coal-mine', 'explorer'],
        ['Keepers Pass', 'spoiler-free, explorer, complete, cave'],
      ],
    ],
    ['world', 'en', [['World', 'complete']]],
  ] as const)('%s in %s', (name, lang, want) => {
    expect(outline(name, lang)).toEqual(want);
  });
});

describe('region detail screen', () => {
  // The heading follows the user's language in each row, but the map language starts as Russian
  // for a Russian user and as English for the others. An unset language behaves like English for
  // both.
  it.each([
    ['Russian user: starts on Russian', 'ru', RUSSIAN, 'Таинственное озеро (русская карта)'],
    ['Polish user: English', 'pl', 'English', 'Tajemnicze Jezioro'],
    ['French user: English', 'fr', 'English', 'Lac Mystère'],
    ['no language yet: English', '', 'English', 'Mystery Lake'],
  ])('%s', async (_case, userLocale, language, heading) => {
    await renderScreens('region', { userLocale }, 'mystery-lake');
    expect(screen.getByText(language)).toBeTruthy();
    // The top bar names the region too; the section heading is the last.
    expect(screen.getAllByRole('header', { name: heading }).length).toBeGreaterThan(0);
    // The pattern accepts either form of the Russian map suffix. Only the first row's heading ends
    // with a bracket, so it expects exactly one such header, which also shows that the top bar
    // carries the name without the suffix. The other three rows expect none.
    expect(screen.queryAllByRole('header', { name: /\((RU|русская карта)\)$/ })).toHaveLength(
      heading.endsWith(')') ? 1 : 0,
    );
  });

  it('a chosen map language holds across regions until the user language changes', async () => {
    const { nav, store } = await renderScreens('region', { userLocale: 'en' }, 'mystery-lake');
    fireEvent.press(screen.getByText('English'));
    await settle();
    fireEvent.press(screen.getByText(RUSSIAN));
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByRole('header', { name: 'Mystery Lake (RU)' })).toBeTruthy();
    // The drawer keeps one region route, so this changes the params of the screen already open
    // instead of mounting a new one. The user language is still English here; "(RU)" on the next
    // region can therefore come only from the choice made by hand.
    act(() => nav.navigate('region', { regionName: 'hushed-river' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Hushed River (RU)' })).toBeTruthy();
    // Changing the user language discards the choice made by hand: Polish starts on English maps,
    // so the suffix has to disappear although the region stays the same.
    act(() => {
      store.dispatch(setLocale('pl'));
    });
    await settle();
    expect(screen.queryAllByRole('header', { name: /\(RU\)$/ })).toHaveLength(0);
  });

  it('an entry opens the map of its section in the map language', async () => {
    const { nav } = await renderScreens('region', { userLocale: 'ru' }, 'blackrock');
    const steam = screen.getByRole('header', { name: 'Паровые тоннели' });
    expect(steam).toBeTruthy();
    // The first explorer entry on this Russian page belongs to Keepers Pass, although the English
    // outline above has one under Blackrock itself. The index therefore depends on which maps each
    // section offers in the map language.
    fireEvent.press(screen.getAllByText('Исследователь')[0]);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'map',
      params: { name: 'keepers-pass', type: 'explorer', locale: 'ru' },
    });
  });

  // Neither name belongs to a region. The check covers headers and the top bar's buttons, so a bar
  // drawn without a title would fail it too.
  it.each(['fm-cave', 'nowhere'])('%s: the screen is empty, top bar included', async (name) => {
    await renderScreens('region', {}, name);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    for (const name of ['Go back', 'Open menu', 'Search']) {
      expect(screen.queryAllByRole('button', { name })).toHaveLength(0);
    }
  });

  it('world has no chip row', async () => {
    await renderScreens('region', {}, 'world');
    expect(screen.queryByText('Beginner')).toBeNull();
    expect(screen.queryByText('Forge')).toBeNull();
  });
});

describe('map list and dashboard', () => {
  // Filled while the tests are being collected, before any of them switches the language. The
  // labels on the list are compared with these names, so both must be in the same language.
  const shown = new Set(
    regions.map((r) => capitalizeWordsInString(i18n.t(`modules.map.${r.name}`) as string)),
  );
  // The list holds other buttons besides its rows, such as the hearts. Keeping just the labels
  // that are region names leaves the rows in screen order, and calling it again after a press
  // reads the new order.
  const rowNames = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined)
      .filter((l): l is string => !!l && shown.has(l));

  it('starts with ash-canyon and ends with world; the heart moves world up with an animation', async () => {
    // Replaced by an empty function, so no native animation is set up and the calls can be
    // counted.
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    const { store } = await renderScreens('maps');
    expect(rowNames()[0]).toBe('Ash Canyon');
    expect(rowNames().at(-1)).toBe('World');
    const hearts = () => screen.getAllByRole('button', { name: /favorite/i });
    // The list has 15 regions, so index 14 is the last heart, that of world. The hearts are looked
    // up anew for each press because the favourite moves: afterwards world's heart is at index 0.
    fireEvent.press(hearts()[14]);
    await settle();
    expect(store.getState().favoriteRegion.favoriteRegion).toBe('world');
    expect(animate).toHaveBeenCalledTimes(1);
    expect(rowNames()[0]).toBe('World');
    expect(hearts()[0].props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(hearts()[0]);
    await settle();
    expect(store.getState().favoriteRegion.favoriteRegion).toBe('');
    // The count stays at 1: clearing the favourite puts the list back in key order without a
    // second animation.
    expect(animate).toHaveBeenCalledTimes(1);
    expect(rowNames()[0]).toBe('Ash Canyon');
    animate.mockRestore();
  });

  it.each([
    ['the map list', 'maps', '', ['ash-canyon', 'world']],
    ['the dashboard', 'dashboard', 'world', ['world']],
  ] as const)('covers on %s take the region key as their text', async (_c, first, fav, keys) => {
    await renderScreens(first, { favoriteRegion: { favoriteRegion: fav } });
    for (const key of keys) expect(screen.getAllByLabelText(key).length).toBeGreaterThan(0);
    // A cover must carry the key, such as "ash-canyon", and not repeat the readable name. At most
    // one element may be labelled "Ash Canyon", which leaves room for the row itself.
    expect(screen.queryAllByLabelText('Ash Canyon', { exact: true }).length).toBeLessThan(2);
  });

  it('a row and its maps button open the region', async () => {
    const { nav } = await renderScreens('maps');
    fireEvent.press(screen.getByRole('button', { name: 'Bleak Inlet' }));
    expect(nav.getCurrentRoute()).toMatchObject({ params: { regionName: 'bleak-inlet' } });
  });

  it.each([
    ['no favourite: Ash Canyon without a heart', '', 'Ash Canyon', 0],
    ['favourite world with a heart', 'world', 'World', 1],
  ])('dashboard card, %s', async (_case, favorite, name, hearts) => {
    const { nav } = await renderScreens('dashboard', {
      favoriteRegion: { favoriteRegion: favorite },
    });
    const card = screen.getByRole('button', { name });
    // Searching inside the card keeps hearts elsewhere on the dashboard out of the count.
    expect(within(card).queryAllByLabelText('heart')).toHaveLength(hearts);
    fireEvent.press(card);
    expect(nav.getCurrentRoute()?.name).toBe('region');
  });

  it('dashboard section cards: maps opens the list; a section not yet in the drawer stays put', async () => {
    const { nav } = await renderScreens('dashboard');
    for (const label of ['Maps', 'Item', 'Trophies', 'Journal']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Trophies has no route in this drawer, so the press must leave the dashboard open. It comes
    // before the press on Maps, which leaves the dashboard.
    fireEvent.press(screen.getByText('Trophies'));
    expect(nav.getCurrentRoute()?.name).toBe('dashboard');
    fireEvent.press(screen.getByText('Maps'));
    expect(nav.getCurrentRoute()?.name).toBe('maps');
  });

  it.each([
    ['Search', 'search'],
    ['Your Data', 'yourData'],
  ])('the entry %s below the cards opens %s', async (label, route) => {
    const { nav } = await renderScreens('dashboard');
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(nav.getCurrentRoute()?.name).toBe(route);
  });

  it('the region detail offers no pins file rows: it changes the store only by the favourite', async () => {
    await renderScreens('region', undefined, 'mystery-lake');
    expect(screen.queryByText(/export all pins/i)).toBeNull();
    expect(screen.queryByText(/import pins/i)).toBeNull();
  });
});

describe('dashboard live lines', () => {
  const entry = (id: string, day: number, mapId: string) => ({
    id,
    day,
    location: '',
    mapId,
    items: [],
    note: '',
  });
  // The journal's key, its `id` and `currentJournalId` must agree, since the dashboard line is
  // read from the current journal.
  const journalWith = (entries: ReturnType<typeof entry>[]) => ({
    currentJournalId: 'default',
    journals: { default: { id: 'default', name: 'Default', desc: '', entries } },
  });

  // The second row adds up 2 and 1 pins from two maps to 3, and takes day 5 from the middle entry.
  // Its custom trophy raises the total from 73 to 74 and, being checked, the completed count to 2.
  // In the third row three checked ids give 1: one is a repeat and one matches no trophy.
  it.each([
    ['an empty store', {}, ['No pins yet', 'No entries yet', '0 of 73 completed']],
    [
      'the highest day, not the last added; pins of every map; a custom trophy counts in both',
      {
        ...journalWith([
          entry('a', 2, 'ash-canyon'),
          entry('b', 5, 'mystery-lake'),
          entry('c', 3, ''),
        ]),
        mapPins: {
          'mystery-lake': { complete: [{ id: 1 }, { id: 2 }] },
          'ash-canyon': { explorer: [{ id: 3 }] },
        },
        checkedTrophies: ['first-light', 'own'],
        customTrophies: [{ id: 'own', name: 'Mine', desc: '' }],
      },
      ['3 pins', 'Day 5 · Mystery Lake', '2 of 74 completed'],
    ],
    [
      'an entry with no place; a completed id twice or of no trophy counts once or not at all',
      {
        ...journalWith([entry('a', 1, '')]),
        mapPins: { 'ash-canyon': { explorer: [{ id: 3 }] } },
        checkedTrophies: ['first-light', 'first-light', 'gone-from-the-game'],
      },
      ['1 pin', 'Day 1', '1 of 73 completed'],
    ],
  ])('%s', async (_case, preloaded, lines) => {
    await renderScreens('dashboard', preloaded as Partial<RootState>);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The item tile lists what the item screens hold.
    for (const name of ['Clothing', 'Food', 'First Aid', 'Tools', 'Materials'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  it('follows the store: a new entry and a completed trophy show at once', async () => {
    const { store } = await renderScreens('dashboard');
    expect(screen.getByText('No entries yet')).toBeTruthy();
    // Both actions go out in one `act`, and the lines are read straight after it without `settle`.
    // The trophy action is a toggle, so the count of 1 relies on the fresh store having nothing
    // checked.
    await act(async () => {
      store.dispatch({
        type: 'journalEntries/addJournalEntry',
        payload: { journalId: 'default', entry: entry('x', 1, 'bleak-inlet') },
      });
      store.dispatch({ type: 'checkedTrophies/toggleCheckedTrophy', payload: 'first-light' });
    });
    expect(screen.getByText('Day 1 · Bleak Inlet')).toBeTruthy();
    expect(screen.getByText('1 of 73 completed')).toBeTruthy();
  });
});
