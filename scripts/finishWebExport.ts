// The steps after `expo export` for the web, in the order they depend on each other: the main
// bundle is set to run its start in slices, the first screen is drawn into the page, the app's scripts wait for it to paint, the service worker
// lists the final files, and every text file is then compressed as it will be served.
import path from 'node:path';

import { buildServiceWorker } from './buildServiceWorker';
import { compressExport } from './compressExport.mjs';
import { addAnswerPreloads } from './firstScreen/answerPreload';
import { prerenderFirstScreen } from './firstScreen/prerender';
import { addRoutePreloads } from './firstScreen/routeChunks';
import { holdAppStart } from './firstScreen/appStart';
import { stageAppStart } from './stagedStart';

const kib = (n: number) => `${Math.round(n / 1024)} KiB`;

async function finish(dir: string): Promise<void> {
  const staged = stageAppStart(dir);
  console.log(
    `staged start: ${staged.file} runs ${staged.staged} modules in slices before its entry`,
  );
  const drawn = await prerenderFirstScreen(dir);
  for (const page of drawn)
    console.log(`first screen: drawn into ${page.file} (${kib(page.bytes)})`);
  for (const page of drawn) {
    addRoutePreloads(dir, page.file);
    addAnswerPreloads(dir, page.file);
  }
  for (const page of drawn) {
    const held = holdAppStart(dir, page.file);
    console.log(
      `app start: ${held.scripts} scripts in ${page.file} run once its first screen painted`,
    );
  }
  const worker = await buildServiceWorker(dir);
  console.log(`service worker: ${worker.count} files precached (${kib(worker.size)})`);
  const packed = compressExport(dir);
  console.log(
    `compressed: ${packed.written} files, ${kib(packed.raw)} to ${kib(packed.brotli)} with brotli`,
  );
}

finish(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
