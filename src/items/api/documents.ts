// The six read-only queries the app sends to the content service. The service's tests send
// these same documents, so what the app asks for and what the service answers cannot drift.
import { parse } from 'graphql';
import type { DocumentNode } from 'graphql';

/** A document that carries the types of its answer and variables (same shape as @graphql-typed-document-node/core). */
export type TypedDocumentNode<
  TResult = Record<string, unknown>,
  TVariables = Record<string, unknown>,
> = DocumentNode & {
  /**
   * These three optional fields exist for type inference only: `parse` sets none of them, so they
   * must not be read at run time.
   */
  __apiType?: (variables: TVariables) => TResult;
  __resultType?: TResult;
  __variablesType?: TVariables;
};

/**
 * `__typename` is optional throughout these types because the queries below don't select it
 * themselves.
 */
export type Translation = { __typename?: 'Translation'; text: string };
export type ItemImage = { __typename?: 'Image'; url: string; filesize: number };
/**
 * The locale may be left out or null, matching the nullable `$locale: String` that the item
 * queries declare.
 */
export type LocaleVariables = { locale?: string | null };

/**
 * Each name serves twice in the clothes query: as the alias its list is answered under and as the
 * value the list is filtered by.
 */
export type ClothingType =
  'head' | 'chest' | 'jacket' | 'hand' | 'leg' | 'feet' | 'shoe' | 'accessory';

/**
 * Unlike the other item types this one has no `name`, because the clothing selection asks only for
 * `name_translations`; code that needs a name has to derive it from there.
 */
export type ServedClothing = {
  __typename?: 'Clothing';
  id: string;
  name_translations: Translation[];
  weight: number;
  description: string;
  originalID: string;
  image: ItemImage | null;
  warmth: number;
  windproof: number;
  protection: number;
  waterproof: number;
  mobility: number;
  type: string;
};

/**
 * The three effect texts can each be null independently, so a reader has to handle every one by
 * itself.
 */
export type ServedFirstAid = {
  __typename?: 'FirstAid';
  id: string;
  name: string;
  name_translations: Translation[];
  description: string;
  weight: number;
  prevents_description: string | null;
  effect_description: string | null;
  treats_description: string | null;
  originalID: string;
  image: ItemImage | null;
};

export type ServedFood = {
  __typename?: 'Food';
  id: string;
  name: string;
  name_translations: Translation[];
  weight: number;
  description: string;
  originalID: string;
  image: ItemImage | null;
  calories: number;
  hydration: number;
};

export type ServedMaterial = {
  __typename?: 'Material';
  id: string;
  name: string;
  name_translations: Translation[];
  description: string;
  weight: number;
  originalID: string;
  image: ItemImage | null;
};

/**
 * Tools are the only items here whose description has translations of its own, next to the plain
 * `description`.
 */
export type ServedTool = {
  __typename?: 'Tool';
  id: string;
  name: string;
  description: string;
  description_translations: Translation[];
  name_translations: Translation[];
  weight: number;
  originalID: string;
  image: ItemImage | null;
  comment: string | null;
};

/**
 * Regions carry no translation list: the answer has a plain `name` and a `name_key`, and is the
 * same for every language.
 */
export type ServedRegion = {
  __typename?: 'Region';
  cover_image: { __typename?: 'Image'; url: string } | null;
  id: string;
  name: string;
  name_key: string;
  originalID: string;
};

// Any list may be missing or null in an answer.
type Served<T> = T[] | null | undefined;

/**
 * The keys are the query's aliases, not fields of the service: every list comes from the one
 * `clothes` field.
 */
export type GetClothesQuery = { [K in ClothingType]?: Served<ServedClothing> };
export type GetClothesQueryVariables = LocaleVariables;
export type GetFirstAidQuery = { firstAids?: Served<ServedFirstAid> };
export type GetFirstAidQueryVariables = LocaleVariables;
export type GetFoodQuery = { foods?: Served<ServedFood> };
export type GetFoodQueryVariables = LocaleVariables;
export type GetMaterialsQuery = { materials?: Served<ServedMaterial> };
export type GetMaterialsQueryVariables = LocaleVariables;
export type GetToolsQuery = { tools?: Served<ServedTool> };
export type GetToolsQueryVariables = LocaleVariables;
export type GetRegionsQuery = { regions?: Served<ServedRegion> };
/**
 * A record of `never` lets the type checker refuse any variable, as the regions query declares
 * none.
 */
