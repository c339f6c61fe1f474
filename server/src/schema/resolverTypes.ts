// Written by `npm run codegen` from the schema in typeDefs.ts.
import type { GraphQLResolveInfo } from 'graphql';
import type { ItemSource } from './resolvers.ts';
/**
 * Covers null but not undefined. Nullable output fields add `?` as well, so their values may be
 * missing, undefined or null.
 */
export type Maybe<T> = T | null;
/**
 * For arguments the difference can matter: a client may leave a field out or send an explicit
 * null, and code that reads it has to accept both.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * `input` is what a resolver receives in arguments, `output` what it may return. GraphQL also
   * accepts an integer for an ID, but coerces it to a string before the resolver sees it.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL integers are signed 32-bit, which `number` does not enforce: a value above 2147483647,
   * or one with a fraction, compiles and then fails when the answer is serialised.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * The shape a client can select, not what the `clothes` resolver returns: that is an `ItemSource`,
 * from which the field resolvers produce these values. Fields without `?` are non-null in the
 * schema.
 */
export type Clothing = {
  __typename?: 'Clothing';
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  mobility: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  /**
   * Neither the list nor its entries may be null, so having no translation is expressed as an
   * empty list.
   */
  name_translations: Array<Translation>;
  originalID: Scalars['String']['output'];
  protection: Scalars['Float']['output'];
  type: Scalars['String']['output'];
  warmth: Scalars['Float']['output'];
  waterproof: Scalars['Float']['output'];
  weight: Scalars['Float']['output'];
  windproof: Scalars['Float']['output'];
};


/**
 * Named after the parent type and the field, `Clothing` plus `name_translations`.
 * `ClothingResolvers` uses it to type the arguments of that one field.
 */
export type ClothingName_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};

/**
 * `RecordWhere` plus a filter on `type`, which only clothes accept. The type does not say what
 * several filters mean together; the resolver decides that.
 */
export type ClothingWhere = {
  id?: InputMaybe<StringFilter>;
  originalID?: InputMaybe<StringFilter>;
  type?: InputMaybe<StringFilter>;
};

/**
 * The three extra descriptions are all nullable, but they do not hold the same kind of value: two
 * carry translation keys and one carries finished English text, so they cannot be displayed in the
 * same way.
 */
export type FirstAid = {
  __typename?: 'FirstAid';
  description: Scalars['String']['output'];
  /** Translation key of the item's effect, or null. */
  effect_description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  name: Scalars['String']['output'];
  name_translations: Array<Translation>;
  originalID: Scalars['String']['output'];
  /** English text of what the item guards against. */
  prevents_description?: Maybe<Scalars['String']['output']>;
  /** Translation key of what the item treats, or null. */
  treats_description?: Maybe<Scalars['String']['output']>;
  weight: Scalars['Float']['output'];
};


export type FirstAidName_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};

export type Food = {
  __typename?: 'Food';
  calories: Scalars['Float']['output'];
  description: Scalars['String']['output'];
  hydration: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  name: Scalars['String']['output'];
  name_translations: Array<Translation>;
  originalID: Scalars['String']['output'];
  weight: Scalars['Float']['output'];
};


export type FoodName_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};

/**
 * Both fields are required, so an item without a picture has null in its `image` field rather than
 * an `Image` with gaps.
 */
export type Image = {
  __typename?: 'Image';
  filesize: Scalars['Int']['output'];
  url: Scalars['String']['output'];
};

export type Material = {
  __typename?: 'Material';
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  name: Scalars['String']['output'];
  name_translations: Array<Translation>;
  originalID: Scalars['String']['output'];
  weight: Scalars['Float']['output'];
};


export type MaterialName_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};

/**
 * Names are the only sort key. An empty object and a null `name` are both valid, so having an
 * order argument does not guarantee a direction.
 */
export type NameOrder = {
  name?: InputMaybe<SortOrder>;
};

/**
 * Each root list is non-null. By GraphQL's null propagation, an error that fails one list turns
 * the whole `data` into null, including the other lists asked for in the same query.
 */
export type Query = {
  __typename?: 'Query';
  clothes: Array<Clothing>;
  firstAids: Array<FirstAid>;
  foods: Array<Food>;
  materials: Array<Material>;
  regions: Array<Region>;
  tools: Array<Tool>;
};


/**
 * The only root arguments with `ClothingWhere`; the other lists share `RecordWhere`.
 */
export type QueryClothesArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<ClothingWhere>;
};


export type QueryFirstAidsArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<RecordWhere>;
};


export type QueryFoodsArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<RecordWhere>;
};


