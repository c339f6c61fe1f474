// The six read-only queries the app sends to the content service. Their texts live in
// documents.graphql; generated.ts holds them parsed, with answer types taken from the service's
// schema (`npm run codegen`). The service's tests send these same objects, so what the app asks
// for and what the service answers cannot drift.
import type {
  GetClothesQuery,
  GetFirstAidQuery,
  GetFoodQuery,
  GetMaterialsQuery,
  GetRegionsQuery,
  GetToolsQuery,
} from './generated';

export {
  GetClothesDocument,
  GetFirstAidDocument,
  GetFoodDocument,
  GetMaterialsDocument,
  GetRegionsDocument,
  GetToolsDocument,
} from './generated';
export type {
  GetClothesQuery,
  GetClothesQueryVariables,
  GetFirstAidQuery,
  GetFirstAidQueryVariables,
  GetFoodQuery,
  GetFoodQueryVariables,
  GetMaterialsQuery,
  GetMaterialsQueryVariables,
  GetRegionsQuery,
  GetRegionsQueryVariables,
  GetToolsQuery,
  GetToolsQueryVariables,
} from './generated';

/** The clothing answer's top-level names, in the order the query asks for them. */
export type ClothingType = keyof GetClothesQuery;

export type ServedClothing = GetClothesQuery['head'][number];
export type ServedFirstAid = GetFirstAidQuery['firstAids'][number];
export type ServedFood = GetFoodQuery['foods'][number];
export type ServedMaterial = GetMaterialsQuery['materials'][number];
export type ServedTool = GetToolsQuery['tools'][number];
export type ServedRegion = GetRegionsQuery['regions'][number];
export type Translation = ServedClothing['name_translations'][number];
export type ItemImage = NonNullable<ServedClothing['image']>;
