// The GraphQL endpoint: CORS, the request's parameters, which document it names, and its
// answer: prepared at start, kept from an earlier run, refused from what is known of the
// document, or run by the engine under the work bound.
//
// CORS, persisted documents and the answer cache are done here rather than with graphql-yoga's
// own options and plugins (`cors`, usePersistedOperations, useResponseCache): those run inside
// yoga's fetch handler, which a kept answer here never enters. In `npm run bench` yoga's own
// path with all three served the cached GetClothes answer uncompressed at about a tenth of this
// one's rate (4,680 against 49,930 req/s, 50 connections). A kept answer's path is synchronous
// from the parsed headers to the write, and most of its time is the write itself; against a
// plain Node server sending the same bytes with the same headers it runs at about 1.0x (see
// the README for the figures). The engine itself still runs through yoga, with GraphQL Armor.
import type http from 'node:http';
import { preconditionStatus } from '../../../http-common/conditional.ts';
import { lingerAfterAnswer } from '../../../http-common/lingeringClose.ts';
import type { ServiceConfig } from '../config.ts';
import { AnswerCache } from './answerCache.ts';
import { FrequencyCache } from './frequencyCache.ts';
import { withoutSuggestions } from './createGraphqlApp.ts';
import type { DocumentBook, Meaning, Prepared } from './documentBook.ts';
import {
  chooseEncoding,
  mediaTypeOf,
  representation,
  type CachedAnswer,
  type Encoding,
  type MediaType,
  type SentForm,
} from './encodedAnswer.ts';
import type { Execute, Outcome, Uncached } from './graphqlEngine.ts';
import {
  paramsFromBody,
  paramsFromSearch,
  RequestError,
  type GraphqlParams,
} from './graphqlParams.ts';
import type { PreparedAnswers } from './preparedAnswers.ts';
import { BodyTooLargeError, readBody } from './readBody.ts';
import { sendError } from './respond.ts';
import { checkedHeaders, writeWhole } from './wireAnswer.ts';
import type { WorkLimiter } from './workLimiter.ts';

const CORS_HEADERS = 'content-type, accept, apollo-require-preflight, x-apollo-operation-name';
const JSON_TYPE = 'application/json; charset=utf-8';
const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json; charset=utf-8';
const VARY = 'Origin, Accept, Accept-Encoding';

const MAX_REMEMBERED_URLS = 2000;

export type GraphqlHandlerParts = {
  config: ServiceConfig;
  book: DocumentBook;
  execute: Execute;
  work: WorkLimiter;
  /** The app's answers, ready before the service reports ready. */
  prepared: Promise<PreparedAnswers>;
};

/** Keeps what a GET address stood for, once its answer has gone out. */
function remember<T>(memo: FrequencyCache<T>, url: string, value: T): void {
  if (url.length > 4096) return;
  memo.count(url);
  memo.set(url, value);
}

type Build = { running: boolean; outcome: Promise<Outcome> };

type GraphqlRequest = {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  url: string;
  isGet: boolean;
  params: GraphqlParams;
};

