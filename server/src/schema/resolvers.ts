import type { GraphQLResolveInfo } from 'graphql';
import { LOCALES, type Category, type Locale } from '../content/contentTypes.ts';
import type {
  ContentStore,
  ItemRow,
  RecordFilter,
  SortOrder,
  TranslatedField,
} from '../data/contentStore.ts';
import type { Resolvers } from './resolverTypes.ts';

type Equals = { equals?: string | null } | null;
type ListArgs = {
  where?: { id?: Equals; originalID?: Equals; type?: Equals } | null;
  orderBy?: { name?: SortOrder | null } | null;
};
type TranslationArgs = { where?: { locale?: Equals } | null };
/** What the list resolvers hand to the item types' field resolvers. */
export type ItemSource = ItemRow & { image: { url: string; filesize: number } | null };

const equalsOf = (filter: Equals | undefined) => (filter ? filter.equals : undefined);

function recordFilter(where: ListArgs['where']): RecordFilter {
  return {
    id: equalsOf(where?.id),
    originalID: equalsOf(where?.originalID),
    type: equalsOf(where?.type),
  };
}

/**
 * The languages a translation sub-list asks for. No filter at all gives every language; a
 * filter whose locale is missing, empty or unknown gives none, so an app that has not chosen
 * a language yet gets empty lists rather than someone else's language.
 */
function localesOf(args: TranslationArgs): readonly Locale[] {
  const filter = args.where?.locale;
  if (!args.where || filter === undefined || filter === null) return LOCALES;
  const wanted = filter.equals;
  return LOCALES.filter((locale) => locale === wanted);
}

/** The language the operation asks for through its `locale` variable, if it is one we have. */
function queryLocale(info: GraphQLResolveInfo): Locale | undefined {
  const wanted = info.variableValues?.locale;
  return LOCALES.find((locale) => locale === wanted);
}

// Typed by the schema's generated resolver types, so an answer that strays from the schema
// fails the typecheck.
export function createResolvers(store: ContentStore, publicBaseUrl: string): Resolvers {
  const base = publicBaseUrl.replace(/\/+$/, '');
  const imageOf = async (path: string) => {
    const info = await store.imageInfo(path);
    if (!info) return null;
    const url = `${base}/images/${path.split('/').map(encodeURIComponent).join('/')}?v=${info.version}`;
    return { url, filesize: info.size };
  };

  const list = (category: Category) => async (_: unknown, args: ListArgs) => {
    const rows = await store.listItems(
      category,
      recordFilter(args.where),
      args.orderBy?.name ?? 'asc',
    );
    return Promise.all(
      rows.map(async (row): Promise<ItemSource> => ({
        ...row,
        image: await imageOf(row.image_path),
      })),
    );
  };

  const translated =
    (field: TranslatedField) =>
    async (item: ItemSource, args: TranslationArgs): Promise<{ text: string }[]> => {
      const found: { text: string }[] = [];
      for (const locale of localesOf(args)) {
        const text = (await store.translations(item.category, field, locale)).get(item.id);
        if (text !== undefined) found.push({ text });
      }
      return found;
    };

  // The documents ask for `description` without a language, but run with a `locale` variable:
  // answering in that language lets a search match the words the player reads. English when
  // the variable is missing or unknown, or the content has no text in that language.
  const description = async (
    item: ItemSource,
    _args: unknown,
    _context: unknown,
    info: GraphQLResolveInfo,
  ): Promise<string> => {
    const locale = queryLocale(info);
    if (!locale || locale === 'en') return item.description;
    const text = (await store.translations(item.category, 'description', locale)).get(item.id);
    return text ?? item.description;
  };

  const itemFields = {
    id: (item: ItemSource) => item.service_id,
    originalID: (item: ItemSource) => item.id,
    name_translations: translated('name'),
    description,
  };
  const firstAidKey = (item: ItemSource, part: 'treats' | 'effect') =>
    `modules.item.data.first-aid.${item.id}.${part}`;

  return {
    Query: {
      clothes: list('clothing'),
      foods: list('food'),
      materials: list('materials'),
      tools: list('tools'),
      firstAids: list('first-aid'),
      regions: async (_: unknown, args: ListArgs) => {
        const rows = await store.listRegions(recordFilter(args.where), args.orderBy?.name ?? 'asc');
        return Promise.all(
          rows.map(async (row) => ({
            id: row.service_id,
            originalID: row.id,
            name: row.name,
            name_key: `modules.map.${row.id}`,
            cover_image: await imageOf(row.image_path),
          })),
        );
      },
    },
    Clothing: itemFields,
    Food: itemFields,
    Material: itemFields,
    Tool: { ...itemFields, description_translations: translated('description') },
    FirstAid: {
      ...itemFields,
      prevents_description: (item: ItemSource) => item.prevents,
      treats_description: (item: ItemSource) =>
        item.has_treats ? firstAidKey(item, 'treats') : null,
      effect_description: (item: ItemSource) =>
        item.has_effect ? firstAidKey(item, 'effect') : null,
    },
  };
}
