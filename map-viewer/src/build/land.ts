// Draws a map above ground from its authored geography: the land's relief and forest from
// seeded noise shaped by the ridges, canyons and water, then each kind of feature, then what
// the map type adds (places, routes, cairns, story, heights), with every word placed clear of
// every other.
import {
  alongLine,
  boxesOverlap,
  centroid,
  distToLine,
  inBox,
  inPolygon,
  lineLength,
  runOff,
  samples,
  sheetOf,
  type Box,
  type Pt,
} from '../../../content/geometry.mjs';
import { lookAt, type Feature, type Land, type Look } from '../../../content/geography.mjs';
import type { MapPage } from './atlas.ts';
import type { DrawContext, Drawing } from './draw.ts';
import * as draw from './features.ts';
import { loops, makeField, quantile, simplify } from './field.ts';
import { LabelPlacer, measure, textSvg, type Request, type Stroke, type TextStyle } from './labels.ts';
import { placeNameIn, recordTitle, regionName } from './names.ts';
import { between, makeNoise, rngFrom, type Rng } from './random.ts';
import {
  FONT,
  ROUTE_RED,
  STYLES,
  cairnGlyph,
  cartouche,
  compass,
  frame,
  legend,
  paperDefs,
  placeIcon,
  scaleBar,
  stains,
  type HeightBand,
  type LegendRow,
  type Style,
} from './sheet.ts';
import { esc, r1, smoothPath, wobbleLine } from './svg.ts';
import { wordsFor } from './words.ts';

/** Picture units to a kilometre: the scale bar's four blocks of 40. */
export const UNITS_PER_KM = 160;

/**
 * This stands in for a record with no authored geography, so drawLand still produces relief,
 * frame, title and legend instead of failing on a missing entry.
 */
const EMPTY: Land = { features: [], places: [] };

/** The land's height: noise, raised along ridges, cut by canyons and sunk under water. */
function relief(name: string, look: Look, w: number, h: number) {
  // The seed is the record's name alone, so the map types of one record share the same hills.
  const noise = makeNoise(name);
  const ridges = look.of('ridge', 'cliff');
  const canyons = look.of('canyon');
  // With a ridge or cliff present the noise swings a fifth less, which lets the authored heights
  // stand out from it.
  const rugged = ridges.length ? 0.8 : 1;
  // The result is not clamped to 0..1. Callers cope because drawRelief takes its levels from
  // quantiles of the field, not from fixed heights.
  const elevation = (x: number, y: number) => {
    let e = 0.5 + (noise(x / 480, y / 480) - 0.5) * rugged;
    const p: Pt = [x, y];
    for (const r of ridges) {
      const d = distToLine(p, r.points);
      // The rise falls off smoothly with distance: a ridge adds 0.45 on its line, about 0.17 at
      // 170 units and almost nothing at 400. Several ridges add up.
      e += (r.kind === 'ridge' ? 0.45 : 0.2) * Math.exp(-((d / 170) ** 2));
    }
    for (const c of canyons) {
      const d = distToLine(p, c.points);
      // The cut scales with the canyon's width. At the default 140 the falloff distance is 112
      // units, so the floor drops by 0.35 on the centre line and by about 0.13 at 112 units from
      // it.
      e -= 0.35 * Math.exp(-((d / ((c.width ?? 140) * 0.8)) ** 2));
    }
    if (look.isWater(p)) e -= 0.25;
    return e;
  };
  return makeField(w, h, 16, elevation);
}

/**
 * The lines words keep off, as the map draws them (run on to the frame, walls beside their
 * canyon), each with half its stroke and the hand-drawn wobble: roads, railways, rivers, the
 * walls of canyons and compounds, cliffs and dams. Trails stay readable under a word's halo.
 */
