import { withItemNames } from '@/i18n/itemNames';
import { loadItemScreens } from '@/items/screens/loadItemScreens';

/**
 * The outfit screens' chunk, with the built-in item names in the tables (a garment whose figures
 * are not cached shows its built-in name) and the catalogue code taken from the item screens'
 * chunk, which comes with the service client.
 */
export const loadOutfitScreens = () =>
  withItemNames(
    Promise.all([import('./outfitScreens'), loadItemScreens()]).then(([screens, items]) => {
      screens.provideItemSource(items.outfitItemSource);
      return screens;
    }),
  );
