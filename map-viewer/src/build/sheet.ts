// The parts every drawn map shares: the look of each map type, paper, frame, title, compass,
// scale, legend and the small symbols.
import type { MapType } from './atlas.ts';
import { measure, textSvg, type Box, type Placed, type TextStyle } from './labels.ts';
import { between, type Rng } from './random.ts';
import { r1, smoothPath, wobbleRect, type Pt } from './svg.ts';

/**
 * The look of one map type as plain data: colours for the drawing and switches for its layers. Of
 * the switches, the functions below read routes, hatchWater and dashedRoads, and the colours go
 * straight into SVG attributes, so each must be a valid SVG colour.
 */
export type Style = {
  paper: string;
  paperEdge: string;
  ink: string;
  water: string;
  coast: string;
  forest: string;
  road: string;
  contour: string;
  places: boolean;
  labels: boolean;
  grid: boolean;
  hypso: boolean;
  base: number;
  routes: boolean;
  cairns: boolean;
  story: boolean;
  heights: boolean;
  fog: boolean;
  hatchWater: boolean;
  /** Roads drawn dashed, as a sketch draws them. */
  dashedRoads: boolean;
};

/**
 * The defaults the other looks are spread from. The entries for complete and cave are this very
 * object, not copies, so changing a field on it at run time would alter both at once, while the
 * spread looks keep the values they copied at load.
 */
export const BASE: Style = {
  paper: '#f1e6cc',
  paperEdge: '#d9c49a',
  ink: '#4a3726',
  water: '#a8c4cb',
  coast: '#4f6f7a',
  forest: '#5f7350',
  road: '#8c4a2b',
  contour: '#b08a5c',
  places: true,
  labels: true,
  grid: false,
  hypso: false,
  base: 1,
  routes: false,
  cairns: false,
  story: false,
  heights: false,
  fog: false,
  hatchWater: false,
  dashedRoads: false,
};

/**
 * The Record type makes the compiler demand a look for each map type. In each spread entry BASE
 * must come first, because later properties win: with the spread last, explorer's greys would be
 * overwritten by the parchment colours again.
 */
export const STYLES: Record<MapType, Style> = {
  complete: BASE,
  'spoiler-free': { ...BASE, places: false, labels: false },
  explorer: {
    ...BASE,
    paper: '#ebe9e1',
    paperEdge: '#c9cbc4',
    ink: '#3f4448',
    water: '#dfe7ea',
    coast: '#56646b',
    forest: '#6f7a70',
    road: '#4d5459',
    contour: '#9aa2a6',
    grid: true,
    fog: true,
    hatchWater: true,
    dashedRoads: true,
  },
  routes: { ...BASE, base: 0.45, routes: true },
  terrain: {
    ...BASE,
    places: false,
    labels: false,
    hypso: true,
    heights: true,
    contour: '#8a6a45',
  },
  cairn: { ...BASE, base: 0.7, cairns: true },
  story: { ...BASE, base: 0.6, story: true },
  cave: BASE,
};

/**
 * The family names with spaces stand in single quotes, so the list can go inside a double-quoted
 * SVG attribute without ending it.
 */
export const FONT = "Georgia, 'DejaVu Serif', 'Times New Roman', serif";

// ---------------------------------------------------------------- shared pieces

