import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StorageKind } from './storageTypes';

export { LEGACY_COPY_SUFFIX, type KeyValueStore, type StorageKind } from './storageTypes';

// AsyncStorage carries requests for one key out in order on every platform (localStorage on the web).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export const storageKind = (): Promise<StorageKind> => Promise.resolve('device');
