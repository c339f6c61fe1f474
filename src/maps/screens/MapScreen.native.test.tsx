/*
 * Renders the map screen in a drawer navigator with a store, and checks it from both sides: what
 * the user sees and what the map page is told. The web view is replaced by a double that logs
 * outgoing commands and exposes the latest props, so a test plays the page by posting messages and
 * then reads the log, the store or the screen. That log and the i18n instance are shared by the
 * tests, so they are reset around each one. Waits use real timers inside act, because menus and
 * panels settle only after a delay.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { MapScreen } from './MapScreen';
import type { DrawerParamList } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store/rootState';
import { capitalizeWordsInString, i18n, maps, translateA11y } from '@/i18n';
import type { MapPageCommand } from '@/platform/mapWebViewTypes';
import { renderWithStore } from '@/testing/renderWithProviders';
import { findMapRecord } from '@/maps/regions';

// A double of the map page: it records what the app sends and lets a test post messages.
const mockPage = {
  sent: [] as MapPageCommand[],
  props: undefined as undefined | { source: string; onMessage(t: string): void; onLoad(): void },
};
// Jest lifts this call above the imports, so the factory may mention outer variables only if their
// names start with "mock", and must fetch React itself. The page object is read when the component
// renders, by which time it has been initialised.
jest.mock('@/platform/mapWebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    MapWebView: (props: { ref: unknown; source: string }) => {
      // Overwritten on every render, so a test calls the handlers of the latest render and not
      // ones holding old state.
      mockPage.props = props as never;
      useImperativeHandle(props.ref, () => ({
        // The JSON round trip freezes the command as it was when sent and drops undefined keys, as
        // a text channel would. The log is looked up at call time, so tests may swap in a new
        // array.
        send: (c: MapPageCommand) => mockPage.sent.push(JSON.parse(JSON.stringify(c))),
      }));
      return <View testID="map-page" />;
    },
  };
});
const mockKeepAwake = { activate: jest.fn(), deactivate: jest.fn() };
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: {
    // The wrapper puts off reading the mock until the call. Handing over the mock functions
    // directly would read the constant while the imports are loading, before it is set.
    activate: (tag: string) => mockKeepAwake.activate(tag),
    deactivate: (tag: string) => mockKeepAwake.deactivate(tag),
  },
}));

/**
 * A string goes to the page handler as it is, which allows malformed text; anything else is turned
 * into JSON first. It needs a rendered page, since the props are undefined until then.
 */
const post = (message: unknown) =>
  act(() =>
    mockPage.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)),
  );
/**
 * The log is copied first because reverse works in place and would scramble the order other checks
 * rely on. The result is undefined if no pins were sent since the log was last emptied.
 */
const lastPins = () =>
  [...mockPage.sent].reverse().find((c) => c.type === 'setPins') as
    { type: 'setPins'; pins: unknown[] } | undefined;

const Drawer = createDrawerNavigator<DrawerParamList>();
const Elsewhere = () => null;

/**
 * Updates fired by timers during these 20 ms land inside act, so they are applied before the test
 * goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

/**
 * The map is the first screen of the drawer, so it opens with no history behind it, as a link
 * would open it. A second call within one test mounts another tree beside the first, and the
 * double then holds the props of whichever page rendered last.
 */
async function openMap(params: DrawerParamList['map'], preloaded?: Partial<RootState>) {
  const nav = createNavigationContainerRef<DrawerParamList>();
  const utils = renderWithStore(
    <NavigationContainer ref={nav}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="map" component={MapScreen} initialParams={params} />
        <Drawer.Screen name="dashboard" component={Elsewhere} />
        <Drawer.Screen name="maps" component={Elsewhere} />
        <Drawer.Screen name="region" component={Elsewhere} />
      </Drawer.Navigator>
    </NavigationContainer>,
    preloaded,
  );
  // The kit's menu settles its layout a moment after it mounts.
  await settle();
  return { nav, ...utils };
}

/**
 * Expected addresses come from the records and not from literals, so a change of stored ids does
 * not break the tests. An unknown name throws here; an unknown type gives undefined.
 */
