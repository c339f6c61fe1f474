// Which handler a request goes to, after the checks every request meets: readiness, the
// origin (GraphQL only) and the rate limit per client. Failures nobody expected end here.
import type http from 'node:http';
import { originFormTarget } from '../../../http-common/requestTarget.ts';
import type { ContentStore } from '../data/contentStore.ts';
import type { AddressOf } from './clientAddress.ts';
import { GRAPHQL_PATH } from './createGraphqlApp.ts';
import type { Logger } from './log.ts';
import { IMAGE_PREFIX } from './pictureHandler.ts';
import type { RateDecision, RateLimits } from './rateLimits.ts';
import { ClientGoneError } from './readBody.ts';
import { sendError, sendJson } from './respond.ts';
import { BusyError } from './workLimiter.ts';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void> | void;

export type RouterParts = {
  store: ContentStore;
  log: Logger;
  limits: RateLimits;
  addressOf: AddressOf;
  /** The connection rules' check of a balancer's socket at its first request. */
  admit: (req: http.IncomingMessage, res: http.ServerResponse) => boolean;
  isReady: () => boolean;
  allowOrigin: (req: http.IncomingMessage, res: http.ServerResponse) => boolean;
  graphql: Handler;
  pictures: Handler;
};

/**
 * The path without its query, still percent-encoded: `/images/a%20b?v=1` gives `/images/a%20b`.
 */
export function pathOf(req: http.IncomingMessage): string {
  const url = req.url ?? '/';
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

function methodNotAllowed(res: http.ServerResponse, allow: string) {
  res.setHeader('Allow', allow);
  sendError(res, 405, 'Method not allowed');
}

/**
 * The order of checks matters: `/health` is answered before the limiter, so probes use up no
 * allowance, and a GraphQL request refused for its origin is not counted either.
 */
export function createRouter(parts: RouterParts): http.RequestListener {
  const { store, log, limits, addressOf } = parts;

  // Ends a request whose handler or limiter threw or rejected. Once headers are out the status
  // cannot change, so the socket is destroyed and the client sees a broken response instead of
  // waiting for the rest.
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

  function health(req: http.IncomingMessage, res: http.ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
    // A balancer sends traffic only once every answer of the app is prepared.
    const ready = parts.isReady();
    return sendJson(res, ready ? 200 : 503, {
      status: ready ? 'ok' : 'starting',
      content: store.contentHash.slice(0, 12),
      rateLimit: limits.store(),
    });
  }

  return (req, res) => {
    const target = originFormTarget(req);
    if (target === null) {
      res.setHeader('Connection', 'close');
      return sendError(res, 400, 'A request names one Host');
    }
    // Set before anything below reads the URL: `pathOf` and the handlers take their path from
    // `req.url`.
    req.url = target;
    // Nothing is sent here on false, so `admit` itself must have dealt with the response; the same
    // holds for `allowOrigin`.
    if (!parts.admit(req, res)) return;
    const pathname = pathOf(req);
    if (pathname === '/health') return health(req, res);
    const isPicture = pathname.startsWith(IMAGE_PREFIX);
    const isGraphql = pathname === GRAPHQL_PATH;
    if (isGraphql && !parts.allowOrigin(req, res)) return;
    // Unknown paths draw on the `requests` allowance too, and are counted before their 404.
    const kind = isPicture ? 'pictures' : 'requests';
    // Shared by both limiter paths below. It returns a promise only when the chosen handler does,
    // so a caller must handle a synchronous throw as well as a rejection.
    const route = (decision: RateDecision): Promise<void> | void => {
      if (!decision.allowed) {
        res.setHeader('Retry-After', String(decision.retryAfterSeconds));
        return sendError(res, 429, 'Too many requests; try again later');
      }
      if (isPicture) {
        if (req.method === 'GET' || req.method === 'HEAD') return parts.pictures(req, res);
        return methodNotAllowed(res, 'GET, HEAD');
      }
      if (isGraphql) return parts.graphql(req, res);
      return sendError(res, 404, 'Not found');
    };
    const client = addressOf(req);
    // A decision returned here has already counted the request, so `take` is called only on
    // undefined; calling both would charge the client twice.
    const now = limits.takeNow(kind, client);
    if (now === undefined) {
      limits
        .take(kind, client)
        .then(route)
        .catch((error: unknown) => fail(req, res, error));
      return;
    }
    // Without a promise chain around `route`, a synchronous throw needs this `catch` and a
    // rejection its own; in the branch above, `then` turns both into one rejection.
    try {
      const routed = route(now);
      if (routed) routed.catch((error: unknown) => fail(req, res, error));
    } catch (error) {
      fail(req, res, error);
    }
  };
}
