// The per-trophy texts join the tables when the trophy screens load, so they come with that
// chunk of the web export and not with the app's start.
import { i18n } from './i18n';
import { trophyTables } from './tables/trophyTables';

let registered = false;

/** Adds the per-trophy texts to the tables; later calls do nothing. */
export function registerTrophyTexts(): void {
  if (registered) return;
  registered = true;
  for (const [lang, table] of Object.entries(trophyTables)) {
    i18n.addResourceBundle(lang, 'translation', table, true, false);
  }
}
