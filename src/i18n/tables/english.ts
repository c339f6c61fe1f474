import en from './en.json';
import enRegions from './regions/en.json';
import { itemTablesAtStart } from './itemTablesAtStart';
import { mergeTables, type TranslationTree } from './mergeTables';

/** English, the language every lookup falls back to: in the tables from the start. */
export const englishTable: TranslationTree = mergeTables(en, enRegions, itemTablesAtStart.en);
