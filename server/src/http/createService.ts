// The HTTP front of the service: health, pictures and the GraphQL endpoint, with the limits a
// public host needs. Stateless apart from caches (rate-limit counts can live in Redis), so any
// number of replicas can run.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { ServiceConfig } from '../config.ts';
import { LOCALES } from '../content/contentTypes.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { defaultTrustedDocumentsPath } from '../paths.ts';
import { AnswerCache, type CachedAnswer } from './answerCache.ts';
import { createAddressOf } from './clientAddress.ts';
import { createGraphqlApp, GRAPHQL_PATH } from './createGraphqlApp.ts';
import { DocumentBook, type Prepared, type TrustedDocument } from './documentBook.ts';
import {
  paramsFromBody,
  paramsFromSearch,
  RequestError,
  type GraphqlParams,
} from './graphqlParams.ts';
import { createLogger } from './log.ts';
import { createRateLimits } from './rateLimits.ts';
import { BodyTooLargeError, ClientGoneError, readBody } from './readBody.ts';
import { etagMatches, sendError, sendJson } from './respond.ts';
import { readTrustedDocuments } from './trustedDocuments.ts';
import { BusyError, WorkLimiter } from './workLimiter.ts';

const IMAGE_PREFIX = '/images/';
const CORS_HEADERS = 'content-type, accept, apollo-require-preflight, x-apollo-operation-name';
const JSON_TYPE = 'application/json; charset=utf-8';
const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json; charset=utf-8';
const MAX_REMEMBERED_URLS = 2000;

export type ServiceOptions = { trustedDocuments?: TrustedDocument[] };

