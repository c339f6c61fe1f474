// Draws one map page as an SVG picture in the manner of a survival map kept by hand:
// paper, ink, water, contours, forest, roads and the record's places. Everything comes from
// seeded randomness over the record's key, so the English and Russian maps of one record
// share their land, and each map type draws that land in its own way.
import { titleOf, type MapPage, type MapType } from './atlas.ts';
import { loops, makeField, quantile, simplify, type Field } from './field.ts';
import { between, makeNoise, rngFrom, type Rng } from './random.ts';
import { esc, r1, smoothPath, wobbleLine, wobbleRect, type Pt } from './svg.ts';
import { wordsFor } from './words.ts';

export type Drawing = { svg: string; width: number; height: number };
export type DrawContext = { regionNames: string[] };

type Box = { x: number; y: number; w: number; h: number };

type Style = {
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
};

const BASE: Style = {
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
};

const STYLES: Record<MapType, Style> = {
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

const FONT = "Georgia, 'DejaVu Serif', 'Times New Roman', serif";

/** Rough width of a text in the label font, for keeping labels apart. */
const textWidth = (text: string, size: number) => text.length * size * 0.56;

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

const isUnderground = (page: MapPage) =>
  page.record.kind === 'cave' ||
  page.type === 'cave' ||
  (page.record.kind === 'transition' && /cave|mine|tunnel/.test(page.record.name));

export function drawMap(page: MapPage, ctx: DrawContext): Drawing {
  return isUnderground(page) ? drawUnderground(page) : drawLand(page, ctx);
}

// ---------------------------------------------------------------- shared pieces

function paperDefs(style: Style, w: number, h: number): string {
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
<radialGradient id="fog" cx="50%" cy="50%" r="70%">
<stop offset="55%" stop-color="#ffffff" stop-opacity="0"/>
<stop offset="100%" stop-color="#ffffff" stop-opacity="0.85"/>
</radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="${style.paper}"/>`;
}

function stains(rng: Rng, w: number, h: number, colour: string): string {
  let out = '';
  for (let i = 0; i < 6; i++) {
    const cx = between(rng, 0, w);
    const cy = between(rng, 0, h);
    const r = between(rng, 60, 220);
    const pts: Pt[] = [];
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      const rr = r * between(rng, 0.7, 1.15);
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    out += `<path d="${smoothPath(pts, true)}" fill="${colour}" opacity="${r1(between(rng, 0.08, 0.18))}"/>`;
  }
  return out;
}

function frame(rng: Rng, w: number, h: number, ink: string): string {
  return (
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>` +
    `<path d="${wobbleRect(22, 22, w - 44, h - 44, rng, 2)}" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<path d="${wobbleRect(32, 32, w - 64, h - 64, rng, 1.5)}" fill="none" stroke="${ink}" stroke-width="1.2"/>`
  );
}

function label(
  text: string,
  x: number,
  y: number,
  size: number,
  o: {
    fill: string;
    halo: string;
    anchor?: string;
    italic?: boolean;
    weight?: string;
    spacing?: number;
  },
): string {
  const attrs = [
    `x="${r1(x)}"`,
    `y="${r1(y)}"`,
    `font-size="${size}"`,
    `fill="${o.fill}"`,
    `stroke="${o.halo}"`,
    'stroke-width="4"',
    'stroke-linejoin="round"',
    'paint-order="stroke"',
  ];
  if (o.anchor) attrs.push(`text-anchor="${o.anchor}"`);
  if (o.italic) attrs.push('font-style="italic"');
  if (o.weight) attrs.push(`font-weight="${o.weight}"`);
  if (o.spacing) attrs.push(`letter-spacing="${o.spacing}"`);
  return `<text ${attrs.join(' ')}>${esc(text)}</text>`;
}

function cartouche(page: MapPage, style: Style, rng: Rng): { svg: string; box: Box } {
  const words = wordsFor(page.lang);
  const title = titleOf(page.record.name).toUpperCase();
  const subtitle = words.types[page.type];
  const size = title.length > 18 ? 28 : 34;
  // Bold capitals with letter spacing run wider than the label font's average.
  const w = Math.max(title.length * (size * 0.78 + 3) + 60, textWidth(subtitle, 20) + 70, 300);
  const h = 104;
  const box = { x: 52, y: 52, w, h };
  const svg =
    `<path d="${wobbleRect(box.x, box.y, w, h, rng, 1.5)}" fill="${style.paper}" fill-opacity="0.94" stroke="${style.ink}" stroke-width="2.2"/>` +
    `<path d="${wobbleRect(box.x + 7, box.y + 7, w - 14, h - 14, rng, 1)}" fill="none" stroke="${style.ink}" stroke-width="0.9"/>` +
    label(title, box.x + w / 2, box.y + 50, size, {
      fill: style.ink,
      halo: style.paper,
      anchor: 'middle',
      weight: 'bold',
      spacing: 3,
    }) +
    label(subtitle, box.x + w / 2, box.y + 82, 20, {
      fill: style.ink,
      halo: style.paper,
      anchor: 'middle',
      italic: true,
    });
  return { svg, box };
}

function compass(x: number, y: number, ink: string, paper: string): string {
  const r = 46;
  return (
    `<g transform="translate(${x} ${y})" stroke="${ink}" stroke-width="1.4">` +
    `<circle r="${r}" fill="none" stroke-opacity="0.7"/><circle r="${r - 6}" fill="none" stroke-opacity="0.4"/>` +
    `<path d="M0 ${-r - 10}L9 0L0 ${r + 10}L-9 0Z" fill="${paper}"/>` +
    `<path d="M0 ${-r - 10}L9 0H-9Z" fill="${ink}"/>` +
    `<path d="M${-r - 6} 0L0 7L${r + 6} 0L0 -7Z" fill="${paper}"/>` +
    `</g>` +
    label('N', x, y - r - 16, 22, { fill: ink, halo: paper, anchor: 'middle', weight: 'bold' })
  );
}

