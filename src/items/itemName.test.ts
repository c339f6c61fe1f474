/*
 * Holds the hand-written lookup order to the vocabulary: sorted copies show the same members
 * without repeats, while the food check uses the real order.
 */
import { CATEGORIES } from '@/api/vocabulary/categories';
import { NAME_LOOKUP_CATEGORIES } from './itemName';

it('looks an item up in every category there is, each once, food before first aid', () => {
  expect([...NAME_LOOKUP_CATEGORIES].sort()).toEqual([...CATEGORIES].sort());
  expect(NAME_LOOKUP_CATEGORIES.indexOf('food')).toBeLessThan(
    NAME_LOOKUP_CATEGORIES.indexOf('first-aid'),
  );
});