export function drawnStrokes(look: Look, sheet: { w: number; h: number }, style: Style): Stroke[] {
  const out: Stroke[] = [];
  const roadHalf = style.routes ? 4.5 : style.dashedRoads ? 1 : 3.5;
  for (const road of look.of('road'))
    for (const run of draw.unbrokenRuns(road)) out.push({ line: runOff(run, sheet), half: roadHalf + 3 });
  for (const rail of look.of('rail')) out.push({ line: runOff(rail.points, sheet), half: 4.5 + 2 });
  for (const river of look.of('river')) out.push({ line: runOff(river.points, sheet), half: 8 + 4 });
  for (const canyon of look.of('canyon')) {
    const line = runOff(canyon.points, sheet);
    for (const side of [1, -1]) out.push({ line: draw.offsetLine(line, (side * (canyon.width ?? 140)) / 2), half: 1.1 + 4 });
  }
  for (const cliff of look.of('cliff')) out.push({ line: cliff.points, half: 1.3 + 3 });
  for (const dam of look.of('dam')) out.push({ line: dam.points, half: 7 });
  for (const walls of look.of('walls')) out.push({ line: [...walls.points, walls.points[0]], half: 9 });
  return out;
}

/** What the words of one map are set among. */
type Layer = { labels: LabelPlacer; dropped: string[]; sheet: ReturnType<typeof sheetOf>; h: number };

/** Little conifers where a second noise says so, on dry open ground. */
function drawForest(
  name: string,
  look: Look,
  style: Style,
  rng: Rng,
  keepOut: (p: Pt) => boolean,
  w: number,
  h: number,
): string {
  // The suffix gives the woods a noise of their own. With the plain name they would follow the
  // same pattern as the hills.
  const forestNoise = makeNoise(`${name}/forest`);
  const open = look.of('town', 'fields', 'walls', 'marsh');
  const runways = look.of('runway');
  let trees = '';
  for (let y = 70; y < h - 60; y += 24)
    for (let x = 70 + ((y / 24) % 2) * 12; x < w - 60; x += 24) {
      // The jitter is drawn before any test, so a rejected spot uses up two random numbers as
      // well. The size below is drawn just for kept trees, so changing a filter shifts the later
      // trees and whatever else draws from rng afterwards, such as the stains and the frame.
      const p: Pt = [x + between(rng, -7, 7), y + between(rng, -7, 7)];
      if (forestNoise(p[0] / 260, p[1] / 260) < 0.56) continue;
      if (look.isWater(p) || keepOut(p)) continue;
      if (look.near(p, ['road', 'rail', 'trail', 'river'], 16)) continue;
      if (look.near(p, ['ridge', 'cliff'], 40) || look.near(p, ['canyon'], 90)) continue;
      if (open.some((f) => look.near(p, [f.kind], 10))) continue;
      // The clearing is half the runway's width plus 14 units, so 44 from the centre line at the
      // default width of 60.
      if (runways.some((r) => distToLine(p, r.points) < (r.width ?? 60) / 2 + 14)) continue;
      const s = between(rng, 0.8, 1.2);
      // One triangle with its base at the tree's point: at s = 1 the tip is 11 units up and the
      // base 12 wide. The triangles are joined into a single path, which keeps the picture to one
      // element for the whole forest.
      trees += `M${r1(p[0])} ${r1(p[1] - 11 * s)}l${r1(-6 * s)} ${r1(11 * s)}h${r1(12 * s)}Z`;
    }
  return `<path d="${trees}" fill="${style.forest}" fill-opacity="0.75" stroke="${style.forest}" stroke-width="1" stroke-linejoin="round"/>`;
}

/** Metres above the sea of a height value, as the spot heights and the height key read it. */
export const metresOf = (value: number) => Math.round((300 + value * 1400) / 10) * 10;

const HEIGHT_TINTS = ['#e6e2c4', '#d9d3ad', '#cdbf95', '#c2aa80', '#b8966d', '#d8d2c8', '#f4f1ea'];
const TINT_OPACITY = 0.85;

/** The levels the height tints start at, lowest first. */
const tintLevels = (field: ReturnType<typeof makeField>) =>
  HEIGHT_TINTS.map((_, i) => quantile(field, (i + 1) / (HEIGHT_TINTS.length + 1)));

/**
 * The bands of a terrain map's heights as its key shows them: the tints stacked as the map
 * stacks them over the paper, from the lowest ground to the highest, with their metres.
 */
