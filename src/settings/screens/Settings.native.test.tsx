/*
 * Drives the settings screen through a real drawer navigator and a test store, with the URL opener
 * and the file picker replaced. Tests press rows and dialog buttons by their accessible names,
 * then check the store, the visible text or the recorded addresses. The last test goes further: it
 * imports a backup on the Your data screen and checks that a screen mounted earlier is built
 * again. Language, settings and the mount counter are shared by the whole module, so tests restore
 * them or compare with an earlier reading.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { privacyPageAddress, Settings } from './Settings';
import { YourData } from './YourData';
import { settings } from '@/base/config';
import { i18n } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { uiTheme } from '@/base/theme';
import { readAppConstants } from '@/platform/buildInfo';
import { formatVersionFooter } from '@/settings/useConstants';
import { makeTestStore } from '@/testing/renderWithProviders';

/**
 * Counts the mounts of all `Named` screens together and is not reset between tests, so a test has
 * to compare it with a reading it took itself.
 */
let mockMounts = 0;
function Named() {
  const name = useRoute().name;
  // The empty dependency list makes this run once per mount, not per render, so coming back to a
  // screen the drawer has kept adds nothing.
  useEffect(() => {
    mockMounts += 1;
  }, []);
  return <Text>showing {name}</Text>;
}

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read when the picker is called, so a test can set it
 * beforehand; undefined means no file was picked.
 */
let mockPicked: string | undefined;
jest.mock('@/platform/filePicker', () => ({
  pickTextFile: async () =>
    mockPicked === undefined
      ? undefined
      : { name: 'run.json', size: mockPicked.length, text: async () => mockPicked },
}));

const units = { temperature: 'celsius', weight: 'kilograms' } as const;

const Drawer = createDrawerNavigator();
/**
 * Lets a test navigate from outside the tree, which the import test needs to reach Your data
 * without a row to press.
 */
const navRef = createNavigationContainerRef();
/**
 * The safe-area provider holds its children back until it has measurements, and no native side
 * delivers them under Jest, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Providers in the app's order: the dialogs' portal lives inside the navigation container.
function renderSettings(userLocale = '') {
  const store = makeTestStore({ userLocale, unitDisplayMode: units });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navRef}>
          <PaperProvider theme={uiTheme}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="settings" component={Settings} />
              <Drawer.Screen name="changeLog" component={Named} />
              <Drawer.Screen name="attributions" component={Named} />
              <Drawer.Screen name="privacy" component={Named} />
              <Drawer.Screen name="yourData" component={YourData} />
            </Drawer.Navigator>
          </PaperProvider>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store };
}

// The kit's dialog fades out before it leaves the tree.
async function closed() {
  // Waits in real time, as timers are not faked here, and inside `act` so that updates made during
  // the fade are applied. The radios tell that the language dialog is gone, so this helper does
  // not suit the measurement dialog, which has none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
}

beforeEach(() => {
  jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'open').mockImplementation(() => undefined);
});
// The language belongs to the shared i18n instance, not to the rendered tree, so a test that ends
// in Polish or Russian would otherwise pass it on to the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Written in the order the dialog offers them, since one test compares the whole list.
 */
const LANGUAGES = ['English', 'Polski', 'Русский'];
/**
 * Gives the names whose radio is marked. `getByRole` throws when a radio is missing, so this can
 * be called only while the dialog is open.
 */
const checked = () =>
  LANGUAGES.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);

