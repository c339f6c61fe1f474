import type { EntryItem } from './journalSlice';

/**
 * A reported quantity applied to the working list: a new item goes to the end, 0 removes it,
 * any other number replaces its quantity where it stands.
 */
export function applyQuantity(items: readonly EntryItem[], change: EntryItem): EntryItem[] {
  const at = items.findIndex((i) => i.id === change.id);
  if (at === -1) return change.quantity > 0 ? [...items, change] : [...items];
  if (change.quantity === 0) return items.filter((_, n) => n !== at);
  return items.map((i, n) => (n === at ? { id: i.id, quantity: change.quantity } : i));
}
