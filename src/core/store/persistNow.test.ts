/*
 * Runs the `persistNow` promises against the real store module: it resolves only with the state in
 * storage, and rejects on a failed write or after a failed read. `startApp` loads a new copy of
 * the module each time, and storage carries the data from one start to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./store');

jest.mock('../../platform/lifecycle', () => ({ onAppHidden: () => () => undefined }));

async function startApp(): Promise<StoreModule> {
  let mod!: StoreModule;
  // A fresh module registry makes `store.ts` run again, so a second call builds a new store
  // instead of returning the first.
  jest.isolateModules(() => {
    mod = require('./store');
  });
  await new Promise<void>((resolve) => {
    const check = () => (mod.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  return mod;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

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
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  app.store.dispatch({ type: 'userLocale/setLocale', payload: 'pl' });
  await expect(app.persistNow()).rejects.toThrow('disk full');
  // The library reports the failure on its own turn; let it, while the console is quiet.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

it('persistNow rejects while writes are held back after a failed read at start', async () => {
  // The rejection is lasting, so retries fail too. `persistNow` must then name the failed read,
  // not try to write over a record nobody has seen.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const app = await startApp();
  await expect(app.persistNow()).rejects.toThrow(/could not be read/);
});
