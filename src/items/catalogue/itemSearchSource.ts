// What the search reads of the served catalogue. It comes with the item screens' chunk, so the
// two share no module the start would fetch.
import { lookUpText } from './lookUpText';
import { useServedLists } from './useServedItems';

export type ItemSearchSource = {
  useServedLists: typeof useServedLists;
  lookUpText: typeof lookUpText;
};

export const itemSearchSource: ItemSearchSource = { useServedLists, lookUpText };
