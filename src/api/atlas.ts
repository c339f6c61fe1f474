// The region catalogue's records as content/atlas.json keeps them: the app ships them and the map
// viewer draws from them, so both read this one shape.
import type { Difficulty } from './vocabulary/difficulties';
import type { Language } from './vocabulary/languages';
import type { MapLocale } from './vocabulary/mapLanguages';
import type { MapType } from './vocabulary/mapTypes';

/** Map language → map type → value, each level in its stored order. */
export type MapSet<T = string> = Partial<Record<MapLocale, Partial<Record<MapType, T>>>>;

/** A name in the content's languages, where the catalogue gives one. */
export type Names = Partial<Record<Language, string>>;

export type AtlasRegion = {
  name: string;
  difficulty?: Difficulty;
  hasAmmoWorkbench: boolean;
  hasForge: boolean;
  /** Map page ids on the map viewer. */
  maps: MapSet;
  locations: string[];
  /** Names of the region's places in other languages, by their English name. */
  locationNames?: Record<string, Names>;
};

/** A cave or transition zone: English maps only, and the regions it lies in or joins. */
export type AtlasLinkedRecord = {
  name: string;
  maps: MapSet;
  regionKeys: string[];
  /** The record's name in each language. */
  displayName?: Names;
};

export type AtlasData = {
  regions: AtlasRegion[];
  caves: AtlasLinkedRecord[];
  transitions: AtlasLinkedRecord[];
};
