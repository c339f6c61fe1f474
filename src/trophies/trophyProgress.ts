import { createSelector } from '@reduxjs/toolkit';

import ids from './data/catalogues.json';
import { getCheckedTrophyIds, getCustomTrophies } from './trophySlices';

// Only the id lists (a small JSON file), so the dashboard can count without the trophy screens.
const catalogueIds: ReadonlySet<string> = new Set(
  [ids.standard, ids.hidden, ids.feat, ids.challenge].flat(),
);

export type TrophyProgress = { done: number; total: number };

/**
 * Completed of all trophies, the player's own included. An id in the completed list that no
 * longer names a trophy (one dropped from the game, a deleted custom one) is not counted, nor
 * is an id held twice, so the figure never passes the total.
 */
export function trophyProgress(
  checked: readonly string[],
  custom: readonly { id: string }[],
): TrophyProgress {
  const known = new Set(catalogueIds);
  for (const trophy of custom) known.add(trophy.id);
  let done = 0;
  for (const id of new Set(checked)) if (known.has(id)) done += 1;
  return { done, total: known.size };
}

export const getTrophyProgress = createSelector(
  [getCheckedTrophyIds, getCustomTrophies],
  (checked, custom) => trophyProgress(checked, custom),
);