function scaleBar(x: number, y: number, ink: string, paper: string, text: string): string {
  let bars = '';
  for (let i = 0; i < 4; i++)
    bars += `<rect x="${x + i * 40}" y="${y}" width="40" height="8" fill="${i % 2 ? paper : ink}" stroke="${ink}" stroke-width="1.2"/>`;
  return (
    bars + label(text, x + 160, y - 8, 16, { fill: ink, halo: paper, anchor: 'end', italic: true })
  );
}

type LegendRow = {
  kind: 'road' | 'trail' | 'rail' | 'water' | 'place' | 'cairn' | 'story' | 'entrance' | 'supplies';
  text: string;
};

function legendSymbol(kind: LegendRow['kind'], x: number, y: number, style: Style): string {
  switch (kind) {
    case 'road':
      return `<path d="M${x} ${y}h36" stroke="${style.routes ? '#c0462b' : style.road}" stroke-width="4"/>`;
    case 'trail':
      return `<path d="M${x} ${y}h36" stroke="${style.routes ? '#c0462b' : style.road}" stroke-width="2" stroke-dasharray="5 4"/>`;
    case 'rail':
      return `<path d="M${x} ${y}h36" stroke="${style.ink}" stroke-width="2"/><path d="M${x} ${y}h36" stroke="${style.ink}" stroke-width="8" stroke-dasharray="1.5 6"/>`;
    case 'water':
      return `<rect x="${x}" y="${y - 8}" width="36" height="16" fill="${style.hatchWater ? 'url(#hatch)' : style.water}" stroke="${style.coast}"/>`;
    case 'place':
      return hut(x + 18, y + 4, style.ink, style.paper);
    case 'cairn':
      return cairnGlyph(x + 18, y + 6, style.ink, style.paper);
    case 'story':
      return `<path d="M${x} ${y}h36" stroke="#a3241b" stroke-width="3" stroke-dasharray="2 6" stroke-linecap="round"/>`;
    case 'entrance':
      return `<path d="M${x + 6} ${y + 8}q12 -24 24 0" fill="none" stroke="${style.ink}" stroke-width="3"/>`;
    case 'supplies':
      return crate(x + 18, y, style.ink);
  }
}

function legend(
  rows: LegendRow[],
  title: string,
  w: number,
  h: number,
  style: Style,
  rng: Rng,
): { svg: string; box: Box } {
  const bw = Math.max(200, ...rows.map((r) => textWidth(r.text, 16) + 84));
  const bh = 46 + rows.length * 28;
  const box = { x: w - 52 - bw, y: h - 52 - bh, w: bw, h: bh };
  let svg = `<path d="${wobbleRect(box.x, box.y, bw, bh, rng, 1.2)}" fill="${style.paper}" fill-opacity="0.92" stroke="${style.ink}" stroke-width="1.6"/>`;
  svg += label(title, box.x + 16, box.y + 28, 18, {
    fill: style.ink,
    halo: style.paper,
    weight: 'bold',
  });
  rows.forEach((row, i) => {
    const y = box.y + 52 + i * 28;
    svg += legendSymbol(row.kind, box.x + 16, y - 5, style);
    svg += label(row.text, box.x + 64, y, 16, { fill: style.ink, halo: style.paper, italic: true });
  });
  return { svg, box };
}

function hut(x: number, y: number, ink: string, paper: string): string {
  return `<path d="M${x - 8} ${y}V${y - 9}L${x} ${y - 16}L${x + 8} ${y - 9}V${y}Z" fill="${paper}" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/><path d="M${x - 2} ${y}v-6h4v6" fill="${ink}"/>`;
}

function cairnGlyph(x: number, y: number, ink: string, paper: string): string {
  return (
    `<g fill="${paper}" stroke="${ink}" stroke-width="1.6">` +
    `<ellipse cx="${x}" cy="${y - 3}" rx="10" ry="4.5"/><ellipse cx="${x}" cy="${y - 10}" rx="7.5" ry="4"/>` +
    `<ellipse cx="${x}" cy="${y - 16}" rx="5" ry="3.2"/><ellipse cx="${x}" cy="${y - 21}" rx="2.8" ry="2.2"/></g>`
  );
}

function crate(x: number, y: number, ink: string): string {
  return `<g stroke="${ink}" stroke-width="1.5" fill="#c9a66b"><rect x="${x - 7}" y="${y - 7}" width="14" height="14"/><path d="M${x - 7} ${y - 7}L${x + 7} ${y + 7}M${x + 7} ${y - 7}L${x - 7} ${y + 7}"/></g>`;
}

