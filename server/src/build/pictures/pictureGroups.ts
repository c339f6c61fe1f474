// Which item pictures a player takes for one another when the list shows them at 48 px: two
// pictures fall in one group when their drawings have the same outline and, inside it, the same
// large shapes of light and dark. Fine lines (stripes, stitches, ribs) blur away at that size,
// so they do not tell a picture apart here, as they do not for the eye.
import { Resvg } from '@resvg/resvg-js';
import type { Drawing } from './drawings/ink.ts';

/** The tile as a list row shows it. */
export const GROUP_TILE_PX = 48;
// The drawing spans 180 of the tile's 256 units (`itemPictureSvg`): 34 px of a 48 px tile.
const DRAWN_PX = Math.round((GROUP_TILE_PX * 180) / 256);
// Shapes smaller than a block of 3 x 3 px are taken as texture: the inner pattern is read on
// this coarse grid.
const BLOCK_PX = 3;

// Two pictures read as one when their outlines overlap (shared ink over all ink) from
// OUTLINE_FROM on and their inner patterns differ by less than PATTERN_PER_OVERLAP times the
// overlap past it: the closer the outlines, the larger the inner shapes must differ.
export const OUTLINE_FROM = 0.8;
export const PATTERN_PER_OVERLAP = 2;

export type PictureSignature = { outline: Float32Array; pattern: Float32Array; blocks: number };

const WHITE = { fg: '#ffffff', ac: '#ffffff', mid: '#ffffff' };
const NEUTRAL = { fg: '#ffffff', ac: '#000000', mid: '#c0c0c0' };

function render(draw: Drawing, inks: typeof NEUTRAL, background: string): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="${background}"/>${draw(inks)}</svg>`;
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: DRAWN_PX },
    font: { loadSystemFonts: false },
  }).render();
  // `pixels` copies the whole image on every read: read it once.
  const rgba = image.pixels;
  const grey = new Uint8Array(DRAWN_PX * DRAWN_PX);
  for (let i = 0; i < grey.length; i += 1) {
    const p = i * 4;
    grey[i] = Math.round(0.299 * rgba[p] + 0.587 * rgba[p + 1] + 0.114 * rgba[p + 2]);
  }
  return grey;
}

// Grey-level erosion (darkest of each 3 x 3) or dilation (lightest): an opening followed by a
// closing takes away every mark narrower than 3 px, light or dark, and keeps larger shapes.
function spreadBy(image: Float32Array, size: number, pick: (a: number, b: number) => number) {
  const out = new Float32Array(image.length);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let value = image[y * size + x];
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const u = x + dx;
          const v = y + dy;
          if (u >= 0 && v >= 0 && u < size && v < size) value = pick(value, image[v * size + u]);
        }
      }
      out[y * size + x] = value;
    }
  }
  return out;
}
const withoutFineMarks = (image: Float32Array, size: number) => {
  const opened = spreadBy(spreadBy(image, size, Math.min), size, Math.max);
  return spreadBy(spreadBy(opened, size, Math.max), size, Math.min);
};

/** The outline (ink cover per pixel, 0 to 1) and the inner pattern (lightness per block). */
export function pictureSignature(draw: Drawing): PictureSignature {
  // All inks white on black: how much of each pixel the drawing covers.
  const cover = render(draw, WHITE, '#000000');
  const outline = Float32Array.from(cover, (value) => value / 255);
  // Neutral inks on mid grey, fine marks taken away, then lightness per block of what the
  // outline covers.
  const shade = withoutFineMarks(
    Float32Array.from(render(draw, NEUTRAL, '#808080'), (value) => value / 255),
    DRAWN_PX,
  );
  const blocks = Math.ceil(DRAWN_PX / BLOCK_PX);
  const pattern = new Float32Array(blocks * blocks).fill(-1);
  for (let by = 0; by < blocks; by += 1) {
    for (let bx = 0; bx < blocks; bx += 1) {
      let light = 0;
      let covered = 0;
      for (let y = by * BLOCK_PX; y < Math.min(DRAWN_PX, (by + 1) * BLOCK_PX); y += 1) {
        for (let x = bx * BLOCK_PX; x < Math.min(DRAWN_PX, (bx + 1) * BLOCK_PX); x += 1) {
          light += shade[y * DRAWN_PX + x] * outline[y * DRAWN_PX + x];
          covered += outline[y * DRAWN_PX + x];
        }
      }
      // A block hardly covered by ink has no pattern of its own (-1).
      if (covered > (BLOCK_PX * BLOCK_PX) / 2) pattern[by * blocks + bx] = light / covered;
    }
  }
  return { outline, pattern, blocks };
}

/** Shared ink over all ink of two outlines: 1 for one outline, 0 for outlines that never meet. */
export function outlineOverlap(a: PictureSignature, b: PictureSignature): number {
  let shared = 0;
  let all = 0;
  for (let i = 0; i < a.outline.length; i += 1) {
    shared += Math.min(a.outline[i], b.outline[i]);
    all += Math.max(a.outline[i], b.outline[i]);
  }
  return all === 0 ? 1 : shared / all;
}

// Where one picture has ink and the other none, the ink is set against the tile, in the
// middle of the neutral greys.
const TILE_LIGHTNESS = 0.5;

/** Mean difference of lightness over the blocks either picture covers. */
export function patternDifference(a: PictureSignature, b: PictureSignature): number {
  let sum = 0;
  let count = 0;
  for (let i = 0; i < a.pattern.length; i += 1) {
    if (a.pattern[i] < 0 && b.pattern[i] < 0) continue;
    const left = a.pattern[i] < 0 ? TILE_LIGHTNESS : a.pattern[i];
    const right = b.pattern[i] < 0 ? TILE_LIGHTNESS : b.pattern[i];
    sum += Math.abs(left - right);
    count += 1;
  }
  return count === 0 ? 0 : sum / count;
}

export function lookAlike(a: PictureSignature, b: PictureSignature): boolean {
  const overlap = outlineOverlap(a, b);
  return (
    overlap > OUTLINE_FROM &&
    patternDifference(a, b) < PATTERN_PER_OVERLAP * (overlap - OUTLINE_FROM)
  );
}

export type Pictured = { name: string; thing: string; draw: Drawing };

/**
 * The pictures in groups of look-alikes (joined through any chain of look-alike pairs), only
 * the groups that hold more than one thing; `thing` names what a picture shows, so the same
 * thing drawn twice is no fault.
 */
export function lookAlikeGroups(pictures: Pictured[]): string[][] {
  const signatures = pictures.map((picture) => pictureSignature(picture.draw));
  const parent = pictures.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (let i = 0; i < pictures.length; i += 1) {
    for (let j = i + 1; j < pictures.length; j += 1) {
      if (lookAlike(signatures[i], signatures[j])) parent[root(j)] = root(i);
    }
  }
  const groups = new Map<number, number[]>();
  pictures.forEach((_, i) => groups.set(root(i), [...(groups.get(root(i)) ?? []), i]));
  return [...groups.values()]
    .filter((members) => new Set(members.map((i) => pictures[i].thing)).size > 1)
    .map((members) => members.map((i) => pictures[i].name));
}
