import { registerTexts } from './featureTexts';

let loading: Promise<void> | undefined;

/**
 * Fetches the item names, a chunk of their own, and adds them to the tables; screens that
 * show item names wait for it before they draw. Later calls give the same promise; a failed
 * fetch (a dropped connection) is tried again at the next call.
 */
export function loadItemNames(): Promise<void> {
  loading ??= import('./tables/itemNameTables').then(
    ({ itemNameTables }) => registerTexts(itemNameTables),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A chunk that shows item names, once it and the names are both there (fetched side by side). */
export function withItemNames<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, loadItemNames()]).then(([loaded]) => loaded);
}
