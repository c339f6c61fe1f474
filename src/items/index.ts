/*
 * Registers the unit choice as a stored slice and gathers what other features take from the items
 * feature: unit actions and selectors, conversions, display components, the catalogue hook and the
 * item name lookup. The screens are not exported here.
 */
import { storedSlice } from '@/core/store/storedSlice';
import { isUnitDisplayModeState, unitDisplayModeSlice } from './unitDisplayModeSlice';

/**
 * The key matches the state member the selectors read, `state.unitDisplayMode`. A stored value
 * with an extra member or an unknown unit fails `isStored`.
 */
export const unitDisplayModeStore = storedSlice({
  key: 'unitDisplayMode',
  reducer: unitDisplayModeSlice.reducer,
  isStored: isUnitDisplayModeState,
});

export {
  deviceUsesMetric,
  getIsMeasurmentPreferenceSet,
  getTemperatureDisplayMode,
  getWeightDisplayMode,
  isUnitDisplayModeState,
  nextTemperatureMode,
  nextWeightMode,
  setTemperatureDisplayMode,
  setUnitDisplayModeByDevice,
  setWeightDisplayMode,
  toggleTemperatureDisplayMode,
  toggleWeightDisplayMode,
  unitDisplayModeSlice,
  type TemperatureDisplayMode,
  type UnitDisplayModeState,
  type WeightDisplayMode,
} from './unitDisplayModeSlice';
export { convertCtoF, convertKgTolbs } from './units';
export { DisplayTemperature } from './components/DisplayTemperature';
export { DisplayWeight } from './components/DisplayWeight';
export { useItems, loadItemCatalogue, type ItemCatalogue, type UseItemsResult } from './useItems';
export type { Item } from './data/buildGroup';
export { itemName } from './itemName';
export type { ItemRecord } from './catalogue/servedRecords';
