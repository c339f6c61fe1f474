import type { RegionDifficultyEnum } from '../core/navigation/routeNames';

/** A map language: only English and Russian maps exist. */
export type MapLocale = 'en' | 'ru';

/** Every map type there is. */
export const MAP_TYPES = [
  'complete',
  'explorer',
  'routes',
  'spoiler-free',
  'terrain',
  'cairn',
  'story',
  'cave',
] as const;

export type MapType = (typeof MAP_TYPES)[number];

/** Map language → map type → value, each level in its stored order. */
export type MapSet<T = string> = Partial<Record<MapLocale, Partial<Record<MapType, T>>>>;

export type RegionRecord = {
  difficulty?: RegionDifficultyEnum;
  hasAmmoWorkbench: boolean;
  hasForge: boolean;
  name: string;
  /** Address of the built-in cover picture. */
  image: string;
  /** Map addresses on the map viewer. */
  maps: MapSet;
  locations: string[];
};

/** A cave or transition zone: English maps only, and the regions it lies in or joins. */
export type LinkedRecord = {
  name: string;
  maps: MapSet;
  regionKeys: string[];
};

/** Any record that has maps. */
export type MapRecord = RegionRecord | LinkedRecord;

/** The catalogue as content/atlas.json keeps it: map page ids, no addresses. */
export type AtlasData = {
  regions: (Omit<RegionRecord, 'image' | 'difficulty'> & {
    difficulty?: `${RegionDifficultyEnum}`;
  })[];
  caves: LinkedRecord[];
  transitions: LinkedRecord[];
};