function placeIcon(name: string, x: number, y: number, style: Style): string {
  const ink = style.ink;
  const paper = style.paper;
  const n = name.toLowerCase();
  if (
    /cabin|hut|house|home|lodge|farm|camp|shack|trailer|bunk|quonset|cottage|station|store|office|church|chapel|school|motel|hotel|garage|depot|barn/.test(
      n,
    )
  )
    return hut(x, y + 7, ink, paper);
  if (/mine|cave|tunnel|grotto/.test(n))
    return `<path d="M${x - 9} ${y + 6}q9 -20 18 0" fill="${ink}" stroke="${ink}" stroke-width="2"/>`;
  if (/tower|lookout|signal|radio|beacon|lighthouse/.test(n))
    return `<path d="M${x - 6} ${y + 8}L${x} ${y - 12}L${x + 6} ${y + 8}M${x - 4} ${y}h8" fill="none" stroke="${ink}" stroke-width="2"/><circle cx="${x}" cy="${y - 13}" r="2.5" fill="${ink}"/>`;
  if (/dam|bridge|trestle|crossing/.test(n))
    return `<path d="M${x - 10} ${y - 4}h20M${x - 10} ${y + 4}h20M${x - 7} ${y - 4}v8M${x + 7} ${y - 4}v8" stroke="${ink}" stroke-width="2"/>`;
  if (/lake|pond|falls|river|creek|bay|cove|marsh|spring|shore|inlet/.test(n))
    return `<circle cx="${x}" cy="${y}" r="6" fill="${style.water}" stroke="${style.coast}" stroke-width="2"/>`;
  if (/peak|summit|ridge|mount|hill|cliff|pass|crag|bluff/.test(n))
    return `<path d="M${x - 9} ${y + 6}L${x} ${y - 9}L${x + 9} ${y + 6}Z" fill="${paper}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
  return `<circle cx="${x}" cy="${y}" r="7" fill="${paper}" stroke="${ink}" stroke-width="2"/><circle cx="${x}" cy="${y}" r="2.8" fill="${ink}"/>`;
}

/** Places a label beside its point where it hides the fewest others; returns its box. */
function placeLabel(
  text: string,
  p: Pt,
  size: number,
  taken: Box[],
  bounds: Box,
): { x: number; y: number; anchor: string; box: Box } {
  const w = textWidth(text, size);
  const h = size;
  const options = [
    {
      x: p[0] + 14,
      y: p[1] + size * 0.35,
      anchor: 'start',
      box: { x: p[0] + 12, y: p[1] - h * 0.65, w, h },
    },
    {
      x: p[0] - 14,
      y: p[1] + size * 0.35,
      anchor: 'end',
      box: { x: p[0] - 12 - w, y: p[1] - h * 0.65, w, h },
    },
    { x: p[0], y: p[1] - 16, anchor: 'middle', box: { x: p[0] - w / 2, y: p[1] - 16 - h, w, h } },
    {
      x: p[0],
      y: p[1] + 16 + size * 0.8,
      anchor: 'middle',
      box: { x: p[0] - w / 2, y: p[1] + 16, w, h },
    },
  ];
  let best = options[0];
  let bestCost = Infinity;
  for (const o of options) {
    let cost = taken.filter((t) => overlaps(t, o.box)).length * 10;
    if (o.box.x < bounds.x || o.box.x + o.box.w > bounds.x + bounds.w) cost += 25;
    if (o.box.y < bounds.y || o.box.y + o.box.h > bounds.y + bounds.h) cost += 25;
    if (cost < bestCost) {
      bestCost = cost;
      best = o;
    }
  }
  return best;
}

/** Points spread over the allowed area, each as far from the others as a few tries allow. */
function spreadPoints(count: number, rng: Rng, ok: (p: Pt) => boolean, far: number): Pt[] {
  const out: Pt[] = [];
  let attempts = 0;
  let minDist = far;
  while (out.length < count && attempts < count * 400) {
    attempts++;
    if (attempts % (count * 60) === 0) minDist *= 0.8;
    const p: Pt = [rng(), rng()];
    if (!ok(p)) continue;
    if (out.some((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < minDist)) continue;
    out.push(p);
  }
  return out;
}

/** Edges of a minimum spanning tree over the points, by distance plus a cost for crossing water. */
function spanningTree(points: Pt[], cost: (a: Pt, b: Pt) => number): [number, number][] {
  if (points.length < 2) return [];
  const inTree = new Set([0]);
  const edges: [number, number][] = [];
  while (inTree.size < points.length) {
    let best: [number, number] | null = null;
    let bestCost = Infinity;
    for (const i of inTree)
      for (let j = 0; j < points.length; j++) {
        if (inTree.has(j)) continue;
        const c = cost(points[i], points[j]);
        if (c < bestCost) {
          bestCost = c;
          best = [i, j];
        }
      }
    if (!best) break;
    edges.push(best);
    inTree.add(best[1]);
  }
  return edges;
}

// ---------------------------------------------------------------- the land

function drawLand(page: MapPage, ctx: DrawContext): Drawing {
  const { record, type } = page;
  const style = STYLES[type];
  const words = wordsFor(page.lang);
  const isWorld = record.name === 'world';
  const isTransition = record.kind === 'transition';
  const w = 1600;
  const h = isTransition ? 1000 : 1200;
  const rng = rngFrom(record.name);
  const typeRng = rngFrom(`${record.name}/${type}`);
  const noise = makeNoise(record.name);
  const name = record.name;

  const coastal = /coast|inlet|point|bay|shore|island|desolation/.test(name);
  const lakey = /lake|river|dam|muskeg/.test(name);
  const seaSide = coastal ? Math.floor(rng() * 4) : -1;
  const rugged = /mountain|timberwolf|canyon|ravine|pass|range|hills/.test(name) ? 1.35 : 1;

  // Transitions run along a valley between their exits.
  const exits: Pt[] = [];
  if (isTransition) {
    exits.push([60, between(rng, h * 0.35, h * 0.65)], [w - 60, between(rng, h * 0.35, h * 0.65)]);
    if (record.regionKeys.length > 2) exits.push([between(rng, w * 0.35, w * 0.65), 60]);
  }
  const valley: Pt[] = isTransition
    ? [
        exits[0],
        [w * 0.35, between(rng, h * 0.3, h * 0.7)],
        [w * 0.65, between(rng, h * 0.3, h * 0.7)],
        exits[1],
      ]
    : [];
  const distToValley = (x: number, y: number) => {
    let best = Infinity;
    const segs: [Pt, Pt][] = [];
    for (let i = 0; i + 1 < valley.length; i++) segs.push([valley[i], valley[i + 1]]);
    if (exits[2]) segs.push([exits[2], [w / 2, h / 2]]);
    for (const [a, b] of segs) {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
      best = Math.min(best, Math.hypot(x - a[0] - dx * t, y - a[1] - dy * t));
    }
    return best;
  };

  const elevation = (x: number, y: number) => {
    let e = noise(x / 480, y / 480);
    e = 0.5 + (e - 0.5) * rugged;
    if (seaSide >= 0) {
      const d = [y, w - x, h - y, x][seaSide];
      e -= 0.5 * Math.max(0, 1 - d / 420) ** 1.6;
    }
    if (isWorld) {
      const d = Math.hypot((x - w / 2) / (w * 0.5), (y - h / 2) / (h * 0.5));
      e = e * 0.55 + 0.55 * (1 - d);
    }
    if (isTransition) e = e * 0.45 + 0.55 * Math.min(1, distToValley(x, y) / 300) ** 1.3;
    return e;
  };
  const field = makeField(w, h, 16, elevation);
  const waterShare = isWorld ? 0.38 : isTransition ? 0.03 : coastal ? 0.2 : lakey ? 0.14 : 0.07;
  const sea = quantile(field, waterShare);
  const high = quantile(field, 0.9);
  const isLand = (p: Pt) => field.sample(p[0], p[1]) > sea + 0.015;

  const cart = cartouche(page, style, rng);
  const reserved: Box[] = [
    { x: cart.box.x - 20, y: cart.box.y - 20, w: cart.box.w + 40, h: cart.box.h + 40 },
    { x: 40, y: h - 220, w: 230, h: 200 },
    { x: w - 300, y: h - 260, w: 280, h: 240 },
  ];
  const free = (p: Pt, pad = 0) =>
    p[0] > 90 &&
    p[0] < w - 90 &&
    p[1] > 90 &&
    p[1] < h - 90 &&
    !reserved.some(
      (b) =>
        p[0] > b.x - pad && p[0] < b.x + b.w + pad && p[1] > b.y - pad && p[1] < b.y + b.h + pad,
    );

  // Places: the record's locations, the regions on the world map, the exits of a transition.
  let names = record.locations;
  if (isWorld) names = ctx.regionNames.filter((n) => n !== 'world').map(titleOf);
  const placeRng = rngFrom(`${name}/places`);
  const unit = spreadPoints(
    Math.max(names.length, isTransition ? 3 : 7),
    placeRng,
    (u) => {
      const p: Pt = [u[0] * w, u[1] * h];
      return free(p, 30) && isLand(p) && field.sample(p[0], p[1]) < high;
    },
    Math.min(0.22, 0.9 / Math.sqrt(Math.max(names.length, 6) + 4)),
  );
  const points: Pt[] = unit.map((u) => [u[0] * w, u[1] * h]);
  const roadPoints = [...points, ...exits];
  const waterCost = (a: Pt, b: Pt) => {
    let wet = 0;
    for (let k = 1; k < 10; k++) {
      const t = k / 10;
      if (field.sample(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t) < sea) wet++;
    }
    return Math.hypot(a[0] - b[0], a[1] - b[1]) * (1 + wet * 0.8);
  };
  const tree = spanningTree(roadPoints, waterCost);
  const roads = tree.map(([a, b]) => wobbleLine(roadPoints[a], roadPoints[b], rng, 36, 7));
  const trails: Pt[][] = [];
  for (let i = 0; i < points.length; i += 3) {
    let best = -1;
    let bestD = Infinity;
    for (let j = 0; j < points.length; j++) {
      if (j === i || tree.some(([a, b]) => (a === i && b === j) || (a === j && b === i))) continue;
      const d = waterCost(points[i], points[j]);
      if (d < bestD) {
        bestD = d;
        best = j;
      }
    }
    if (best >= 0 && bestD < 520) trails.push(wobbleLine(points[i], points[best], rng, 26, 10));
  }

  // Rivers run downhill from high ground until they reach water or the edge.
  const rivers: Pt[][] = [];
  const riverCount = isWorld ? 5 : lakey ? 4 : 2;
  for (let r = 0; r < riverCount; r++) {
    let p: Pt = [between(rng, 150, w - 150), between(rng, 150, h - 150)];
    for (let k = 0; k < 20 && field.sample(p[0], p[1]) < high * 0.95; k++)
      p = [between(rng, 150, w - 150), between(rng, 150, h - 150)];
    const path: Pt[] = [p];
    for (let s = 0; s < 90; s++) {
      const [x, y] = p;
      let best: Pt | null = null;
      let bestE = field.sample(x, y);
      for (let a = 0; a < 12; a++) {
        const ang = (a / 12) * Math.PI * 2;
        const q: Pt = [x + Math.cos(ang) * 22, y + Math.sin(ang) * 22];
        const e = field.sample(q[0], q[1]) + (rng() - 0.5) * 0.004;
        if (e < bestE) {
          bestE = e;
          best = q;
        }
      }
      if (!best) break;
      p = best;
      path.push(p);
      if (bestE < sea || p[0] < 30 || p[1] < 30 || p[0] > w - 30 || p[1] > h - 30) break;
    }
    if (path.length > 6) rivers.push(path.filter((_, i) => i % 2 === 0 || i === path.length - 1));
  }

  let svg = paperDefs(style, w, h) + stains(rng, w, h, style.paperEdge);
  let base = '';

  if (style.hypso) {
    const tints = ['#e6e2c4', '#d9d3ad', '#cdbf95', '#c2aa80', '#b8966d', '#d8d2c8', '#f4f1ea'];
    tints.forEach((tint, i) => {
      const level = quantile(field, waterShare + ((1 - waterShare) * (i + 1)) / (tints.length + 1));
      const d = loops(field, level)
        .map((l) => smoothPath(simplify(l), true))
        .join('');
      base += `<path d="${d}" fill="${tint}" fill-rule="evenodd" opacity="0.85"/>`;
    });
  }

  // Water: the fill, the shore line and two ripple lines offshore.
  const waterD = loops(field, sea, true)
    .map((l) => smoothPath(simplify(l), true))
    .join('');
  base += `<path d="${waterD}" fill="${style.hatchWater ? 'url(#hatch)' : style.water}" fill-rule="evenodd"/>`;
  for (const [k, op] of [
    [0.025, 0.35],
    [0.05, 0.2],
  ] as const) {
    const d = loops(field, sea - k, true)
      .map((l) => smoothPath(simplify(l), true))
      .join('');
    base += `<path d="${d}" fill="none" stroke="${style.coast}" stroke-width="1" stroke-opacity="${op}"/>`;
  }
  base += `<path d="${waterD}" fill="none" stroke="${style.coast}" stroke-width="2.2" stroke-linejoin="round"/>`;

  // Contours; every fourth one a little heavier.
  const contourCount = style.hypso ? 14 : 8;
  for (let i = 1; i <= contourCount; i++) {
    const level = quantile(field, waterShare + ((1 - waterShare) * i) / (contourCount + 1));
    const d = loops(field, level)
      .map((l) => smoothPath(simplify(l, 6), true))
      .join('');
    const heavy = i % 4 === 0;
    base += `<path d="${d}" fill="none" stroke="${style.contour}" stroke-width="${heavy ? 1.6 : 0.8}" stroke-opacity="${style.hypso ? 0.9 : 0.55}"/>`;
  }

  for (const river of rivers) {
    base += `<path d="${smoothPath(river)}" fill="none" stroke="${style.water}" stroke-width="7" stroke-linecap="round"/>`;
    base += `<path d="${smoothPath(river)}" fill="none" stroke="${style.coast}" stroke-width="2" stroke-linecap="round" stroke-opacity="0.8"/>`;
  }

  // Forest: little conifers where a second noise says so, on land below the heights.
  const forestNoise = makeNoise(`${name}/forest`);
  let trees = '';
  for (let y = 60; y < h - 50; y += 24)
    for (let x = 60 + ((y / 24) % 2) * 12; x < w - 50; x += 24) {
      const p: Pt = [x + between(rng, -7, 7), y + between(rng, -7, 7)];
      const e = field.sample(p[0], p[1]);
      if (forestNoise(p[0] / 260, p[1] / 260) < 0.56 || e < sea + 0.02 || e > high) continue;
      if (
        !free(p, -10) &&
        reserved.some((b) => p[0] > b.x && p[0] < b.x + b.w && p[1] > b.y && p[1] < b.y + b.h)
      )
        continue;
      const s = between(rng, 0.8, 1.2);
      trees += `M${r1(p[0])} ${r1(p[1] - 11 * s)}l${r1(-6 * s)} ${r1(11 * s)}h${r1(12 * s)}Z`;
    }
  base += `<path d="${trees}" fill="${style.forest}" fill-opacity="0.75" stroke="${style.forest}" stroke-width="1" stroke-linejoin="round"/>`;

  // Mountains: peaks drawn on the highest ground, shaded on one side.
  const peaks = spreadPoints(
    isWorld ? 22 : 16,
    rngFrom(`${name}/peaks`),
    (u) => {
      const p: Pt = [u[0] * w, u[1] * h];
      return field.sample(p[0], p[1]) > high && free(p, 10);
    },
    0.05,
  );
  let mountains = '';
  const peakPoints: Pt[] = peaks.map((u) => [u[0] * w, u[1] * h]);
  for (const [x, y] of peakPoints) {
    const s = between(rng, 0.8, 1.3);
    const top: Pt = [x + between(rng, -4, 4), y - 24 * s];
    mountains += `<path d="M${r1(x - 26 * s)} ${r1(y)}L${r1(top[0])} ${r1(top[1])}L${r1(x + 26 * s)} ${r1(y)}" fill="${style.paper}" stroke="${style.ink}" stroke-width="1.8" stroke-linejoin="round"/>`;
    let hatch = '';
    for (let k = 1; k < 5; k++) {
      const t = k / 5;
      hatch += `M${r1(top[0] + (x + 26 * s - top[0]) * t)} ${r1(top[1] + (y - top[1]) * t)}l${r1(-6 * s)} ${r1((y - top[1]) * (1 - t) * 0.8)}`;
    }
    mountains += `<path d="${hatch}" stroke="${style.ink}" stroke-width="1" stroke-opacity="0.7"/>`;
  }
  base += mountains;

  // A railway crosses regions whose name says so, and the larger ones now and then.
  const hasRail = /rail|branch-line|coastal|mystery|pleasant|transfer/.test(name) && !isWorld;
  if (hasRail) {
    const y0 = between(rng, h * 0.3, h * 0.7);
    const y1 = between(rng, h * 0.3, h * 0.7);
    const rail = wobbleLine([40, y0], [w - 40, y1], rng, 60, 4);
    const d = smoothPath(rail);
    base += `<path d="${d}" fill="none" stroke="${style.ink}" stroke-width="2.2"/><path d="${d}" fill="none" stroke="${style.ink}" stroke-width="9" stroke-dasharray="1.6 9"/>`;
  }

  const roadColour = style.routes ? '#c0462b' : style.road;
  for (const road of roads) {
    const d = smoothPath(road);
    if (!style.routes)
      base += `<path d="${d}" fill="none" stroke="${style.paper}" stroke-width="7" stroke-linecap="round"/>`;
    base += `<path d="${d}" fill="none" stroke="${style.road}" stroke-width="${style.grid ? 2 : 3.2}" stroke-linecap="round"${style.grid ? ' stroke-dasharray="10 5"' : ''}/>`;
  }
  for (const trail of trails)
    base += `<path d="${smoothPath(trail)}" fill="none" stroke="${style.road}" stroke-width="1.8" stroke-dasharray="5 5" stroke-linecap="round"/>`;

  svg += `<g opacity="${style.base}" clip-path="url(#sheet)">${base}</g>`;

  // What the type adds on top of the land.
  const taken: Box[] = [...reserved];
  const bounds = { x: 40, y: 40, w: w - 80, h: h - 80 };
  const labelFill = style.grid ? '#2f3539' : style.ink;
  let over = '';
  if (style.routes) {
    for (const road of roads) {
      const d = smoothPath(road);
      over += `<path d="${d}" fill="none" stroke="#fff8ea" stroke-width="9" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${roadColour}" stroke-width="5" stroke-linecap="round"/>`;
    }
    for (const trail of trails)
      over += `<path d="${smoothPath(trail)}" fill="none" stroke="${roadColour}" stroke-width="3" stroke-dasharray="8 6" stroke-linecap="round"/>`;
    // Distance ticks along each road, one per 200 picture units.
    for (const road of roads) {
      const [a, b] = [road[0], road[road.length - 1]];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const mid = road[Math.floor(road.length / 2)];
      if (len > 220)
        over += label(`${(len / 400).toFixed(1)} km`, mid[0], mid[1] - 10, 14, {
          fill: roadColour,
          halo: '#fff8ea',
          anchor: 'middle',
          weight: 'bold',
        });
    }
  }

  const showPlaces = style.places;
  if (showPlaces) {
    points.forEach((p, i) => {
      const text = names[i];
      if (text === undefined) return;
      over += isWorld ? '' : placeIcon(text, p[0], p[1], style);
      taken.push({ x: p[0] - 10, y: p[1] - 14, w: 20, h: 24 });
    });
  }
  if (style.routes) {
    points.forEach((p, i) => {
      if (names[i] === undefined) return;
      over += `<circle cx="${r1(p[0] + 12)}" cy="${r1(p[1] - 14)}" r="10" fill="${roadColour}" stroke="#fff8ea" stroke-width="2"/>`;
      over += `<text x="${r1(p[0] + 12)}" y="${r1(p[1] - 9.5)}" font-size="12" font-weight="bold" fill="#fff" text-anchor="middle">${i + 1}</text>`;
    });
  }
  if (style.labels) {
    points.forEach((p, i) => {
      const text = names[i];
      if (text === undefined) return;
      const size = isWorld ? 24 : 17;
      const wide = text.length * (size * 0.78 + 2);
      const cx = Math.max(60 + wide / 2, Math.min(w - 60 - wide / 2, p[0]));
      const at = isWorld
        ? {
            x: cx,
            y: p[1],
            anchor: 'middle',
            box: { x: cx - wide / 2, y: p[1] - size, w: wide, h: size },
          }
        : placeLabel(text, p, size, taken, bounds);
      taken.push(at.box);
      over += label(isWorld ? text.toUpperCase() : text, at.x, at.y, size, {
        fill: labelFill,
        halo: style.paper,
        anchor: at.anchor,
        italic: style.grid,
        spacing: isWorld ? 2 : undefined,
        weight: isWorld ? 'bold' : undefined,
      });
    });
  }
  if (isTransition) {
    exits.forEach((p, i) => {
      const key = record.regionKeys[i];
      if (!key) return;
      const text = `${words.to} ${titleOf(key)}`;
      const anchor = i === 0 ? 'start' : i === 1 ? 'end' : 'middle';
      const x = i === 0 ? p[0] + 10 : i === 1 ? p[0] - 10 : p[0];
      const y = i === 2 ? p[1] + 50 : p[1] - 24;
      over += `<path d="M${r1(p[0])} ${r1(p[1])}m${i === 0 ? -16 : i === 1 ? 16 : 0} ${i === 2 ? -16 : 0}l${i === 2 ? -12 : 0} ${i === 2 ? 0 : -12}l${i === 0 ? -14 : i === 1 ? 14 : 12} ${i === 2 ? -14 : 12}l${i === 2 ? 12 : i === 0 ? 14 : -14} ${i === 2 ? 14 : 12}Z" fill="${style.ink}"/>`;
      over += label(text, x, y, 20, {
        fill: labelFill,
        halo: style.paper,
        anchor,
        weight: 'bold',
        italic: true,
      });
    });
  }
  if (style.heights) {
    for (const [x, y] of peakPoints.slice(0, 10)) {
      const metres = Math.round((300 + field.sample(x, y) * 1400) / 10) * 10;
      over += label(`${metres}`, x, y + 22, 15, {
        fill: style.ink,
        halo: style.paper,
        anchor: 'middle',
        italic: true,
      });
    }
  }
  if (style.cairns) {
    const spots = spreadPoints(
      5,
      typeRng,
      (u) => {
        const p: Pt = [u[0] * w, u[1] * h];
        return free(p, 20) && isLand(p);
      },
      0.18,
    );
    spots.forEach((u, i) => {
      const [x, y] = [u[0] * w, u[1] * h];
      over += `<circle cx="${r1(x)}" cy="${r1(y - 10)}" r="22" fill="none" stroke="#a3241b" stroke-width="2" stroke-dasharray="4 3"/>`;
      over += cairnGlyph(x, y, style.ink, style.paper);
      over += label(`${words.cairn} ${i + 1}`, x, y + 30, 16, {
        fill: '#a3241b',
        halo: style.paper,
        anchor: 'middle',
        weight: 'bold',
      });
    });
  }
  if (style.story && points.length > 1) {
    // The story walks from the westmost of its places to the nearest one not yet visited.
    const pool = points.slice(0, Math.min(points.length, 6));
    const beats: Pt[] = [pool.reduce((a, b) => (b[0] < a[0] ? b : a))];
    while (beats.length < pool.length) {
      const last = beats[beats.length - 1];
      const rest = pool.filter((p) => !beats.includes(p));
      beats.push(
        rest.reduce((a, b) =>
          Math.hypot(b[0] - last[0], b[1] - last[1]) < Math.hypot(a[0] - last[0], a[1] - last[1])
            ? b
            : a,
        ),
      );
    }
    over += `<path d="${smoothPath(beats.flatMap((p, i) => (i ? wobbleLine(beats[i - 1], p, typeRng, 40, 8).slice(1) : [p])))}" fill="none" stroke="#a3241b" stroke-width="3.5" stroke-dasharray="2 8" stroke-linecap="round"/>`;
    beats.forEach((p, i) => {
      over += `<circle cx="${r1(p[0])}" cy="${r1(p[1])}" r="15" fill="#a3241b" stroke="${style.paper}" stroke-width="2.5"/>`;
      over += `<text x="${r1(p[0])}" y="${r1(p[1] + 6)}" font-family="${FONT}" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${['I', 'II', 'III', 'IV', 'V', 'VI'][i]}</text>`;
    });
  }
  svg += `<g font-family="${esc(FONT)}">${over}</g>`;

  if (style.grid) svg += `<rect width="${w}" height="${h}" fill="url(#grid)"/>`;
  if (style.fog) {
    svg += `<rect width="${w}" height="${h}" fill="url(#fog)"/>`;
    svg += `<g font-family="${esc(FONT)}">${label(`— ${words.unexplored} —`, w / 2, h - 56, 18, { fill: style.ink, halo: style.paper, anchor: 'middle', italic: true })}</g>`;
  }

  const rows: LegendRow[] = [{ kind: 'road', text: words.road }];
  if (trails.length) rows.push({ kind: 'trail', text: words.trail });
  if (hasRail) rows.push({ kind: 'rail', text: words.rail });
  rows.push({ kind: 'water', text: words.water });
  if (showPlaces && names.length && !isWorld) rows.push({ kind: 'place', text: words.place });
  if (style.cairns) rows.push({ kind: 'cairn', text: words.cairn });
  if (style.story) rows.push({ kind: 'story', text: words.story });
  const leg = legend(rows, words.legend, w, h, style, rng);

  svg += frame(rng, w, h, style.ink);
  svg += `<g font-family="${esc(FONT)}">${cart.svg}${leg.svg}${compass(130, h - 150, style.ink, style.paper)}${scaleBar(70, h - 62, style.ink, style.paper, words.scale)}</g>`;
  return { svg: wrap(svg, w, h), width: w, height: h };
}

