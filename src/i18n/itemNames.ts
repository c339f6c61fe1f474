/** The item names are already in the tables of a native bundle (tables/itemTablesAtStart). */
export const loadItemNames = (): Promise<void> => Promise.resolve();

/** A chunk that shows item names, as it comes. */
export const withItemNames = <T>(chunk: Promise<T>): Promise<T> => chunk;
