// `npm run pictures:sheet [out folder]`: draws every item picture at phone size (75 points at
// 2x) in one labelled sheet per category, and the region covers, as PNG files outside the
// repository, for looking at the drawings together.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { defaultContentDir } from '../../paths.ts';
import { CATEGORIES } from '../../content/contentTypes.ts';
import { readContent } from '../readContent.ts';
import { itemPictureSvg } from './itemPicture.ts';
import { regionPictureSvg } from './regionPicture.ts';
import { renderPng } from './encodePicture.ts';

const TILE = 150;
const COLUMNS = 6;
const LABEL = 26;

const outDir = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'rimewatch-pictures'));
fs.mkdirSync(outDir, { recursive: true });
const content = readContent(defaultContentDir());
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const written: string[] = [];
for (const category of CATEGORIES) {
  const items = content.items.filter((item) => item.category === category);
  const rows = Math.ceil(items.length / COLUMNS);
  const width = COLUMNS * TILE;
  const height = rows * (TILE + LABEL);
  const cells = items
    .map((item, i) => {
      const x = (i % COLUMNS) * TILE;
      const y = Math.floor(i / COLUMNS) * (TILE + LABEL);
      // Each picture keeps its own gradient ids apart from its neighbours'.
      const svg = inner(itemPictureSvg(item))
        .replace(/id="(\w+)"/g, `id="$1${i}"`)
        .replace(/url\(#(\w+)\)/g, `url(#$1${i})`);
      return (
        `<g transform="translate(${x} ${y}) scale(${TILE / 256})">${svg}</g>` +
        `<text x="${x + TILE / 2}" y="${y + TILE + 17}" font-size="13" text-anchor="middle" font-family="sans-serif" fill="#222">${escape(item.id)}</text>`
      );
    })
    .join('\n');
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#f4f4f4"/>${cells}</svg>`;
  const file = path.join(outDir, `items-${category}.png`);
  const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
  fs.writeFileSync(file, png);
  written.push(file);
}
for (const region of content.regions) {
  const file = path.join(outDir, `region-${region.id}.png`);
  fs.writeFileSync(file, renderPng(regionPictureSvg(region)));
  written.push(file);
}
console.log(`Wrote ${written.length} sheets to ${outDir}`);
