// One command for a fresh machine: the web app on :8081 with its local services beside it.
import fs from 'node:fs';
import path from 'node:path';

import { run, waitForHttp } from './processes.mjs';
import { serveWeb } from './serve-web.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

// Awaited first, so a failed build ends the script before any service starts.
await ensureWebBuild();

if (fs.existsSync(path.join(root, 'server', 'package.json'))) {
  run('npm', ['--prefix', 'server', 'start'], { cwd: root });
  // After three minutes without an answer the message is only printed, and the web app is served
  // anyway.
  await waitForHttp('http://localhost:4000/health', 180000).catch((e) => console.error(e.message));
}
if (fs.existsSync(path.join(root, 'map-viewer', 'package.json'))) {
  run('npm', ['--prefix', 'map-viewer', 'start'], { cwd: root });
}

const port = Number(process.env.PORT ?? 8081);
// The listening server keeps this process alive; its exit stops the services `run` started.
await serveWeb({ port, host: process.env.HOST ?? 'localhost' });
console.log(`\nRimewatch Companion: http://localhost:${port}  (Ctrl-C stops everything)`);
