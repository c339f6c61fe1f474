// `npm run pictures:sheet [out folder]`: draws every item picture at the size of a card on a
// phone (96 px) and of a list row (48 px) in labelled sheets per category, and each region
// cover as wide as a phone screen (390 px), as PNG files outside the repository, for looking at
// them as a player would.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { defaultContentDir } from '../../paths.ts';
import { CATEGORIES } from '../../content/contentTypes.ts';
import { readContent } from '../readContent.ts';
import { itemPictureSvg } from './itemPicture.ts';
import { regionPictureSvg } from './regionPicture.ts';

const TILES = [96, 48];
// Cells stay as wide as a card so the labels under the small pictures stay readable.
const CELL = 96;
const COLUMNS = 8;
const LABEL = 18;
const COVER_SHOWN = 390;

const outDir = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'rimewatch-pictures'));
fs.mkdirSync(outDir, { recursive: true });
const content = readContent(defaultContentDir());
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const written: string[] = [];
for (const tile of TILES) {
  for (const category of CATEGORIES) {
    const items = content.items.filter((item) => item.category === category);
    const rows = Math.ceil(items.length / COLUMNS);
    const width = COLUMNS * CELL;
    const height = rows * (tile + LABEL);
    const cells = items
      .map((item, i) => {
        const x = (i % COLUMNS) * CELL;
        const y = Math.floor(i / COLUMNS) * (tile + LABEL);
        // Each picture keeps its own gradient ids apart from its neighbours'.
        const svg = inner(itemPictureSvg(item))
          .replace(/id="(\w+)"/g, `id="$1${i}"`)
          .replace(/url\(#(\w+)\)/g, `url(#$1${i})`);
        return (
          `<g transform="translate(${x + (CELL - tile) / 2} ${y}) scale(${tile / 256})">${svg}</g>` +
          `<text x="${x + CELL / 2}" y="${y + tile + 12}" font-size="9" text-anchor="middle" font-family="sans-serif" fill="#222">${escape(item.id)}</text>`
        );
      })
      .join('\n');
    const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#f4f4f4"/>${cells}</svg>`;
    const file = path.join(outDir, `items-${category}-${tile}.png`);
    const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
    fs.writeFileSync(file, png);
    written.push(file);
  }
}
for (const region of content.regions) {
  const file = path.join(outDir, `region-${region.id}.png`);
  const cover = new Resvg(regionPictureSvg(region), {
    fitTo: { mode: 'width', value: COVER_SHOWN },
    shapeRendering: 2,
  });
  fs.writeFileSync(file, cover.render().asPng());
  written.push(file);
}
console.log(`Wrote ${written.length} sheets to ${outDir}`);
