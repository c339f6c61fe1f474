// Turns the service's answers into screen records: each record's display name from its
// translations, tool descriptions likewise, and any missing, null or malformed list as empty.
import type {
  ClothingType,
  GetClothesQuery,
  GetFirstAidQuery,
  GetFoodQuery,
  GetMaterialsQuery,
  GetToolsQuery,
  ServedClothing,
  ServedFirstAid,
  ServedFood,
  ServedMaterial,
  ServedTool,
} from '@/api/documents';
import { CLOTHING_TYPES as VOCABULARY_CLOTHING_TYPES } from '@/api/vocabulary/clothingTypes';

/** The clothing answer's names, in the order the query's aliases stand. */
export const CLOTHING_TYPES = VOCABULARY_CLOTHING_TYPES satisfies readonly ClothingType[];

export type ClothingRecord = ServedClothing & { name: string };
export type FirstAidRecord = ServedFirstAid;
export type FoodRecord = ServedFood;
export type MaterialRecord = ServedMaterial;
export type ToolRecord = ServedTool;
export type ClothingCatalogue = Partial<Record<ClothingType, ClothingRecord[]>>;

/** What every list screen reads of a record. */
export type ItemRecord = {
  id: string;
  name: string;
  description?: unknown;
  weight?: unknown;
  image?: { url?: unknown } | null;
};

// Answers come from a cache that outlives app versions, so nothing about their shape is taken
// on trust: a list that is not an array, or an element that is not a record, is skipped.
function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is T => typeof v === 'object' && v !== null);
}

/** The first translation's text, or the empty text. */
export function firstText(translations: unknown): string {
  if (!Array.isArray(translations)) return '';
  const text = (translations[0] as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

function named<T extends { name_translations?: unknown }>(record: T): T & { name: string } {
  return { ...record, name: firstText(record.name_translations) };
}

export function shapeClothes(data: Partial<GetClothesQuery> | undefined | null): ClothingCatalogue {
  if (!data) return {};
  const catalogue: ClothingCatalogue = {};
  for (const type of CLOTHING_TYPES) {
    catalogue[type] = listOf<ServedClothing>(data[type]).map(named);
  }
  return catalogue;
}

export function shapeFirstAid(data: Partial<GetFirstAidQuery> | undefined | null) {
  return listOf<ServedFirstAid>(data?.firstAids).map(named);
}

export function shapeFood(data: Partial<GetFoodQuery> | undefined | null) {
  return listOf<ServedFood>(data?.foods).map(named);
}

export function shapeMaterials(data: Partial<GetMaterialsQuery> | undefined | null) {
  return listOf<ServedMaterial>(data?.materials).map(named);
}

export function shapeTools(data: Partial<GetToolsQuery> | undefined | null) {
  return listOf<ServedTool>(data?.tools).map((tool) => ({
    ...named(tool),
    description: firstText(tool.description_translations),
  }));
}

/** A figure the card may draw: a finite number, or nothing. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A value shown as received; anything but a text or a finite number shows as nothing. */
export function shownAsReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  return finiteNumber(value) === undefined ? '' : String(value);
}

/** The picture address of a record, when it has a usable one. */
export function pictureUrl(record: ItemRecord): string | undefined {
  const url = record.image?.url;
  return typeof url === 'string' && url.length > 0 ? url : undefined;
}
