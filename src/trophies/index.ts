/*
 * Gathers what the rest of the app uses of the trophies: the catalogues, the hooks, the progress
 * and the text loaders. It also wraps the two slice reducers, completed ids and custom trophies,
 * with `storedSlice`, giving each a check of the stored value and storage keys of its own.
 */
import { storedSlice } from '@/core/store/storedSlice';
import {
  CHECKED_TROPHIES_KEY,
  checkedTrophiesSlice,
  CUSTOM_TROPHIES_KEY,
  customTrophiesSlice,
  isCheckedTrophies,
  isCustomTrophies,
} from './trophySlices';

export type { CustomTrophy, Trophy, TrophyType } from './types';
export {
  trophies,
  hiddenTrophies,
  badgesData,
  challengeData,
  getTrophyData,
} from './data/catalogues';
export { toggleTrophyId, useCheckedTrophyIds } from './checkedTrophies';
export { useCustomTrophies } from './customTrophies';
export { getTrophyProgress, type TrophyProgress } from './trophyProgress';
export { getCustomTrophies, setTrophyCompleted } from './trophySlices';
export { loadTrophyTexts } from './loadSearchSource';
export { trophyTextKey } from './data/catalogues';

// Each list keeps its own storage key and format (a compact JSON array), as earlier versions
// wrote it, so their data reads as before.
export const checkedTrophiesStore = storedSlice({
  key: 'checkedTrophies',
  reducer: checkedTrophiesSlice.reducer,
  isStored: isCheckedTrophies,
  ownKey: CHECKED_TROPHIES_KEY,
  keptAsideKey: 'checked-trophies-unreadable',
});

/**
 * The kept-aside key differs from the one of the completed list, so unreadable data of one list
 * cannot take the place of the other's.
 */
export const customTrophiesStore = storedSlice({
  key: 'customTrophies',
  reducer: customTrophiesSlice.reducer,
  isStored: isCustomTrophies,
  ownKey: CUSTOM_TROPHIES_KEY,
  keptAsideKey: 'custom-trophies-unreadable',
});
