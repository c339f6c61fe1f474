import { kebabToTitleCase, translate } from '../i18n';
import { CATEGORIES } from '../api/vocabulary';

/**
 * An item's display name in the language in force, as the items editor shows it; an id the
 * catalogue does not know (from a newer version) shows as its words in title case. An entry
 * stores only the item id; the id names one record, whichever category holds it (the teas stand
 * in two, with the same name in both).
 */
export function itemName(id: string): string {
  const name = translate([
    ...CATEGORIES.map((category) => `modules.item.data.${category}.${id}.desc`),
    kebabToTitleCase(id),
  ]);
  return kebabToTitleCase(name);
}
