import content from '../../content/outfitSlots.json';

export type OutfitSlot = { id: string; capacity: number };

/**
 * The slots of an outfit in the order it lists them, each taking up to `capacity` garments of
 * the served clothing type of the same name. From content, where each slot says why.
 */
export const OUTFIT_SLOTS: readonly OutfitSlot[] = content.slots.map(({ id, capacity }) => ({
  id,
  capacity,
}));

const capacities = new Map(OUTFIT_SLOTS.map((s) => [s.id, s.capacity]));

/** How many garments a slot takes; undefined for a slot this build does not know. */
export const slotCapacity = (slot: string): number | undefined => capacities.get(slot);
