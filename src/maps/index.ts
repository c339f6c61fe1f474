import { storedSlice } from '@/core/store/storedSlice';
import { isMapPinsState, pinSlice } from './pinSlice';
import { favoriteRegionSlice, isFavoriteRegionState } from './favoriteRegionSlice';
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
export { getHiddenPinKinds, setPinKindHidden, toggleHiddenPinKind } from './hiddenPinKindsSlice';

/**
 * The key is the state member that RegionDetail reads as s.mapPins; the slice's action types begin
 * with "mapPin/" instead, so the two names are not interchangeable.
 */
export const mapPinsStore = storedSlice({
  key: 'mapPins',
  reducer: pinSlice.reducer,
  isStored: isMapPinsState,
});
export type { MapPinsState, PinRecord } from './pinSlice';
export { hiddenPinKindsStore } from './hiddenPinKindsStore';
export { getFavoriteRegion } from './favoriteRegionSlice';
export { migrateDeviceStorageFavorite } from './favoriteRegionSlice';
export { RegionCard } from './components/RegionCard';
export { getPinCount } from './pinSlice';

/**
 * getFavoriteRegion reads state.favoriteRegion.favoriteRegion: the first name is this key, the
 * second the member inside the slice.
 */
export const favoriteRegionStore = storedSlice({
  key: 'favoriteRegion',
  reducer: favoriteRegionSlice.reducer,
  isStored: isFavoriteRegionState,
});

/** The pins file tools of a region, fetched on first use (they come with a chunk of their own). */
export const loadRegionPinsFile = () =>
  import('./components/PinsFileTools').then((tools) => tools.RegionPinsFile);

/** The world map's region areas, for the run overview's shading (not part of the start). */
export const loadWorldAreas = () => import('./data/worldAreas');
export type { WorldArea } from './data/worldAreas';
