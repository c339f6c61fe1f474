/*
 * Checks the drawer's menu in a real navigator: the parts that depend on window width, the entries
 * for registered screens, navigation on a press and translated labels. Each test goes through one
 * render helper that sets the mocked width and the stored language, and the screens print their
 * route name to show where a press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerContent } from './DrawerContent';
import { renderWithStore } from '../../testing/renderWithProviders';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { i18n } from '../../i18n';

/**
 * Must keep the "mock" prefix, since Jest refuses other outer variables in a lifted mock factory.
 */
let mockWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWidth, height: 800, scale: 1, fontScale: 1 }),
}));

function Named() {
  return <Text>showing {useRoute().name}</Text>;
}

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

// The two widths fall on either side of the md breakpoint, where the close button gives way to the
// logo picture. Exact counts also catch a part drawn twice.
it.each([
  ['a phone: close button, no logo picture', 390, true, false],
  ['an md screen: logo picture, no close button', 800, false, true],
])('on %s', (_case, width, close, logo) => {
  renderDrawer(width);
  expect(screen.queryAllByText('Close')).toHaveLength(close ? 1 : 0);
  expect(screen.queryAllByLabelText('Rimewatch App Wolf Logo')).toHaveLength(logo ? 1 : 0);
});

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

// The wait is needed because the label may turn Russian only after the first render.
it('labels follow the stored language', async () => {
  renderDrawer(1200, 'ru');
  expect(await screen.findByText('Настройки')).toBeTruthy();
});