export function heightBands(field: ReturnType<typeof makeField>): HeightBand[] {
  const levels = tintLevels(field);
  let low = Infinity;
  let high = -Infinity;
  for (const v of field.values) {
    low = Math.min(low, v);
    high = Math.max(high, v);
  }
  const edges = [low, ...levels, high].map(metresOf);
  return edges.slice(0, -1).map((from, i) => ({
    fills: HEIGHT_TINTS.slice(0, i),
    opacity: TINT_OPACITY,
    from,
    to: edges[i + 1],
  }));
}

function drawRelief(field: ReturnType<typeof makeField>, style: Style): string {
  let out = '';
  if (style.hypso) {
    const levels = tintLevels(field);
    HEIGHT_TINTS.forEach((tint, i) => {
      const level = levels[i];
      const d = loops(field, level)
        .map((l) => smoothPath(simplify(l), true))
        .join('');
      out += `<path d="${d}" fill="${tint}" fill-rule="evenodd" opacity="${TINT_OPACITY}"/>`;
    });
  }
  // Contours; every fourth one a little heavier.
  const count = style.hypso ? 14 : 8;
  for (let i = 1; i <= count; i++) {
    const level = quantile(field, i / (count + 1));
    const d = loops(field, level)
      .map((l) => smoothPath(simplify(l, 6), true))
      .join('');
    out += `<path d="${d}" fill="none" stroke="${style.contour}" stroke-width="${i % 4 === 0 ? 1.6 : 0.8}" stroke-opacity="${style.hypso ? 0.9 : 0.55}"/>`;
  }
  return out;
}

/** Every feature of the geography, each kind by its own function, in drawing order. */
function drawFeatures(pen: draw.Pen): string {
  const of = (kind: string) => pen.look.of(kind);
  // The pieces are joined in painting order, and a later one covers an earlier one where they
  // overlap.
  return [
    draw.drawFields(of('fields'), pen),
    draw.drawTown(of('town'), pen),
    draw.drawMarsh(of('marsh'), pen),
    draw.drawCanyon(of('canyon'), pen),
    // Rivers under the sea and lakes, so a river's mouth opens into the water.
    draw.drawRivers(of('river'), pen),
    draw.drawSea(of('sea'), pen),
    draw.drawLakes(of('lake'), pen),
    draw.drawIslands(of('island'), pen),
    draw.drawCliffs(of('cliff'), pen),
    draw.drawRidges(of('ridge'), pen),
    draw.drawWalls(of('walls'), pen),
    draw.drawRunways(of('runway'), pen),
    draw.drawDams(of('dam'), pen),
    draw.drawRoads(of('road'), pen),
    draw.drawTrails(of('trail'), pen),
    draw.drawRail(of('rail'), pen),
    draw.drawBridges(pen),
  ].join('');
}

