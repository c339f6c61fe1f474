/*
 * Lays Polish region and item names over the interface words.
 */
import words from '../pl.json';
import regions from '../regions/pl.json';
import { itemTablesAtStart } from '../itemTablesAtStart';
import { mergeTables } from '../mergeTables';

export const table = mergeTables(words, regions, itemTablesAtStart.pl);