export function paperDefs(style: Style, w: number, h: number): string {
  // The output must come before the rest of the drawing: it ends with an opaque paper rectangle
  // over the full sheet, which would hide whatever was drawn earlier. The ids are fixed names that
  // frame and legendSymbol refer to by url(#...), so renaming one here breaks the fill there. The
  // sheet clip leaves 30 units on each side: a width of 1000 keeps x from 30 to 970.
  return `<defs>
<radialGradient id="vignette" cx="50%" cy="50%" r="75%">
<stop offset="60%" stop-color="${style.paperEdge}" stop-opacity="0"/>
<stop offset="100%" stop-color="${style.paperEdge}" stop-opacity="0.9"/>
</radialGradient>
<pattern id="hatch" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(-30)">
<line x1="0" y1="5" x2="10" y2="5" stroke="${style.coast}" stroke-width="1" stroke-opacity="0.5"/>
</pattern>
<pattern id="grid" width="80" height="80" patternUnits="userSpaceOnUse">
<path d="M80 0H0V80" fill="none" stroke="#7c9bb0" stroke-width="1" stroke-opacity="0.35"/>
</pattern>
<pattern id="rock" width="14" height="14" patternUnits="userSpaceOnUse" patternTransform="rotate(40)">
<line x1="0" y1="3" x2="14" y2="3" stroke="#5d5247" stroke-width="1.2" stroke-opacity="0.45"/>
</pattern>
<clipPath id="sheet"><rect x="30" y="30" width="${w - 60}" height="${h - 60}"/></clipPath>
<pattern id="marsh" width="34" height="26" patternUnits="userSpaceOnUse">
<path d="M4 18h12M7 18l-2-6M10 18v-8M13 18l2-6M21 6h10M23 6l-1-5M26 6v-6M29 6l1-5" fill="none" stroke="${style.coast}" stroke-width="1.1" stroke-opacity="0.8"/>
</pattern>
<pattern id="furrows" width="18" height="18" patternUnits="userSpaceOnUse" patternTransform="rotate(12)">
<line x1="0" y1="9" x2="18" y2="9" stroke="${style.contour}" stroke-width="1" stroke-opacity="0.55"/>
</pattern>
<pattern id="ice" width="60" height="60" patternUnits="userSpaceOnUse">
<path d="M6 14l14 6l9-8M36 44l10-6l10 7" fill="none" stroke="#ffffff" stroke-width="1.3" stroke-opacity="0.8"/>
</pattern>
<radialGradient id="fog" cx="50%" cy="50%" r="70%">
<stop offset="55%" stop-color="#ffffff" stop-opacity="0"/>
<stop offset="100%" stop-color="#ffffff" stop-opacity="0.85"/>
</radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="${style.paper}"/>`;
}

/**
 * Six irregular blobs scattered over the sheet. The rng is shared with the caller and drawn from
 * in a fixed order (centre, radius, ten outline points, opacity), so adding or moving a draw
 * changes the later shapes too.
 */
export function stains(rng: Rng, w: number, h: number, colour: string): string {
  let out = '';
  for (let i = 0; i < 6; i++) {
    // Only the centre is kept within the sheet; a blob near an edge reaches beyond it, and nothing
    // here clips it.
    const cx = between(rng, 0, w);
    const cy = between(rng, 0, h);
    const r = between(rng, 60, 220);
    const pts: Pt[] = [];
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      // The ten points stand 36 degrees apart, and each gets its own distance from the centre:
      // with r at 100 they lie between 70 and 115, which makes the outline uneven.
      const rr = r * between(rng, 0.7, 1.15);
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    out += `<path d="${smoothPath(pts, true)}" fill="${colour}" opacity="${r1(between(rng, 0.08, 0.18))}"/>`;
  }
  return out;
}

/**
 * The vignette covers the whole sheet and darkens what lies under it towards the corners, so the
 * place of this call in the drawing order matters. For a width of 1000 the outer line runs from 22
 * to 978 and the inner from 32 to 968, before the wobble; the edge of the sheet clip, at 30, falls
 * between the two.
 */
