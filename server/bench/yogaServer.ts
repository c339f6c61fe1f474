// Comparison for `npm run bench`: the same schema served by graphql-yoga's own request path,
// with its CORS, its persisted operations (the app's documents by hash) and its response cache,
// and nothing of this service's HTTP layer.
import { createServer } from 'node:http';
import { usePersistedOperations } from '@graphql-yoga/plugin-persisted-operations';
import { useResponseCache } from '@graphql-yoga/plugin-response-cache';
import { createSchema, createYoga } from 'graphql-yoga';
import { loadConfig } from '../src/config.ts';
import { openContentStore } from '../src/data/contentStore.ts';
import { readTrustedDocuments } from '../src/http/trustedDocuments.ts';
import { defaultTrustedDocumentsPath } from '../src/paths.ts';
import { createResolvers } from '../src/schema/resolvers.ts';
import { typeDefs } from '../src/schema/typeDefs.ts';

const config = loadConfig();
const store = openContentStore(config.dbPath);
const documents = new Map(
  readTrustedDocuments(defaultTrustedDocumentsPath()).map((doc) => [doc.hash, doc.text]),
);
const yoga = createYoga({
  schema: createSchema({ typeDefs, resolvers: createResolvers(store, config.publicBaseUrl) }),
  graphqlEndpoint: '/api/graphql',
  cors: { origin: config.corsOrigins, methods: ['GET', 'HEAD', 'POST', 'OPTIONS'] },
  maskedErrors: { isDev: false },
  graphiql: false,
  landingPage: false,
  logging: false,
  plugins: [
    usePersistedOperations({ getPersistedOperation: (hash) => documents.get(hash) ?? null }),
    useResponseCache({ session: () => null, ttl: 300_000 }),
  ],
});

createServer((req, res) => {
  if (req.url === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"ok"}');
    return;
  }
  void yoga(req, res);
}).listen(config.port, config.host);
