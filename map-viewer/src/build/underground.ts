// Draws a map under the ground from its authored chambers and passages: the rock, the
// passages and chambers cut into it, water, supplies, the dead ends (only where a passage
// ends) and each entrance with the region it opens to.
import { sheetOf, type Pt } from '../../../content/geometry.mjs';
import type { Underground } from '../../../content/geography.mjs';
import type { MapPage } from './atlas.ts';
import type { DrawContext, Drawing } from './draw.ts';
import { LabelPlacer, textSvg, type TextStyle } from './labels.ts';
import { finished, recordCartouche } from './land.ts';
import { regionName } from './names.ts';
import { between, rngFrom } from './random.ts';
import {
  BASE,
  FONT,
  STYLES,
  crate,
  frame,
  legend,
  paperDefs,
  scaleBar,
  stains,
  type LegendRow,
  type Style,
} from './sheet.ts';
import { esc, r1, smoothPath, wobbleLine } from './svg.ts';
import { wordsFor } from './words.ts';

/**
 * Stands in when the geography has nothing under the record's name: one chamber of radius 60, and
 * no passages or entrances, so the loops over those lists simply draw nothing.
 */
const EMPTY: Underground = { chambers: [{ at: [800, 600], r: 60 }], passages: [], entrances: [] };

/**
 * Paints in layers by the order of appending: rock, passages and chambers, then the marks and
 * names gathered in `over`, then the frame and sheet furniture. Boxes to keep clear are reported
 * to `labels` before any name is placed.
 */
