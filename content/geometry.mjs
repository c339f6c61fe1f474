// Plane geometry over the picture units of a drawn map, and the sheet every map is drawn on.
// The geography checks and the map viewer's drawing both read this one module, so what the
// checks promise is what the drawing shows.

/** The sheet of each kind of record, and the boxes its title, legend and compass keep clear. */
export function sheetOf(kind) {
  const w = 1600;
  const h = kind === 'transition' ? 1000 : kind === 'underground' ? 1100 : 1200;
  return {
    w,
    h,
    // Everything drawn stays inside the inner frame line.
    inner: { x: 60, y: 60, w: w - 120, h: h - 120 },
    keepClear: [
      { name: 'title', x: 40, y: 40, w: 640, h: 140 },
      { name: 'legend', x: w - 320, y: h - 300, w: 280, h: 260 },
      { name: 'compass', x: 40, y: h - 230, w: 240, h: 190 },
    ],
  };
}

export const inBox = (p, b, pad = 0) =>
  p[0] >= b.x - pad && p[0] <= b.x + b.w + pad && p[1] >= b.y - pad && p[1] <= b.y + b.h + pad;

export const boxesOverlap = (a, b) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Even-odd test: is the point inside the closed polygon? */
export function inPolygon(p, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi)
      inside = !inside;
  }
  return inside;
}

export function distToSegment(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0;
  return Math.hypot(p[0] - a[0] - dx * t, p[1] - a[1] - dy * t);
}

/** Distance from a point to a polyline (or to a polygon's outline, with `closed`). */
export function distToLine(p, line, closed = false) {
  let best = Infinity;
  const n = line.length;
  if (n === 1) return Math.hypot(p[0] - line[0][0], p[1] - line[0][1]);
  for (let i = 0; i + 1 < n + (closed ? 1 : 0); i++)
    best = Math.min(best, distToSegment(p, line[i], line[(i + 1) % n]));
  return best;
}

/** The point where segments ab and cd cross, or null. */
export function segmentCrossing(a, b, c, d) {
  const r = [b[0] - a[0], b[1] - a[1]];
  const s = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * s[1] - r[1] * s[0];
  if (den === 0) return null;
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / den;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
  if (t < 0 || t > 1 || u < 0 || u > 1) return null;
  return [a[0] + r[0] * t, a[1] + r[1] * t];
}

/** Every point where the polyline crosses the other line (closed: a polygon's outline). */
export function crossings(line, other, closed = false) {
  const out = [];
  const m = other.length;
  for (let i = 0; i + 1 < line.length; i++)
    for (let j = 0; j + 1 < m + (closed ? 1 : 0); j++) {
      const x = segmentCrossing(line[i], line[i + 1], other[j], other[(j + 1) % m]);
      if (x) out.push(x);
    }
  return out;
}

export function lineLength(line) {
  let len = 0;
  for (let i = 0; i + 1 < line.length; i++)
    len += Math.hypot(line[i + 1][0] - line[i][0], line[i + 1][1] - line[i][1]);
  return len;
}

/** The point at `share` of the way along a polyline, with the direction there. */
export function alongLine(line, share) {
  const total = lineLength(line);
  let left = total * share;
  for (let i = 0; i + 1 < line.length; i++) {
    const a = line[i];
    const b = line[i + 1];
    const seg = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (left <= seg || i + 2 === line.length) {
      const t = seg ? Math.min(1, left / seg) : 0;
      return { p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], angle: Math.atan2(b[1] - a[1], b[0] - a[0]) };
    }
    left -= seg;
  }
  return { p: line[0], angle: 0 };
}

/** Samples of a polyline every `step` units, ends included. */
export function samples(line, step) {
  const out = [line[0]];
  for (let i = 0; i + 1 < line.length; i++) {
    const a = line[i];
    const b = line[i + 1];
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / step));
    for (let k = 1; k <= n; k++) out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  return out;
}

export function centroid(poly) {
  let x = 0;
  let y = 0;
  for (const p of poly) {
    x += p[0];
    y += p[1];
  }
  return [x / poly.length, y / poly.length];
}

/**
 * Rounds the corners of a coarse outline (Chaikin's corner cutting), so a shape authored with
 * a few points reads as a shore or a bank rather than a polygon.
 */
export function roundShape(points, rounds = 2) {
  let pts = points;
  for (let r = 0; r < rounds; r++) {
    const out = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      out.push([a[0] * 0.75 + b[0] * 0.25, a[1] * 0.75 + b[1] * 0.25], [a[0] * 0.25 + b[0] * 0.75, a[1] * 0.25 + b[1] * 0.75]);
    }
    pts = out;
  }
  return pts;
}

/** How far the frame clips a drawing: the sheet less its margin. */
export const CLIP_MARGIN = 30;
const RUN_OFF_REACH = 160;

/**
 * The line as the map draws it: a way or stream whose end heads out through the near edge of
 * the sheet runs on past the clip (the frame hides the rest), so it reads as leaving the map.
 * An end near the edge that heads along it, or inwards, stays where it was authored: stretching
 * it would draw a way on where the geography has none (out over a bay, say).
 */
export function runOff(points, { w, h }) {
  if (points.length < 2) return points;
  const nearEdge = (p) => p[0] < 110 || p[1] < 110 || p[0] > w - 110 || p[1] > h - 110;
  const onward = (end, from) => {
    if (!nearEdge(end)) return null;
    const len = Math.hypot(end[0] - from[0], end[1] - from[1]) || 1;
    const [ux, uy] = [(end[0] - from[0]) / len, (end[1] - from[1]) / len];
    // Units along the heading until the clip's edge is passed, whichever edge that is.
    const exits = [
      ux < 0 ? (end[0] - CLIP_MARGIN) / -ux : Infinity,
      ux > 0 ? (w - CLIP_MARGIN - end[0]) / ux : Infinity,
      uy < 0 ? (end[1] - CLIP_MARGIN) / -uy : Infinity,
      uy > 0 ? (h - CLIP_MARGIN - end[1]) / uy : Infinity,
    ];
    const reach = Math.min(...exits);
    if (reach > RUN_OFF_REACH - 10) return null;
    return [end[0] + ux * (reach + 10), end[1] + uy * (reach + 10)];
  };
  const out = [...points];
  const head = onward(out[0], out[1]);
  if (head) out.unshift(head);
  const n = out.length;
  const tail = onward(out[n - 1], out[n - 2]);
  if (tail) out.push(tail);
  return out;
}

/** Is the point outside what the frame shows? */
export const offSheet = (p, { w, h }) =>
  p[0] <= CLIP_MARGIN || p[1] <= CLIP_MARGIN || p[0] >= w - CLIP_MARGIN || p[1] >= h - CLIP_MARGIN;

/** The distance between a box and a polyline: 0 where the line enters the box. */
export function distBoxToLine(box, line) {
  const corners = [
    [box.x, box.y],
    [box.x + box.w, box.y],
    [box.x + box.w, box.y + box.h],
    [box.x, box.y + box.h],
  ];
  let best = Infinity;
  for (let i = 0; i < line.length; i++) {
    const a = line[i];
    if (inBox(a, box)) return 0;
    const b = line[i + 1];
    if (!b) {
      if (line.length === 1) best = Math.min(best, distToLine(a, corners, true));
      continue;
    }
    if (crossings([a, b], corners, true).length) return 0;
    best = Math.min(best, distToLine(a, corners, true), distToLine(b, corners, true));
    for (const c of corners) best = Math.min(best, distToSegment(c, a, b));
  }
  return best;
}
