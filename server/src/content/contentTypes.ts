// Shapes of the content files that the build step reads. The lists themselves are the content's
// shared vocabulary (content/vocabulary.json, written out as src/api/vocabulary/).
import { CATEGORIES, type Category } from '../../../src/api/vocabulary/categories.ts';
import { CLOTHING_TYPES, type ClothingType } from '../../../src/api/vocabulary/clothingTypes.ts';
import { LANDMARKS, type Landmark } from '../../../src/api/vocabulary/landmarks.ts';
import { LANGUAGES, type Language } from '../../../src/api/vocabulary/languages.ts';
import { TERRAINS, type Terrain } from '../../../src/api/vocabulary/terrains.ts';

export { CATEGORIES, CLOTHING_TYPES, LANDMARKS, TERRAINS };
export type { Category, ClothingType, Landmark, Terrain };

export const LOCALES = LANGUAGES;
export type Locale = Language;

/** A text in the app's languages; English is always there, the others may be missing. */
export type Texts = { en: string } & Partial<Record<Locale, string>>;

export type ItemRecord = {
  category: Category;
  id: string;
  group: string;
  name: Texts;
  description: Texts;
  weight: number;
  // clothing
  type?: ClothingType;
  warmth?: number;
  windproof?: number;
  protection?: number;
  waterproof?: number;
  mobility?: number;
  // food
  calories?: number;
  hydration?: number;
  // tools
  comment?: Texts;
  // first aid
  prevents?: Texts;
  treats?: Texts;
  effect?: Texts;
};

export type RegionRecord = {
  id: string;
  name: Texts;
  palette: [string, string, string];
  terrain: Terrain;
  landmarks: Landmark[];
};

export type Content = { items: ItemRecord[]; regions: RegionRecord[] };
