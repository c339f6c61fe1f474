import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { favoriteRegionSlice, isFavoriteRegionState } from '../core/store/favoriteRegionSlice';
import { withPersistedStateReplace } from '../core/store/persistedState';
import type { RootState } from '../core/store/rootState';
import { isUserLocaleState, userLocaleSlice } from '../core/store/userLocaleSlice';
import { uiTheme } from '../core/theme';
import { isUnitDisplayModeState, unitDisplayModeSlice } from '../items/unitDisplayModeSlice';
import { isMapPinsState, pinSlice } from '../maps/pinSlice';
import { hiddenPinKindsSlice, isHiddenPinKindsState } from '../maps/hiddenPinKindsSlice';
import { makeTestServiceClient } from './testServiceClient';
import { currentJournalIdSlice, journalSlice } from '../journal/journalSlice';
import { isStoredCurrentJournalId, isStoredJournals } from '../journal/storedJournals';
import { isRecentSearchesState, recentSearchesSlice } from '../search/recentSearchesSlice';

const recordTypes =
  (seen?: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen?.push((action as { type: string }).type);
    return next(action);
  };

/** A store of the app's slices; `seen` collects every action type that reaches the reducers. */
export function makeTestStore(preloaded?: Partial<RootState>, seen?: string[]) {
  return configureStore({
    // As in the app: the slices, and the one action that replaces persisted slices together.
    reducer: withPersistedStateReplace(
      combineReducers({
        currentJournalId: currentJournalIdSlice.reducer,
        favoriteRegion: favoriteRegionSlice.reducer,
        journals: journalSlice.reducer,
        userLocale: userLocaleSlice.reducer,
        unitDisplayMode: unitDisplayModeSlice.reducer,
        mapPins: pinSlice.reducer,
        hiddenPinKinds: hiddenPinKindsSlice.reducer,
        recentSearches: recentSearchesSlice.reducer,
      }) as Reducer<RootState>,
      {
        currentJournalId: isStoredCurrentJournalId,
        favoriteRegion: isFavoriteRegionState,
        journals: isStoredJournals,
        userLocale: isUserLocaleState,
        unitDisplayMode: isUnitDisplayModeState,
        mapPins: isMapPinsState,
        hiddenPinKinds: isHiddenPinKindsState,
        recentSearches: isRecentSearchesState,
      },
    ),
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault().concat(recordTypes(seen)),
  });
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
