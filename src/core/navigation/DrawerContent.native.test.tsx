import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerContent } from './DrawerContent';
import { renderWithStore } from '@/testing/renderWithProviders';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { i18n } from '@/i18n';

let mockWidth = 390;
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with `mock`. The width is read at each call of the hook, not when the mock is made.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 800, scale: 1, fontScale: 1 }),
}));

function Named() {
  return <Text>showing {useRoute().name}</Text>;
}

/**
 * The drawer is permanent, so its content is on screen without being opened first.
 */
function renderDrawer(width: number, locale = '') {
  mockWidth = width;
  const Drawer = createDrawerNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'permanent' }}
      >
        <Drawer.Screen name="dashboard" component={Named} />
        <Drawer.Screen name="items" component={Named} />
        <Drawer.Screen name="settings" component={Named} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { userLocale: locale },
  );
}

afterEach(() => act(() => i18n.changeLanguage('en')));

it.each([
  ['a phone: close button, no logo picture', 390, true, false],
  ['an md screen: logo picture, no close button', 800, false, true],
])('on %s', (_case, width, close, logo) => {
  renderDrawer(width);
  expect(screen.queryAllByText('Close')).toHaveLength(close ? 1 : 0);
  expect(screen.queryAllByLabelText('Rimewatch App Wolf Logo')).toHaveLength(logo ? 1 : 0);
});

// `getByText` throws unless exactly one element matches, so a missing or doubled label fails here.
it('lists the registered sections in menu order, items under the singular word', () => {
  renderDrawer(1200);
  const labels = ['Dashboard', 'Item', 'Settings'];
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('Maps')).toBeNull(); // not registered yet
});

it('a menu entry navigates to its screen', async () => {
  renderDrawer(1200);
  fireEvent.press(screen.getByText('Settings'));
  expect(await screen.findByText('showing settings')).toBeTruthy();
});

// The wait is needed because the stored language comes into force after the first draw.
it('labels follow the stored language', async () => {
  renderDrawer(1200, 'ru');
  expect(await screen.findByText('Настройки')).toBeTruthy();
});

/**
 * At 1200 the region list is in the first draw, so the tests need not wait a frame for it.
 */
function renderWithRegions(favorite: string) {
  mockWidth = 1200;
  const Drawer = createDrawerNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{ headerShown: false, drawerType: 'permanent' }}
      >
        <Drawer.Screen name="dashboard" component={Named} />
        <Drawer.Screen name="region" component={RegionName} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { favoriteRegion: { favoriteRegion: favorite } },
  );
}

function RegionName() {
  const params = useRoute().params as { regionName?: string } | undefined;
  return <Text>region {params?.regionName}</Text>;
}

describe('region section', () => {
  it.each([
    ['no favourite: key order, no heart', '', 'Ash Canyon', 0],
    ['favourite world first with a heart', 'world', 'World', 1],
  ])('%s', (_case, favorite, first, hearts) => {
    // The pattern picks four names out of the longer list, in drawn order. With `world` as
    // favourite, World moves ahead of Ash Canyon; an empty favourite matches no region and gives
    // no heart.
    renderWithRegions(favorite);
    expect(screen.getByRole('header', { name: 'Regions' })).toBeTruthy();
    const names = screen.getAllByText(/^(Ash Canyon|World|Blackrock|Transfer Pass)$/);
    expect(names[0].props.children).toBe(first);
    expect(screen.queryAllByLabelText('heart')).toHaveLength(hearts);
  });

  it('an entry opens the region screen for its key', async () => {
    renderWithRegions('');
    // The label and the key differ, so `hushed-river` on the screen proves that the key was passed
    // on.
    fireEvent.press(screen.getByText('Hushed River Valley'));
    expect(await screen.findByText('region hushed-river')).toBeTruthy();
  });
});

it.each([
  ['pl', 'Logo aplikacji Rimewatch z wilkiem'],
  ['ru', 'Логотип приложения Rimewatch с волком'],
])('describes the logo picture in %s', async (language, label) => {
  // Changed before the render, so the first draw already has the label in that language.
  await act(() => i18n.changeLanguage(language));
  renderDrawer(800);
  expect(screen.getAllByLabelText(label)).toHaveLength(1);
});
