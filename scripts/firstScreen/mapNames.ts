// The names on the map screen for each map the app links to, per language: the one drawn map
// page carries them as a small table, and its chooser writes the title and the map type of the
// path it was opened at into the drawn screen.
import { translationTables, type TranslationTree } from '@/i18n/tables';
import { capitalizeWordsInString, kebabToTitleCase } from '@/i18n/textCase';
import { atlasData } from '@/maps/data/atlasData';
import { MAP_PATH } from './pages';

/** Marks a drawn element whose text the chooser replaces ("title", "type"). */
export const FILL_ATTRIBUTE = 'data-first-screen-fill';

export type MapNameTable = {
  /** The drawn elements' attribute and the path pattern (record, type). */
  attribute: string;
  pattern: string;
  /** Record key → its name in each language, in the order of the page's locales. */
  titles: Record<string, string[]>;
  /** Map type → its name in each language. */
  types: Record<string, string[]>;
  /** Record key → the map types it has (its English set, which every link opens). */
  maps: Record<string, string[]>;
};

const records = () => [...atlasData.caves, ...atlasData.regions, ...atlasData.transitions];

function mapWord(locale: string, key: string): string | undefined {
  const table = translationTables[locale as keyof typeof translationTables];
  const map = (table?.modules as TranslationTree | undefined)?.map;
  const word = typeof map === 'object' ? map[key] : undefined;
  return typeof word === 'string' ? word : undefined;
}

// As the screen names them: a record by its translation or its key in title case, a type by
// its translation with the language's capitals.
const titleOf = (key: string, locale: string) =>
  mapWord(locale, key) ?? kebabToTitleCase(key, locale);
const typeOf = (type: string, locale: string) =>
  capitalizeWordsInString(mapWord(locale, type) ?? type, locale);

function table(locales: readonly string[]): MapNameTable {
  const titles: Record<string, string[]> = {};
  const types: Record<string, string[]> = {};
  const maps: Record<string, string[]> = {};
  for (const record of records()) {
    // Caves come first in the app's look-up: a later record of the same key is never opened.
    if (Object.hasOwn(maps, record.name)) continue;
    const own = Object.keys(record.maps.en ?? {});
    maps[record.name] = own;
    titles[record.name] = locales.map((l) => titleOf(record.name, l));
    for (const type of own)
      if (!Object.hasOwn(types, type)) types[type] = locales.map((l) => typeOf(type, l));
  }
  return { attribute: FILL_ATTRIBUTE, pattern: MAP_PATH, titles, types, maps };
}

/** The texts the map screen drew at `drawAt` in this language, to find them in the drawing. */
function drawnTexts(drawAt: string, locale: string): Record<'title' | 'type', string> {
  const [, key, type] = new RegExp(MAP_PATH).exec(drawAt) ?? [];
  if (!key || !type) throw new Error(`${drawAt} is no map path`);
  return { title: titleOf(key, locale), type: typeOf(type, locale) };
}

export const mapNames = { table, drawnTexts };
