// `npm start`: rebuild when the content or the viewer's sources changed, then serve.
import path from 'node:path';

import { build, defaultAtlas, isStale, viewerRoot } from './build/build.ts';
import { serve } from './server/main.ts';

const atlas = process.env.ATLAS_FILE ?? defaultAtlas;
const dist = process.env.VIEWER_DIST ?? path.join(viewerRoot, 'dist');
try {
  if (isStale(dist, atlas)) await build({ atlasFile: atlas, outDir: dist });
  await serve();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