/** An answer the engine gave that is not kept: errors, or data with errors. */
type Uncached = { status: number; body: string };
type Outcome = { cached: CachedAnswer } | { uncached: Uncached };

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
): http.Server {
  const log = createLogger(config.logLevel);
  const { yoga, schema } = createGraphqlApp(config, store);
  const trusted = loadTrusted(config, options);
  if (config.trustedDocumentsOnly && trusted.length === 0) {
    throw new Error('Only trusted documents may run, but none are known: run `npm run codegen`');
  }
  const book = new DocumentBook(schema, trusted, LOCALES, config.limits.tokens);
  const answers = new AnswerCache(config.answerCache.entries, config.answerCache.bytes);
  const building = new Map<string, Promise<Outcome>>();
  // GET addresses seen before, to the key of what they mean: a repeat costs one lookup.
  const keyOfUrl = new Map<string, string>();
  const work = new WorkLimiter(config.work.inFlight, config.work.queue, config.work.queueTimeoutMs);
  const limits = createRateLimits(config, log);
  const addressOf = createAddressOf(config.trustedProxies);
  const allowedOrigins = new Set(config.corsOrigins);
  const getCacheControl = `public, max-age=${config.answerMaxAgeSeconds}, stale-while-revalidate=86400`;

  async function servePicture(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) {
    let key: string;
    try {
      key = pathname.slice(IMAGE_PREFIX.length).split('/').map(decodeURIComponent).join('/');
    } catch {
      return sendError(res, 404, 'Not found');
    }
    const picture = await store.image(key);
    if (!picture) return sendError(res, 404, 'Not found');
    const etag = `"${picture.version}"`;
    const headers: http.OutgoingHttpHeaders = {
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Allow-Origin': '*',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Cache-Control': 'public, max-age=31536000, immutable',
      ETag: etag,
    };
    if (etagMatches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': picture.content_type,
      'Content-Length': picture.bytes.length,
    });
    res.end(picture.bytes);
  }

  /** Runs a document through the engine; callers hold a turn of `work`. */
  async function execute(
    text: string | undefined,
    operationName: string | undefined,
    variables: Record<string, unknown> | undefined,
  ): Promise<Outcome> {
    const response = await yoga.fetch(`http://service${GRAPHQL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: text, operationName, variables }),
    });
    const body = await response.text();
    let parsed: { data?: unknown; errors?: unknown } | undefined;
    try {
      parsed = JSON.parse(body) as { data?: unknown; errors?: unknown };
    } catch {
      parsed = undefined;
    }
    if (response.status === 200 && parsed && parsed.data && !parsed.errors) {
      return { cached: { body: Buffer.from(body), etag: etagOf(body) } };
    }
    // A request that never ran (bad document, over a limit, bad variables) is the client's
    // fault whatever answer format it asked for.
    const status = parsed?.errors && parsed.data === undefined ? 400 : response.status;
    return { uncached: { status, body } };
  }

  /**
   * One build per key at a time: a crowd asking for a cold answer shares one execution. A
   * request already holding a turn builds on its own, so it never waits for one queued behind it.
   */
  function answerFor(
    key: string,
    prepared: Prepared,
    params: GraphqlParams,
    inTurn: boolean,
  ): Promise<Outcome> {
    const run = () => execute(prepared.text, params.operationName, params.variables);
    if (inTurn) {
      return run().then((outcome) => {
        if ('cached' in outcome) answers.set(key, outcome.cached);
        return outcome;
      });
    }
    const pending = building.get(key);
    if (pending) return pending;
    const build = work
      .run(run)
      .then((outcome) => {
        if ('cached' in outcome) answers.set(key, outcome.cached);
        return outcome;
      })
      .finally(() => building.delete(key));
    building.set(key, build);
    return build;
  }

  function sendAnswer(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    answer: CachedAnswer,
    isGet: boolean,
  ) {
    const headers: http.OutgoingHttpHeaders = {
      'X-Content-Type-Options': 'nosniff',
      'Content-Type': wantsGraphqlResponse(req) ? GRAPHQL_RESPONSE_TYPE : JSON_TYPE,
      'Cache-Control': isGet ? getCacheControl : 'no-store',
    };
    if (isGet) {
      headers.ETag = answer.etag;
      if (etagMatches(req.headers['if-none-match'], answer.etag)) {
        res.writeHead(304, headers).end();
        return;
      }
    }
    headers['Content-Length'] = answer.body.length;
    // HEAD gets the same headers; Node leaves the body out by itself.
    res.writeHead(200, headers).end(answer.body);
  }

  function sendUncached(res: http.ServerResponse, answer: Uncached) {
    res.writeHead(answer.status, {
      'X-Content-Type-Options': 'nosniff',
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
      'Content-Length': Buffer.byteLength(answer.body),
    });
    res.end(answer.body);
  }

  /**
   * CORS for the GraphQL endpoint, on every answer (errors too, so that the app's client can
   * read a refusal and fall back). False when the origin is not allowed (answered 403).
   */
  function allowOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin, Accept');
    if (origin === undefined) return true;
    if (!allowedOrigins.has(origin)) {
      sendError(res, 403, 'Origin not allowed');
      return false;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'ETag, Retry-After');
    return true;
  }

  async function serveGraphql(req: http.IncomingMessage, res: http.ServerResponse, url: string) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers': CORS_HEADERS,
        'Access-Control-Max-Age': '86400',
      });
      res.end();
      return;
    }
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    if (!isGet && req.method !== 'POST') {
      res.setHeader('Allow', 'GET, HEAD, POST, OPTIONS');
      return sendError(res, 405, 'Method not allowed');
    }

    if (isGet) {
      const known = keyOfUrl.get(url);
      const answer = known === undefined ? undefined : answers.get(known);
      if (answer) return sendAnswer(req, res, answer, true);
    }

    let params: GraphqlParams;
    try {
      if (isGet) {
        const at = url.indexOf('?');
        params = paramsFromSearch(at < 0 ? '' : url.slice(at + 1));
      } else {
        const body = await readBody(req, config.maxBodyBytes);
        params = paramsFromBody(body, req.headers['content-type'] ?? '');
      }
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        res.setHeader('Connection', 'close');
        return sendError(res, 413, `Request body is larger than ${config.maxBodyBytes} bytes`);
      }
      if (error instanceof RequestError) return sendError(res, error.status, error.message);
      throw error;
    }

    let prepared: Prepared | null | undefined;
    if (params.documentHash) {
      prepared = book.byDocumentHash(params.documentHash);
      if (!prepared && params.query === undefined) {
        // The client's persisted-queries link answers this by sending the full text.
        return sendError(
          res,
          400,
          'No document is known by this hash',
          'PERSISTED_QUERY_NOT_FOUND',
        );
      }
    }
    if (!prepared) {
      if (params.query === undefined) {
        return sendError(res, 400, 'Send a query, or the hash of a known document');
      }
      prepared = book.knownText(params.query);
    }
    const request: GraphqlRequest = { req, res, url, isGet, params };
    if (prepared !== undefined) return answer(request, prepared, false);
    // Only the app's texts run here, and those are known by their hash without reading them.
    if (config.trustedDocumentsOnly) return answer(request, null, false);
    // A text never seen: reading it is work like running it, so it waits for its turn too.
    const query = params.query as string;
    return work.run(() => answer(request, book.fromText(query), true));
  }

  type GraphqlRequest = {
    req: http.IncomingMessage;
    res: http.ServerResponse;
    url: string;
    isGet: boolean;
    params: GraphqlParams;
  };

  async function answer(request: GraphqlRequest, prepared: Prepared | null, inTurn: boolean) {
    const { req, res, url, isGet, params } = request;
    if (config.trustedDocumentsOnly && !prepared?.trusted) {
      return sendError(
        res,
        400,
        "Only the app's own documents are served here: send a known document or its hash",
        'PERSISTED_QUERY_ONLY',
      );
    }
    const meaning = prepared
      ? book.meaning(prepared, params.operationName, params.variables)
      : ({ ok: false } as const);
    if (!prepared || !meaning.ok) {
      // Not runnable as it stands: the engine says why, and nothing is kept.
      const text = prepared ? prepared.text : params.query;
      const run = () => execute(text, params.operationName, params.variables);
      const outcome = await (inTurn ? run() : work.run(run));
      if ('cached' in outcome) return sendAnswer(req, res, outcome.cached, isGet);
      return sendUncached(res, outcome.uncached);
    }
    if (isGet && url.length <= 4096) {
      if (keyOfUrl.size >= MAX_REMEMBERED_URLS) {
        keyOfUrl.delete(keyOfUrl.keys().next().value as string);
      }
      keyOfUrl.set(url, meaning.key);
    }
    const cached = answers.get(meaning.key);
    if (cached) return sendAnswer(req, res, cached, isGet);
    const outcome = await answerFor(meaning.key, prepared, params, inTurn);
    if ('cached' in outcome) return sendAnswer(req, res, outcome.cached, isGet);
    return sendUncached(res, outcome.uncached);
  }

  function fail(req: http.IncomingMessage, res: http.ServerResponse, error: unknown) {
    if (error instanceof ClientGoneError) {
      log.info(`Client left before its request was complete (${req.method} ${pathOf(req)})`);
      res.destroy();
      return;
    }
    if (error instanceof BusyError) {
      if (res.headersSent) return void res.destroy();
      res.setHeader('Retry-After', String(error.retryAfterSeconds));
      return sendError(res, 503, error.message);
    }
    log.error(`Request failed (${req.method} ${pathOf(req)}):`, error);
    if (!res.headersSent) sendError(res, 500, 'Unexpected error');
    else res.destroy();
  }

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const pathname = pathOf(req);
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (pathname === '/health') {
      if (!readOnly) {
        res.setHeader('Allow', 'GET, HEAD');
        return sendError(res, 405, 'Method not allowed');
      }
      return sendJson(res, 200, {
        status: 'ok',
        content: store.contentHash.slice(0, 12),
        rateLimit: limits.store(),
      });
    }
    const isPicture = pathname.startsWith(IMAGE_PREFIX);
    if (pathname === GRAPHQL_PATH && !allowOrigin(req, res)) return;
    limits
      .take(isPicture ? 'pictures' : 'requests', addressOf(req))
      .then((decision) => {
        if (!decision.allowed) {
          res.setHeader('Retry-After', String(decision.retryAfterSeconds));
          return sendError(res, 429, 'Too many requests; try again later');
        }
        if (isPicture) {
          if (readOnly) return servePicture(req, res, pathname);
          res.setHeader('Allow', 'GET, HEAD');
          return sendError(res, 405, 'Method not allowed');
        }
        if (pathname === GRAPHQL_PATH) return serveGraphql(req, res, url);
        return sendError(res, 404, 'Not found');
      })
      .catch((error: unknown) => fail(req, res, error));
  });
  server.on('close', () => {
    void limits.close();
  });
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;
  server.keepAliveTimeout = 5_000;
  return server;
}

function pathOf(req: http.IncomingMessage): string {
  const url = req.url ?? '/';
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

function wantsGraphqlResponse(req: http.IncomingMessage): boolean {
  const accept = req.headers.accept;
  return accept !== undefined && accept.includes('application/graphql-response+json');
}

function etagOf(body: string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}
