import { useAppSelector } from '@/core/store/hooks';
import { getCustomTrophies } from './trophySlices';

export { deleteCustomTrophy, saveCustomTrophy } from './trophySlices';

/** The custom trophies as stored, in creation order; change them with the slice's actions. */
export function useCustomTrophies() {
  return useAppSelector(getCustomTrophies);
}

let lastIssuedId = 0;

/**
 * The id of a new custom trophy: the time in milliseconds, in decimal digits, but always above
 * the last one given, so two forms opened within the same millisecond never share an id.
 */
export function nextCustomTrophyId(now: number = Date.now()): string {
  lastIssuedId = Math.max(Math.floor(now), lastIssuedId + 1);
  return String(lastIssuedId);
}