// ---------------------------------------------------------------- under the ground

function drawUnderground(page: MapPage): Drawing {
  const { record, type } = page;
  const words = wordsFor(page.lang);
  const spoilerFree = type === 'spoiler-free';
  const sketch = type === 'explorer';
  const style: Style = sketch ? STYLES.explorer : { ...BASE, paper: '#eee3c8' };
  const w = 1400;
  const h = 1100;
  const rng = rngFrom(record.name);
  const typeRng = rngFrom(`${record.name}/${type}`);
  const icy = /ice/.test(record.name);

  // Passages: a branching walk of chambers from the entrances.
  const entrances: Pt[] =
    record.kind === 'transition' && record.regionKeys.length > 1
      ? [
          [90, between(rng, h * 0.35, h * 0.65)],
          [w - 90, between(rng, h * 0.35, h * 0.65)],
        ]
      : [[between(rng, w * 0.35, w * 0.65), h - 90]];
  const nodes: Pt[] = [...entrances];
  const links: [number, number][] = [];
  const inside = (p: Pt) => p[0] > 130 && p[0] < w - 130 && p[1] > 220 && p[1] < h - 130;
  if (entrances.length === 2) {
    // One winding way between the two exits, with side passages.
    let prev = 0;
    const steps = 6;
    for (let s = 1; s < steps; s++) {
      const t = s / steps;
      nodes.push([
        entrances[0][0] + (entrances[1][0] - entrances[0][0]) * t,
        between(rng, h * 0.3, h * 0.75),
      ]);
      links.push([prev, nodes.length - 1]);
      prev = nodes.length - 1;
    }
    links.push([prev, 1]);
  }
  const branches = entrances.length === 2 ? 6 : 11;
  for (let b = 0; b < branches; b++) {
    const first = entrances.length === 1 ? 0 : 2;
    const from = rng() < 0.55 ? nodes.length - 1 : Math.floor(between(rng, first, nodes.length));
    const p = nodes[from];
    let q: Pt = p;
    for (let k = 0; k < 30; k++) {
      // Caves reach in from their mouth: the first passages head away from it.
      const ang =
        entrances.length === 1 && b < 3
          ? -Math.PI / 2 + between(rng, -0.9, 0.9)
          : between(rng, 0, Math.PI * 2);
      const len = between(rng, 140, 260);
      q = [p[0] + Math.cos(ang) * len, p[1] + Math.sin(ang) * len];
      if (inside(q) && nodes.every((n) => Math.hypot(n[0] - q[0], n[1] - q[1]) > 110)) break;
    }
    if (!inside(q)) continue;
    nodes.push(q);
    links.push([from, nodes.length - 1]);
  }

  // A cave that grew only near its mouth is lifted to the middle of the sheet; the passage
  // from the mouth to its first chamber stretches to follow.
  if (entrances.length === 1 && nodes.length > 1) {
    const room = Math.min(...nodes.slice(1).map((n) => n[1])) - 230;
    if (room > 0)
      for (let i = 1; i < nodes.length; i++) nodes[i] = [nodes[i][0], nodes[i][1] - room / 2];
  }
  let svg = paperDefs(style, w, h) + stains(rng, w, h, style.paperEdge);
  svg += `<rect x="40" y="40" width="${w - 80}" height="${h - 80}" fill="url(#rock)"/>`;
  const passages = links.map(([a, b]) => smoothPath(wobbleLine(nodes[a], nodes[b], rng, 30, 16)));
  const widths = links.map(() => between(rng, 34, 58));
  const floor = sketch ? '#f6f5f0' : '#f7efdc';
  // The outline first, then the floor over it, so passages join without seams.
  passages.forEach(
    (d, i) =>
      (svg += `<path d="${d}" fill="none" stroke="${style.ink}" stroke-width="${r1(widths[i] + 7)}" stroke-linecap="round" stroke-linejoin="round"/>`),
  );
  const chambers = nodes.map((n, i) => ({
    p: n,
    r: i < entrances.length ? 30 : between(rng, 34, 72),
  }));
  const blob = (p: Pt, r: number) => {
    const pts: Pt[] = [];
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * Math.PI * 2;
      pts.push([
        p[0] + Math.cos(a) * r * between(rng, 0.75, 1.2),
        p[1] + Math.sin(a) * r * between(rng, 0.75, 1.2),
      ]);
    }
    return smoothPath(pts, true);
  };
  const chamberD = chambers.map((c) => blob(c.p, c.r));
  chamberD.forEach(
    (d) => (svg += `<path d="${d}" fill="${style.ink}" stroke="${style.ink}" stroke-width="7"/>`),
  );
  passages.forEach(
    (d, i) =>
      (svg += `<path d="${d}" fill="none" stroke="${floor}" stroke-width="${r1(widths[i])}" stroke-linecap="round" stroke-linejoin="round"/>`),
  );
  chamberD.forEach((d) => (svg += `<path d="${d}" fill="${floor}"/>`));
  // Floor texture: a few scattered rocks.
  let pebbles = '';
  for (const c of chambers.slice(entrances.length))
    for (let k = 0; k < 4; k++)
      pebbles += `M${r1(c.p[0] + between(rng, -c.r * 0.5, c.r * 0.5))} ${r1(c.p[1] + between(rng, -c.r * 0.5, c.r * 0.5))}m-3 0a3 2 0 1 0 6 0a3 2 0 1 0 -6 0`;
  svg += `<path d="${pebbles}" fill="none" stroke="${style.ink}" stroke-width="1" stroke-opacity="0.6"/>`;

  let over = '';
  const ends = chambers
    .slice(entrances.length)
    .filter((_, i) => !links.some(([a]) => a === i + entrances.length));
  if (icy || !spoilerFree) {
    for (const c of chambers.slice(entrances.length).filter(() => rng() < (icy ? 0.6 : 0.25)))
      over += `<path d="${blob([c.p[0], c.p[1]], c.r * 0.45)}" fill="${icy ? '#cfe6f0' : style.water}" stroke="${style.coast}" stroke-width="1.5"/>`;
  }
  if (!spoilerFree) {
    const cratesAt = ends.length ? ends : chambers.slice(entrances.length);
    cratesAt
      .slice(0, 5)
      .forEach(
        (c) =>
          (over += crate(
            c.p[0] + between(typeRng, -12, 12),
            c.p[1] + between(typeRng, -12, 12),
            style.ink,
          )),
      );
    ends.slice(0, 3).forEach((c) => {
      over += label(
        words === wordsFor('ru') ? 'тупик' : 'dead end',
        c.p[0],
        c.p[1] + c.r + 22,
        15,
        { fill: style.ink, halo: style.paper, anchor: 'middle', italic: true },
      );
    });
  }
  entrances.forEach((p, i) => {
    const key = record.kind === 'transition' ? record.regionKeys[i] : record.regionKeys[0];
    const text = key ? `${words.entrance}: ${titleOf(key)}` : words.entrance;
    over += `<path d="M${r1(p[0] - 22)} ${r1(p[1] + 14)}q22 -44 44 0" fill="none" stroke="${style.ink}" stroke-width="5"/>`;
    const anchor = entrances.length === 2 ? (i === 0 ? 'start' : 'end') : 'middle';
    const x = entrances.length === 2 ? p[0] + (i === 0 ? -40 : 40) : p[0];
    const y = entrances.length === 2 ? p[1] - 60 : p[1] + 50;
    over += label(text, x, y, 19, {
      fill: style.ink,
      halo: style.paper,
      anchor,
      weight: 'bold',
      italic: true,
    });
  });
  svg += `<g font-family="${esc(FONT)}">${over}</g>`;
  if (sketch) svg += `<rect width="${w}" height="${h}" fill="url(#grid)"/>`;

  const cart = cartouche(page, style, rng);
  const rows: LegendRow[] = [{ kind: 'entrance', text: words.entrance }];
  if (!spoilerFree) rows.push({ kind: 'supplies', text: words.supplies });
  rows.push({ kind: 'water', text: words.water });
  const leg = legend(rows, words.legend, w, h, style, rng);
  svg += frame(rng, w, h, style.ink);
  svg += `<g font-family="${esc(FONT)}">${cart.svg}${leg.svg}${scaleBar(70, h - 62, style.ink, style.paper, '100 m')}</g>`;
  return { svg: wrap(svg, w, h), width: w, height: h };
}

function wrap(body: string, w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}
