import { getIsMeasurmentPreferenceSet, setUnitDisplayModeByDevice } from '@/items';
import { migrateDeviceStorageFavorite } from '@/maps';
import type { AppStore } from '@/core/store/createAppStore';
import { getShouldSetUserLocaleByDevice, setLocaleByDevice } from '@/settings';

/**
 * First-start actions, run on the state as restored and before the shell is drawn: the shell
 * then opens in the device's language and units at once, instead of being drawn a second time
 * (all of it, on a first visit) when they come.
 */
export function runFirstStartSetup(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const restored = store.getState();
  void store.dispatch(migrateDeviceStorageFavorite());
  if (!getIsMeasurmentPreferenceSet(restored)) store.dispatch(setUnitDisplayModeByDevice());
  if (getShouldSetUserLocaleByDevice(restored)) store.dispatch(setLocaleByDevice());
}
