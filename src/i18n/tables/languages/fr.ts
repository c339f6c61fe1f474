/*
 * Builds the French table from the interface words alone.
 */
import words from '../fr.json';
import { mergeTables } from '../mergeTables';

export const table = mergeTables(words);