/** The world map: each region an area with its name, and the transitions between them. */
function drawWorld(page: MapPage, ctx: DrawContext, look: Look, style: Style, layer: Layer) {
  const areas = look.of('area');
  const at = new Map<string, Pt>(areas.map((a) => [a.region ?? '', centroid(a.points)]));
  const tints = ['#e9dcb9', '#e3d3ae', '#eee2c2', '#dfd0a6'];
  let svg = '';
  // The coast round the land first; the fills over it leave only its outer half.
  for (const a of areas)
    svg += `<path d="${pathOf(a.points)}" fill="${style.paper}" stroke="${style.coast}" stroke-width="6" stroke-linejoin="round"/>`;
  areas.forEach((a, i) => {
    svg += `<path d="${pathOf(a.points)}" fill="${tints[i % tints.length]}"/>`;
  });
  for (const a of areas)
    svg += `<path d="${pathOf(a.points)}" fill="none" stroke="${style.ink}" stroke-width="1.4" stroke-dasharray="7 5" stroke-opacity="0.7"/>`;
  // Transitions: a gate where the way between two regions crosses their border, with a short
  // dotted way through it (kept short so it never runs through a region's name).
  for (const t of ctx.transitions) {
    const ends = t.regionKeys.map((k) => at.get(k)).filter((p): p is Pt => !!p);
    for (let i = 1; i < ends.length; i++) {
      const [a, b] = [ends[0], ends[i]];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const [ux, uy] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
      const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
      const reach = Math.min(60, len / 4);
      svg += `<path d="M${r1(mid[0] - ux * reach)} ${r1(mid[1] - uy * reach)}L${r1(mid[0] + ux * reach)} ${r1(mid[1] + uy * reach)}" stroke="#8c4a2b" stroke-width="2.4" stroke-dasharray="2 7" stroke-linecap="round"/>`;
      svg += `<path d="M${r1(mid[0])} ${r1(mid[1] - 8)}l8 8l-8 8l-8 -8Z" fill="#8c4a2b" stroke="${style.paper}" stroke-width="1.5"/>`;
      layer.labels.block({ x: mid[0] - Math.abs(ux) * reach - 8, y: mid[1] - Math.abs(uy) * reach - 8, w: Math.abs(ux) * reach * 2 + 16, h: Math.abs(uy) * reach * 2 + 16 });
    }
  }
  const nameStyle: TextStyle = {
    fill: style.ink,
    halo: style.paper,
    weight: 'bold',
    spacing: 2,
  };
  for (const a of areas) {
    const key = a.region ?? '';
    const text = regionName(key, page.lang, ctx.regionTitles).toLocaleUpperCase(page.lang);
    const xs = a.points.map((p) => p[0]);
    const request: Request = {
      text,
      at: at.get(key)!,
      size: 22,
      style: nameStyle,
      spots: ['centre', 'above', 'below', 'left', 'right'],
      gap: 16,
      // A name wider than its region goes onto two lines first.
      wrapFirst: measure(text, 22, { bold: true, spacing: 2 }) > (Math.max(...xs) - Math.min(...xs)) * 0.9,
    };
    // On its own region's land, else at least on land, never out over the sea.
    const placed =
      layer.labels.place({ ...request, within: (box) => boxOnLand(box, [a.points]) }) ??
      layer.labels.place({ ...request, within: (box) => boxOnLand(box, areas.map((r) => r.points)) });
    if (placed) svg += textSvg(placed, nameStyle);
    else layer.dropped.push(text);
  }
  return svg;
}

/** Is the whole box, its corners and the middles of its sides, on the given land? */
export function boxOnLand(box: Box, land: Pt[][]): boolean {
  const { x, y, w, h } = box;
  const probes: Pt[] = [
    [x, y], [x + w / 2, y], [x + w, y], [x + w, y + h / 2],
    [x + w, y + h], [x + w / 2, y + h], [x, y + h], [x, y + h / 2],
  ];
  return probes.every((p) => land.some((poly) => inPolygon(p, poly)));
}

/**
 * Straight-edged closed outline: three points give "M0 0L10 0L10 5Z". The last point need not
 * repeat the first.
 */
const pathOf = (pts: Pt[]) => `M${pts.map((p) => `${r1(p[0])} ${r1(p[1])}`).join('L')}Z`;

/** Each stretch of road or trail between two places on it, with its length. */
export function routeLegs(look: Look, stops: Pt[]): { line: Pt[]; km: number }[] {
  // Each way is turned into sample points, the stops near it are snapped to their closest sample,
  // and the way is cut at those samples. A way with fewer than two stops yields no leg, and the
  // ends beyond its first and last stop are not measured.
  const legs: { line: Pt[]; km: number }[] = [];
  for (const way of look.of('road', 'trail')) {
    const pts = samples(way.points, 8);
    const onWay: number[] = [];
    stops.forEach((s) => {
      // Places usually stand beside a road, not on it, so a stop up to 30 units off still counts
      // as being on the way.
      if (distToLine(s, way.points) > 30) return;
      let best = 0;
      pts.forEach((p, i) => {
        if (Math.hypot(p[0] - s[0], p[1] - s[1]) < Math.hypot(pts[best][0] - s[0], pts[best][1] - s[1]))
          best = i;
      });
      onWay.push(best);
    });
    // Two stops that snap to one sample would make an empty leg, so duplicates are removed. The
    // sort must be numeric to follow the way's own direction, because the default compares as
    // text. Cuts [40, 5, 40] become [5, 40], which is one leg.
    const cuts = [...new Set(onWay)].sort((a, b) => a - b);
    for (let i = 1; i < cuts.length; i++) {
      // The end of a slice is excluded, hence the + 1: neighbouring legs share the point of the
      // stop between them and no length is lost. A leg of 320 units comes out as 2 km.
      const line = pts.slice(cuts[i - 1], cuts[i] + 1);
      legs.push({ line, km: lineLength(line) / UNITS_PER_KM });
    }
  }
  return legs;
}

