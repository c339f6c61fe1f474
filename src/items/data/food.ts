/*
 * Builds the food list, translated anew at each call.
 */
import { buildGroup } from './buildGroup';
import groups from './groups/food.json';

export const foodData = () => buildGroup('food', groups.foodData);
