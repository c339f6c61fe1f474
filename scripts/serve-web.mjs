// Serves the web build with a single-page fallback, so link paths such as
// /maps/mystery-lake/complete load directly.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import handler from 'serve-handler';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function serveWeb({ dir = path.join(root, 'dist'), port = 8081, host = '127.0.0.1' } = {}) {
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '_expo/**',
          headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
        },
        // The worker file is checked for a new version on every visit, so never kept long.
        {
          source: 'sw.js',
          headers: [
            { key: 'Cache-Control', value: 'no-cache' },
            { key: 'Service-Worker-Allowed', value: '/' },
          ],
        },
        {
          source: '**/*.webmanifest',
          headers: [{ key: 'Content-Type', value: 'application/manifest+json' }],
        },
        { source: 'index.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      ],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const server = await serveWeb({ dir, port });
  const { port: bound } = server.address();
  console.log(`web app: http://localhost:${bound}`);
}
