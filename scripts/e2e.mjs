// Browser roads: a web build served as in production, driven by Chromium, against the real
// content service and map viewer started on ports of their own.
// Usage: npm run test:e2e [-- e2e/some.test.ts ...]
import fs from 'node:fs';
import path from 'node:path';

import { controlServer, stablePorts, startService } from './e2eServices.mjs';
import { runToEnd } from './processes.mjs';
import { serveWeb } from './serve-web.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

const [webPort, contentPort, mapsPort] = await stablePorts(root, 3);
const server = await serveWeb({ port: webPort });
const baseUrl = `http://127.0.0.1:${webPort}`;
const contentUrl = `http://127.0.0.1:${contentPort}`;
const mapsUrl = `http://127.0.0.1:${mapsPort}`;

const relays = {};
const starting = [];
if (fs.existsSync(path.join(root, 'server', 'package.json'))) {
  const content = await startService({
    dir: 'server',
    root,
    relayPort: contentPort,
    env: { PUBLIC_BASE_URL: contentUrl, CORS_ORIGINS: baseUrl, LOG_LEVEL: 'warn' },
  });
  relays.content = content.relay;
  starting.push(content.ready);
}
if (fs.existsSync(path.join(root, 'map-viewer', 'package.json'))) {
  const maps = await startService({
    dir: 'map-viewer',
    root,
    relayPort: mapsPort,
    env: { APP_ORIGINS: baseUrl, PUBLIC_BASE_URL: mapsUrl },
  });
  relays.maps = maps.relay;
  starting.push(maps.ready);
}
const control = await controlServer(relays);

await ensureWebBuild({
  force: process.env.CI === 'true',
  settings: {
    EXPO_PUBLIC_CONTENT_SERVICE_HOST: contentUrl,
    EXPO_PUBLIC_MAPS_BASE_URL: mapsUrl,
    EXPO_PUBLIC_WEBSITE_HOST: baseUrl,
  },
});
await Promise.all(starting);

const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

try {
  await runToEnd('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    env: {
      ...process.env,
      E2E_BASE_URL: baseUrl,
      E2E_CONTENT_URL: contentUrl,
      E2E_MAPS_URL: mapsUrl,
      E2E_CONTROL_URL: `http://127.0.0.1:${control.address().port}`,
    },
  });
} finally {
  server.close();
  control.close();
  await Promise.all(Object.values(relays).map((r) => r.down()));
}
process.exit(0);
