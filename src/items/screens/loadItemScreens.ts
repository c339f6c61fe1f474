import { withServiceKit } from '@/core/serviceQueries';
import { withItemNames } from '@/i18n/itemNames';

/** The item screens' chunk, with the item names it shows already in the tables and the client. */
export const loadItemScreens = () => withItemNames(withServiceKit(import('./itemScreens')));
