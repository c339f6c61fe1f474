import { useAppSelector } from '@/core/store/hooks';
import { getCheckedTrophyIds } from './trophySlices';

export { toggleTrophyId } from './trophySlices';

/** The completed list as stored; change it with `toggleCheckedTrophy`. */
export function useCheckedTrophyIds(): string[] {
  return useAppSelector(getCheckedTrophyIds);
}
