import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import type { Middleware } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/createAppStore';
import { keyValueStore } from '@/platform/keyValueStore';
import type { RootState } from '@/core/store/rootState';
import { uiTheme } from '@/base/theme';
import { makeTestServiceClient } from './testServiceClient';

const recordTypes =
  (seen?: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen?.push((action as { type: string }).type);
    return next(action);
  };

/** A store of the app's slices, persisting nothing; `seen` collects every action type. */
export function makeTestStore(preloaded?: Partial<RootState>, seen?: string[]) {
  return createAppStore({
    preloadedState: preloaded,
    thunkStorage: keyValueStore,
    middleware: [recordTypes(seen)],
  }).store;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * As `renderWithStore`, with a store that restores from and writes to the test's key-value
 * store, as the app's does.
 */
export async function renderWithPersistedStore(ui: ReactElement) {
  const app = createAppStore({ storage: keyValueStore, report: () => undefined });
  await app.persistence.ready;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ApolloProvider client={makeTestServiceClient()}>
          <PaperProvider theme={uiTheme}>{ui}</PaperProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...app, ...utils };
}

/**
 * Store, kit theme, safe area and a content-service client around any element. The client
 * given by default never answers, as a service that has not replied yet.
 */
export function renderWithStore(
  ui: ReactElement,
  preloaded?: Partial<RootState>,
  client: ApolloClient<NormalizedCacheObject> = makeTestServiceClient(),
) {
  const store = makeTestStore(preloaded);
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <PaperProvider theme={uiTheme}>{ui}</PaperProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...utils };
}

/** Drawer screens in a navigation container, the first one shown. */
export function renderInDrawer(
  screens: { name: string; component: ComponentType<object> }[],
  preloaded?: Partial<RootState>,
) {
  const Drawer = createDrawerNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Drawer.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    preloaded,
  );
}
