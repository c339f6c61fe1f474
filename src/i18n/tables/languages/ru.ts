/*
 * Lays Russian region and item names over the interface words.
 */
import words from '../ru.json';
import regions from '../regions/ru.json';
import { itemTablesAtStart } from '../itemTablesAtStart';
import { mergeTables } from '../mergeTables';

export const table = mergeTables(words, regions, itemTablesAtStart.ru);