export function createGraphqlHandler({
  config,
  book,
  execute,
  work,
  prepared,
}: GraphqlHandlerParts) {
  const answers = new AnswerCache(config.answerCache.entries, config.answerCache.bytes);
  let ready: PreparedAnswers | undefined;
  void prepared
    .then((answered) => {
      for (const answer of answered.values()) answer.prepared = true;
      ready = answered;
    })
    .catch(() => undefined);
  const building = new Map<string, Build>();
  // GET addresses seen before, to the key of what they mean: a repeat costs one lookup.
  // Kept by the answer cache's admission: a flood of one-off addresses does not push out the
  // ones clients repeat.
  const keyOfUrl = new FrequencyCache<string>(MAX_REMEMBERED_URLS);
  // GET addresses refused before (a trusted document with bad variables), to their refusal: a
  // flood of one bad request costs what a kept answer does.
  const refusalOfUrl = new FrequencyCache<Uncached>(MAX_REMEMBERED_URLS);
  const allowedOrigins = new Set(config.corsOrigins);
  const getCacheControl = `public, max-age=${config.answerMaxAgeSeconds}, stale-while-revalidate=86400`;

  const kept = (key: string): CachedAnswer | undefined => ready?.get(key) ?? answers.get(key);

  /**
   * One build per key at a time: a crowd asking for a cold answer shares one execution. A
   * request already holding a turn never waits for a build still queued for one (it builds on
   * its own), only for one already running.
   */
  function answerFor(
    key: string,
    document: Prepared,
    params: GraphqlParams,
    inTurn: boolean,
  ): Promise<Outcome> {
    const pending = building.get(key);
    if (pending && (pending.running || !inTurn)) return pending.outcome;
    const build: Build = { running: inTurn, outcome: Promise.resolve() as never };
    const run = () => {
      build.running = true;
      return execute(document.text, params.operationName, params.variables);
    };
    build.outcome = (inTurn ? run() : work.run(run))
      .then((outcome) => {
        if ('cached' in outcome) {
          // Answered: now it counts as asked for, and is offered to the cache.
          answers.count(key);
          answers.set(key, outcome.cached);
        }
        return outcome;
      })
      .finally(() => {
        if (building.get(key) === build) building.delete(key);
      });
    if (!pending) building.set(key, build);
    return build.outcome;
  }

  /**
   * One form of an answer as it goes out (its bytes, ETag and headers, for a media type, an
   * encoding and GET or POST), made once and kept on the answer: writing a kept answer then
   * costs a few property reads and one write of bytes made once a second (wireAnswer.ts), not
   * the building of objects and Node's passes over them (headers set one by one before
   * `writeHead` are merged into it header by header).
   */
  function formOf(
    answer: CachedAnswer,
    media: MediaType,
    wanted: Encoding,
    isGet: boolean,
  ): SentForm {
    const byMedia = (answer.forms ??= {});
    const byEncoding = (byMedia[media] ??= {});
    const byMethod = (byEncoding[wanted] ??= {});
    const method = isGet ? 'get' : 'post';
    let made = byMethod[method];
    if (!made) {
      const form = representation(answer, media, wanted);
      const common: Record<string, string> = {
        Vary: VARY,
        'X-Content-Type-Options': 'nosniff',
        'Content-Type': media === 'graphql-response' ? GRAPHQL_RESPONSE_TYPE : JSON_TYPE,
        'Cache-Control': isGet ? getCacheControl : 'no-store',
      };
      if (form.encoding !== 'identity') common['Content-Encoding'] = form.encoding;
      if (isGet) common.ETag = form.etag;
      made = {
        body: form.body,
        etag: form.etag,
        notModified: Object.freeze({ ...common }),
        ok: Object.freeze(checkedHeaders({ ...common, 'Content-Length': form.body.length })),
      };
      byMethod[method] = made;
    }
    return made;
  }

  function sendAnswer(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    answer: CachedAnswer,
    isGet: boolean,
  ) {
    const form = formOf(
      answer,
      mediaTypeOf(req),
      chooseEncoding(req.headers['accept-encoding']),
      isGet,
    );
    if (isGet && (req.headers['if-none-match'] ?? req.headers['if-match']) !== undefined) {
      const condition = preconditionStatus(req.headers, form.etag, true);
      if (condition === 304) {
        res.writeHead(304, form.notModified).end();
        return;
      }
      if (condition === 412) return sendError(res, 412, 'The answer does not match If-Match');
    }
    if (answer.prepared && writeWhole(res, form, form.ok, form.body)) return;
    // HEAD gets the same headers; Node leaves the body out by itself.
    res.writeHead(200, form.ok).end(form.body);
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

  /** The engine's refusal of a trusted document, written without running it. */
  function refusal(errors: NonNullable<Extract<Meaning, { ok: false }>['errors']>): Uncached {
    const listed = errors.map((error) => {
      const json = error.toJSON();
      return config.production ? { ...json, message: withoutSuggestions(json.message) } : json;
    });
    return { status: 400, body: JSON.stringify({ errors: listed }) };
  }

  /**
   * CORS for the GraphQL endpoint, on every answer (errors too, so that the app's client can
   * read a refusal and fall back). False when the origin is not allowed (answered 403).
   */
  function allowOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
    const origin = req.headers.origin;
    // Without an origin the answer's own headers carry Vary (see `formOf`).
    if (origin === undefined) return true;
    res.setHeader('Vary', VARY);
    if (!allowedOrigins.has(origin)) {
      sendError(res, 403, 'Origin not allowed');
      return false;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'ETag, Retry-After');
    return true;
  }

  async function answer(request: GraphqlRequest, document: Prepared | null, inTurn: boolean) {
    const { req, res, url, isGet, params } = request;
    if (config.trustedDocumentsOnly && !document?.trusted) {
      return sendError(
        res,
        400,
        "Only the app's own documents are served here: send a known document or its hash",
        'PERSISTED_QUERY_ONLY',
      );
    }
    const meaning: Meaning = document
      ? book.meaning(document, params.operationName, params.variables)
      : { ok: false };
    if (!meaning.ok) {
      if (meaning.errors) {
        const refused = refusal(meaning.errors);
        if (isGet) remember(refusalOfUrl, url, refused);
        return sendUncached(res, refused);
      }
      // Not runnable as it stands: the engine says why, and nothing is kept.
      const text = document ? document.text : params.query;
      const run = () => execute(text, params.operationName, params.variables);
      const outcome = await (inTurn ? run() : work.run(run));
      if ('cached' in outcome) return sendAnswer(req, res, outcome.cached, isGet);
      return sendUncached(res, outcome.uncached);
    }
    const cached = kept(meaning.key);
    if (cached) {
      if (isGet) remember(keyOfUrl, url, meaning.key);
      return sendAnswer(req, res, cached, isGet);
    }
    // A refusal (503) throws here, and nothing of this request is counted or kept.
    const outcome = await answerFor(meaning.key, document as Prepared, params, inTurn);
    if (isGet) remember(keyOfUrl, url, meaning.key);
    if ('cached' in outcome) return sendAnswer(req, res, outcome.cached, isGet);
    return sendUncached(res, outcome.uncached);
  }

  async function serveGraphql(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = req.url ?? '/';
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
    // Requests that come in while the answers are being prepared wait for them.
    if (!ready) await prepared;

    if (isGet) {
      const known = keyOfUrl.get(url);
      const found = known === undefined ? undefined : kept(known);
      if (found) return sendAnswer(req, res, found, true);
      const refused = refusalOfUrl.get(url);
      if (refused) return sendUncached(res, refused);
    }

    let params: GraphqlParams;
    try {
      if (isGet) {
        const at = url.indexOf('?');
        params = paramsFromSearch(at < 0 ? '' : url.slice(at + 1), config.maxVariablesDepth);
      } else {
        const body = await readBody(req, config.maxBodyBytes);
        const type = req.headers['content-type'] ?? '';
        params = paramsFromBody(body, type, config.maxVariablesDepth);
      }
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        lingerAfterAnswer(res);
        return sendError(res, 413, `Request body is larger than ${config.maxBodyBytes} bytes`);
      }
      if (error instanceof RequestError) return sendError(res, error.status, error.message);
      throw error;
    }

    let document: Prepared | null | undefined;
    if (params.documentHash) {
      document = book.byDocumentHash(params.documentHash);
      if (!document && params.query === undefined) {
        // The client's persisted-queries link answers this by sending the full text.
        return sendError(
          res,
          400,
          'No document is known by this hash',
          'PERSISTED_QUERY_NOT_FOUND',
        );
      }
    }
    if (!document) {
      if (params.query === undefined) {
        return sendError(res, 400, 'Send a query, or the hash of a known document');
      }
      document = book.knownText(params.query);
    }
    const request: GraphqlRequest = { req, res, url, isGet, params };
    if (document !== undefined) return answer(request, document, false);
    // Only the app's texts run here, and those are known by their hash without reading them.
    if (config.trustedDocumentsOnly) return answer(request, null, false);
    // A text never seen: reading it is work like running it, so it waits for its turn too.
    const query = params.query as string;
    return work.run(() => answer(request, book.fromText(query), true));
  }

  return { allowOrigin, serveGraphql };
}
