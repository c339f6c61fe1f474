// The GraphQL engine: schema, query limits and error masking. HTTP concerns (CORS, rate
// limits, caching) live in the request handler in front of it.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { useDisableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { ServiceConfig } from '../config.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { createResolvers } from '../schema/resolvers.ts';
import { typeDefs } from '../schema/typeDefs.ts';

export const GRAPHQL_PATH = '/api/graphql';

const SUGGESTION = /\s*Did you mean [^?]*\?/g;

export const withoutSuggestions = (message: string) => message.replace(SUGGESTION, '');

/**
 * "Did you mean …" names parts of the schema, whichever rule wrote it (unknown fields, enum
 * values, input fields of variables); with introspection off none of it may reach a stranger.
 */
const stripSuggestions: Plugin = {
  onResultProcess(payload) {
    const { result } = payload;
    if (Array.isArray(result) || !('errors' in result) || !result.errors) return;
    payload.setResult({
      ...result,
      errors: result.errors.map((error) =>
        error.message.includes('Did you mean')
          ? new GraphQLError(withoutSuggestions(error.message), {
              nodes: error.nodes,
              path: error.path,
              extensions: error.extensions,
            })
          : error,
      ),
    });
  },
};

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
      // Suggestions are taken out below, from every rule's messages, not only fields'.
      blockFieldSuggestion: { enabled: false },
    }),
  ];
  if (config.production) plugins.push(useDisableIntrospection(), stripSuggestions);

  const schema = createSchema({
    typeDefs,
    resolvers: createResolvers(store, config.publicBaseUrl),
  });
  const yoga = createYoga({
    schema,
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
  return { yoga, schema };
}

export type GraphqlApp = ReturnType<typeof createGraphqlApp>;
