/*
 * Restarts the app store over one AsyncStorage and checks what survives: changes, damaged records,
 * unknown keys and records that cannot be read. Cases either seed `persist:root` and start once,
 * or change the state, flush and start again. `record` builds the stored text and `stored` reads
 * it back. A flush is awaited before storage is checked, since writes do not happen at the
 * dispatch itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  rootRecordText as record,
  startApp,
  stopApps,
  storedRoot as stored,
} from '@/testing/storeRestart';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockHidden: (() => void)[] = [];
jest.mock('@/platform/lifecycle', () => ({
  onAppHidden: (handler: () => void) => {
    mockHidden.push(handler);
    return () => undefined;
  },
}));

let quiet: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The store writes one key per tick; an app of an earlier case must finish before the next
// case clears storage, or its late writes land in that case's storage.
afterEach(async () => {
  // Warnings stay quiet until the apps have stopped, since a late write may still report
  // something.
  await stopApps();
  quiet.mockRestore();
});

it('a change is written back without a save, and comes back on the next start', async () => {
  const first = await startApp();
  first.store.dispatch({
    type: 'favoriteRegion/putFavoriteRegion',
    payload: { newFavoriteRegion: 'ash-canyon' },
  });
  first.store.dispatch({ type: 'userLocale/setLocale', payload: 'ru' });
  await first.persistence.flush();
  const again = await startApp();
  expect(again.store.getState()).toMatchObject({
    userLocale: 'ru',
    favoriteRegion: { favoriteRegion: 'ash-canyon' },
  });
});

it('absent unit fields are not written and stay absent', async () => {
  const app = await startApp();
  await app.persistence.flush();
  expect((await stored()).unitDisplayMode).toEqual({});
  // The raw text is searched as well, so the field name cannot be there in any form.
  expect((await AsyncStorage.getItem('persist:root')) ?? '').not.toContain('temperature');
});

it('a record lacking a key keeps that key initial and restores the rest whole', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    record({ userLocale: 'pl', unitDisplayMode: { weight: 'pounds' } }),
  );
  const app = await startApp();
  expect(app.store.getState()).toMatchObject({
    userLocale: 'pl',
    unitDisplayMode: { weight: 'pounds' },
    favoriteRegion: { favoriteRegion: '' },
  });
});

it('an unreadable record opens with defaults and its text is kept aside, not lost', async () => {
  const broken = '{"userLocale": oops';
  await AsyncStorage.setItem('persist:root', broken);
  const app = await startApp();
  expect(app.store.getState().userLocale).toBe('');
  const keys = await AsyncStorage.getAllKeys();
  // The backup key ends in a time that differs on each run, so it is found by its prefix.
  const backup = keys.find((k) => k.startsWith('persist:root.unreadable.'));
  expect(backup).toBeDefined();
  expect(await AsyncStorage.getItem(backup!)).toBe(broken);
});

it('a key of the wrong shape falls back alone; the readable keys stay', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    record({
      userLocale: 'ru',
      favoriteRegion: 'not-a-record',
      unitDisplayMode: { temperature: 'kelvin' },
    }),
  );
  const app = await startApp();
  expect(app.store.getState()).toMatchObject({
    userLocale: 'ru',
    favoriteRegion: { favoriteRegion: '' },
    unitDisplayMode: {},
  });
});

it('a record storage will not give up is not overwritten by defaults', async () => {
  await AsyncStorage.setItem('persist:root', record({ userLocale: 'pl' }));
  const getItem = AsyncStorage.getItem as jest.Mock;
  for (let i = 0; i < 3; i += 1) getItem.mockRejectedValueOnce(new Error('storage locked'));
  const app = await startApp();
  app.store.dispatch({ type: 'userLocale/setLocale', payload: 'en' });
  await app.persistence.flush();
  // The running app holds "en", yet the stored "pl" stays: after a failed read the state is built
  // on defaults, and writing it would destroy the user's record.
  expect(await stored()).toMatchObject({ userLocale: 'pl' });
});

it('hiding the app starts a write of the last change at once', async () => {
  const app = await startApp();
  // The first write is finished here, so the only change left to save is the one made below.
  await app.persistence.flush();
  // Reads the mock's own data synchronously. Awaiting `getItem` would give a pending write time to
  // land and spoil the check made right after the dispatch.
  const saved = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__['persist:root'] ?? '';
  app.store.dispatch({ type: 'userLocale/setLocale', payload: 'pl' });
  // Each slice is JSON text inside the JSON record, so the quotes around the locale are escaped:
  // the record holds `\"pl\"`, backslashes included.
  const storedPolish = '\\"pl\\"';
  expect(saved()).not.toContain(storedPolish);
  const flush = jest.spyOn(app.persistence, 'flush');
  // Handlers gather over the cases in this file; the last one belongs to the app started here.
  mockHidden[mockHidden.length - 1]();
  expect(flush).toHaveBeenCalled();
  // The hide handler drops the promise from `flush`, so the spy's recorded result is the way to
  // wait for that write.
  await flush.mock.results[0].value;
  expect(saved()).toContain(storedPolish);
});

it('pins come back after a restart, label and page fields as they were', async () => {
  const first = await startApp();
  const pin = { id: 'p1', lat: -120.5, lng: 88, label: 'cache' };
  first.store.dispatch({
    type: 'mapPin/addPin',
    payload: { mapId: 'mystery-lake', mapType: 'complete', pin },
  });
  await first.persistence.flush();
  const again = await startApp();
  expect(again.store.getState().mapPins).toEqual({ 'mystery-lake': { complete: [pin] } });
});

it('stored pins that cannot be read are kept aside; the readable pins stay', async () => {
  const good = { id: 7, x: 1 };
  // Of the three entries in `complete` only the first is a pin: "junk" is no object and the last
  // has no id. `cairn` is not even a list. The good pin must not be lost with them.
  await AsyncStorage.setItem(
    'persist:root',
    record({
      userLocale: 'pl',
      mapPins: { 'ash-canyon': { complete: [good, 'junk', { noId: true }], cairn: 3 } },
    }),
  );
  const app = await startApp();
  expect(app.store.getState()).toMatchObject({
    userLocale: 'pl',
    mapPins: { 'ash-canyon': { complete: [good] } },
  });
  const keys = await AsyncStorage.getAllKeys();
  expect(keys.some((k) => k.startsWith('persist:root.unreadable.'))).toBe(true);
});

it('a stored key this build has no slice for survives a restore and the next save', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    record({ userLocale: 'ru', fromNewerBuild: { list: [1, 2] } }),
  );
  const app = await startApp();
  // This change forces the record to be written again; a write built only from known slices would
  // drop `fromNewerBuild`.
  app.store.dispatch({ type: 'userLocale/setLocale', payload: 'pl' });
  await app.persistence.flush();
  expect(await stored()).toMatchObject({ userLocale: 'pl', fromNewerBuild: { list: [1, 2] } });
});
