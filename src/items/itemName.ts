import { kebabToTitleCase, translate } from '@/i18n';
import type { Category } from '@/api/vocabulary/categories';

// The lookup order of the categories: food before first aid, so a tea (in both, with one name)
// reads its food record. Written here, not imported, because this module is in the start bundle
// and the vocabulary module would bring its other lists with it; a test holds it to the
// vocabulary's categories.
export const NAME_LOOKUP_CATEGORIES = [
  'clothing',
  'food',
  'first-aid',
  'materials',
  'tools',
] as const satisfies readonly Category[];

/**
 * An item's display name in the language in force, as the items editor shows it; an id the
 * catalogue does not know (from a newer version) shows as its words in title case. An entry
 * stores only the item id; the id names one record, whichever category holds it (the teas stand
 * in two, with the same name in both).
 */
export function itemName(id: string): string {
  const name = translate([
    ...NAME_LOOKUP_CATEGORIES.map((category) => `modules.item.data.${category}.${id}.desc`),
    kebabToTitleCase(id),
  ]);
  return kebabToTitleCase(name);
}
