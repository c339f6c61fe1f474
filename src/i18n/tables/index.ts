import en from './en.json';
import fr from './fr.json';
import pl from './pl.json';
import enRegions from './regions/en.json';
import plRegions from './regions/pl.json';
import ruRegions from './regions/ru.json';
import ru from './ru.json';
import { itemTablesAtStart } from './itemTablesAtStart';

import type { TableLocale } from '@/i18n/locales';

export type TranslationTree = { [name: string]: string | TranslationTree };

/** Merges content tables (items, region names) into the interface words, key by key. */
export function mergeTables(...tables: TranslationTree[]): TranslationTree {
  const out: TranslationTree = {};
  for (const table of tables) {
    for (const [name, value] of Object.entries(table)) {
      const current = out[name];
      out[name] =
        typeof value === 'object' && typeof current === 'object'
          ? mergeTables(current, value)
          : typeof value === 'object'
            ? mergeTables(value)
            : value;
    }
  }
  return out;
}

export const translationTables: Record<TableLocale, TranslationTree> = {
  en: mergeTables(en, enRegions, itemTablesAtStart.en),
  fr: mergeTables(fr),
  pl: mergeTables(pl, plRegions, itemTablesAtStart.pl),
  ru: mergeTables(ru, ruRegions, itemTablesAtStart.ru),
};