export type QueryMaterialsArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<RecordWhere>;
};


export type QueryRegionsArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<RecordWhere>;
};


export type QueryToolsArgs = {
  orderBy?: InputMaybe<NameOrder>;
  where?: InputMaybe<RecordWhere>;
};

/**
 * Shared by first aid, foods, materials, regions and tools, so a filter added here becomes an
 * argument of all five lists.
 */
export type RecordWhere = {
  id?: InputMaybe<StringFilter>;
  originalID?: InputMaybe<StringFilter>;
};

/**
 * Unlike the item types, a region is its own resolver source in `ResolversTypes`. The `regions`
 * resolver must therefore supply every required field itself; only `cover_image` may be left out.
 */
export type Region = {
  __typename?: 'Region';
  cover_image?: Maybe<Image>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** Translation key of the region's display name. */
  name_key: Scalars['String']['output'];
  originalID: Scalars['String']['output'];
};

/**
 * The one declaration here that exists at run time; the rest is erased. TypeScript does not accept
 * the plain string `'asc'` where a `SortOrder` is expected, so code has to use `SortOrder.Asc`.
 */
export enum SortOrder {
  Asc = 'asc',
  Desc = 'desc'
}

/**
 * `{}` and `{ equals: null }` are both valid inputs, so a filter object being present does not
 * mean there is a string to compare with.
 */
export type StringFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
};

export type Tool = {
  __typename?: 'Tool';
  comment?: Maybe<Scalars['String']['output']>;
  description: Scalars['String']['output'];
  /**
   * Tools are the only items whose description has translations too; its filter is separate from
   * the one on `name_translations`, so a query can ask for different locales in each.
   */
  description_translations: Array<Translation>;
  id: Scalars['ID']['output'];
  image?: Maybe<Image>;
  name: Scalars['String']['output'];
  name_translations: Array<Translation>;
  originalID: Scalars['String']['output'];
  weight: Scalars['Float']['output'];
};


export type ToolDescription_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};


export type ToolName_TranslationsArgs = {
  where?: InputMaybe<TranslationWhere>;
};

/**
 * Carries no locale, so a client that asks for several locales at once cannot tell from the
 * entries which language each is in.
 */
export type Translation = {
  __typename?: 'Translation';
  text: Scalars['String']['output'];
};

/**
 * A client picks one language with `{ locale: { equals: "de" } }`. Every level may be missing or
 * null, so code has to read it with optional access.
 */
export type TranslationWhere = {
  locale?: InputMaybe<StringFilter>;
};



/**
 * Lets a resolver return a value directly or as a promise; GraphQL waits for the promise before it
 * resolves the fields below.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either a bare function or an object with `resolve`. The default `Record<PropertyKey, never>`
 * makes each property read have type `never`, so a parent, context or argument type that was not
 * supplied shows up as soon as it is used.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The parameters are positional and follow graphql-js: parent, arguments, context, info. A
 * resolver that needs only the context still has to declare the two before it.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Produces the stream of events; a resolve function then turns each event into the value of the
 * field.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Here each event is an object keyed by the field name, such as `{ changed: value }` for a field
 * `changed`. `resolve` is optional because GraphQL's default resolver reads that very property.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Events may have any shape here, so `resolve` is required to extract the result, and the compiler
 * does not check that it fits what `subscribe` emits.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Chooses the concrete type of a value whose field is declared as an interface or union. Null
 * means that no type could be determined.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Tests whether a value belongs to one object type, whereas `TypeResolveFn` picks one among
 * several.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver: `next` runs the wrapped one and gives its result as a promise. A
 * directive that returns without calling it replaces the value.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  /**
   * Item types map to `ItemSource`, so a list resolver returns sources and leaves fields such as
   * `warmth` to `ClothingResolvers`. All five item types share this one source type, so the
   * compiler cannot notice a food source returned where clothing is expected.
   */
  Clothing: ResolverTypeWrapper<ItemSource>;
  /**
   * Input types have no promise wrapper, because arguments reach a resolver already coerced.
   */
  ClothingWhere: ClothingWhere;
  FirstAid: ResolverTypeWrapper<ItemSource>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Food: ResolverTypeWrapper<ItemSource>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Image: ResolverTypeWrapper<Image>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Material: ResolverTypeWrapper<ItemSource>;
  NameOrder: NameOrder;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecordWhere: RecordWhere;
  Region: ResolverTypeWrapper<Region>;
  SortOrder: SortOrder;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StringFilter: StringFilter;
  Tool: ResolverTypeWrapper<ItemSource>;
  Translation: ResolverTypeWrapper<Translation>;
  TranslationWhere: TranslationWhere;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Boolean: Scalars['Boolean']['output'];
  /**
   * The same mapping without promises: GraphQL has awaited the parent by the time a field resolver
   * receives it.
   */
  Clothing: ItemSource;
  ClothingWhere: ClothingWhere;
  FirstAid: ItemSource;
  Float: Scalars['Float']['output'];
  Food: ItemSource;
  ID: Scalars['ID']['output'];
  Image: Image;
  Int: Scalars['Int']['output'];
  Material: ItemSource;
  NameOrder: NameOrder;
  /**
   * Root fields have no useful parent; their resolvers work from the arguments and the context.
   */
  Query: Record<PropertyKey, never>;
  RecordWhere: RecordWhere;
  Region: Region;
  String: Scalars['String']['output'];
  StringFilter: StringFilter;
  Tool: ItemSource;
  Translation: Translation;
  TranslationWhere: TranslationWhere;
};

