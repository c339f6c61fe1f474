// Serves the built viewer. PORT (default 4001), HOST (default localhost), APP_ORIGINS, and the
// connection settings the content service reads (MAX_CONNECTIONS, IDLE_TIMEOUT_MS…).
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { connectionRulesFromEnv } from '../../../http-common/connections.ts';
import { viewerRoot } from '../build/build.ts';
import { DEFAULT_APP_ORIGINS, parseOrigins } from '../origins.ts';
import { createViewerServer } from './app.ts';

export function serve(): Promise<void> {
  // The default applies only when APP_ORIGINS is unset; an empty value is parsed as given. Refused
  // entries are logged and startup goes on.
  const { origins, refused } = parseOrigins(process.env.APP_ORIGINS ?? DEFAULT_APP_ORIGINS);
  for (const entry of refused)
    console.error(
      `map viewer: APP_ORIGINS entry ${JSON.stringify(entry)} is not an origin; ignored`,
    );
  if (!origins.length)
    console.error('map viewer: no app origin is trusted; pages cannot be embedded');
  const port = Number(process.env.PORT ?? 4001);
  const host = process.env.HOST ?? 'localhost';
  const server = createViewerServer({
    distDir: process.env.VIEWER_DIST ?? path.join(viewerRoot, 'dist'),
    origins,
    connections: connectionRulesFromEnv(process.env),
  });
  // Settles once: resolves when the port is open, rejects if listening fails, for instance on a
  // port in use.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // Reads back the real port, since PORT=0 lets the system choose one.
      const at = typeof address === 'object' && address ? address.port : port;
      console.log(
        `map viewer: http://${host}:${at} (trusting ${origins.join(', ') || 'no app origin'})`,
      );
      resolve();
    });
  });
}

// True only when this module is the one Node was started with; start.ts imports `serve` and calls
// it itself, so without the check the server would start twice.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  serve().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
