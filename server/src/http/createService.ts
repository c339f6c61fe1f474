// The HTTP front of the service: health, pictures and the GraphQL endpoint, with the limits a
// public host needs. Stateless apart from caches (rate-limit counts can live in Redis), so any
// number of replicas can run. The parts: `router.ts` (checks every request meets, and where it
// goes), `graphqlHandler.ts`, `pictureHandler.ts`; the connection rules it shares with the
// map viewer are in `http-common/connections.ts`.
import fs from 'node:fs';
import http from 'node:http';
import proxyaddr from 'proxy-addr';
import { limitConnections } from '../../../http-common/connections.ts';
import type { ServiceConfig } from '../config.ts';
import { LOCALES } from '../content/contentTypes.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { defaultTrustedDocumentsPath } from '../paths.ts';
import { clientKey, createAddressOf } from './clientAddress.ts';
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

const CONNECTIONS_REFUSAL = JSON.stringify({
  errors: [{ message: 'The service has too many connections; try again shortly' }],
});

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
  const server = http.createServer() as ContentService;
  const addressOf = createAddressOf(config.trustedProxies, config.rateLimit.ipv6Prefix);
  const trust = proxyaddr.compile(config.trustedProxies);
  const connections = limitConnections(server, config.connections, {
    refusal: { contentType: 'application/json; charset=utf-8', body: CONNECTIONS_REFUSAL },
    // A balancer's socket carries many clients: it is counted under the client its first
    // request names, where that can be believed (else under the balancer itself).
    keyOfSocket: (socket) => {
      const peer = socket.remoteAddress ?? 'unknown';
      if (config.trustedProxies.length > 0 && trust(peer, 0)) return undefined;
      return clientKey(peer, config.rateLimit.ipv6Prefix);
    },
    keyOfRequest: addressOf,
  });
  const listener = createRouter({
    store,
    log,
    limits,
    admit: connections.admit,
    addressOf,
    isReady: () => isReady,
    allowOrigin: graphql.allowOrigin,
    graphql: graphql.serveGraphql,
    pictures: createPictureHandler(store, config.answerMaxAgeSeconds),
  });

  server.on('request', listener);
  server.ready = ready;
  server.on('close', () => {
    void limits.close();
  });
  return server;
}
