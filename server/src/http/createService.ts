// The HTTP front of the service: health, pictures and the GraphQL endpoint, with the limits a
// public host needs. Stateless apart from caches (rate-limit counts can live in Redis), so any
// number of replicas can run. The parts: `router.ts` (checks every request meets, and where it
// goes), `graphqlHandler.ts`, `pictureHandler.ts`, `connections.ts` (sockets).
import fs from 'node:fs';
import http from 'node:http';
import type { ServiceConfig } from '../config.ts';
import { LOCALES } from '../content/contentTypes.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { defaultTrustedDocumentsPath } from '../paths.ts';
import { createAddressOf } from './clientAddress.ts';
import { limitConnections } from './connections.ts';
import { createGraphqlApp } from './createGraphqlApp.ts';
import { DocumentBook, type TrustedDocument } from './documentBook.ts';
import { createExecute } from './graphqlEngine.ts';
import { createGraphqlHandler } from './graphqlHandler.ts';
import { createLogger } from './log.ts';
import { createPictureHandler } from './pictureHandler.ts';
import { prepareAnswers } from './preparedAnswers.ts';
import { createRateLimits } from './rateLimits.ts';
import { createRouter } from './router.ts';
import { readTrustedDocuments } from './trustedDocuments.ts';
import { WorkLimiter } from './workLimiter.ts';

export type ServiceOptions = { trustedDocuments?: TrustedDocument[] };

/** The server, and `ready`: settled once every answer of the app is prepared. */
export type ContentService = http.Server & { ready: Promise<void> };

function loadTrusted(config: ServiceConfig, options: ServiceOptions): TrustedDocument[] {
  if (options.trustedDocuments) return options.trustedDocuments;
  const file = defaultTrustedDocumentsPath();
  if (!config.trustedDocumentsOnly && !fs.existsSync(file)) return [];
  return readTrustedDocuments(file);
}

export function createService(
  config: ServiceConfig,
  store: ContentStore,
  options: ServiceOptions = {},
): ContentService {
  const log = createLogger(config.logLevel);
  const { yoga, schema } = createGraphqlApp(config, store);
  const trusted = loadTrusted(config, options);
  if (config.trustedDocumentsOnly && trusted.length === 0) {
    throw new Error('Only trusted documents may run, but none are known: run `npm run codegen`');
  }
  const book = new DocumentBook(schema, trusted, LOCALES, config.limits.tokens);
  const execute = createExecute(yoga);
  const limits = createRateLimits(config, log);
  let isReady = false;
  const prepared = prepareAnswers(book, execute, log);
  const ready = prepared.then(() => {
    isReady = true;
  });
  const work = new WorkLimiter(config.work.inFlight, config.work.queue, config.work.queueTimeoutMs);
  const graphql = createGraphqlHandler({ config, book, execute, work, prepared });
  const listener = createRouter({
    store,
    log,
    limits,
    addressOf: createAddressOf(config.trustedProxies, config.rateLimit.ipv6Prefix),
    isReady: () => isReady,
    allowOrigin: graphql.allowOrigin,
    graphql: graphql.serveGraphql,
    pictures: createPictureHandler(store, config.answerMaxAgeSeconds),
  });

  const server = http.createServer(listener) as ContentService;
  server.ready = ready;
  limitConnections(server, config.connections);
  server.on('close', () => {
    void limits.close();
  });
  return server;
}