export type GetRegionsQueryVariables = Record<string, never>;

/**
 * Shared by all the clothing aliases. It refers to `$locale`, so it is valid only inside an
 * operation that declares that variable.
 */
const clothingSelection = `{
    id
    name_translations(where: {locale: {equals: $locale}}) {
      text
    }
    weight
    description
    originalID
    image {
      url
      filesize
    }
    warmth
    windproof
    protection
    waterproof
    mobility
    type
  }`;

/**
 * The order here is the order of the aliases in the query. The annotation rejects an unknown name
 * but doesn't notice an absent one, so a type added to `ClothingType` must be added here too.
 */
const clothingTypes: ClothingType[] = [
  'head',
  'chest',
  'jacket',
  'hand',
  'leg',
  'feet',
  'shoe',
  'accessory',
];

/**
 * Asks for all clothing in one request, one alias per type, for example `head: clothes(... equals:
 * "head")`. The aliases are required: GraphQL refuses to merge the same field with different
 * arguments under one name. Parsing happens on import, so a syntax error throws there, and the
 * cast is unchecked, so the text and its answer type must change together.
 */
export const GetClothesDocument = parse(`query GetClothes($locale: String) {
${clothingTypes
  .map(
    (type) =>
      `  ${type}: clothes(orderBy: {name: asc}, where: {type: {equals: "${type}"}}) ${clothingSelection}`,
  )
  .join('\n')}
}`) as TypedDocumentNode<GetClothesQuery, GetClothesQueryVariables>;

/**
 * The filter on `name_translations` keeps only entries in the asked locale, so the list can be
 * empty for a record that does have a `name`.
 */
export const GetFirstAidDocument = parse(`query GetFirstAid($locale: String) {
  firstAids(orderBy: {name: asc}) {
    id
    name
    name_translations(where: {locale: {equals: $locale}}) {
      text
    }
    description
    weight
    prevents_description
    effect_description
    treats_description
    originalID
    image {
      url
      filesize
    }
  }
}`) as TypedDocumentNode<GetFirstAidQuery, GetFirstAidQueryVariables>;

/**
 * `calories` and `hydration` are selected for food alone; a field dropped here would still
 * compile, since the cast vouches for it.
 */
export const GetFoodDocument = parse(`query GetFood($locale: String) {
  foods(orderBy: {name: asc}) {
    id
    name
    name_translations(where: {locale: {equals: $locale}}) {
      text
    }
    weight
    description
    originalID
    image {
      url
      filesize
    }
    calories
    hydration
  }
}`) as TypedDocumentNode<GetFoodQuery, GetFoodQueryVariables>;

export const GetMaterialsDocument = parse(`query GetMaterials($locale: String) {
  materials(orderBy: {name: asc}) {
    id
    name
    name_translations(where: {locale: {equals: $locale}}) {
      text
    }
    description
    weight
    originalID
    image {
      url
      filesize
    }
  }
}`) as TypedDocumentNode<GetMaterialsQuery, GetMaterialsQueryVariables>;

/**
 * Both translation lists are filtered by the same `$locale`, yet one may be filled while the other
 * is empty.
 */
export const GetToolsDocument = parse(`query GetTools($locale: String) {
  tools(orderBy: {name: asc}) {
    id
    name
    description
    description_translations(where: {locale: {equals: $locale}}) {
      text
    }
    name_translations(where: {locale: {equals: $locale}}) {
      text
    }
    weight
    originalID
    image {
      url
      filesize
    }
    comment
  }
}`) as TypedDocumentNode<GetToolsQuery, GetToolsQueryVariables>;

/**
 * Takes no locale, so one answer serves every language; the cover image is asked for without its
 * file size.
 */
export const GetRegionsDocument = parse(`query GetRegions {
  regions(orderBy: {name: asc}) {
    cover_image {
      url
    }
    id
    name
    name_key
    originalID
  }
}`) as TypedDocumentNode<GetRegionsQuery, GetRegionsQueryVariables>;
