// The viewer's HTTP server: one page per map page id, the built assets and pictures, /health.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { preconditionStatus } from '../../../http-common/conditional.ts';
import {
  connectionRulesFromEnv,
  limitConnections,
  type ConnectionRules,
} from '../../../http-common/connections.ts';
import { encodingChooser } from '../../../http-common/negotiation.ts';
import { originFormTarget } from '../../../http-common/requestTarget.ts';
import type { Manifest, PageEntry } from '../build/build.ts';
import { PAGE_ID } from '../build/atlas.ts';

export type ServerOptions = {
  distDir: string;
  /**
   * App origins allowed to frame the pages. They go into the policy header and into the page body,
   * so a change takes effect only with a new server.
   */
  origins: string[];
  /** Idle, keep-alive, header and request timeouts and the connection cap: the service's. */
  connections?: ConnectionRules;
};

const CONNECTIONS_REFUSAL = 'The map viewer has too many connections; try again shortly\n';

/**
 * Also the list of what may be served: loadBuild skips a file whose extension is not here, so a
 * new kind of asset needs an entry before it gets a URL.
 */
const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Replaces in one pass, so the ampersand of an entity just written is not escaped again. Both
 * quote marks are covered because most values land inside attributes.
 */
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * Anything not listed falls back to 'none', so a new kind of resource in the page needs its own
 * directive. With no origins, frame-ancestors becomes 'none' and no site can embed the page.
 */
export function contentSecurityPolicy(origins: string[]): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${origins.length ? origins.join(' ') : "'none'"}`,
  ].join('; ');
}

const TYPE_NAMES: Record<string, string> = {
  complete: 'complete map',
  explorer: 'explorer map',
  routes: 'routes',
  'spoiler-free': 'spoiler-free map',
  terrain: 'terrain',
  cairn: 'cairns',
  story: 'story',
  cave: 'caves',
};

/**
 * Hands the page its data in attributes of the body, since the policy allows no inline script.
 * Lists are turned to JSON first and escaped after; the browser undoes the escaping before the
 * script reads them.
 */
export function renderPage(entry: PageEntry, manifest: Manifest, origins: string[]): string {
  // A manifest from an older build has no type name of its own.
  const title = `${entry.title}: ${entry.typeName ?? TYPE_NAMES[entry.type] ?? entry.type}`;
  return `<!doctype html>
