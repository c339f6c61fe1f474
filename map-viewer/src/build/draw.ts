// Draws one map page as an SVG picture in the manner of a survival map kept by hand, from the
// record's authored geography: above ground for regions and open transitions, under the
// ground for caves, mines and tunnels. The land's texture comes from seeded randomness over
// the record's key, so the English and Russian maps of one record share their land.
import type { Geography } from '../../../content/geography.mjs';
import type { AtlasRecord, MapPage } from './atlas.ts';
import type { Box, Stroke } from './labels.ts';
import { drawLand } from './land.ts';
import type { RegionNames } from './names.ts';
import { drawUnderground } from './underground.ts';

export type Drawing = {
  svg: string;
  width: number;
  height: number;
  /** The boxes of the symbols and fixed words (title, legend, compass, scale) of the map. */
  blocks: Box[];
  /** The boxes of the words the label placer set among them. */
  words: Box[];
  /** The drawn lines the words keep off (roads, railways, rivers, walls, passages). */
  lines: Stroke[];
  /** Words that found no room even shortened (none on a sound map). */
  dropped: string[];
  /** The place names as set, [x, y, w, h, size, text], for the page to move from under a pin. */
  names: [number, number, number, number, number, string][];
  /** The paper's colour, to cover a name the page moves. */
  paper: string;
};
export type DrawContext = {
  geography: Geography;
  regionTitles: RegionNames;
  transitions: AtlasRecord[];
};

export const isUnderground = (page: MapPage) =>
  page.record.kind === 'cave' ||
  page.type === 'cave' ||
  (page.record.kind === 'transition' && /cave|mine|tunnel/.test(page.record.name));

export function drawMap(page: MapPage, ctx: DrawContext): Drawing {
  return isUnderground(page) ? drawUnderground(page, ctx) : drawLand(page, ctx);
}
