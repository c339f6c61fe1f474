import type { RegionOf } from './runSummary';
import { caveData, regions, transitionsData } from '@/maps';

// A cave lies in one region; a transition zone joins two and counts as the first it names.
const parents = new Map<string, string>([
  ...regions.map((r) => [r.name, r.name] as const),
  ...[...caveData, ...transitionsData]
    .filter((r) => r.regionKeys.length > 0)
    .map((r) => [r.name, r.regionKeys[0]] as const),
]);

export const atlasRegionOf: RegionOf = (mapId) => parents.get(mapId);
