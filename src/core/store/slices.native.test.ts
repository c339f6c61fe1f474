/*
 * Covers two slices whose values come partly from outside the store: the locale from the device,
 * and the favourite region from an older storage key. Locale cases set the mocked device first,
 * then call the reducer or selector directly. Region cases use a whole test store, because the
 * migration is an asynchronous action that reads AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import {
  clearFavoriteRegion,
  getFavoriteRegion,
  migrateDeviceStorageFavorite,
  putFavoriteRegion,
} from '@/maps/favoriteRegionSlice';
import type { RootState } from './rootState';
import {
  getShouldSetUserLocaleByDevice,
  setLocale,
  setLocaleByDevice,
  userLocaleSlice,
} from '@/settings/userLocaleSlice';
import { makeTestStore } from '@/testing/renderWithProviders';

const mockedLocales = getLocales as jest.Mock;
/**
 * A null language gives an empty list, as on a device reporting no locale. The value stays until
 * the next call, so each case that depends on the device sets its own.
 */
const device = (languageCode: string | null, regionCode: string | null = null) =>
  mockedLocales.mockReturnValue(
    languageCode ? [{ languageCode, regionCode, measurementSystem: 'metric' }] : [],
  );

// Every slice of the app, so selectors typed on the whole state can read it.
const makeStore = () => makeTestStore();

describe('userLocale', () => {
  const reduce = userLocaleSlice.reducer;

  it('setLocale with an empty payload leaves a stored locale as it is', () => {
    expect(reduce('pl', setLocale(''))).toBe('pl');
    expect(reduce('', setLocale('ru'))).toBe('ru');
  });

  it.each([
    ['French device stores fr', 'fr', 'fr'],
    ['Polish device stores pl', 'pl', 'pl'],
    ['device reporting no locale stores the empty text', null, ''],
  ])('setLocaleByDevice: %s', (_case, code, want) => {
    device(code);
    expect(reduce('', setLocaleByDevice())).toBe(want);
  });

  it('has the action types of its slice name', () => {
    // Other tests dispatch this type as plain text; if the slice were renamed, those actions would
    // match no reducer and change nothing.
    expect(setLocale('en').type).toBe('userLocale/setLocale');
    expect(setLocaleByDevice().type).toBe('userLocale/setLocaleByDevice');
  });

  // The answer is true only when nothing is stored and the device language is one the app offers.
  // French shows the difference from `setLocaleByDevice`, which does store "fr" when called.
  it.each([
    ['empty locale, supported device language', '', 'pl', true],
    ['empty locale, unsupported device language', '', 'de', false],
    ['empty locale, French device (table exists, never offered)', '', 'fr', false],
    ['locale already stored', 'en', 'ru', false],
    ['empty locale, no device locale', '', null, false],
  ])('getShouldSetUserLocaleByDevice: %s', (_case, stored, code, want) => {
    device(code);
    // Only the slice the selector reads is filled in; the cast covers the rest.
    const state = { userLocale: stored } as RootState;
    expect(getShouldSetUserLocaleByDevice(state)).toBe(want);
  });
});

describe('favoriteRegion', () => {
  beforeEach(() => AsyncStorage.clear());

  it('puts, keeps on a repeated put, and clears', () => {
    const store = makeStore();
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'mystery-lake' }));
    // The second put of the same region must not act as a toggle and clear it.
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'mystery-lake' }));
    expect(getFavoriteRegion(store.getState())).toBe('mystery-lake');
    store.dispatch(clearFavoriteRegion());
    expect(getFavoriteRegion(store.getState())).toBe('');
  });

  it.each([
    ['old key with a region replaces the favourite', 'coastal-highway', 'coastal-highway'],
    ['old key holding the empty text changes nothing', '', 'blackrock'],
    ['no old key changes nothing', null, 'blackrock'],
  ])('migration: %s, and the old key is removed', async (_case, old, want) => {
    // The empty text is written as well, so "key present but empty" and "key absent" are separate
    // cases.
    if (old !== null) await AsyncStorage.setItem('favorite-region', old);
    const store = makeStore();
    // A favourite set beforehand lets a replaced value be told from an unchanged one.
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'blackrock' }));
    await store.dispatch(migrateDeviceStorageFavorite());
    expect(getFavoriteRegion(store.getState())).toBe(want);
    expect(await AsyncStorage.getItem('favorite-region')).toBeNull();
  });

  it('a failed read leaves the favourite unchanged', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const store = makeStore();
    store.dispatch(putFavoriteRegion({ newFavoriteRegion: 'blackrock' }));
    const result = await store.dispatch(migrateDeviceStorageFavorite());
    // Dispatching the thunk resolves even when its work fails, so the failure shows in the action
    // type and not as a rejected promise.
    expect(result.type).toBe('favoriteRegion/migrateDeviceStorageFavorite/rejected');
    expect(getFavoriteRegion(store.getState())).toBe('blackrock');
    spy.mockRestore();
  });
});