export function drawLand(page: MapPage, ctx: DrawContext): Drawing {
  const { record, type } = page;
  const style = STYLES[type];
  const words = wordsFor(page.lang);
  const isWorld = record.name === 'world';
  const isTransition = record.kind === 'transition';
  const sheet = sheetOf(isTransition ? 'transition' : 'region');
  const { w, h } = sheet;
  const rng = rngFrom(record.name);
  const typeRng = rngFrom(`${record.name}/${type}`);
  const geo = ctx.geography.land[record.name] ?? EMPTY;
  const look = lookAt(geo);
  const room = (name: string) => sheet.keepClear.find((b) => b.name === name)!;

  const labels = new LabelPlacer(sheet.inner);
  const layer: Layer = { labels, dropped: [], sheet, h };
  const cart = recordCartouche(page, ctx, room('title'), style, rng);
  labels.block(cart.box);

  const rows: LegendRow[] = [];
  if (look.of('road').length) rows.push({ kind: 'road', text: words.road });
  if (look.of('trail').length) rows.push({ kind: 'trail', text: words.trail });
  if (look.of('rail').length) rows.push({ kind: 'rail', text: words.rail });
  if (look.of('sea', 'lake', 'river').length) rows.push({ kind: 'water', text: words.water });
  if (look.of('marsh').length) rows.push({ kind: 'marsh', text: words.marsh });
  if (isWorld) rows.push({ kind: 'region', text: words.region });
  const showPlaces = style.places && !isWorld;
  if (showPlaces && geo.places.length) rows.push({ kind: 'place', text: words.place });
  if (style.cairns) rows.push({ kind: 'cairn', text: words.cairn });
  if (style.story) rows.push({ kind: 'story', text: words.story });
  const field = relief(record.name, look, w, h);
  const heightKey = style.hypso
    ? {
        title: `${words.heights}, ${words.metres}`,
        rows: heightBands(field)
          .reverse()
          .map((b) => ({ ...b, text: `${b.from}–${b.to}` })),
      }
    : undefined;
  const leg = legend(rows, words.legend, room('legend'), style, rng, heightKey);
  labels.block(leg.box);
  if (!leg.fits) layer.dropped.push(words.legend);
  const compassRoom = room('compass');
  const compassAt: Pt = [compassRoom.x + 90, compassRoom.y + 80];
  labels.block({ x: compassAt[0] - 58, y: compassAt[1] - 86, w: 116, h: 144 });
  const scale = isWorld
    ? null
    : scaleBar(compassRoom.x + 30, compassRoom.y + compassRoom.h - 22, 40, words.scale, style);
  if (scale) labels.block(scale.box);

  const keepOut = (p: Pt) => sheet.keepClear.some((b) => inBox(p, b, -10));
  const pen: draw.Pen = {
    style,
    rng,
    look,
    w,
    h,
    places: geo.places.map((p) => p.at),
    tunnels: geo.places.filter((p) => p.kind === 'tunnel').map((p) => p.at),
  };
  for (const stroke of drawnStrokes(look, sheet, style)) labels.avoid(stroke.line, stroke.half);
  let base = '';
  if (isWorld) base += draw.drawSea(look.of('sea'), pen);
  else {
    base += drawRelief(field, style);
    base += drawFeatures(pen);
    base += drawForest(record.name, look, style, rng, keepOut, w, h);
  }

  let svg = paperDefs(style, w, h) + stains(rng, w, h, style.paperEdge);
  svg += `<g opacity="${style.base}" clip-path="url(#sheet)">${base}</g>`;

  let over = isWorld ? drawWorld(page, ctx, look, style, layer) : '';
  const labelStyle: TextStyle = {
    fill: style.grid ? '#2f3539' : style.ink,
    halo: style.paper,
    italic: style.grid,
  };
  const places = showPlaces ? geo.places : [];
  for (const place of places) {
    over += placeIcon(place.kind, place.at[0], place.at[1], style);
    labels.block({ x: place.at[0] - 11, y: place.at[1] - 14, w: 22, h: 24 });
  }

  if (style.routes) over += drawRoutes(look, places, layer);
  if (style.story) over += drawStory(places, layer, style, typeRng);

  const names: Drawing['names'] = [];
  if (style.labels && !isWorld)
    for (const place of places) {
      const text = placeNameIn(place, record, page.lang);
      const placed = labels.place({ text, at: place.at, size: 17, style: labelStyle, gap: 13 });
      if (!placed) {
        layer.dropped.push(text);
        continue;
      }
      over += textSvg(placed, labelStyle);
      const b = placed.box;
      names.push([r1(b.x), r1(b.y), r1(b.w), r1(b.h), r1(placed.size), placed.lines.join(' ')]);
    }

  // Exits of a transition: an arrow at the edge, the region's name beside it.
  for (const exit of geo.exits ?? []) {
    const [x, y] = exit.at;
    const dir = x < w * 0.2 ? -1 : x > w * 0.8 ? 1 : 0;
    const arrow =
      dir === 0
        ? `M${x} ${y + 6}l-12 -14h24Z`
        : `M${x + dir * 6} ${y}l${-dir * 14} -12v24Z`;
    over += `<path d="${arrow}" fill="${style.ink}"/>`;
    labels.block({ x: x - 14, y: y - 14, w: 28, h: 28 });
    const req: Request = {
      text: `${words.to} ${regionName(exit.to, page.lang, ctx.regionTitles)}`,
      at: [x + dir * -10, y],
      size: 20,
      style: { ...labelStyle, weight: 'bold', italic: true },
      // Beside the arrow, or over or under it reading inwards, clear of the way through it.
      spots:
        dir === 1
          ? ['left', 'above-end', 'below-end', 'above', 'below']
          : dir === -1
            ? ['right', 'above-start', 'below-start', 'above', 'below']
            : ['above', 'right', 'left', 'above-start', 'above-end'],
      gap: 18,
    };
    const placed = labels.place(req);
    if (placed) over += textSvg(placed, req.style);
    else layer.dropped.push(req.text);
  }

  if (style.cairns) over += drawCairns(look, geo, layer, style, typeRng, keepOut, words.cairn);
  if (style.heights) over += drawHeights(look, field, layer, style);
  if (style.routes) over += drawDistances(look, places, layer, words.km);
  svg += `<g font-family="${esc(FONT)}">${over}</g>`;

  if (style.grid) svg += `<rect width="${w}" height="${h}" fill="url(#grid)"/>`;
  if (style.fog) {
    svg += `<rect width="${w}" height="${h}" fill="url(#fog)"/>`;
    const fogStyle: TextStyle = { fill: style.ink, halo: style.paper, italic: true };
    const placed = labels.place({
      text: `— ${words.unexplored} —`,
      at: [w / 2, h - 80],
      size: 18,
      style: fogStyle,
      spots: ['centre'],
      whole: true,
    });
    if (placed) svg += `<g font-family="${esc(FONT)}">${textSvg(placed, fogStyle)}</g>`;
  }

  svg += frame(rng, w, h, style.ink);
  svg += `<g font-family="${esc(FONT)}">${cart.svg}${leg.svg}${compass(compassAt[0], compassAt[1], style.ink, style.paper, words.north)}${scale?.svg ?? ''}</g>`;
  return finished(svg, sheet, labels, layer.dropped, names, style.paper);
}

