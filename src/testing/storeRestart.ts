import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('@/core/store/store');

/** Every store started by `startApp` since the last `stopApps`. */
const started: StoreModule[] = [];

/** Loads the store module afresh, as a new start of the app would, and waits for the restore. */
export async function startApp(): Promise<StoreModule> {
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('@/core/store/store');
  });
  started.push(mod);
  await mod.persistence.ready;
  return mod;
}

/** Flushes and stops the stores started so far, so none writes into the next test's storage. */
export async function stopApps(): Promise<void> {
  for (const app of started.splice(0)) {
    await app.persistence.flush();
    app.persistence.stop();
  }
}

/** The stored "root" record: each part's JSON text under its key. */
export const rootRecordText = (parts: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/** The stored "root" record read back, each part parsed. */
export async function storedRoot(): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
    string,
    string
  >;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
