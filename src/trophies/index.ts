export type { CustomTrophy, Trophy, TrophyType } from './types';
export {
  trophies,
  hiddenTrophies,
  badgesData,
  challengeData,
  getTrophyData,
} from './data/catalogues';
export { toggleTrophyId, useCheckedTrophyIds } from './checkedTrophies';
export { CustomTrophyContext, useCustomTrophies } from './customTrophies';
