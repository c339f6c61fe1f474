import type { ItemSearchSource } from './catalogue/itemSearchSource';
import { loadItemScreens } from './screens/loadItemScreens';

export type { ItemSearchSource } from './catalogue/itemSearchSource';
export type { ServedLists } from './catalogue/useServedItems';

/** The served lists and the text lookup for the search, from the item screens' chunk. */
export const loadItemSearchSource = (): Promise<ItemSearchSource> =>
  loadItemScreens().then((chunk) => chunk.itemSearchSource);
