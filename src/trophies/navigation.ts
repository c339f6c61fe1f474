import type { TrophyType } from './types';

/** Screens of the trophy stack and their parameters, the home list first. */
export type TrophyStackParamList = {
  trophies: undefined;
  custom: undefined;
  AddCustomTrophy: { trophyId?: string } | undefined;
  challenge: undefined;
  standard: undefined;
  hidden: undefined;
  feat: undefined;
};

/** Rows of the home list, in their order; each opens the stack screen of the same name. */
export const trophyTypesShown: TrophyType[] = ['custom', 'standard', 'hidden', 'feat', 'challenge'];
