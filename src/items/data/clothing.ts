/*
 * Builds the clothing lists, one function for each group of ids in the JSON file. They are
 * functions, not ready arrays, because buildGroup translates during the call: an array made at
 * import would keep that moment's language.
 */
import { buildGroup } from './buildGroup';
import groups from './groups/clothing.json';

export const headClothes = () => buildGroup('clothing', groups.headClothes);
export const handClothes = () => buildGroup('clothing', groups.handClothes);
export const chestClothes = () => buildGroup('clothing', groups.chestClothes);
export const outerClothes = () => buildGroup('clothing', groups.outerClothes);
export const legClothes = () => buildGroup('clothing', groups.legClothes);
export const outerLegClothes = () => buildGroup('clothing', groups.outerLegClothes);
export const feetClothes = () => buildGroup('clothing', groups.feetClothes);
export const outerFeetClothes = () => buildGroup('clothing', groups.outerFeetClothes);
export const accessoryClothes = () => buildGroup('clothing', groups.accessoryClothes);
