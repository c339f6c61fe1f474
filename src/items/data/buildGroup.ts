import { translate } from '@/i18n';
import type { Category } from '@/api/vocabulary/categories';

/** Category part of an item's translation keys. */
export type ItemCategory = Category;

/** A built-in catalogue record: the item id and its display name in the language of the build. */
export type Item = { id: string; desc: string };

/** A new list of records, each name looked up now, in the language current at this call. */
export function buildGroup(category: ItemCategory, ids: readonly string[]): Item[] {
  return ids.map((id) => ({ id, desc: translate(`modules.item.data.${category}.${id}.desc`) }));
}
