// What the search reads of the trophies. It comes with the trophy screens' chunk (which also
// adds the trophy texts to the tables), so the two share no module the start would fetch.
import { customTrophiesKind } from './customTrophies';
import { getTrophyData } from './data/catalogues';
import { readStoredList } from './storedList';
import { keyValueStore } from '../platform/keyValueStore';
import type { CustomTrophy } from './types';

/** The custom trophies as stored; what cannot be read counts as none, as on the trophy screens. */
async function loadCustomTrophies(): Promise<CustomTrophy[]> {
  try {
    const raw = await keyValueStore.getItem(customTrophiesKind.key);
    return readStoredList(raw, customTrophiesKind).list;
  } catch {
    return [];
  }
}

export type TrophySearchSource = {
  getTrophyData: typeof getTrophyData;
  loadCustomTrophies: () => Promise<CustomTrophy[]>;
};

export const trophySearchSource: TrophySearchSource = { getTrophyData, loadCustomTrophies };
