// The HTTP front of the service: health, pictures and the GraphQL endpoint, with the limits a
// public host needs. Stateless apart from caches, so any number of replicas can run.
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { ServiceConfig } from '../config.ts';
import type { ContentStore } from '../data/contentStore.ts';
import { AnswerCache } from './answerCache.ts';
import { createGraphqlApp, GRAPHQL_PATH } from './createGraphqlApp.ts';
import { RateLimiter } from './rateLimiter.ts';
import { readBody, BodyTooLargeError } from './readBody.ts';
import { clientAddress, etagMatches, sendError, sendJson } from './respond.ts';

const IMAGE_PREFIX = '/images/';
const CORS_HEADERS = 'content-type, accept, apollo-require-preflight, x-apollo-operation-name';

export function createService(config: ServiceConfig, store: ContentStore): http.Server {
  const yoga = createGraphqlApp(config, store);
  const answers = new AnswerCache(config.answerCache.entries, config.answerCache.bytes);
  const limiter = new RateLimiter(config.rateLimit.max, config.rateLimit.windowMs);
  const allowedOrigins = new Set(config.corsOrigins);
  const getAnswerCacheControl = `public, max-age=${config.answerMaxAgeSeconds}, stale-while-revalidate=86400`;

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
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.setHeader('ETag', etag);
    if (etagMatches(req.headers['if-none-match'], etag)) {
      res.writeHead(304).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': picture.content_type,
      'Content-Length': picture.bytes.length,
    });
    res.end(req.method === 'HEAD' ? undefined : picture.bytes);
  }

  async function serveGraphql(req: http.IncomingMessage, res: http.ServerResponse) {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin, Accept');
    if (origin !== undefined) {
      if (!allowedOrigins.has(origin)) return sendError(res, 403, 'Origin not allowed');
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', 'ETag');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': CORS_HEADERS,
        'Access-Control-Max-Age': '86400',
      });
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'POST') {
      res.setHeader('Allow', 'GET, POST, OPTIONS');
      return sendError(res, 405, 'Method not allowed');
    }

    const isGet = req.method === 'GET';
    let body = '';
    if (!isGet) {
      try {
        body = await readBody(req, config.maxBodyBytes);
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          res.setHeader('Connection', 'close');
          return sendError(res, 413, `Request body is larger than ${config.maxBodyBytes} bytes`);
        }
        throw error;
      }
    }
    const contentType = req.headers['content-type'] ?? '';
    const accept = req.headers.accept ?? '';
    const cacheKey = `${req.method}\n${accept}\n${contentType}\n${isGet ? (req.url ?? '') : body}`;

    let answer = answers.get(cacheKey);
    let status = 200;
    if (!answer) {
      const response = await yoga.fetch(`http://service${req.url ?? GRAPHQL_PATH}`, {
        method: req.method,
        headers: { 'content-type': contentType, accept },
        body: isGet ? undefined : body,
      });
      const text = await response.text();
      const responseType = response.headers.get('content-type') ?? 'application/json';
      status = response.status;
      const parsed = status === 200 ? parseAnswer(text) : undefined;
      // A request that never ran (bad document, over a limit, bad variables) is the
      // client's fault whatever answer format it asked for.
      if (parsed && parsed.errors && parsed.data === undefined) status = 400;
      const current = { body: Buffer.from(text), etag: etagOf(text), contentType: responseType };
      if (status === 200 && parsed && !parsed.errors) answers.set(cacheKey, current);
      else {
        res.setHeader('Cache-Control', 'no-store');
        res.writeHead(status, { 'Content-Type': responseType });
        res.end(text);
        return;
      }
      answer = current;
    }

    res.setHeader('Content-Type', answer.contentType);
    res.setHeader('Content-Length', answer.body.length);
    if (isGet) {
      res.setHeader('Cache-Control', getAnswerCacheControl);
      res.setHeader('ETag', answer.etag);
      if (etagMatches(req.headers['if-none-match'], answer.etag)) {
        res.removeHeader('Content-Length');
        res.writeHead(304).end();
        return;
      }
    } else {
      res.setHeader('Cache-Control', 'no-store');
    }
    res.writeHead(status).end(answer.body);
  }

  const server = http.createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname === '/health') {
      return sendJson(res, 200, { status: 'ok', content: store.contentHash.slice(0, 12) });
    }
    const decision = limiter.take(clientAddress(req, config.trustProxy));
    if (!decision.allowed) {
      res.setHeader('Retry-After', String(decision.retryAfterSeconds));
      return sendError(res, 429, 'Too many requests; try again later');
    }
    const isPicture =
      pathname.startsWith(IMAGE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD');
    const handle = isPicture
      ? servePicture(req, res, pathname)
      : pathname === GRAPHQL_PATH
        ? serveGraphql(req, res)
        : undefined;
    if (!handle) return sendError(res, 404, 'Not found');
    handle.catch((error: unknown) => {
      console.error('Request failed:', error);
      if (!res.headersSent) sendError(res, 500, 'Unexpected error');
      else res.destroy();
    });
  });
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;
  server.keepAliveTimeout = 5_000;
  return server;
}

function parseAnswer(text: string): { data?: unknown; errors?: unknown } | undefined {
  try {
    return JSON.parse(text) as { data?: unknown; errors?: unknown };
  } catch {
    return undefined;
  }
}

function etagOf(body: string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}
