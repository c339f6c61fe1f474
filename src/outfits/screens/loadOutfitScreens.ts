import { withServiceKit } from '@/core/serviceQueries';
import { withItemNames } from '@/i18n/itemNames';

/**
 * The outfit screens' chunk, with the built-in item names in the tables: a garment whose
 * figures are not cached shows its built-in name.
 */
export const loadOutfitScreens = () => withItemNames(withServiceKit(import('./outfitScreens')));
