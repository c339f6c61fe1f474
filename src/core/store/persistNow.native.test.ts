/*
 * Checks that `persistNow` tells the truth about storage, and that a start mends a replace that
 * was cut short. Cases call `startApp` for a store and its `persistNow`; a second `startApp` over
 * the same AsyncStorage plays the restart. Failures come from making the mocked `getItem` or
 * `setItem` reject. Storage is shared by the cases, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApp, stopApps } from '@/testing/storeRestart';

// Handlers are dropped, so no flush on hiding can write the state in place of `persistNow`.
jest.mock('@/platform/lifecycle', () => ({ onAppHidden: () => () => undefined }));

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // Apps stop first, while the console spies are still in place for anything they report late.
  await stopApps();
  jest.restoreAllMocks();
});

it('a replaced state is in storage once persistNow resolves, and comes back at the next start', async () => {
  const app = await startApp();
  app.store.dispatch({
    type: 'persistedState/setPersistedState',
    payload: { userLocale: 'ru', favoriteRegion: { favoriteRegion: 'ash-canyon' } },
  });
  await app.persistNow();
  const again = await startApp();
  expect(again.store.getState()).toMatchObject({
    userLocale: 'ru',
    favoriteRegion: { favoriteRegion: 'ash-canyon' },
  });
});

it('persistNow rejects when the record cannot be written', async () => {
  const app = await startApp();
  const setItem = AsyncStorage.setItem as jest.Mock;
  // `mockRejectedValue` replaces the implementation for good, so the working one is kept here and
  // put back at the end for the later cases.
  const works = setItem.getMockImplementation();
  setItem.mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  app.store.dispatch({ type: 'userLocale/setLocale', payload: 'pl' });
  await expect(app.persistNow()).rejects.toThrow('disk full');
  // The library reports the failure on its own turn; let it, while the console is quiet.
  await new Promise((resolve) => setTimeout(resolve, 20));
  setItem.mockImplementation(works);
});

it('persistNow rejects while writes are held back after a failed read at start', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  // Each queued rejection serves one `getItem` call and is then gone, so there is nothing to put
  // back afterwards.
  for (let i = 0; i < 3; i += 1) getItem.mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = await startApp();
  await expect(app.persistNow()).rejects.toThrow(/could not be read/);
});

it('a start after an interrupted replace puts the old texts back before reading the state', async () => {
  const record = (locale: string) =>
    JSON.stringify({ userLocale: JSON.stringify(locale), _persist: '{"version":-1}' });
  await AsyncStorage.setItem('persist:root', record('ru'));
  await AsyncStorage.setItem('checked-trophies', '["new"]');
  // Storage now looks half replaced: "ru" and the new trophies are in, while the undo record holds
  // the "pl" text. The null says `checked-trophies` did not exist before, so undoing means
  // removing it.
  await AsyncStorage.setItem(
    'replace-undo',
    JSON.stringify({ 'persist:root': record('pl'), 'checked-trophies': null }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = await startApp();
  expect(app.store.getState().userLocale).toBe('pl');
  expect(await AsyncStorage.getItem('checked-trophies')).toBeNull();
  expect(await AsyncStorage.getItem('replace-undo')).toBeNull();
});

it('an unreadable undo record is kept aside and does not block the start', async () => {
  const { recoverInterruptedReplace } = require('./replaceUndo') as typeof import('./replaceUndo');
  // The text is cut short, so `JSON.parse` throws and `readUndo` gives undefined.
  await AsyncStorage.setItem('replace-undo', '{"persist:root": 5');
  await AsyncStorage.setItem('persist:root', '{}');
  await recoverInterruptedReplace(AsyncStorage, () => undefined);
  expect(await AsyncStorage.getItem('replace-undo')).toBeNull();
  expect(await AsyncStorage.getItem('replace-undo.unreadable')).toBe('{"persist:root": 5');
  expect(await AsyncStorage.getItem('persist:root')).toBe('{}');
});
