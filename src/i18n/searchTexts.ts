// The search screen's texts join the tables when the search loads, so they come with its chunk
// of the web export and not with the app's start.
import { i18n } from './i18n';
import { searchTables } from './tables/searchTables';

let registered = false;

/** Adds the search screen's texts to the tables; later calls do nothing. */
export function registerSearchTexts(): void {
  if (registered) return;
  registered = true;
  for (const [lang, table] of Object.entries(searchTables)) {
    i18n.addResourceBundle(lang, 'translation', table, true, false);
  }
}
