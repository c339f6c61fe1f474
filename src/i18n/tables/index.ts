import { englishTable } from './english';
import { table as fr } from './languages/fr';
import { table as pl } from './languages/pl';
import { table as ru } from './languages/ru';
import type { TranslationTree } from './mergeTables';

import type { TableLocale } from '@/i18n/locales';

export { mergeTables, type TranslationTree } from './mergeTables';

/** Every language's words side by side, for the checks that compare them. */
export const translationTables: Record<TableLocale, TranslationTree> = {
  en: englishTable,
  fr,
  pl,
  ru,
};