/** Roads and trails in red, and the places numbered. */
function drawRoutes(look: Look, places: Land['places'], layer: Layer): string {
  // The pale line of 9 under the red one of 5 leaves an edge of 2 units on both sides, which keeps
  // the road readable over the faded map.
  let over = '';
  for (const road of look.of('road')) {
    const d = smoothPath(road.points);
    over += `<path d="${d}" fill="none" stroke="#fff8ea" stroke-width="9" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${ROUTE_RED}" stroke-width="5" stroke-linecap="round"/>`;
  }
  for (const trail of look.of('trail'))
    over += `<path d="${smoothPath(trail.points)}" fill="none" stroke="${ROUTE_RED}" stroke-width="3" stroke-dasharray="8 6" stroke-linecap="round"/>`;
  places.forEach((place, i) => {
    const [x, y] = place.at;
    over += `<circle cx="${r1(x + 13)}" cy="${r1(y - 15)}" r="10" fill="${ROUTE_RED}" stroke="#fff8ea" stroke-width="2"/>`;
    over += `<text x="${r1(x + 13)}" y="${r1(y - 10.5)}" font-size="12" font-weight="bold" fill="#fff" text-anchor="middle">${i + 1}</text>`;
    // The disc has a radius of 10 plus half its stroke of 2, so 11 round (x + 13, y - 15), which
    // is exactly this box.
    layer.labels.block({ x: x + 2, y: y - 26, w: 22, h: 22 });
  });
  return over;
}

