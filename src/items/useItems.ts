import { useEffect, useState } from 'react';

import type { Item } from './data/buildGroup';
import { loadItemNames } from '@/i18n/itemNames';

export type ItemCatalogue = {
  clothing: Item[];
  firstAid: Item[];
  food: Item[];
  materials: Item[];
  tools: Item[];
};

export type UseItemsResult = ItemCatalogue & { isLoading: boolean };

/** The editor opens first; the catalogue follows after this pause. */
export const ITEMS_LOAD_DELAY_MS = 800;
const RETRY_MS = 2000;

// Plain code-unit order; Array.prototype.sort is stable, so equal names keep their build order.
const byDesc = (a: Item, b: Item) => (a.desc < b.desc ? -1 : a.desc > b.desc ? 1 : 0);
const sorted = (...groups: Item[][]) => groups.flat().sort(byDesc);

/**
 * Loads the five data units one after the other (each its own chunk on the web) and builds
 * every group with the texts of the language current now.
 */
export async function loadItemCatalogue(): Promise<ItemCatalogue> {
  await loadItemNames();
  const food = await import('./data/food');
  const tools = await import('./data/tools');
  const materials = await import('./data/materials');
  const clothing = await import('./data/clothing');
  const firstAid = await import('./data/firstAid');
  return {
    food: sorted(food.foodData()),
    tools: sorted(
      tools.cookingToolsData(),
      tools.lightingToolsData(),
      tools.fireStartingToolsData(),
      tools.fishingToolsData(),
      tools.handToolsData(),
      tools.huntingToolsData(),
      tools.repairToolsData(),
      tools.sleepToolsData(),
      tools.otherToolsData(),
    ),
    materials: sorted(materials.materialsData()),
    clothing: sorted(
      clothing.accessoryClothes(),
      clothing.chestClothes(),
      clothing.feetClothes(),
      clothing.handClothes(),
      clothing.headClothes(),
      clothing.legClothes(),
      clothing.outerClothes(),
      clothing.outerFeetClothes(),
      clothing.outerLegClothes(),
    ),
    firstAid: sorted(firstAid.preventativeFirstAidData(), firstAid.treatmentFirstAidData()),
  };
}

const LOADING: UseItemsResult = {
  isLoading: true,
  clothing: [],
  firstAid: [],
  food: [],
  materials: [],
  tools: [],
};

/** The built-in catalogue in five sorted groups, loaded once per opening of the consumer. */
export function useItems(): UseItemsResult {
  const [result, setResult] = useState<UseItemsResult>(LOADING);
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout>;
    const load = () => {
      loadItemCatalogue().then(
        (lists) => {
          if (open) setResult({ isLoading: false, ...lists });
        },
        (error: unknown) => {
          // A chunk the browser could not fetch (a dropped connection): try again while open.
          console.warn('Loading the item catalogue failed; trying again', error);
          if (open) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    timer = setTimeout(load, ITEMS_LOAD_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);
  return result;
}
