import { atlasData } from './data/atlasData';
import { builtInCover } from './covers';
import type { LinkedRecord, MapRecord, MapSet, MapType, RegionRecord } from './types';
import type { RegionDifficultyEnum } from '@/core/navigation/routeNames';
import { maps as mapsSetting } from '@/i18n';

/** Turns stored page ids into viewer addresses, keeping both levels in their stored order. */
export function toMapAddresses(pageIds: MapSet, baseUrl: string = mapsSetting.baseUrl): MapSet {
  const out: MapSet = {};
  for (const [lang, types] of Object.entries(pageIds) as [keyof MapSet, MapSet['en']][]) {
    const set: Partial<Record<MapType, string>> = {};
    for (const [type, id] of Object.entries(types ?? {}) as [MapType, string][]) {
      set[type] = `${baseUrl}/${id}`;
    }
    out[lang] = set;
  }
  return out;
}

/** The built-in regions in their stored order. Read-only. */
export const regions: readonly RegionRecord[] = atlasData.regions.map((r) => ({
  ...r,
  difficulty: r.difficulty as RegionDifficultyEnum | undefined,
  image: builtInCover(r.name),
  maps: toMapAddresses(r.maps),
}));

const linked = (r: LinkedRecord): LinkedRecord => ({ ...r, maps: toMapAddresses(r.maps) });

/** The built-in caves in their stored order. Read-only. */
export const caveData: readonly LinkedRecord[] = atlasData.caves.map(linked);

/** The built-in transition zones in their stored order. Read-only. */
export const transitionsData: readonly LinkedRecord[] = atlasData.transitions.map(linked);

/** The record of any kind with this key: caves are looked at first, then regions, then transitions. */
export function findMapRecord(name: string): MapRecord | undefined {
  return (
    caveData.find((r) => r.name === name) ??
    regions.find((r) => r.name === name) ??
    transitionsData.find((r) => r.name === name)
  );
}

export function findRegion(name: string): RegionRecord | undefined {
  return regions.find((r) => r.name === name);
}

/** Map types of a language, in stored order. */
export function mapTypesOf(record: MapRecord, locale: string): MapType[] {
  const set = Object.hasOwn(record.maps, locale) ? record.maps[locale as keyof MapSet] : undefined;
  return Object.keys(set ?? {}) as MapType[];
}
