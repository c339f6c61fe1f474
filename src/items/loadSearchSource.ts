import type { ItemSearchSource } from './catalogue/itemSearchSource';

export type { ItemSearchSource } from './catalogue/itemSearchSource';
export type { ServedLists } from './catalogue/useServedItems';

/** The served lists and the text lookup for the search, from the item screens' chunk. */
export const loadItemSearchSource = (): Promise<ItemSearchSource> =>
  import('./screens/itemScreens').then((chunk) => chunk.itemSearchSource);