<html lang="${esc(entry.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${esc(title)}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="/${esc(manifest.style)}">
</head>
<body data-picture="/${esc(entry.picture)}" data-width="${entry.width}" data-height="${entry.height}" data-origins="${esc(JSON.stringify(origins))}" data-pin-label="${entry.lang === 'ru' ? 'Метка' : 'Pin'}" data-labels="${esc(JSON.stringify(entry.names ?? []))}" data-paper="${esc(entry.paper ?? '')}">
<div id="map" role="application" aria-label="${esc(title)}"></div>
<script src="/${esc(manifest.script)}" defer></script>
</body>
</html>
`;
}

type Asset = { file: string; type: string; gzip: string | null };

/**
 * Lists the build once, keyed by URL path, so a request is matched against known names and never
 * joined to a directory. Files added later are not found until the server is created again. A
 * missing manifest throws; a missing asset directory is passed over.
 */
export function loadBuild(distDir: string): { manifest: Manifest; assets: Map<string, Asset> } {
  const manifestFile = path.join(distDir, 'manifest.json');
  if (!fs.existsSync(manifestFile))
    throw new Error(`map viewer: no build in ${distDir}; run npm run build first`);
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest;
  const assets = new Map<string, Asset>();
  for (const dir of ['assets', 'pictures']) {
    const at = path.join(distDir, dir);
    if (!fs.existsSync(at)) continue;
    for (const name of fs.readdirSync(at)) {
      // A compressed copy gets no URL of its own: app.js and app.js.gz give one entry,
      // /assets/app.js, with the copy in its gzip field.
      if (name.endsWith('.gz')) continue;
      const type = TYPES[path.extname(name)];
      if (!type) continue;
      const file = path.join(at, name);
      const gz = `${file}.gz`;
      assets.set(`/${dir}/${name}`, { file, type, gzip: fs.existsSync(gz) ? gz : null });
    }
  }
  return { manifest, assets };
}

const chooseEncoding = encodingChooser(['gzip'] as const);

const etagOf = (body: string | Buffer) =>
  `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`;

export function createViewerServer(options: ServerOptions): http.Server {
  const { manifest, assets } = loadBuild(options.distDir);
  const csp = contentSecurityPolicy(options.origins);
  const workerFile = path.join(options.distDir, 'sw.js');
  const worker = fs.existsSync(workerFile) ? fs.readFileSync(workerFile) : null;
  const pages = new Map<string, { body: string; etag: string }>();
  for (const [id, entry] of Object.entries(manifest.pages)) {
    // Rendered once at start, so each request for a page gets the same bytes and the same tag
    // until a restart.
    const body = renderPage(entry, manifest, options.origins);
    pages.set(id, { body, etag: etagOf(body) });
  }

  const server = http.createServer((req, res) => {
    // `connections` is assigned further down because it needs the server first; this callback
    // reads it only when a request arrives, after that assignment. On false, nothing more may be
    // written here.
    if (!connections.admit(req, res)) return;
    res.setHeader('Content-Security-Policy', csp);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');

    // Ends the response on every path, so callers return right after it. Conditional requests are
    // considered only when a tag is given.
    const send = (
      status: number,
      type: string,
      body: string | Buffer,
      cache: string,
      etag?: string,
    ) => {
      res.statusCode = status;
      res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', cache);
      if (etag) {
        res.setHeader('ETag', etag);
        // Runs after the tag and cache headers are set, so a 304 carries them too.
        const condition = preconditionStatus(req.headers, etag, true);
        if (condition === 304) {
          res.statusCode = 304;
          res.end();
          return;
        }
        // The type and cache headers already describe the page, so they are replaced for this
        // short text.
        if (condition === 412) {
          res.statusCode = 412;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.setHeader('Cache-Control', 'no-store');
          res.end('Precondition failed\n');
          return;
        }
      }
      // Counted in bytes, not characters: 'Метка' is 5 characters but 10 bytes in UTF-8. HEAD gets
      // the same length with no body.
      res.setHeader('Content-Length', Buffer.byteLength(body));
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    const notFound = () =>
      send(
        404,
        'text/html; charset=utf-8',
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map not found</title></head>' +
          '<body><h1>Map not found</h1><p>There is no map at this address.</p></body></html>\n',
        'no-cache',
      );

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(405, 'text/plain; charset=utf-8', 'Method not allowed\n', 'no-store');
      return;
    }
    const target = originFormTarget(req);
    if (target === null) {
      res.setHeader('Connection', 'close');
      send(400, 'text/plain; charset=utf-8', 'A request names one Host\n', 'no-store');
      return;
    }
    let pathname: string;
    try {
      // The base only lets a bare path be parsed; its host is never used. The query is dropped
      // here.
      pathname = new URL(target, 'http://viewer.invalid').pathname;
    } catch {
      notFound();
      return;
    }

    if (pathname === '/sw.js' && worker) {
      // Checked for a new version on every visit, so never kept long.
      send(200, TYPES['.js'], worker, 'no-cache', etagOf(worker));
      return;
    }

    if (pathname === '/health') {
      send(200, 'text/plain; charset=utf-8', 'ok\n', 'no-store');
      return;
    }

    // A map set's item page, in the form the app's credits link to, leads to that map's page.
    if (pathname === '/sharedfiles/filedetails/' || pathname === '/sharedfiles/filedetails') {
      const item = new URL(req.url ?? '/', 'http://viewer.invalid').searchParams.get('id') ?? '';
      // The id must be a known page before it goes into the Location header, so no other text from
      // the query reaches it.
      if (PAGE_ID.test(item) && pages.has(item)) {
        res.setHeader('Location', `/${item}`);
        send(302, 'text/plain; charset=utf-8', '', 'no-cache');
        return;
      }
      notFound();
      return;
    }

    const asset = assets.get(pathname);
    if (asset) {
      // Asset and picture names carry a hash of their content, so they never change.
      const cache = 'public, max-age=31536000, immutable';
      // Needs both a copy on disk and a client that accepts gzip; otherwise the plain file goes
      // out.
      const gzipped =
        asset.gzip !== null && chooseEncoding(req.headers['accept-encoding']) === 'gzip';
      // Set for the plain form as well, so a shared cache does not give one client's encoding to
      // another.
      res.setHeader('Vary', 'Accept-Encoding');
      if (gzipped) res.setHeader('Content-Encoding', 'gzip');
      // Read on each request, unlike the pages held in memory. No tag is passed to send, so assets
      // rely on the year-long cache lifetime alone.
      const body = fs.readFileSync(gzipped ? (asset.gzip as string) : asset.file);
      send(200, asset.type, body, cache);
      return;
    }

    // Drops one slash at each end, so /abc and /abc/ both look up abc, while an inner slash stays
    // and / gives an empty id.
    const id = pathname.replace(/^\/|\/$/g, '');
    const page = PAGE_ID.test(id) ? pages.get(id) : undefined;
    if (page) {
      send(200, 'text/html; charset=utf-8', page.body, 'no-cache', page.etag);
      return;
    }
    notFound();
  });
  const connections = limitConnections(server, options.connections ?? connectionRulesFromEnv({}), {
    refusal: { contentType: 'text/plain; charset=utf-8', body: CONNECTIONS_REFUSAL },
  });
  // Returned before it listens; the caller picks port and host.
  return server;
}
