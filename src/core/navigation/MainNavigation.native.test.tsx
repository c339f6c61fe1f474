import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MainNavigation } from './MainNavigation';
import type { DrawerParamList } from './routeNames';
import { renderWithStore } from '@/testing/renderWithProviders';

it('opens on the dashboard, and going back follows the order screens were visited in', async () => {
  const ref = createNavigationContainerRef<DrawerParamList>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <MainNavigation />
    </NavigationContainer>,
  );
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  act(() => ref.navigate('settings'));
  // The settings screen loads as a chunk of its own.
  expect(await screen.findByRole('header', { name: 'Settings' })).toBeTruthy();
  act(() => ref.navigate('dashboard'));
  act(() => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('settings');
  // A revisited screen moves to the end of the history: nothing was visited before settings now.
  expect(ref.canGoBack()).toBe(false);
});
