import { withItemNames } from '@/i18n/itemNames';

/** The item screens' chunk, with the item names it shows already in the tables. */
export const loadItemScreens = () => withItemNames(import('./itemScreens'));