const address = (name: string, lang: 'en' | 'ru', type: string) =>
  (findMapRecord(name)!.maps[lang] as Record<string, string>)[type];

beforeEach(() => {
  // A fresh array, not an emptied one: anything still holding the old log keeps its contents.
  mockPage.sent = [];
  mockPage.props = undefined;
  mockKeepAwake.activate.mockClear();
  mockKeepAwake.deactivate.mockClear();
});
afterEach(async () => {
  // The kit's menu settles its layout a moment after it mounts.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  // The language belongs to the shared i18n instance and would otherwise leak into the next test,
  // whose labels are looked up in English.
  await act(() => void i18n.changeLanguage('en'));
});

describe('map address', () => {
  // The last column is the language and type that must really load. For example, hushed-river
  // explorer asked in ru has no Russian page, so the English explorer is expected while the type
  // stays the same.
  it.each([
    ['a link with no language: English', 'mystery-lake', 'complete', undefined, ['en', 'complete']],
    ['ru explorer missing: English explorer', 'hushed-river', 'explorer', 'ru', ['en', 'explorer']],
    ['ru complete', 'hushed-river', 'complete', 'ru', ['ru', 'complete']],
    ['a cave asked in ru: English', 'ice-cave', 'spoiler-free', 'ru', ['en', 'spoiler-free']],
    ['an unknown language: English', 'mystery-lake', 'complete', 'xx', ['en', 'complete']],
  ])('%s', async (_case, name, type, locale, [lang, t]) => {
    await openMap({ name, type, locale });
    await screen.findByTestId('map-page');
    expect(mockPage.props!.source).toBe(address(name, lang as 'en', t));
    // Two undefined values would pass the comparison above; this line insists on a real address
    // under the configured base.
    expect(mockPage.props!.source.startsWith(`${maps.baseUrl}/`)).toBe(true);
  });

  // Every plain object inherits "constructor", so a bare property lookup would find a function
  // where no map exists. Its expected label is the untranslated key with a capital letter, as no
  // translation is there to replace it.
  it.each([
    ['story for mystery-lake', 'story', 'Story'],
    ['a type name an object inherits', 'constructor', 'Modules.map.constructor'],
  ])('%s: the bars and no page; the type menu leads on', async (_case, type, typeName) => {
    const { nav } = await openMap({ name: 'mystery-lake', type });
    expect(screen.getByRole('header', { name: 'Mystery Lake' })).toBeTruthy();
    expect(screen.getByText(typeName)).toBeTruthy();
    expect(screen.queryByTestId('map-page')).toBeNull();
    await act(async () => {
      // The menu must have opened before its items can be found, hence the wait inside the same
      // act.
      fireEvent.press(screen.getByRole('button', { name: translateA11y('mapTypeMenu') }));
      await new Promise((r) => setTimeout(r, 50));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Cairn' }));
      await new Promise((r) => setTimeout(r, 400));
    });
    // toEqual skips undefined keys, so this holds whether the locale is left out or passed as
    // undefined.
    expect(nav.getCurrentRoute()?.params).toEqual({ name: 'mystery-lake', type: 'cairn' });
    expect(mockPage.props!.source).toBe(address('mystery-lake', 'en', 'cairn'));
  });

  it.each([
    ['an unknown record', 'nowhere'],
    ['a place the tables name that is no record', 'winding-river'],
    ['no record named', ''],
  ])('%s: the screen is empty', async (_case, name) => {
    await openMap({ name, type: 'complete' });
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByTestId('map-page')).toBeNull();
    // The query forms return empty lists where the get forms would throw, which is what a check
    // for absence needs.
    for (const label of ['Go back', 'Open menu', translateA11y('mapTypeMenu')]) {
      expect(screen.queryAllByRole('button', { name: label })).toHaveLength(0);
    }
  });
});

