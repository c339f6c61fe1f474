import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readAtlas } from '../src/build/atlas.ts';
import { build, type Manifest } from '../src/build/build.ts';
import type { ConnectionRules } from '../../http-common/connections.ts';
import { createViewerServer } from '../src/server/app.ts';

export const fixtureAtlas = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures/atlas.json',
);

/** What the build reads beside the fixture atlas, for drawing single maps. */
export const fixtureContext = (() => {
  const beside = (name: string) =>
    JSON.parse(fs.readFileSync(path.join(path.dirname(fixtureAtlas), name), 'utf8'));
  const atlas = readAtlas(fs.readFileSync(fixtureAtlas, 'utf8'));
  return {
    geography: beside('geography.json'),
    regionTitles: Object.fromEntries(
      (beside('regions.json') as { id: string; name: Record<string, string> }[]).map((r) => [
        r.id,
        r.name,
      ]),
    ),
    transitions: atlas.records.filter((r) => r.kind === 'transition'),
  };
})();

let built: Promise<{ dir: string; manifest: Manifest }> | null = null;
/** The fixture atlas built once per test file into a temporary folder. */
export function fixtureBuild() {
  built ??= (async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'map-viewer-test-'));
    const manifest = await build({
      atlasFile: fixtureAtlas,
      outDir: path.join(dir, 'dist'),
      quiet: true,
    });
    return { dir: path.join(dir, 'dist'), manifest };
  })();
  return built;
}

export async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export async function startViewer(origins: string[], connections?: ConnectionRules) {
  const { dir } = await fixtureBuild();
  const server = createViewerServer({ distDir: dir, origins, connections });
  const url = await listen(server);
  const close = () =>
    new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return { url, close };
}

/**
 * A stand-in for the web app: a page that frames a map page, records what the frame posts
 * and sends it commands. Its port is taken first so the viewer can be told to trust it.
 */
export async function startParent() {
  let frameUrl = '';
  const server = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (req.url === '/sender') {
      // A frame from this origin inside another page, writing to its sibling map frame.
      res.end(`<!doctype html><script>
const map = parent.frames[0];
map.postMessage({ type: 'setPins', pins: [{ id: 'evil', lat: 5, lng: 5, label: 'evil' }] }, '*');
map.postMessage({ type: 'mode', mode: 'adding' }, '*');
document.title = 'sent';
</script>`);
      return;
    }
    res.end(`<!doctype html><html><body style="margin:0">
<iframe id="map" src="${frameUrl}" sandbox="allow-scripts allow-same-origin" referrerpolicy="strict-origin" style="border:0;width:100vw;height:100vh;display:block"></iframe>
<script>
window.received = [];
window.addEventListener('message', (e) => window.received.push({ origin: e.origin, data: e.data }));
window.addSender = (url) => {
  const f = document.createElement('iframe');
  f.src = url;
  document.body.appendChild(f);
};
window.send = (command) => document.getElementById('map').contentWindow.postMessage(command, new URL(${JSON.stringify(frameUrl)}).origin);
</script></body></html>`);
  });
  const url = await listen(server);
  return {
    url,
    frame: (target: string) => {
      frameUrl = target;
    },
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
