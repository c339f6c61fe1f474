// The GraphQL engine: schema, query limits and error masking. HTTP concerns (CORS, rate
// limits, caching) live in the request handler in front of it.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { useDisableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { ServiceConfig } from '../config.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { createResolvers } from '../schema/resolvers.ts';
import { typeDefs } from '../schema/typeDefs.ts';

export const GRAPHQL_PATH = '/api/graphql';

export function createGraphqlApp(config: ServiceConfig, store: ContentStore) {
  const { limits } = config;
  const plugins: Plugin[] = [
    EnvelopArmorPlugin({
      // Introspection counts too: it is the deepest thing a stranger can ask for.
      maxDepth: { n: limits.depth, ignoreIntrospection: false },
      maxAliases: { n: limits.aliases },
      maxTokens: { n: limits.tokens },
      costLimit: { maxCost: limits.cost },
      maxDirectives: { n: 10 },
      // Field suggestions would let a stranger map the schema with introspection off.
      blockFieldSuggestion: { enabled: config.production },
    }) as Plugin,
  ];
  if (config.production) plugins.push(useDisableIntrospection());

  return createYoga({
    schema: createSchema({ typeDefs, resolvers: createResolvers(store, config.publicBaseUrl) }),
    graphqlEndpoint: GRAPHQL_PATH,
    // Never send stack traces or database messages, whatever NODE_ENV says.
    maskedErrors: { isDev: false },
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    logging: config.logLevel === 'silent' ? false : config.logLevel,
    plugins,
  });
}

export type GraphqlApp = ReturnType<typeof createGraphqlApp>;
