// What the search reads of the trophy catalogues. It comes with the trophy screens' chunk (which
// also adds the trophy texts to the tables), so the two share no module the start would fetch.
// The custom trophies are in the store, which the search reads directly.
import { getTrophyData } from './data/catalogues';

export type TrophySearchSource = {
  getTrophyData: typeof getTrophyData;
};

export const trophySearchSource: TrophySearchSource = { getTrophyData };
