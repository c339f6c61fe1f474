// Serves the web build with a single-page fallback, so link paths such as
// /maps/mystery-lake/complete load directly (a page of their own where the export drew one:
// `journal/index.html`, the one map page), and sends the brotli or gzip copy the export
// wrote beside a file when the browser accepts it.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import Negotiator from 'negotiator';
import sirv from 'sirv';

import mapPage from './firstScreen/mapPage.js';

const { pageAddressFor } = mapPage;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Cache-Control by path: hashed chunks never change; everything else is checked each visit. */
export function cacheControlFor(pathname) {
  if (pathname.startsWith('/_expo/')) return 'public, max-age=31536000, immutable';
  // The page (also as the fallback of a link path), the worker, the manifest and the icons.
  return 'no-cache';
}

// The static handler only looks for the words; a refusal such as "br;q=0" must count as one.
function acceptedEncodings(req) {
  return new Negotiator(req)
    .encodings(['br', 'gzip'])
    .filter((e) => e !== 'identity')
    .join(', ');
}

/**
 * `compressed: false` serves every file as it is (the bench's figure of the same export
 * without compression).
 */
export function serveWeb({
  dir = path.join(root, 'dist'),
  port = 8081,
  host = '127.0.0.1',
  compressed = true,
} = {}) {
  // Looked up on each request: the roads start the server before the export is (re)built.
  const files = sirv(dir, {
    dev: true,
    etag: true,
    single: true,
    brotli: compressed,
    gzip: compressed,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      if (pathname === '/sw.js') res.setHeader('Service-Worker-Allowed', '/');
    },
  });
  const server = http.createServer((req, res) => {
    req.headers['accept-encoding'] = compressed ? acceptedEncodings(req) : '';
    req.url = pageAddressFor(req.url ?? '/', dir);
    files(req, res, () => res.writeHead(404).end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  // No top-level await: the export steps (CommonJS under tsx) import this module too.
  serveWeb({ dir, port }).then((server) =>
    console.log(`web app: http://localhost:${server.address().port}`),
  );
}
