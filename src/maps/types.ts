import type { RegionDifficultyEnum } from '@/core/navigation/routeNames';
import type { AtlasLinkedRecord, AtlasRegion, MapSet } from '@/api/atlas';
import type { MapLocale } from '@/api/vocabulary/mapLanguages';
import type { MapType } from '@/api/vocabulary/mapTypes';

export { MAP_TYPES } from '@/api/vocabulary/mapTypes';
export type { AtlasData, MapSet } from '@/api/atlas';
export type { MapLocale, MapType };

export type RegionRecord = Omit<AtlasRegion, 'difficulty' | 'locationNames'> & {
  difficulty?: RegionDifficultyEnum;
  /** Address of the built-in cover picture. */
  image: string;
  /** Map addresses on the map viewer. */
  maps: MapSet;
};

/** A cave or transition zone: English maps only, and the regions it lies in or joins. */
export type LinkedRecord = Omit<AtlasLinkedRecord, 'displayName'>;

/** Any record that has maps. */
export type MapRecord = RegionRecord | LinkedRecord;
