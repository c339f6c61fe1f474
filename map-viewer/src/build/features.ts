// One drawing function per kind of authored feature: sea, lakes, islands, rivers, marsh,
// canyon, ridges, cliffs, town, fields, walls, runway, dam, railway, roads and trails, and the
// bridges where a way crosses water. Each draws in the map type's style, by hand-drawn lines.
import { distToLine, runOff, samples, type Pt } from '../../../content/geometry.mjs';
import type { Feature, Look } from '../../../content/geography.mjs';
import { between, type Rng } from './random.ts';
import { roadStroke, type Style } from './sheet.ts';
import { r1, smoothPath } from './svg.ts';

export { runOff };

export type Pen = {
  style: Style;
  rng: Rng;
  look: Look;
  w: number;
  h: number;
  /** Where the places stand, kept clear of drawn clutter. */
  places: Pt[];
  /** Where the tunnel mouths are: the railway runs hidden through the ridge beside them. */
  tunnels: Pt[];
};

/** The line through the points, nudged a little so it looks drawn by hand. */
export function handLine(points: Pt[], rng: Rng, closed = false, amount = 3): string {
  const line = closed ? [...points, points[0]] : points;
  const out: Pt[] = [];
  for (let i = 0; i + 1 < line.length; i++) {
    const [a, b] = [line[i], line[i + 1]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const n = Math.max(1, Math.round(len / 40));
    const nx = -(b[1] - a[1]) / (len || 1);
    const ny = (b[0] - a[0]) / (len || 1);
    for (let k = 0; k < n; k++) {
      const t = k / n;
      const off = k === 0 ? 0 : between(rng, -amount, amount);
      out.push([a[0] + (b[0] - a[0]) * t + nx * off, a[1] + (b[1] - a[1]) * t + ny * off]);
    }
  }
  if (!closed) out.push(line[line.length - 1]);
  return smoothPath(out, closed);
}

/** The line moved sideways by `d` (left of its direction when positive). */
export function offsetLine(points: Pt[], d: number): Pt[] {
  return points.map((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [p[0] - ((b[1] - a[1]) / len) * d, p[1] + ((b[0] - a[0]) / len) * d];
  });
}

const waterFill = (s: Style) => (s.hatchWater ? 'url(#hatch)' : s.water);

export function drawSea(fs: Feature[], { style, rng }: Pen): string {
  let out = '';
  for (const f of fs) {
    const d = handLine(f.points, rng, true, 4);
    out += `<path d="${d}" fill="${waterFill(style)}"/>`;
    // Two ripple lines offshore, then the shore itself.
    out += `<path d="${d}" fill="none" stroke="${style.coast}" stroke-width="14" stroke-opacity="0.12"/>`;
    out += `<path d="${d}" fill="none" stroke="${style.coast}" stroke-width="30" stroke-opacity="0.07"/>`;
    out += `<path d="${d}" fill="none" stroke="${style.coast}" stroke-width="2.4" stroke-linejoin="round"/>`;
  }
  return out;
}

export function drawLakes(fs: Feature[], { style, rng }: Pen): string {
  let out = '';
  for (const f of fs) {
    const d = handLine(f.points, rng, true, 3);
    out += `<path d="${d}" fill="${waterFill(style)}" stroke="${style.coast}" stroke-width="2.2"/>`;
    if (f.frozen !== false && !style.hatchWater) out += `<path d="${d}" fill="url(#ice)"/>`;
  }
  return out;
}

export function drawIslands(fs: Feature[], { style, rng }: Pen): string {
  return fs
    .map(
      (f) =>
        `<path d="${handLine(f.points, rng, true, 3)}" fill="${style.paper}" stroke="${style.coast}" stroke-width="2.2"/>`,
    )
    .join('');
}

export function drawRivers(fs: Feature[], pen: Pen): string {
  const { style, rng } = pen;
  let out = '';
  for (const f of fs) {
    const d = handLine(runOff(f.points, pen), rng, false, 4);
    out += `<path d="${d}" fill="none" stroke="${style.coast}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
    out += `<path d="${d}" fill="none" stroke="${style.water}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return out;
}

export function drawMarsh(fs: Feature[], { style, rng }: Pen): string {
  return fs
    .map((f) => {
      const d = handLine(f.points, rng, true, 8);
      return `<path d="${d}" fill="${style.water}" fill-opacity="0.25"/><path d="${d}" fill="url(#marsh)" stroke="${style.coast}" stroke-width="1.4" stroke-dasharray="4 5"/>`;
    })
    .join('');
}

/** A canyon: its floor between two walls, each wall hatched towards the floor. */
export function drawCanyon(fs: Feature[], pen: Pen): string {
  const { style, rng } = pen;
  let out = '';
  for (const f of fs) {
    const half = (f.width ?? 140) / 2;
    const line = runOff(f.points, pen);
    const left = offsetLine(line, half);
    const right = offsetLine(line, -half);
    const floor = [...left, ...[...right].reverse()];
    out += `<path d="${handLine(floor, rng, true, 4)}" fill="#cdb48a" fill-opacity="0.55"/>`;
    for (const [wall, sign] of [
      [left, 1],
      [right, -1],
    ] as const) {
      out += `<path d="${handLine(wall, rng, false, 4)}" fill="none" stroke="${style.ink}" stroke-width="2.2"/>`;
      let ticks = '';
      const pts = samples(wall, 14);
      for (let i = 1; i < pts.length; i++) {
        const [a, b] = [pts[i - 1], pts[i]];
        const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
        const nx = (-(b[1] - a[1]) / len) * -sign;
        const ny = ((b[0] - a[0]) / len) * -sign;
        const t = between(rng, 12, 22);
        ticks += `M${r1(b[0])} ${r1(b[1])}l${r1(nx * t)} ${r1(ny * t)}`;
      }
      out += `<path d="${ticks}" stroke="${style.ink}" stroke-width="1.1" stroke-opacity="0.75"/>`;
    }
  }
  return out;
}

/** A ridge: a chain of shaded peaks along its crest. */
export function drawRidges(fs: Feature[], { style, rng }: Pen): string {
  let out = '';
  for (const f of fs) {
    const pts = samples(f.points, 16).filter((_, i) => i % 4 === 0);
    for (const [x, y] of pts) {
      const s = between(rng, 0.8, 1.25);
      const top: Pt = [x + between(rng, -4, 4), y - 26 * s];
      out += `<path d="M${r1(x - 28 * s)} ${r1(y + 6)}L${r1(top[0])} ${r1(top[1])}L${r1(x + 28 * s)} ${r1(y + 6)}" fill="${style.paper}" stroke="${style.ink}" stroke-width="1.8" stroke-linejoin="round"/>`;
      let hatch = '';
      for (let k = 1; k < 5; k++) {
        const t = k / 5;
        hatch += `M${r1(top[0] + (x + 28 * s - top[0]) * t)} ${r1(top[1] + (y + 6 - top[1]) * t)}l${r1(-6 * s)} ${r1((y + 6 - top[1]) * (1 - t) * 0.8)}`;
      }
      out += `<path d="${hatch}" stroke="${style.ink}" stroke-width="1" stroke-opacity="0.7"/>`;
    }
  }
  return out;
}

/** A cliff: its edge with short strokes down the drop. */
export function drawCliffs(fs: Feature[], { style, rng }: Pen): string {
  let out = '';
  for (const f of fs) {
    out += `<path d="${handLine(f.points, rng, false, 3)}" fill="none" stroke="${style.ink}" stroke-width="2.6"/>`;
    let ticks = '';
    const pts = samples(f.points, 10);
    for (let i = 1; i < pts.length; i++) {
      const [a, b] = [pts[i - 1], pts[i]];
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const t = between(rng, 10, 18);
      ticks += `M${r1(b[0])} ${r1(b[1])}l${r1((-(b[1] - a[1]) / len) * t)} ${r1(((b[0] - a[0]) / len) * t)}`;
    }
    out += `<path d="${ticks}" stroke="${style.ink}" stroke-width="1.2" stroke-opacity="0.8"/>`;
  }
  return out;
}

/** A town: its built-up area with blocks between the streets. */
export function drawTown(fs: Feature[], { style, rng, look, places }: Pen): string {
  let out = '';
  fs.forEach((f, n) => {
    const d = handLine(f.points, rng, true, 3);
    out += `<clipPath id="town${n}"><path d="${d}"/></clipPath>`;
    out += `<path d="${d}" fill="${style.contour}" fill-opacity="0.16" stroke="${style.ink}" stroke-width="1.2" stroke-dasharray="2 4"/>`;
    const xs = f.points.map((p) => p[0]);
    const ys = f.points.map((p) => p[1]);
    let blocks = '';
    for (let y = Math.min(...ys) + 14; y < Math.max(...ys); y += 58)
      for (let x = Math.min(...xs) + 14; x < Math.max(...xs); x += 70) {
        const bw = between(rng, 26, 44);
        const bh = between(rng, 18, 30);
        const mid: Pt = [x + bw / 2, y + bh / 2];
        if (look.near(mid, ['road'], 14)) continue;
        if (places.some((p) => Math.abs(p[0] - mid[0]) < 60 && Math.abs(p[1] - mid[1]) < 30)) continue;
        blocks += `M${r1(x)} ${r1(y)}h${r1(bw)}v${r1(bh)}h${r1(-bw)}Z`;
      }
    out += `<path d="${blocks}" fill="${style.ink}" fill-opacity="0.22" stroke="${style.ink}" stroke-width="1" stroke-opacity="0.5" clip-path="url(#town${n})"/>`;
  });
  return out;
}

/** Farm fields: furrowed ground inside a fence line. */
export function drawFields(fs: Feature[], { style, rng }: Pen): string {
  return fs
    .map((f) => {
      const d = handLine(f.points, rng, true, 5);
      return `<path d="${d}" fill="url(#furrows)" stroke="${style.ink}" stroke-width="1.2" stroke-dasharray="8 3 1 3"/>`;
    })
    .join('');
}

/** A walled compound: a heavy double wall with towers at its corners. */
export function drawWalls(fs: Feature[], { style, rng }: Pen): string {
  let out = '';
  for (const f of fs) {
    const d = handLine(f.points, rng, true, 1.5);
    out += `<path d="${d}" fill="${style.ink}" fill-opacity="0.08" stroke="${style.ink}" stroke-width="7"/>`;
    out += `<path d="${d}" fill="none" stroke="${style.paper}" stroke-width="2.4"/>`;
    for (const [x, y] of f.points)
      out += `<rect x="${r1(x - 9)}" y="${r1(y - 9)}" width="18" height="18" fill="${style.paper}" stroke="${style.ink}" stroke-width="2.2"/>`;
  }
  return out;
}

/** A runway: a long paved strip with its centre line and threshold bars. */
export function drawRunways(fs: Feature[], { style }: Pen): string {
  let out = '';
  for (const f of fs) {
    const [a, b] = [f.points[0], f.points[f.points.length - 1]];
    const half = (f.width ?? 60) / 2;
    const strip = [...offsetLine([a, b], half), ...offsetLine([a, b], -half).reverse()];
    out += `<path d="M${strip.map((p) => `${r1(p[0])} ${r1(p[1])}`).join('L')}Z" fill="#d9d4c8" stroke="${style.ink}" stroke-width="2"/>`;
    out += `<path d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}" stroke="${style.ink}" stroke-width="2" stroke-dasharray="18 14"/>`;
    for (const [end, other] of [
      [a, b],
      [b, a],
    ]) {
      const len = Math.hypot(other[0] - end[0], other[1] - end[1]);
      const t = 24 / len;
      const p: Pt = [end[0] + (other[0] - end[0]) * t, end[1] + (other[1] - end[1]) * t];
      const bar = offsetLine([end, p], half * 0.8);
      const bar2 = offsetLine([end, p], -half * 0.8);
      out += `<path d="M${r1(bar[1][0])} ${r1(bar[1][1])}L${r1(bar2[1][0])} ${r1(bar2[1][1])}" stroke="${style.ink}" stroke-width="5" stroke-dasharray="4 4"/>`;
    }
  }
  return out;
}

export function drawDams(fs: Feature[], { style }: Pen): string {
  return fs
    .map((f) => {
      const d = `M${f.points.map((p) => `${r1(p[0])} ${r1(p[1])}`).join('L')}`;
      return `<path d="${d}" stroke="${style.ink}" stroke-width="14" stroke-linecap="square"/><path d="${d}" stroke="#b9b3a6" stroke-width="8" stroke-linecap="square"/>`;
    })
    .join('');
}

/**
 * Splits a railway into the stretches in the open and those inside a ridge beside a tunnel
 * mouth (drawn dashed, as a line out of sight).
 */
function tunnelled(line: Pt[], { look, tunnels }: Pen): [Pt[], boolean][] {
  const ridges = look.of('ridge');
  const inside = (p: Pt) =>
    tunnels.some((t) => Math.hypot(t[0] - p[0], t[1] - p[1]) < 170) &&
    ridges.some((r) => distToLine(p, r.points) < 45);
  const parts: [Pt[], boolean][] = [];
  for (const p of samples(line, 10)) {
    const hidden = inside(p);
    const last = parts[parts.length - 1];
    if (last && last[1] === hidden) last[0].push(p);
    else parts.push([last ? [last[0][last[0].length - 1], p] : [p], hidden]);
  }
  return parts;
}

/** The railway: rail and ties; a segment listed as broken is drawn as its fallen pieces. */
export function drawRail(fs: Feature[], pen: Pen): string {
  const { style, rng } = pen;
  let out = '';
  for (const raw of fs) {
    // Running off the sheet adds a segment in front, so the broken ones move up by one.
    const points = runOff(raw.points, pen);
    const shift = points[0] === raw.points[0] ? 0 : 1;
    const f = { ...raw, points };
    const broken = new Set((raw.broken ?? []).map((i) => i + shift));
    let run: Pt[] = [f.points[0]];
    const flush = () => {
      if (run.length < 2) return;
      for (const [part, hidden] of tunnelled(run, pen)) {
        const d = handLine(part, rng, false, 2);
        out += hidden
          ? `<path d="${d}" fill="none" stroke="${style.ink}" stroke-width="1.6" stroke-dasharray="6 5" stroke-opacity="0.8"/>`
          : `<path d="${d}" fill="none" stroke="${style.ink}" stroke-width="2.2"/><path d="${d}" fill="none" stroke="${style.ink}" stroke-width="9" stroke-dasharray="1.6 9"/>`;
      }
    };
    for (let i = 0; i + 1 < f.points.length; i++) {
      const [a, b] = [f.points[i], f.points[i + 1]];
      if (!broken.has(i)) {
        run.push(b);
        continue;
      }
      flush();
      run = [b];
      // What is left of the line: short twisted pieces, the middle of the span gone.
      for (const t of [0.08, 0.2, 0.8, 0.92]) {
        const p: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
        const ang = Math.atan2(b[1] - a[1], b[0] - a[0]) + between(rng, -0.5, 0.5);
        out += `<path d="M${r1(p[0] - Math.cos(ang) * 10)} ${r1(p[1] - Math.sin(ang) * 10)}l${r1(Math.cos(ang) * 20)} ${r1(Math.sin(ang) * 20)}" stroke="${style.ink}" stroke-width="2.4"/>`;
      }
    }
    flush();
  }
  return out;
}

/** The runs of a way between its broken segments (a washed-out bridge, a fallen span). */
export function unbrokenRuns(f: Feature): Pt[][] {
  const broken = new Set(f.broken ?? []);
  const runs: Pt[][] = [[f.points[0]]];
  for (let i = 0; i + 1 < f.points.length; i++) {
    if (broken.has(i)) runs.push([f.points[i + 1]]);
    else runs[runs.length - 1].push(f.points[i + 1]);
  }
  return runs.filter((r) => r.length > 1);
}

export function drawRoads(fs: Feature[], pen: Pen): string {
  const { style, rng } = pen;
  let out = '';
  for (const f of fs)
    for (const run of unbrokenRuns(f)) {
      const d = handLine(runOff(run, pen), rng, false, 3);
      if (!style.dashedRoads)
        out += `<path d="${d}" fill="none" stroke="${style.paper}" stroke-width="7" stroke-linecap="round"/>`;
      out += `<path d="${d}" fill="none" ${roadStroke(style, style.dashedRoads ? 2 : 3.2)}/>`;
    }
  return out;
}

export function drawTrails(fs: Feature[], pen: Pen): string {
  const { style, rng } = pen;
  return fs
    .map(
      (f) =>
        `<path d="${handLine(runOff(f.points, pen), rng, false, 5)}" fill="none" stroke="${style.road}" stroke-width="1.8" stroke-dasharray="5 5" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * Bridges wherever a road, trail or railway runs over water or a canyon: the way's deck with
 * a rail on each side, a little longer than the span.
 */
export function drawBridges(pen: Pen): string {
  const { look, style } = pen;
  const gaps = look.of('canyon');
  const overGap = (p: Pt, kind: string) =>
    // A trail crosses a frozen lake on the ice; roads and railways need a bridge.
    (kind === 'trail' ? look.inSea(p) || look.inRiver(p) || (look.inLake(p) && !look.inLake(p, true)) : look.isWater(p)) ||
    gaps.some((g) => distToLine(p, g.points) <= (g.width ?? 140) / 2);
  // A fallen span has no bridge left to draw.
  const spans = look
    .of('road', 'rail', 'trail')
    .flatMap((way) => unbrokenRuns(way).map((points) => ({ kind: way.kind, points })));
  let out = '';
  for (const way of spans) {
    const pts = samples(way.points, 6);
    let start = -1;
    for (let i = 0; i <= pts.length; i++) {
      const wet = i < pts.length && overGap(pts[i], way.kind);
      if (wet && start < 0) start = i;
      if (!wet && start >= 0) {
        // A way that begins or ends down in a canyon or in the water runs there; only one
        // that goes over and out again has a bridge.
        if (start === 0 || i === pts.length) {
          start = -1;
          continue;
        }
        const a = pts[Math.max(0, start - 2)];
        const b = pts[Math.min(pts.length - 1, i + 1)];
        start = -1;
        const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
        const nx = (-(b[1] - a[1]) / len) * 7;
        const ny = ((b[0] - a[0]) / len) * 7;
        const deck = `M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}`;
        out += `<path d="${deck}" stroke="${style.paper}" stroke-width="12"/>`;
        out += `<path d="${deck}" ${way.kind === 'rail' ? `stroke="${style.ink}" stroke-width="2.2"` : way.kind === 'road' ? roadStroke(style, 3.2) : `stroke="${style.road}" stroke-width="1.8"`}/>`;
        for (const s of [1, -1])
          out += `<path d="M${r1(a[0] + nx * s)} ${r1(a[1] + ny * s)}L${r1(b[0] + nx * s)} ${r1(b[1] + ny * s)}" stroke="${style.ink}" stroke-width="1.6"/>`;
      }
    }
  }
  return out;
}
