// The public schema. Lists take Prisma-style `where` / `orderBy` arguments because that is
// the form the app's documents are written in.
export const typeDefs = /* GraphQL */ `
  enum SortOrder {
    asc
    desc
  }

  input StringFilter {
    equals: String
  }

  input NameOrder {
    name: SortOrder
  }

  input RecordWhere {
    id: StringFilter
    originalID: StringFilter
  }

  input ClothingWhere {
    id: StringFilter
    originalID: StringFilter
    type: StringFilter
  }

  input TranslationWhere {
    locale: StringFilter
  }

  type Translation {
    text: String!
  }

  type Image {
    url: String!
    filesize: Int!
  }

  type Clothing {
    id: ID!
    originalID: String!
    name: String!
    name_translations(where: TranslationWhere): [Translation!]!
    description: String!
    weight: Float!
    image: Image
    type: String!
    warmth: Float!
    windproof: Float!
    protection: Float!
    waterproof: Float!
    mobility: Float!
  }

  type Food {
    id: ID!
    originalID: String!
    name: String!
    name_translations(where: TranslationWhere): [Translation!]!
    description: String!
    weight: Float!
    image: Image
    calories: Float!
    hydration: Float!
  }

  type Material {
    id: ID!
    originalID: String!
    name: String!
    name_translations(where: TranslationWhere): [Translation!]!
    description: String!
    weight: Float!
    image: Image
  }

  type Tool {
    id: ID!
    originalID: String!
    name: String!
    name_translations(where: TranslationWhere): [Translation!]!
    description: String!
    description_translations(where: TranslationWhere): [Translation!]!
    weight: Float!
    image: Image
    comment: String
  }

  type FirstAid {
    id: ID!
    originalID: String!
    name: String!
    name_translations(where: TranslationWhere): [Translation!]!
    description: String!
    weight: Float!
    image: Image
    "English text of what the item guards against."
    prevents_description: String
    "Translation key of what the item treats, or null."
    treats_description: String
    "Translation key of the item's effect, or null."
    effect_description: String
  }

  type Region {
    id: ID!
    originalID: String!
    name: String!
    "Translation key of the region's display name."
    name_key: String!
    cover_image: Image
  }

  type Query {
    clothes(where: ClothingWhere, orderBy: NameOrder): [Clothing!]!
    foods(where: RecordWhere, orderBy: NameOrder): [Food!]!
    materials(where: RecordWhere, orderBy: NameOrder): [Material!]!
    tools(where: RecordWhere, orderBy: NameOrder): [Tool!]!
    firstAids(where: RecordWhere, orderBy: NameOrder): [FirstAid!]!
    regions(where: RecordWhere, orderBy: NameOrder): [Region!]!
  }
`;
