import {
  hiddenPinKindsSchema,
  hiddenPinKindsSlice,
  salvageHiddenPinKinds,
} from './hiddenPinKindsSlice';

export {
  regions,
  caveData,
  transitionsData,
  findMapRecord,
  findRegion,
  mapTypesOf,
} from './regions';
export { useRegions, makeSortFavoriteRegionFront } from './useRegions';
export { builtInCover } from './covers';
export type { LinkedRecord, MapLocale, MapRecord, MapSet, MapType, RegionRecord } from './types';
export { HeartIcon } from './components/icons';
export { getHiddenPinKinds, toggleHiddenPinKind } from './hiddenPinKindsSlice';

/** The show-and-hide choice of pin kinds, per map type: a stored slice of its own. */
export const hiddenPinKindsStore = {
  key: 'hiddenPinKinds',
  reducer: hiddenPinKindsSlice.reducer,
  schema: hiddenPinKindsSchema,
  salvage: salvageHiddenPinKinds,
} as const;
