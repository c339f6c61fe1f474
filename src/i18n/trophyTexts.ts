// The per-trophy texts and the trophy screens' words join the tables when the trophy screens
// load, so they come with that chunk of the web export and not with the app's start.
import { registerTexts } from './featureTexts';
import trophyScreenTexts from './tables/features/trophies.json';
import { trophyTables } from './tables/trophyTables';

let registered = false;

/** Adds the per-trophy texts to the tables; later calls do nothing. */
export function registerTrophyTexts(): void {
  if (registered) return;
  registered = true;
  registerTexts(trophyTables);
  registerTexts(trophyScreenTexts);
}
