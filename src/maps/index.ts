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
export { loadLocationNames, locationLabel } from './locationLabel';
export type { LinkedRecord, MapLocale, MapRecord, MapSet, MapType, RegionRecord } from './types';
export { HeartIcon } from './components/icons';