/**
 * Every entry is optional. For a missing one, GraphQL's default resolver reads the property of the
 * same name from the parent. The compiler does not check that `ItemSource` has it, so leaving out
 * a non-null field such as `warmth` can compile and still fail when queried.
 */
export type ClothingResolvers<ContextType = any, ParentType extends ResolversParentTypes['Clothing'] = ResolversParentTypes['Clothing']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  mobility?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * `where` may be absent, null or an empty object, and the resolver has to cope with all three.
   */
  name_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<ClothingName_TranslationsArgs>>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  protection?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  warmth?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  waterproof?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  windproof?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type FirstAidResolvers<ContextType = any, ParentType extends ResolversParentTypes['FirstAid'] = ResolversParentTypes['FirstAid']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * `Maybe` surrounds only the nullable fields. Returning null from one of the others, such as
   * `weight`, is a type error here and a field error at run time.
   */
  effect_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<FirstAidName_TranslationsArgs>>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  prevents_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  treats_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type FoodResolvers<ContextType = any, ParentType extends ResolversParentTypes['Food'] = ResolversParentTypes['Food']> = {
  calories?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hydration?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<FoodName_TranslationsArgs>>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ImageResolvers<ContextType = any, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  filesize?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MaterialResolvers<ContextType = any, ParentType extends ResolversParentTypes['Material'] = ResolversParentTypes['Material']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<MaterialName_TranslationsArgs>>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = any, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * Both the whole list and each element may be a promise, since the element type is wrapped as
   * well.
   */
  clothes?: Resolver<Array<ResolversTypes['Clothing']>, ParentType, ContextType, Partial<QueryClothesArgs>>;
  firstAids?: Resolver<Array<ResolversTypes['FirstAid']>, ParentType, ContextType, Partial<QueryFirstAidsArgs>>;
  foods?: Resolver<Array<ResolversTypes['Food']>, ParentType, ContextType, Partial<QueryFoodsArgs>>;
  materials?: Resolver<Array<ResolversTypes['Material']>, ParentType, ContextType, Partial<QueryMaterialsArgs>>;
  regions?: Resolver<Array<ResolversTypes['Region']>, ParentType, ContextType, Partial<QueryRegionsArgs>>;
  tools?: Resolver<Array<ResolversTypes['Tool']>, ParentType, ContextType, Partial<QueryToolsArgs>>;
};

/**
 * The parent is already a full `Region`, so the default resolvers can serve these fields; an entry
 * is needed only where a value has to be computed.
 */
export type RegionResolvers<ContextType = any, ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region']> = {
  cover_image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ToolResolvers<ContextType = any, ParentType extends ResolversParentTypes['Tool'] = ResolversParentTypes['Tool']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<ToolDescription_TranslationsArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_translations?: Resolver<Array<ResolversTypes['Translation']>, ParentType, ContextType, Partial<ToolName_TranslationsArgs>>;
  originalID?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type TranslationResolvers<ContextType = any, ParentType extends ResolversParentTypes['Translation'] = ResolversParentTypes['Translation']> = {
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The complete resolver map. Passing a context type here hands it on to every field resolver; with
 * the default `any`, mistakes in the use of the context go unnoticed by the compiler.
 */
export type Resolvers<ContextType = any> = {
  Clothing?: ClothingResolvers<ContextType>;
  FirstAid?: FirstAidResolvers<ContextType>;
  Food?: FoodResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  Material?: MaterialResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
  Tool?: ToolResolvers<ContextType>;
  Translation?: TranslationResolvers<ContextType>;
};