export function frame(rng: Rng, w: number, h: number, ink: string): string {
  return (
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>` +
    `<path d="${wobbleRect(22, 22, w - 44, h - 44, rng, 2)}" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<path d="${wobbleRect(32, 32, w - 64, h - 64, rng, 1.5)}" fill="none" stroke="${ink}" stroke-width="1.2"/>`
  );
}

/** The compass rose, its north marked with the letter of the map's language. */
export function compass(x: number, y: number, ink: string, paper: string, north: string): string {
  const r = 46;
  // The needles are drawn around 0,0 and moved by the group's translate, while the letter is
  // outside the group and takes sheet coordinates. The order builds the rose: a paper diamond, its
  // north half inked over it, then the east-west needle across the middle. The north tip is at y -
  // 56 and the letter's baseline at y - 62, which leaves 6 units between them.
  return (
    `<g transform="translate(${x} ${y})" stroke="${ink}" stroke-width="1.4">` +
    `<circle r="${r}" fill="none" stroke-opacity="0.7"/><circle r="${r - 6}" fill="none" stroke-opacity="0.4"/>` +
    `<path d="M0 ${-r - 10}L9 0L0 ${r + 10}L-9 0Z" fill="${paper}"/>` +
    `<path d="M0 ${-r - 10}L9 0H-9Z" fill="${ink}"/>` +
    `<path d="M${-r - 6} 0L0 7L${r + 6} 0L0 -7Z" fill="${paper}"/>` +
    `</g>` +
    fixedText(north, x, y - r - 16, 22, { fill: ink, halo: paper, weight: 'bold' }, 'middle').svg
  );
}

/**
 * Here y is the ground line, not the middle: the walls rise 9 units and the ridge 16 above it.
 * Callers that want the hut around a point pass a larger y, as placeIcon does with y + 7.
 */
export function hut(x: number, y: number, ink: string, paper: string): string {
  return `<path d="M${x - 8} ${y}V${y - 9}L${x} ${y - 16}L${x + 8} ${y - 9}V${y}Z" fill="${paper}" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/><path d="M${x - 2} ${y}v-6h4v6" fill="${ink}"/>`;
}

/**
 * Like the hut, it stands on y. The stones are drawn from the bottom up, so each one's paper fill
 * covers the top edge of the stone beneath it.
 */
export function cairnGlyph(x: number, y: number, ink: string, paper: string): string {
  return (
    `<g fill="${paper}" stroke="${ink}" stroke-width="1.6">` +
    `<ellipse cx="${x}" cy="${y - 3}" rx="10" ry="4.5"/><ellipse cx="${x}" cy="${y - 10}" rx="7.5" ry="4"/>` +
    `<ellipse cx="${x}" cy="${y - 16}" rx="5" ry="3.2"/><ellipse cx="${x}" cy="${y - 21}" rx="2.8" ry="2.2"/></g>`
  );
}

/**
 * Unlike the hut and the cairn, this is centred on x and y, so the legend passes its y unshifted.
 */
export function crate(x: number, y: number, ink: string): string {
  return `<g stroke="${ink}" stroke-width="1.5" fill="#c9a66b"><rect x="${x - 7}" y="${y - 7}" width="14" height="14"/><path d="M${x - 7} ${y - 7}L${x + 7} ${y + 7}M${x + 7} ${y - 7}L${x - 7} ${y + 7}"/></g>`;
}


/** A text at a spot, with no placing: for words whose place is fixed (title, legend). */
export function fixedText(
  text: string,
  x: number,
  y: number,
  size: number,
  style: TextStyle,
  anchor = 'start',
): { svg: string; box: Box } {
  // Weight and spacing must be measured as they will be drawn, or the box would not match the text
  // that textSvg writes.
  const w = measure(text, size, { bold: style.weight === 'bold', spacing: style.spacing });
  // The box needs the left edge whatever the anchor. For x = 200 and a width of 100 it is 200 for
  // start, 100 for end and 150 otherwise; any other anchor word counts as the middle.
  const left = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
  // Here y is the text's baseline, so the box starts 0.8 of the size above it. At size 20 and y =
  // 100 it runs from 84 to 105, which leaves a little room for descenders.
  const placed: Placed = {
    lines: [text],
    x,
    y,
    anchor,
    size,
    box: { x: left, y: y - size * 0.8, w, h: size * 0.95 + 2 },
  };
  return { svg: textSvg(placed, style), box: placed.box };
}

/** The title box: the map's name and its type, fitted into the room the sheet keeps for it. */
export function cartouche(
  title: string,
  subtitle: string,
  room: Box,
  style: Style,
  rng: Rng,
): { svg: string; box: Box } {
  const bold = { fill: style.ink, halo: style.paper, weight: 'bold', spacing: 3 };
  let size = 34;
  // The title shrinks a unit at a time until it leaves 30 units free on each side. The loop stops
  // at 16, so a title still too wide then is drawn at 16 and is not shortened. The subtitle stays
  // at 20.
  while (size > 16 && measure(title, size, { bold: true, spacing: 3 }) > room.w - 60) size -= 1;
  // Wide enough for the longer of the two texts and at least 300, but never beyond the room less
  // its 12-unit left margin. In a room of 500, texts of 200 and 180 ask for 260 and 250, so the
  // box is 300; a title of 440 asks for 500 and gets 488.
  const w = Math.min(
    room.w - 12,
    Math.max(measure(title, size, { bold: true, spacing: 3 }) + 60, measure(subtitle, 20) + 70, 300),
  );
  // The height is fixed, as the two baselines at 50 and 82 are; the room's height is not looked
  // at.
  const h = 104;
  const box = { x: room.x + 12, y: room.y + 12, w, h };
  const svg =
    `<path d="${wobbleRect(box.x, box.y, w, h, rng, 1.5)}" fill="${style.paper}" fill-opacity="0.94" stroke="${style.ink}" stroke-width="2.2"/>` +
    `<path d="${wobbleRect(box.x + 7, box.y + 7, w - 14, h - 14, rng, 1)}" fill="none" stroke="${style.ink}" stroke-width="0.9"/>` +
    fixedText(title, box.x + w / 2, box.y + 50, size, bold, 'middle').svg +
    fixedText(
      subtitle,
      box.x + w / 2,
      box.y + 82,
      20,
      { fill: style.ink, halo: style.paper, italic: true },
      'middle',
    ).svg;
  return { svg, box };
}

/** A bar of four blocks, each `unit` picture units long, under the length they stand for. */
export function scaleBar(
  x: number,
  y: number,
  unit: number,
  text: string,
  style: Style,
): { svg: string; box: Box } {
  let bars = '';
  // Blocks 0 and 2 are inked, 1 and 3 are paper. The outline keeps the paper ones visible.
  for (let i = 0; i < 4; i++)
    bars += `<rect x="${x + i * unit}" y="${y}" width="${unit}" height="8" fill="${i % 2 ? style.paper : style.ink}" stroke="${style.ink}" stroke-width="1.2"/>`;
  const words = fixedText(
    text,
    x + unit * 4,
    y - 8,
    16,
    { fill: style.ink, halo: style.paper, italic: true },
    'end',
  );
  // The box joins the text and the bar: with y = 500 the text's baseline is 492 and its top 479.2,
  // so the height is 30.8, down to 2 units under the bar.
  return { svg: bars + words.svg, box: { x, y: words.box.y, w: unit * 4, h: y + 10 - words.box.y } };
}

export type LegendKind =
  | 'road'
  | 'trail'
  | 'rail'
  | 'water'
  | 'place'
  | 'cairn'
  | 'story'
  | 'entrance'
  | 'supplies'
  | 'marsh'
  | 'region';
export type LegendRow = { kind: LegendKind; text: string };

/** The road as the map draws it: solid, or dashed on a sketch; red on the routes map. */
export function roadStroke(style: Style, width: number) {
  // ROUTE_RED is declared at the end of the module. That works because it is read only when the
  // function is called; a call from top-level code above the declaration would throw.
  const colour = style.routes ? ROUTE_RED : style.road;
  // Returns attributes rather than an element, to be put inside a tag. Map and legend can both use
  // it, so that the sample looks like the road.
  return `stroke="${colour}" stroke-width="${width}" stroke-linecap="round"${style.dashedRoads ? ' stroke-dasharray="10 5"' : ''}`;
}

/**
 * Each symbol fills a strip 36 wide from x, with y near its middle. There is no default branch, so
 * a new LegendKind needs a case here to give a string.
 */
function legendSymbol(kind: LegendKind, x: number, y: number, style: Style): string {
  switch (kind) {
    case 'road':
      return `<path d="M${x} ${y}h36" ${roadStroke(style, style.routes ? 5 : style.dashedRoads ? 2 : 3.2)}/>`;
    case 'trail':
      // The red is written out and equals ROUTE_RED, so the two have to be changed together to
      // keep trails and roads alike on the routes map.
      return `<path d="M${x} ${y}h36" stroke="${style.routes ? '#c0462b' : style.road}" stroke-width="${style.routes ? 3 : 1.8}" stroke-dasharray="5 5"/>`;
    case 'rail':
      // The second stroke makes the sleepers: 8 wide and only 1.5 long, one every 7.5 units, which
      // gives five across the 36.
      return `<path d="M${x} ${y}h36" stroke="${style.ink}" stroke-width="2"/><path d="M${x} ${y}h36" stroke="${style.ink}" stroke-width="8" stroke-dasharray="1.5 6"/>`;
    case 'water':
      return `<rect x="${x}" y="${y - 8}" width="36" height="16" fill="${style.hatchWater ? 'url(#hatch)' : style.water}" stroke="${style.coast}"/>`;
    case 'marsh':
      return `<rect x="${x}" y="${y - 8}" width="36" height="16" fill="url(#marsh)" stroke="${style.coast}" stroke-dasharray="3 3"/>`;
    case 'region':
      return `<rect x="${x}" y="${y - 8}" width="36" height="16" fill="${style.paper}" stroke="${style.ink}" stroke-dasharray="6 4"/>`;
    case 'place':
      // The middle of the strip is x + 18. The hut and cairn stand on their y, so they are lowered
      // by 4 and 6 to sit beside the row's text.
      return hut(x + 18, y + 4, style.ink, style.paper);
    case 'cairn':
      return cairnGlyph(x + 18, y + 6, style.ink, style.paper);
    case 'story':
      return `<path d="M${x} ${y}h36" stroke="#a3241b" stroke-width="3" stroke-dasharray="2 6" stroke-linecap="round"/>`;
    case 'entrance':
      // A quadratic curve rises half as far as its control point, so the arch's top is 12 above
      // its feet, at y - 4.
      return `<path d="M${x + 6} ${y + 8}q12 -24 24 0" fill="none" stroke="${style.ink}" stroke-width="3"/>`;
    case 'supplies':
      return crate(x + 18, y, style.ink);
  }
}

/** A band of a terrain map's heights: the tints stacked over the paper there, and its metres. */
export type HeightBand = { fills: string[]; opacity: number; from: number; to: number };
/**
 * The rows are drawn in the order given, so the caller must put the highest band first.
 */
export type HeightKey = { title: string; rows: (HeightBand & { text: string })[] };

/**
 * The swatch is 5 units lower than its row, which leaves that gap between neighbours.
 */
const KEY_ROW = 21;
const KEY_SWATCH = 22;
const KEY_TEXT = 13;
const KEY_GAP = 10;

/** The height key's bands in two columns, highest first, as tall as their rows. */
function keySize(key: HeightKey) {
  // An odd count gives the first column the extra row: seven bands become four and three. The key
  // needs at least one row, since Math.max of nothing is -Infinity and would spoil the widths.
  const perColumn = Math.ceil(key.rows.length / 2);
  const column = Math.max(...key.rows.map((r) => measure(r.text, KEY_TEXT))) + KEY_SWATCH + 6;
  return { perColumn, column, w: column * 2 + KEY_GAP, h: 26 + perColumn * KEY_ROW };
}

function heightKeySvg(key: HeightKey, x: number, y: number, style: Style): string {
  // Uses the same sizes that legend reserved the space with, so the drawing and the box agree.
  const { perColumn, column } = keySize(key);
  let svg = fixedText(key.title, x, y + 14, 16, { fill: style.ink, halo: style.paper, italic: true }).svg;
  key.rows.forEach((row, i) => {
    // Fills the first column downwards, then the second: with four per column, row 5 lands in the
    // second column, second from the top.
    const cx = x + Math.floor(i / perColumn) * (column + KEY_GAP);
    const cy = y + 24 + (i % perColumn) * KEY_ROW;
    const cell = `x="${cx}" y="${cy}" width="${KEY_SWATCH}" height="${KEY_ROW - 5}"`;
    // An opaque paper base goes first, then the band's tints in their order, each at the band's
    // opacity, so the blend matches tints laid over paper on the map. The outline comes last so
    // that no tint covers it.
    svg += `<rect ${cell} fill="${style.paper}"/>`;
    for (const fill of row.fills) svg += `<rect ${cell} fill="${fill}" opacity="${row.opacity}"/>`;
    svg += `<rect ${cell} fill="none" stroke="${style.ink}" stroke-width="0.8"/>`;
    svg += fixedText(row.text, cx + KEY_SWATCH + 5, cy + 12, KEY_TEXT, { fill: style.ink, halo: style.paper }).svg;
  });
  return svg;
}

/**
 * The legend in the sheet's lower right corner, inside the room kept for it; a terrain map's
 * adds the key to its height tints under the rows.
 */
export function legend(
  rows: LegendRow[],
  title: string,
  room: Box,
  style: Style,
  rng: Rng,
  key?: HeightKey,
): { svg: string; box: Box; fits: boolean } {
  const keyBox = key ? keySize(key) : { w: 0, h: 0 };
  // The 84 is the 64 units before a row's text plus 20 after it, and the 32 is a margin of 16 on
  // both sides of the key. Five rows need 46 + 140 = 186 in height; a key of seven bands, 110
  // high, brings that to 300.
  const wanted = {
    w: Math.max(200, ...rows.map((r) => measure(r.text, 16) + 84), keyBox.w + 32),
    h: 46 + rows.length * 28 + (key ? keyBox.h + 4 : 0),
  };
  const bw = Math.min(room.w - 8, wanted.w);
  const bh = Math.min(room.h - 8, wanted.h);
  // Anchored to the room's lower right corner, so a smaller box moves right and down: in a room
  // from x = 800, 300 wide, a box of 220 starts at 880.
  const box = { x: room.x + room.w - bw, y: room.y + room.h - bh, w: bw, h: bh };
  let svg = `<path d="${wobbleRect(box.x, box.y, bw, bh, rng, 1.2)}" fill="${style.paper}" fill-opacity="0.94" stroke="${style.ink}" stroke-width="1.6"/>`;
  svg += fixedText(title, box.x + 16, box.y + 28, 18, {
    fill: style.ink,
    halo: style.paper,
    weight: 'bold',
  }).svg;
  rows.forEach((row, i) => {
    const y = box.y + 52 + i * 28;
    // The text's y is a baseline, so the symbol is centred 5 units higher, about the middle of the
    // letters.
    svg += legendSymbol(row.kind, box.x + 16, y - 5, style);
    svg += fixedText(row.text, box.x + 64, y, 16, {
      fill: style.ink,
      halo: style.paper,
      italic: true,
    }).svg;
  });
  // The key starts 10 units under the last row's baseline: with five rows that is 164 and the key
  // begins at 174. At 110 high it ends at 284 in a box of 300.
  if (key) svg += heightKeySvg(key, box.x + 16, box.y + 34 + rows.length * 28, style);
  // Only the box is cut down to the room; rows and key keep their sizes and can then run past it.
  // When fits is false, the caller has to give more room or fewer rows.
  return { svg, box, fits: bw === wanted.w && bh === wanted.h };
}

/** The symbol of a place, by the kind the geography gives it. */
export function placeIcon(kind: string, x: number, y: number, style: Style): string {
  const ink = style.ink;
  const paper = style.paper;
  switch (kind) {
    case 'building':
    case 'rail':
      // The hut stands on its y, so 7 is added to bring it round the point: it spans y - 9 to y +
      // 7. The kind rail is a building here, unlike the legend's rail, which is a track.
      return hut(x, y + 7, ink, paper);
    case 'camp':
      return `<path d="M${x - 9} ${y + 7}L${x} ${y - 8}L${x + 9} ${y + 7}ZM${x} ${y - 8}v15" fill="${paper}" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>`;
    case 'cave':
    case 'tunnel':
      return `<path d="M${x - 9} ${y + 6}q9 -20 18 0" fill="${ink}" stroke="${ink}" stroke-width="2"/>`;
    case 'tower':
    case 'lighthouse':
      // Both kinds share the mast; only the lamp differs, amber for a lighthouse and ink for a
      // tower.
      return `<path d="M${x - 6} ${y + 8}L${x} ${y - 12}L${x + 6} ${y + 8}M${x - 4} ${y}h8" fill="none" stroke="${ink}" stroke-width="2"/><circle cx="${x}" cy="${y - 13}" r="2.5" fill="${kind === 'lighthouse' ? '#d9a13b' : ink}" stroke="${ink}"/>`;
    case 'bridge':
    case 'dam':
      return `<path d="M${x - 10} ${y - 4}h20M${x - 10} ${y + 4}h20M${x - 7} ${y - 4}v8M${x + 7} ${y - 4}v8" stroke="${ink}" stroke-width="2"/>`;
    case 'pier':
      return `<path d="M${x - 10} ${y - 5}h20v10h-20Z" fill="${paper}" stroke="${ink}" stroke-width="1.8"/><path d="M${x - 5} ${y - 5}v10M${x} ${y - 5}v10M${x + 5} ${y - 5}v10" stroke="${ink}" stroke-width="1"/>`;
    case 'water':
    case 'ice':
      return `<circle cx="${x}" cy="${y}" r="6" fill="${style.water}" stroke="${style.coast}" stroke-width="2"/>`;
    case 'peak':
      return `<path d="M${x - 9} ${y + 6}L${x} ${y - 9}L${x + 9} ${y + 6}Z" fill="${paper}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
    case 'wreck':
      return `<path d="M${x - 8} ${y - 8}L${x + 8} ${y + 8}M${x + 8} ${y - 8}L${x - 8} ${y + 8}" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`;
    default:
      return `<circle cx="${x}" cy="${y}" r="7" fill="${paper}" stroke="${ink}" stroke-width="2"/><circle cx="${x}" cy="${y}" r="2.8" fill="${ink}"/>`;
  }
}

export const ROUTE_RED = '#c0462b';