export function drawUnderground(page: MapPage, ctx: DrawContext): Drawing {
  const { record, type } = page;
  const words = wordsFor(page.lang);
  const spoilerFree = type === 'spoiler-free';
  const sketch = type === 'explorer';
  const style: Style = sketch ? STYLES.explorer : { ...BASE, paper: '#eee3c8' };
  const sheet = sheetOf('underground');
  const { w, h } = sheet;
  // Seeded without the map type, and the cave's walls are drawn from it before any branch on the
  // type. A new draw from it higher up would reshape every cave.
  const rng = rngFrom(record.name);
  // Crates take their nudges from a generator of their own, so they use up none of the numbers
  // `rng` gives the rest of the sheet.
  const typeRng = rngFrom(`${record.name}/${type}`);
  const icy = /ice/.test(record.name);
  const geo = ctx.geography.underground[record.name] ?? EMPTY;
  // The sheet must list 'title', 'legend' and 'compass' in `keepClear`; the `!` only quiets the
  // type checker, and a missing 'compass' would throw at `.x`.
  const room = (name: string) => sheet.keepClear.find((b) => b.name === name)!;
  const labels = new LabelPlacer(sheet.inner);
  const dropped: string[] = [];

  let svg = paperDefs(style, w, h) + stains(rng, w, h, style.paperEdge);
  svg += `<rect x="40" y="40" width="${w - 80}" height="${h - 80}" fill="url(#rock)"/>`;
  const nodes = geo.chambers.map((c) => c.at);
  // Passages name chambers by their index in `geo.chambers`, so reordering that list rewires the
  // cave. `wobbleLine` leaves both ends unnudged, so each course meets its chambers exactly at
  // their centres.
  const courses = geo.passages.map(([a, b]) => wobbleLine(nodes[a], nodes[b], rng, 30, 16));
  const passages = courses.map((course) => smoothPath(course));
  const widths = geo.passages.map(() => between(rng, 34, 52));
  // Words keep to the rock, off the walls: each passage by its course, half its width and the
  // outline, each chamber by its widest reach and the outline.
  courses.forEach((course, i) => labels.avoid(course, widths[i] / 2 + 3.5 + 2));
  const floor = sketch ? '#f6f5f0' : '#f7efdc';
  // The outline first, then the floor over it, so passages join without seams.
  passages.forEach(
    (d, i) =>
      (svg += `<path d="${d}" fill="none" stroke="${style.ink}" stroke-width="${r1(widths[i] + 7)}" stroke-linecap="round" stroke-linejoin="round"/>`),
  );
  // Nine points 40 degrees apart, with x and y scaled separately by 0.8 to 1.15: for r = 40 each
  // point lies between 32 and 46 from the centre.
  const blob = (p: Pt, r: number) => {
    const pts: Pt[] = [];
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * Math.PI * 2;
      pts.push([
        p[0] + Math.cos(a) * r * between(rng, 0.8, 1.15),
        p[1] + Math.sin(a) * r * between(rng, 0.8, 1.15),
      ]);
    }
    return smoothPath(pts, true);
  };
  // Kept as strings because each call to `blob` draws new numbers: the ink and the floor must
  // share one outline.
  const chamberD = geo.chambers.map((c) => blob(c.at, c.r ?? 40));
  for (const c of geo.chambers) labels.avoid([c.at], (c.r ?? 40) * 1.15 + 3.5);
  chamberD.forEach(
    (d) => (svg += `<path d="${d}" fill="${style.ink}" stroke="${style.ink}" stroke-width="7"/>`),
  );
  // Runs after the chambers' ink as well, so the floor cuts through their walls where a passage
  // enters.
  passages.forEach(
    (d, i) =>
      (svg += `<path d="${d}" fill="none" stroke="${floor}" stroke-width="${r1(widths[i])}" stroke-linecap="round" stroke-linejoin="round"/>`),
  );
  chamberD.forEach((d) => (svg += `<path d="${d}" fill="${floor}"/>`));
  let pebbles = '';
  for (const c of geo.chambers)
    for (let k = 0; k < 4; k++) {
      // Half the radius keeps pebbles off the walls: for 40 the farthest corner is about 28 from
      // the centre, inside the nearest wall point at 32.
      const r = (c.r ?? 40) * 0.5;
      pebbles += `M${r1(c.at[0] + between(rng, -r, r))} ${r1(c.at[1] + between(rng, -r, r))}m-3 0a3 2 0 1 0 6 0a3 2 0 1 0 -6 0`;
    }
  svg += `<path d="${pebbles}" fill="none" stroke="${style.ink}" stroke-width="1" stroke-opacity="0.6"/>`;

  const cart = recordCartouche(page, ctx, room('title'), style, rng);
  labels.block(cart.box);
  const rows: LegendRow[] = [{ kind: 'entrance', text: words.entrance }];
  if (!spoilerFree) rows.push({ kind: 'supplies', text: words.supplies });
  rows.push({ kind: 'water', text: words.water });
  const leg = legend(rows, words.legend, room('legend'), style, rng);
  labels.block(leg.box);
  const scale = scaleBar(room('compass').x + 30, h - 62, 40, '100 m', style);
  labels.block(scale.box);

  let over = '';
  // On an icy map every chamber gets a pool, but a spoiler-free one shows only those marked as
  // water.
  geo.chambers.forEach((c) => {
    if (c.water || (icy && !spoilerFree))
      over += `<path d="${blob(c.at, (c.r ?? 40) * 0.45)}" fill="${icy ? '#cfe6f0' : style.water}" stroke="${style.coast}" stroke-width="1.5"/>`;
  });
  const ink: TextStyle = { fill: style.ink, halo: style.paper, weight: 'bold', italic: true };
  // All arches are blocked before the first entrance is named, so no name settles on a later arch.
  // For a chamber at (800, 600) the arch stands on y = 614, peaks at 592 and blocks 774 to 826
  // across.
  geo.entrances.forEach((e) => {
    const p = nodes[e.chamber];
    over += `<path d="M${r1(p[0] - 22)} ${r1(p[1] + 14)}q22 -44 44 0" fill="none" stroke="${style.ink}" stroke-width="5"/>`;
    labels.block({ x: p[0] - 26, y: p[1] - 26, w: 52, h: 44 });
  });
  const ends = geo.chambers.filter((c) => c.end);
  // Crates stop at five, while every dead end is still offered a label below.
  if (!spoilerFree)
    ends.slice(0, 5).forEach((c) => {
      const at: Pt = [c.at[0] + between(typeRng, -10, 10), c.at[1] + between(typeRng, -10, 10)];
      over += crate(at[0], at[1], style.ink);
      labels.block({ x: at[0] - 9, y: at[1] - 9, w: 18, h: 18 });
    });
  // Near a side edge the spot facing that edge is left out: on a sheet 1600 wide, left of 320 or
  // right of 1280.
  geo.entrances.forEach((e) => {
    const p = nodes[e.chamber];
    const text = `${words.entrance}: ${regionName(e.to, page.lang, ctx.regionTitles)}`;
    const placed = labels.place({
      text,
      at: p,
      size: 19,
      style: ink,
      gap: 36,
      spots: p[0] < w * 0.2 ? ['above', 'below', 'right'] : p[0] > w * 0.8 ? ['above', 'below', 'left'] : ['below', 'right', 'left'],
    });
    if (placed) over += textSvg(placed, ink);
    else dropped.push(text);
  });
  if (!spoilerFree) {
    const italic: TextStyle = { fill: style.ink, halo: style.paper, italic: true };
    // Placed after the entrances, which so get first choice of the free rock. A name without room
    // goes to `dropped`.
    ends.forEach((c) => {
      const placed = labels.place({
        text: words.deadEnd,
        at: c.at,
        size: 15,
        style: italic,
        gap: (c.r ?? 40) + 6,
        spots: ['below', 'above', 'right', 'left'],
        whole: true,
      });
      if (placed) over += textSvg(placed, italic);
      else dropped.push(words.deadEnd);
    });
  }
  svg += `<g font-family="${esc(FONT)}">${over}</g>`;
  // The grid covers the cave and its names, but not the frame, cartouche, legend or scale bar,
  // which are added after it.
  if (sketch) svg += `<rect width="${w}" height="${h}" fill="url(#grid)"/>`;
  svg += frame(rng, w, h, style.ink);
  svg += `<g font-family="${esc(FONT)}">${cart.svg}${leg.svg}${scale.svg}</g>`;
  return finished(svg, sheet, labels, dropped, [], style.paper);
}
