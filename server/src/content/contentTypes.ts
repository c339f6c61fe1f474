// Shapes of the content files that the build step reads.
export const LOCALES = ['en', 'pl', 'ru'] as const;
export type Locale = (typeof LOCALES)[number];

/** A text in the app's languages; English is always there, the others may be missing. */
export type Texts = { en: string } & Partial<Record<Locale, string>>;

export const CATEGORIES = ['clothing', 'food', 'materials', 'tools', 'first-aid'] as const;
export type Category = (typeof CATEGORIES)[number];

export const CLOTHING_TYPES = [
  'head',
  'chest',
  'jacket',
  'hand',
  'leg',
  'feet',
  'shoe',
  'accessory',
] as const;
export type ClothingType = (typeof CLOTHING_TYPES)[number];

export const TERRAINS = [
  'mountains',
  'lake',
  'coast',
  'forest',
  'canyon',
  'marsh',
  'valley',
  'town',
  'island',
] as const;
export type Terrain = (typeof TERRAINS)[number];

/** Things a region is known for, drawn on its cover. */
export const LANDMARKS = [
  'frozen-lake',
  'cabins',
  'dam',
  'railway',
  'trestle-bridge',
  'rail-wreck',
  'road',
  'lighthouse',
  'shipwreck',
  'dead-trees',
  'hut',
  'runway',
  'hangar',
  'control-tower',
  'plane-wreck',
  'river',
  'waterfall',
  'church',
  'barn',
  'radio-mast',
  'mine',
  'prison',
  'cannery',
  'pier',
  'tunnel',
  'rope-bridge',
  'cliffs',
] as const;
export type Landmark = (typeof LANDMARKS)[number];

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
