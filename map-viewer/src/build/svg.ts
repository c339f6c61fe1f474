// Small helpers for writing SVG by hand: escaping, rounding and smooth hand-drawn lines.
import type { Rng } from './random.ts';

export type Pt = [number, number];

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Escapes text for SVG/HTML content and attribute values. */
export const esc = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

export const r1 = (n: number) => Math.round(n * 10) / 10;

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
export function smoothPath(points: Pt[], closed = false): string {
  const n = points.length;
  if (n < 2) return '';
  if (n === 2)
    return `M${r1(points[0][0])} ${r1(points[0][1])}L${r1(points[1][0])} ${r1(points[1][1])}`;
  const at = (i: number): Pt =>
    closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${r1(c1x)} ${r1(c1y)} ${r1(c2x)} ${r1(c2y)} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Points along a straight stroke, nudged sideways so it looks drawn by hand. */
export function wobbleLine(a: Pt, b: Pt, rng: Rng, step = 40, amount = 6, maxBend = 60): Pt[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const n = Math.max(2, Math.ceil(len / step));
  const nx = -(b[1] - a[1]) / (len || 1);
  const ny = (b[0] - a[0]) / (len || 1);
  const bend = (rng() - 0.5) * Math.min(len * 0.25, maxBend);
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const edge = i === 0 || i === n ? 0 : 1;
    const off = (Math.sin(Math.PI * t) * bend + (rng() - 0.5) * amount) * edge;
    out.push([a[0] + (b[0] - a[0]) * t + nx * off, a[1] + (b[1] - a[1]) * t + ny * off]);
  }
  return out;
}

/** A closed wobbly rectangle outline. */
export function wobbleRect(x: number, y: number, w: number, h: number, rng: Rng, amount = 2.5) {
  const corners: Pt[] = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  const pts: Pt[] = [];
  for (let i = 0; i < 4; i++) {
    const line = wobbleLine(corners[i], corners[(i + 1) % 4], rng, 60, amount, amount * 2);
    pts.push(...line.slice(0, -1));
  }
  let d = `M${r1(pts[0][0])} ${r1(pts[0][1])}`;
  for (const p of pts.slice(1)) d += `L${r1(p[0])} ${r1(p[1])}`;
  return d + 'Z';
}
