// Renders the installed web app's icons from the app's own drawings (assets/svg); the PNGs are
// committed in public/icons, so run this only when the drawings change: npm run icons:web
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './webBuild.mjs';

// The renderer is the content service's, which draws its pictures with it too.
const { Resvg } = createRequire(path.join(root, 'server', 'package.json'))('@resvg/resvg-js');

const out = path.join(root, 'public', 'icons');
fs.mkdirSync(out, { recursive: true });
const svg = (name) => fs.readFileSync(path.join(root, 'assets', 'svg', name), 'utf8');

const icons = [
  // "any": the full dark tile with the wolf.
  { file: 'icon-192.png', source: 'icon.svg', size: 192 },
  { file: 'icon-512.png', source: 'icon.svg', size: 512 },
  // "maskable": the wolf inside the central safe circle, on the tile colour to the edges.
  { file: 'icon-maskable-512.png', source: 'adaptive-icon.svg', size: 512, background: '#0B233E' },
];
for (const icon of icons) {
  const png = new Resvg(svg(icon.source), {
    fitTo: { mode: 'width', value: icon.size },
    background: icon.background,
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(out, icon.file), png);
  console.log(`${icon.file}: ${png.length} bytes`);
}
