/*
 * Mounts the first-start hook under a test store and a made-up device, then checks which actions
 * it sends and what state they leave. `start` does the common work: it sets the device's answer,
 * builds a store from the given state, mounts `Probe` and waits for the migration to end. Action
 * types gather in `seen` in the order they were sent. Storage is emptied before each test, so an
 * older favourite has to be written before `start` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Provider } from 'react-redux';

import { useAppSetup } from './firstStartSetup';
import { makeTestStore } from '@/testing/renderWithProviders';
import type { RootState } from '@/core/store/rootState';

const mockedLocales = getLocales as jest.Mock;

function Probe() {
  useAppSetup();
  return null;
}

type Device = { languageCode: string; regionCode: string; measurementSystem: string };

/**
 * The device's answer is set before the render, because the hook's effect acts on it as the tree
 * mounts. Each call is one start of the app, with a store and a mount of its own.
 */
async function start(preloaded: Partial<RootState>, device: Device) {
  mockedLocales.mockReturnValue([device]);
  const seen: string[] = [];
  const store = makeTestStore(preloaded, seen);
  const tree = (
    <Provider store={store}>
      <Probe />
    </Provider>
  );
  const view = render(tree);
  // The migration of an older favourite reads storage before it ends.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { store, seen, rerender: () => view.rerender(tree) };
}

beforeEach(() => AsyncStorage.clear());

it('first start on a Polish device: units and locale by device, the migration result last', async () => {
  await AsyncStorage.setItem('favorite-region', 'bleak-inlet');
  const { store, seen } = await start(
    {},
    { languageCode: 'pl', regionCode: 'PL', measurementSystem: 'metric' },
  );
  // The migration is sent first but waits for storage, so the two plain actions land between its
  // `pending` and its `fulfilled`.
  expect(seen).toEqual([
    'favoriteRegion/migrateDeviceStorageFavorite/pending',
    'unitDisplayModeSlice/setUnitDisplayModeByDevice',
    'userLocale/setLocaleByDevice',
    'favoriteRegion/migrateDeviceStorageFavorite/fulfilled',
  ]);
  expect(store.getState()).toMatchObject({
    userLocale: 'pl',
    unitDisplayMode: { temperature: 'celsius', weight: 'kilograms' },
    favoriteRegion: { favoriteRegion: 'bleak-inlet' },
  });
});

it('a device with a metric system but region "us" gets Fahrenheit and pounds', async () => {
  const { store } = await start(
    {},
    { languageCode: 'en', regionCode: 'us', measurementSystem: 'metric' },
  );
  // The region outweighs the measurement system, and its lower-case form counts too.
  expect(store.getState().unitDisplayMode).toEqual({ temperature: 'fahrenheit', weight: 'pounds' });
});

it('an unsupported device language leaves the locale empty, and the check runs again next start', async () => {
  const device = { languageCode: 'de', regionCode: 'DE', measurementSystem: 'metric' };
  const first = await start({}, device);
  expect(first.store.getState().userLocale).toBe('');
  // The empty locale still counts as not chosen, so `ru` is taken this time.
  const second = await start({ userLocale: '' }, { ...device, languageCode: 'ru' });
  expect(second.store.getState().userLocale).toBe('ru');
});

it('stored choices are never replaced by the device', async () => {
  const { store, seen } = await start(
    { userLocale: 'ru', unitDisplayMode: { temperature: 'fahrenheit' } },
    { languageCode: 'pl', regionCode: 'PL', measurementSystem: 'metric' },
  );
  // The same Polish device gave `pl` and Celsius to an empty store above; here neither may appear.
  expect(seen).not.toContain('userLocale/setLocaleByDevice');
  expect(store.getState()).toMatchObject({
    userLocale: 'ru',
    unitDisplayMode: { temperature: 'fahrenheit' },
  });
});

it('runs once however often the shell redraws', async () => {
  const { seen, rerender } = await start(
    {},
    { languageCode: 'en', regionCode: 'GB', measurementSystem: 'metric' },
  );
  // Counted once the migration has ended, so its late `fulfilled` cannot pass for a second run.
  const count = seen.length;
  rerender();
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(seen).toHaveLength(count);
});