describe('a map opened from a link', () => {
  it.each([
    ['a region map', 'mystery-lake', 'complete'],
    ['a cave', 'ice-cave', 'spoiler-free'],
  ])('%s shows the menu button, not a back arrow', async (_case, name, type) => {
    const { nav } = await openMap({ name, type });
    expect(nav.canGoBack()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Opening the drawer is not a navigation: the current route is still the map.
    expect(nav.getCurrentRoute()?.name).toBe('map');
  });
});

describe('title', () => {
  // Titles are compared whole, so the hyphens that remain, as in "Ml To Mt-cave", are part of the
  // expected result.
  it.each([
    // English names no cave or transition but one: the key in title case.
    ['en', 'fm-cave', 'Fm Cave'],
    ['en', 'abondoned-mine-no-5', 'Abondoned Mine No-5'],
    ['en', 'ml-to-mt-cave', 'Ml To Mt-cave'],
    ['en', 'pv-to-wr-cave', 'Pv To Wr-cave'],
    ['en', 'far-range-branch-line', 'Far Range Branch Line'],
    ['en', 'mystery-lake', 'Mystery Lake'],
    ['en', 'world', 'World'],
    // Polish and Russian name them.
    ['pl', 'fm-cave', 'Jaskinia Opuszczonych Mokradeł'],
    ['ru', 'pv-to-wr-cave', 'Пещера: Отрадная долина — Извилистая река'],
  ])('%s: %s reads %s', async (lang, name, title) => {
    // The language is set in two places, i18n for the words and the store for the user's setting,
    // and both must agree before the first render.
    if (lang !== 'en') await act(() => i18n.changeLanguage(lang));
    // Records do not share one set of types, so the first stored English type is used to open each
    // on a map it has.
    const type = Object.keys(findMapRecord(name)!.maps.en!)[0];
    await openMap({ name, type }, { userLocale: lang });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
});

describe('type menu', () => {
  // The button is found by its translated label, so the helper works in whichever language the
  // test has set.
  const menuOf = async () => {
    const button = await screen.findByRole('button', { name: translateA11y('mapTypeMenu') });
    await act(async () => {
      fireEvent.press(button);
      await new Promise((r) => setTimeout(r, 50));
    });
  };
  // The rows set the user's language against the map language asked for. The first two ask for ru
  // yet expect explorer, which hushed-river has only in English; the third asks for en and still
  // expects the single entry, so the list follows the user's language.
  it.each([
    ['en', 'hushed-river', 'ru', ['complete', 'explorer', 'spoiler-free']],
    ['pl', 'hushed-river', 'ru', ['complete', 'explorer', 'spoiler-free']],
    ['ru', 'pleasant-valley', 'en', ['complete']],
  ])('user language %s on %s lists %j', async (userLocale, name, locale, want) => {
    if (userLocale !== 'en') await act(() => i18n.changeLanguage(userLocale));
    await openMap({ name, type: 'complete', locale }, { userLocale });
    await menuOf();
    // The pattern matches any non-empty text, which picks out each item's label without knowing
    // its wording. Comparing the arrays then checks order and count too.
    const items = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./));
    expect(items.map((t) => t.props.children)).toEqual(
      want.map((type) => capitalizeWordsInString(i18n.t(`modules.map.${type}`))),
    );
  });

  it('choosing a type keeps the map language and opens that map afresh', async () => {
    const { nav } = await openMap({ name: 'hushed-river', type: 'complete', locale: 'ru' });
    await menuOf();
    await act(async () => {
      fireEvent.press(screen.getByText('Explorer'));
      // The menu's closing animation runs its course.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(nav.getCurrentRoute()?.params).toEqual({
      name: 'hushed-river',
      type: 'explorer',
      locale: 'ru',
    });
    // The parameters still say ru while the page shown is English: the fallback affects the
    // address only, so a later choice of type can return to Russian.
    expect(mockPage.props!.source).toBe(address('hushed-river', 'en', 'explorer'));
  });
});

describe('pins', () => {
  // Pins are keyed by record name and then by map type. Language is no part of the key, which is
  // why both languages show the same pins.
  const at = { 'mystery-lake': { complete: [{ id: 'p1', x: 3, label: 'camp' }] } };

  it('sends the stored pins on first show and again on ready', async () => {
    await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    expect(lastPins()?.pins).toEqual(at['mystery-lake'].complete);
    // Emptying the log first lets the next check compare it whole: ready must cause exactly one
    // command, with the full list.
    mockPage.sent = [];
    post({ type: 'ready', payload: null });
    expect(mockPage.sent).toEqual([{ type: 'setPins', pins: at['mystery-lake'].complete }]);
  });

  it('shows pins of the type on the other language too, and not on another type', async () => {
    await openMap({ name: 'mystery-lake', type: 'complete', locale: 'ru' }, { mapPins: at });
    await screen.findByTestId('map-page');
    expect(lastPins()?.pins).toHaveLength(1);
    mockPage.sent = [];
    await openMap({ name: 'mystery-lake', type: 'cairn' }, { mapPins: at });
    await act(async () => undefined);
    // An empty list has to be sent. Had nothing been sent, the value would be undefined and the
    // check would fail.
    expect(lastPins()?.pins).toEqual([]);
  });

  it('adds only in adding mode, several in a row, selecting the last; labels and deletes', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' });
    await screen.findByTestId('map-page');
    // Read anew at each call, since a change puts a new list into the store. It is undefined until
    // the first pin is added.
    const stored = () => store.getState().mapPins['mystery-lake']?.complete;

    post({ type: 'add', payload: { id: 'off', x: 1 } });
    expect(stored()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Add pins by tapping the map' }));
    expect(mockPage.sent.at(-1)).toEqual({ type: 'mode', mode: 'adding' });
    post({ type: 'add', payload: { id: 'a', x: 1 } });
    post({ type: 'add', payload: { id: 'b', x: 2 } });
    expect(stored()).toEqual([
      { id: 'a', x: 1 },
      { id: 'b', x: 2 },
    ]);
    expect(lastPins()?.pins).toEqual(stored());

    const field = screen.getByPlaceholderText('Label');
    fireEvent.changeText(field, 'c');
    fireEvent.changeText(field, 'ca');
    // The pin added last is the selected one, so typing goes to "b" at index 1. Each change
    // replaces the label, leaving "ca" and not "cca".
    expect(stored()![1]).toEqual({ id: 'b', x: 2, label: 'ca' });
    expect(lastPins()?.pins).toEqual(stored());

    post({ type: 'click', payload: { id: 'a' } });
    // Selecting "a" swaps the field's content: a pin without a label shows an empty text, not the
    // one typed for "b".
    expect(screen.getByPlaceholderText('Label').props.value).toBe('');
    // A click on an id that no pin has clears the selection, and the label field goes with it.
    post({ type: 'click', payload: { id: 'nobody' } });
    expect(screen.queryByPlaceholderText('Label')).toBeNull();

    // Leaving adding mode only tells the page: the selected pin and its bar stay.
    post({ type: 'click', payload: { id: 'a' } });
    // Remembering the length isolates what the next press sends: one mode command, and no needless
    // resending of pins.
    const sentBefore = mockPage.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Add pins by tapping the map' }));
    expect(mockPage.sent.slice(sentBefore)).toEqual([{ type: 'mode', mode: '' }]);
    expect(screen.getByPlaceholderText('Label')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose the map type' })).toBeNull();
    expect(stored()![0]).toEqual({ id: 'a', x: 1 });
    // Adding mode is off again, so this pin is dropped and the count stays at two.
    post({ type: 'add', payload: { id: 'late', x: 9 } });
    expect(stored()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    post({ type: 'click', payload: { id: 'b' } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stored()![1].label).toBe('ca');
    post({ type: 'click', payload: { id: 'b' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this pin' }));
    post({ type: 'click', payload: { id: 'a' } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this pin' }));
    // After the last deletion an empty list stays under the type, unlike the undefined seen before
    // the first add. The page is sent the empty list as well, or it would keep drawing the deleted
    // pin.
    expect(stored()).toEqual([]);
    expect(lastPins()).toEqual({ type: 'setPins', pins: [] });
  });

  it('keeps the device awake while the screen exists', async () => {
    const { unmount } = await openMap({ name: 'mystery-lake', type: 'complete' });
    await screen.findByTestId('map-page');
    expect(mockKeepAwake.activate).toHaveBeenCalledTimes(1);
    unmount();
    // The tag is generated by the screen, so it is taken from the recorded activate call;
    // releasing under another tag would fail here.
    expect(mockKeepAwake.deactivate).toHaveBeenCalledWith(mockKeepAwake.activate.mock.calls[0][0]);
  });

  it('survives any text or object the page posts: nothing thrown, nothing stored', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    const before = store.getState().mapPins;
    // The mix runs from arbitrary text, through valid JSON of any shape, to messages with a known
    // type and a wrong payload, which get furthest into the handling.
    const junk = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({
          type: fc.constantFrom('add', 'click', 'ready', 'other', ''),
          payload: fc.oneof(fc.jsonValue(), fc.record({ label: fc.string() })),
        })
        .map((m) => JSON.stringify(m)),
      fc.constantFrom(
        '{"type":"add","payload":[1]}',
        '{"type":"add","payload":null}',
        'null',
        '[]',
      ),
    );
    // The fixed seed makes the same 300 inputs come up on each run, so a failure can be repeated.
    // The assertion is asynchronous and must be awaited, or the test would end before it.
    await fc.assert(
      fc.asyncProperty(junk, async (text) => {
        await act(async () => mockPage.props!.onMessage(text));
      }),
      { numRuns: 300, seed: 9 },
    );
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Identity, not equality: even an equal copy written to the store would fail.
    expect(store.getState().mapPins).toBe(before);
  });
});

describe('kinds, the list and show or hide', () => {
  // Between them the pins cover a kind with a label, a label containing markup that must appear
  // literally, and a pin with neither.
  const pins = [
    { id: 'p1', lat: 1, lng: 1, label: 'camp', kind: 'shelter' },
    { id: 'p2', lat: 2, lng: 2, label: '<b>wolves</b>', kind: 'danger' },
    { id: 'p3', lat: 3, lng: 3 },
  ];
  // The cairn pin shares the kind "danger", so a test can tell whether hiding that kind on
  // complete maps spills over to another type.
  const at = { 'mystery-lake': { complete: pins, cairn: [{ id: 'c1', kind: 'danger' }] } };
  const press = async (name: string | RegExp) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await new Promise((r) => setTimeout(r, 50));
    });
  };
  // The ids keep their order, so comparisons also check that filtering does not rearrange the
  // pins.
  const drawnIds = () => lastPins()?.pins.map((p) => (p as { id: string }).id);

  it('until a kind, the list or a hidden kind is used, the page hears only the plain exchange', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    const stored = () => store.getState().mapPins['mystery-lake'].complete;
    // No kind hidden: the whole stored list, as stored.
    expect(lastPins()?.pins).toEqual(pins);
    post({ type: 'ready', payload: null });
    expect(lastPins()?.pins).toEqual(pins);

    fireEvent.press(screen.getByRole('button', { name: 'Add pins by tapping the map' }));
    // This pin is later compared with toStrictEqual, which would reject even a kind key holding
    // undefined.
    post({ type: 'add', payload: { id: 'n', lat: 4, lng: 4 } });
    fireEvent.changeText(screen.getByPlaceholderText('Label'), 'ford');
    fireEvent.press(screen.getByRole('button', { name: 'Add pins by tapping the map' }));
    post({ type: 'click', payload: { id: 'p1' } });
    // A pin without a kind is stored and sent with the page's fields and the label only.
    expect(stored()[3]).toStrictEqual({ id: 'n', lat: 4, lng: 4, label: 'ford' });
    expect(lastPins()?.pins).toEqual(stored());
    // Opening the list and the kinds panel centres nothing; only a press on a row does.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await press('List of this map’s pins');
    await press('Close this panel');
    await press('Show or hide pins by kind');
    await press('Close this panel');
    // The log covers the whole test, so any command besides setPins and mode, from any step above,
    // would show up here.
    expect(
      mockPage.sent.map((c) => c.type).filter((t) => !['setPins', 'mode'].includes(t)),
    ).toEqual([]);
  });

  it('a kind chosen in the pin bar is stored and drawn; plain takes it away', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    const stored = () => store.getState().mapPins['mystery-lake'].complete[2];
    post({ type: 'click', payload: { id: 'p3' } });
    // The button's label names the current kind, so finding it again as "Route" below also shows
    // that the choice took effect.
    await press('Kind of this pin: Plain pin');
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Route' }));
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(stored()).toEqual({ id: 'p3', lat: 3, lng: 3, kind: 'route' });
    expect(lastPins()?.pins[2]).toEqual(stored());
    await press('Kind of this pin: Route');
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Plain pin' }));
      await new Promise((r) => setTimeout(r, 400));
    });
    // The round trip removes undefined keys, so the check accepts a kind that was deleted or one
    // set to undefined.
    expect(JSON.parse(JSON.stringify(stored()))).toEqual({ id: 'p3', lat: 3, lng: 3 });
  });

  it('hides a kind on maps of one type only, and still draws the pin selected', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    await press('Show or hide pins by kind');
    const danger = screen.getByRole('checkbox', { name: 'Danger, 1 pin' });
    expect(danger.props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(danger));
    // Hidden kinds are stored by map type alone, without the record's name, so the choice holds
    // for that type on every map.
    expect(store.getState().hiddenPinKinds).toEqual({ complete: ['danger'] });
    expect(drawnIds()).toEqual(['p1', 'p3']);
    expect(screen.getByRole('checkbox', { name: 'Plain pin, 1 pin' })).toBeTruthy();

    await press('Close this panel');
    await press('List of this map’s pins');
    // The list still offers a pin of a hidden kind and marks it. Pressing it selects it, and the
    // selected pin is drawn although its kind stays hidden.
    await press('<b>wolves</b>, Danger · hidden');
    expect(drawnIds()).toEqual(['p1', 'p2', 'p3']);
    expect(screen.getByPlaceholderText('Label').props.value).toBe('<b>wolves</b>');

    mockPage.sent = [];
    // The second screen starts with "danger" hidden for complete maps, yet its own danger pin must
    // be drawn because it is on a cairn map.
    await openMap(
      { name: 'mystery-lake', type: 'cairn' },
      { mapPins: at, hiddenPinKinds: { complete: ['danger'] } },
    );
    await act(async () => undefined);
    expect(drawnIds()).toEqual(['c1']);
  });

  it('a pin pressed in the list is selected and the map centred on it, after its pins', async () => {
    const { store } = await openMap({ name: 'mystery-lake', type: 'complete' }, { mapPins: at });
    await screen.findByTestId('map-page');
    await press('List of this map’s pins');
    // The pattern is anchored to the kind at the end, so it picks the rows and leaves out the
    // delete buttons beside them.
    const rows = screen.getAllByRole('button', { name: /, (Shelter|Danger|Plain pin)$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'camp, Shelter',
      '<b>wolves</b>, Danger',
      'no label, Plain pin',
    ]);
    mockPage.sent = [];
    await press('camp, Shelter');
    // Being last in the log matters: the page has to know the pin before it is told to centre on
    // it.
    expect(mockPage.sent.at(-1)).toEqual({ type: 'centerPin', id: 'p1' });
    expect(screen.getByPlaceholderText('Label').props.value).toBe('camp');

    await press('Delete pin: <b>wolves</b>');
    expect(
      store.getState().mapPins['mystery-lake'].complete.map((p: { id: unknown }) => p.id),
    ).toEqual(['p1', 'p3']);
    // Deleting another pin leaves the selection alone; only deleting the selected one, below,
    // closes its bar.
    expect(screen.getByPlaceholderText('Label').props.value).toBe('camp');
    await press('Delete pin: camp');
    expect(screen.queryByPlaceholderText('Label')).toBeNull();
  });
});