/** The length of each stretch of road or trail between two places, beside its middle. */
function drawDistances(look: Look, places: Land['places'], layer: Layer, km: string): string {
  let over = '';
  const distance: TextStyle = { fill: ROUTE_RED, halo: '#fff8ea', weight: 'bold' };
  for (const legPart of routeLegs(
    look,
    places.map((p) => p.at),
  )) {
    // Stretches shorter than 0.3 km, 48 units on the sheet, get no figure.
    if (legPart.km < 0.3) continue;
    // The middle is measured along the stretch, so on a bend the figure stands by the road and not
    // in the open between its ends.
    const mid = alongLine(legPart.line, 0.5).p;
    const text = `${legPart.km.toFixed(1)} ${km}`;
    const placed = layer.labels.place({ text, at: mid, size: 14, style: distance, gap: 8, whole: true });
    if (placed) over += textSvg(placed, distance);
  }
  return over;
}

/**
 * Random spots are tried until five pass or 4000 tries are used up; a crowded map ends with fewer
 * cairns and no error. A spot must be dry, clear of ways, 110 units from any place and 260 from
 * the other cairns.
 */
function drawCairns(
  look: Look,
  geo: Land,
  layer: Layer,
  style: Style,
  rng: Rng,
  keepOut: (p: Pt) => boolean,
  word: string,
): string {
  const { inner } = layer.sheet;
  const red: TextStyle = { fill: '#a3241b', halo: style.paper, weight: 'bold' };
  let over = '';
  const spots: Pt[] = [];
  for (let tries = 0; spots.length < 5 && tries < 4000; tries++) {
    const p: Pt = [between(rng, inner.x + 60, inner.x + inner.w - 60), between(rng, inner.y + 60, layer.h - 120)];
    if (keepOut(p) || look.isWater(p) || look.near(p, ['river', 'road', 'rail'], 30)) continue;
    if (geo.places.some((q) => Math.hypot(q.at[0] - p[0], q.at[1] - p[1]) < 110)) continue;
    if (spots.some((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < 260)) continue;
    // The dashed ring drawn below has radius 22 round a centre 10 above the point, and this box
    // holds it with its stroke.
    const ring = { x: p[0] - 24, y: p[1] - 34, w: 48, h: 48 };
    if (layer.labels.taken.some((b) => boxesOverlap(b, ring))) continue;
    // A cairn goes only where its number fits too.
    const req: Request = {
      text: `${word} ${spots.length + 1}`,
      at: [p[0], p[1] - 10],
      size: 16,
      style: red,
      gap: 26,
      spots: ['below', 'above', 'right', 'left'],
      whole: true,
    };
    // The ring is blocked before its number is placed, otherwise the number could land on it. If
    // no number fits, the ring is released so that a failed try leaves no gap behind, and the next
    // try uses the same number again.
    layer.labels.block(ring);
    const placed = layer.labels.place(req);
    if (!placed) {
      layer.labels.unblock(ring);
      continue;
    }
    spots.push(p);
    over += `<circle cx="${r1(p[0])}" cy="${r1(p[1] - 10)}" r="22" fill="none" stroke="#a3241b" stroke-width="2" stroke-dasharray="4 3"/>`;
    over += cairnGlyph(p[0], p[1], style.ink, style.paper);
    over += textSvg(placed, red);
  }
  return over;
}

/** The story walks from the westmost of its places to the nearest one not yet visited. */
function drawStory(places: Land['places'], layer: Layer, style: Style, rng: Rng): string {
  // At most six places take part, in the order of the geography, because the numerals below end at
  // VI. A single place makes no path.
  const pool = places.slice(0, 6).map((p) => p.at);
  if (pool.length < 2) return '';
  const beats: Pt[] = [pool.reduce((a, b) => (b[0] < a[0] ? b : a))];
  while (beats.length < pool.length) {
    const last = beats[beats.length - 1];
    // Points are compared by identity, so two places with equal coordinates are both visited. Each
    // step takes the nearest place left, which need not give the shortest walk overall: from 0,
    // with others at 10 and 4, the order is 0, 4, 10.
    const rest = pool.filter((p) => !beats.includes(p));
    beats.push(
      rest.reduce((a, b) =>
        Math.hypot(b[0] - last[0], b[1] - last[1]) < Math.hypot(a[0] - last[0], a[1] - last[1])
          ? b
          : a,
      ),
    );
  }
  // Each wobbled leg begins with the point where the previous one ended, so that first point is
  // cut off and the whole walk is smoothed as a single line.
  let over = `<path d="${smoothPath(beats.flatMap((p, i) => (i ? wobbleLine(beats[i - 1], p, rng, 40, 8).slice(1) : [p])))}" fill="none" stroke="#a3241b" stroke-width="3.5" stroke-dasharray="2 8" stroke-linecap="round"/>`;
  beats.forEach((p, i) => {
    over += `<circle cx="${r1(p[0])}" cy="${r1(p[1])}" r="15" fill="#a3241b" stroke="${style.paper}" stroke-width="2.5"/>`;
    over += `<text x="${r1(p[0])}" y="${r1(p[1] + 6)}" font-family="${FONT}" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${['I', 'II', 'III', 'IV', 'V', 'VI'][i]}</text>`;
    layer.labels.block({ x: p[0] - 17, y: p[1] - 17, w: 34, h: 34 });
  });
  return over;
}

/** Spot heights on the ridges' crests. */
function drawHeights(
  look: Look,
  field: ReturnType<typeof makeField>,
  layer: Layer,
  style: Style,
): string {
  let over = '';
  const crest: Pt[] = look
    .of('ridge')
    .flatMap((r: Feature) => samples(r.points, 16).filter((_, i) => i % 8 === 4));
  const italic: TextStyle = { fill: style.ink, halo: style.paper, italic: true };
  for (const [x, y] of crest.slice(0, 12)) {
    const metres = metresOf(field.sample(x, y));
    const placed = layer.labels.place({
      text: `${metres}`,
      at: [x, y],
      size: 15,
      style: italic,
      gap: 20,
      spots: ['below', 'above'],
      whole: true,
    });
    if (placed) over += textSvg(placed, italic);
  }
  return over;
}

/** The title box of a map: the record's name in capitals and the type, in the map's language. */
export function recordCartouche(page: MapPage, ctx: DrawContext, room: Box, style: Style, rng: Rng) {
  // Drawing the box takes numbers from rng, so the moment of this call affects everything drawn
  // from rng after it. The caller has to block the returned box itself.
  return cartouche(
    recordTitle(page.record, page.lang, ctx.regionTitles).toLocaleUpperCase(page.lang),
    wordsFor(page.lang).types[page.type],
    room,
    style,
    rng,
  );
}

/** The finished picture with what the checks and the page read of it. */
export function finished(
  body: string,
  { w, h }: { w: number; h: number },
  labels: LabelPlacer,
  dropped: string[],
  names: Drawing['names'],
  paper: string,
): Drawing {
  return {
    svg: wrap(body, w, h),
    width: w,
    height: h,
    blocks: labels.blocks,
    words: labels.placed.map((p) => p.box),
    lines: labels.strokes,
    dropped,
    names,
    paper,
  };
}

export function wrap(body: string, w: number, h: number): string {
  // The view box equals the size, so one picture unit is one pixel at natural size. The body goes
  // in as it is, so its text must be escaped already.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}

