// Browser roads: a web build served as in production, driven by Chromium, against the real
// content service and map viewer started on ports of their own.
// Usage: npm run test:e2e [-- e2e/some.test.ts ...]; `--shots` takes the pictures of e2e/shots.ts
// (npm run shots) in place of the roads.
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

const shots = process.argv[2] === '--shots';
const chosen = shots ? [] : process.argv.slice(2);
const files = chosen.length
  ? chosen
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

// Road files run side by side, each in a browser of its own, except those that change what every
// road sees: taking a service down (setServiceUp) or rewriting the export in dist/. Those run one
// at a time after the others.
const changesShared = (file) =>
  /setServiceUp\(|writeFileSync\(/.test(fs.readFileSync(path.join(root, file), 'utf8'));
const alone = files.filter(changesShared);
const together = files.filter((f) => !alone.includes(f));
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY) || 3);

const env = {
  ...process.env,
  E2E_BASE_URL: baseUrl,
  E2E_CONTENT_URL: contentUrl,
  E2E_MAPS_URL: mapsUrl,
  E2E_CONTROL_URL: `http://127.0.0.1:${control.address().port}`,
};
const node = (args) => runToEnd('node', ['--import', 'tsx', ...args], { cwd: root, env });
const failed = [];
try {
  if (shots) {
    await node(['e2e/shots.ts']);
  } else {
    for (const [group, n] of [
      [together, concurrency],
      [alone, 1],
    ]) {
      if (group.length === 0) continue;
      await node(['--test', `--test-concurrency=${n}`, ...group]).catch((error) =>
        failed.push(error.message),
      );
    }
  }
} finally {
  server.close();
  control.close();
  await Promise.all(Object.values(relays).map((r) => r.down()));
}
if (failed.length > 0) {
  console.error(failed.join('\n'));
  process.exit(1);
}
process.exit(0);
