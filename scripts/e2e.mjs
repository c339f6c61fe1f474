// Browser roads: a fresh web build, served as in production, driven by Chromium.
import fs from 'node:fs';
import path from 'node:path';

import { runToEnd } from './processes.mjs';
import { serveWeb } from './serve-web.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

await ensureWebBuild({ force: process.env.CI === 'true' });
const server = await serveWeb({ port: 0 });
const baseUrl = `http://127.0.0.1:${server.address().port}`;

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('e2e', f));

try {
  await runToEnd('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: baseUrl },
  });
} finally {
  server.close();
}