// An empty locale equals none of the offered codes, so no radio is marked although the row falls
// back to English. Choosing English then still has an effect: the stored value goes from '' to
// 'en'.
it('with no stored locale the row reads English and the dialog marks no choice', async () => {
  const { store } = renderSettings('');
  fireEvent.press(await screen.findByRole('button', { name: 'Language, English' }));
  // One radio each, in one group named after the row.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(LANGUAGES);
  expect(screen.getByLabelText('Language').props.accessibilityRole).toBe('radiogroup');
  expect(checked()).toEqual([]);
  // French has a table but is never offered.
  expect(screen.queryByText('French')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(store.getState().userLocale).toBe('en');
  await closed();
});

it('choosing Polski stores "pl", closes the dialog and the screen reads Polish', async () => {
  const { store } = renderSettings('en');
  fireEvent.press(await screen.findByRole('button', { name: /^Language/ }));
  expect(checked()).toEqual(['English']);
  fireEvent.press(screen.getByRole('radio', { name: 'Polski' }));
  expect(store.getState().userLocale).toBe('pl');
  await closed();
  expect(await screen.findByRole('header', { name: 'Ustawienia' })).toBeTruthy();
  // The label before the comma is Polish by now, so the row is found by its ending alone.
  expect(screen.getByRole('button', { name: /, Polski$/ })).toBeTruthy();
});

it('closing the language dialog changes nothing', async () => {
  const { store } = renderSettings('ru');
  fireEvent.press(await screen.findByRole('button', { name: /, Русский$/ }));
  // `getByRole` fails on two matches, so this also requires that the area around the dialog has a
  // different name from its close button.
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(store.getState().userLocale).toBe('ru');
  await closed();
});

it('the unit buttons toggle at once, and twice is back where it began', async () => {
  const { store } = renderSettings('en');
  fireEvent.press(await screen.findByRole('button', { name: 'Measurements, Celsius, Kilograms' }));
  expect(screen.getByText('Measurement Preferences')).toBeTruthy();
  // The buttons are named after the current unit, so after a press the same button has to be found
  // under its new name: Celsius, Fahrenheit, then Celsius again. Weight is pressed once and ends
  // at pounds.
  fireEvent.press(screen.getByRole('button', { name: 'Celsius' }));
  expect(store.getState().unitDisplayMode.temperature).toBe('fahrenheit');
  expect(screen.getByRole('button', { name: 'Fahrenheit' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Fahrenheit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Kilograms' }));
  expect(store.getState().unitDisplayMode).toEqual({ temperature: 'celsius', weight: 'pounds' });
  // The close mark in the corner and the close button both close it.
  const closers = screen.getAllByRole('button', { name: 'Close' });
  expect(closers).toHaveLength(2);
  fireEvent.press(closers[0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText('Measurement Preferences')).toBeNull();
  expect(screen.getByRole('button', { name: 'Measurements, Celsius, Pounds' })).toBeTruthy();
});

// The row is one phrase, so Polish raises only its first letter and keeps 'kilogramy' small; on a
// button of its own the unit is raised, as the Russian 'Килограммы' shows.
it.each([
  [
    'pl',
    'Jednostki miary, Stopnie Celsjusza, kilogramy',
    'Ustawienia jednostek',
    'Stopnie Celsjusza',
  ],
  ['ru', 'Единицы измерения, Градусы Цельсия, килограммы', 'Настройка единиц', 'Килограммы'],
])(
  'in %s the units and their dialog read in the language, in sentence case',
  async (lang, row, title, button) => {
    renderSettings(lang);
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  },
);

it.each([
  ['Change Log', 'showing changeLog'],
  ['Attributions', 'showing attributions'],
])('%s leads to its screen', async (label, shown) => {
  renderSettings('en');
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(await screen.findByText(shown)).toBeTruthy();
});

it.each([
  ['a host', 'https://rimewatch.example', 'https://rimewatch.example/privacy'],
  ['a host with a closing slash', 'http://localhost:8081/', 'http://localhost:8081/privacy'],
])('the privacy page is /privacy on the website host: %s', (_case, host, want) => {
  expect(privacyPageAddress(host)).toBe(want);
});

it('the privacy row asks the device to open the privacy page, and stays on settings', async () => {
  renderSettings('en');
  fireEvent.press(await screen.findByRole('button', { name: 'Privacy Policy' }));
  // An empty async `act` lets the promises behind the press settle, so that the open which follows
  // `canOpen` has been recorded.
  await act(async () => undefined);
  expect(urlOpener.canOpen).toHaveBeenCalledWith(privacyPageAddress(settings.websiteHost));
  expect(urlOpener.open).toHaveBeenCalledWith(privacyPageAddress(settings.websiteHost));
  // The drawer does have a privacy screen, so navigating there instead of opening the page would
  // be caught here.
  expect(screen.queryByText('showing privacy')).toBeNull();
});

describe('feedback row', () => {
  // These tests write to the settings object that the whole app shares; the value read here is put
  // back after each of them, even when one fails.
  const given = settings.feedbackFormAddress;
  afterEach(() => {
    settings.feedbackFormAddress = given;
  });

  it.each([
    ['without a form address nothing opens', '', []],
    [
      'with a form address it opens',
      'https://forms.example/feedback',
      ['https://forms.example/feedback'],
    ],
  ])('is a pressable row: %s', async (_case, address, opened) => {
    settings.feedbackFormAddress = address;
    renderSettings('en');
    fireEvent.press(await screen.findByRole('button', { name: 'Feedback' }));
    await act(async () => undefined);
    // Compares the addresses themselves rather than a count, so the case without a form address
    // must give an empty list.
    expect(jest.mocked(urlOpener.open).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('the row in view is only the label and its chevron', async () => {
    settings.feedbackFormAddress = '';
    renderSettings('en');
    expect(await screen.findByRole('button', { name: 'Feedback' })).toHaveTextContent('Feedback');
  });
});

it('shows the version footer and no control that changes stored data', async () => {
  renderSettings('en');
  // Jest's platform gives no build metadata: the footer keeps both places empty.
  expect(await screen.findByText(formatVersionFooter(readAppConstants()))).toBeTruthy();
  // Looks at explicit labels only. Rows named by their text have none and are filtered out, which
  // is why the texts are searched separately below.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel ?? '')
      .filter(Boolean),
  ).not.toEqual(expect.arrayContaining([expect.stringMatching(/Export|Import|Download|Discard/)]));
  expect(screen.queryByRole('header', { name: 'Backup' })).toBeNull();
  expect(screen.queryByText('Export Data')).toBeNull();
  expect(screen.queryByText('Import Data')).toBeNull();
});

it('after an import on Your data, screens kept from before are built anew; it keeps its message', async () => {
  const { fullData } = jest.requireActual('@/settings/backup/fixtures');
  // The file's content as the picker will hand it over. The locale is set to 'en' because the
  // import replaces it too, and the English texts looked up afterwards depend on it.
  mockPicked = JSON.stringify({
    format: 'rimewatch-companion-backup',
    formatVersion: 1,
    exportedAt: '2026-12-20T10:00:00.000Z',
    appVersion: '1.6.0',
    data: { ...fullData, userLocale: 'en' },
  });
  // The stub shows no dialog but records its arguments. The third one is the button list, from
  // which the test takes the destructive button and calls its handler, as a player's confirmation
  // would.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = renderSettings('en');
  fireEvent.press(await screen.findByRole('button', { name: 'Change Log' }));
  await screen.findByText('showing changeLog');
  // Read after Change Log has mounted, so its first mount is already counted.
  const mountsBefore = mockMounts;
  act(() => navRef.navigate('yourData' as never));
  expect(await screen.findByRole('header', { name: 'Backup' })).toBeTruthy();
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Import Data' })),
  );
  const replace = shown.mock.calls[0]?.[2]?.find((b) => b.style === 'destructive');
  await act(async () => replace?.onPress?.());
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Your data was replaced with run.json.',
  );
  expect(store.getState()).toMatchObject({ favoriteRegion: { favoriteRegion: 'mystery-lake' } });
  act(() => navRef.navigate('changeLog' as never));
  await screen.findByText('showing changeLog');
  // A kept screen would leave the count as it was: with 3 before the import, 3 means the old
  // screen came back and 4 that it was built anew once.
  expect(mockMounts).toBe(mountsBefore + 1);
});
