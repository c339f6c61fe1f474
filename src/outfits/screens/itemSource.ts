import type { OutfitItemSource } from '@/items/catalogue/outfitItemSource';

// Handed over by the loader from the item screens' chunk: an import of the catalogue code here
// would share it with that chunk, and shared code is fetched at start.
let source: OutfitItemSource | null = null;

export function provideItemSource(given: OutfitItemSource): void {
  source = given;
}

/** The served catalogue's code, from the item screens' chunk. */
export function itemSource(): OutfitItemSource {
  if (!source) throw new Error('The outfit screens are drawn before the item screens’ chunk is in');
  return source;
}
