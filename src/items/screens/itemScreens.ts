// The six item screens as one chunk of the web export: they share the list, the card and the
// text field, and shared modules of several chunks would be fetched at start.
export { default as Clothing } from './Clothing';
export { default as FirstAid } from './FirstAid';
export { default as Food } from './Food';
export { default as ItemCategories } from './ItemCategories';
export { default as Materials } from './Materials';
export { default as Tools } from './Tools';
export { itemSearchSource } from '@/items/catalogue/itemSearchSource';
export { outfitItemSource } from '@/items/catalogue/outfitItemSource';
