// A height field sampled on a grid, with the loops where it crosses a level (marching squares).
import type { Pt } from './svg.ts';

export type Field = {
  cols: number;
  rows: number;
  step: number;
  values: Float32Array;
  at(i: number, j: number): number;
  sample(x: number, y: number): number;
};

export function makeField(
  width: number,
  height: number,
  step: number,
  fn: (x: number, y: number) => number,
): Field {
  const cols = Math.ceil(width / step) + 1;
  const rows = Math.ceil(height / step) + 1;
  const values = new Float32Array(cols * rows);
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) values[j * cols + i] = fn(i * step, j * step);
  const at = (i: number, j: number) =>
    values[Math.max(0, Math.min(rows - 1, j)) * cols + Math.max(0, Math.min(cols - 1, i))];
  const sample = (x: number, y: number) => {
    const gx = x / step;
    const gy = y / step;
    const i = Math.floor(gx);
    const j = Math.floor(gy);
    const fx = gx - i;
    const fy = gy - j;
    const a = at(i, j);
    const b = at(i + 1, j);
    const c = at(i, j + 1);
    const d = at(i + 1, j + 1);
    return a * (1 - fx) * (1 - fy) + b * fx * (1 - fy) + c * (1 - fx) * fy + d * fx * fy;
  };
  return { cols, rows, step, values, at, sample };
}

/** The value below which `share` of the samples lie. */
const sortedCache = new WeakMap<Field, Float32Array>();
export function quantile(field: Field, share: number): number {
  let sorted = sortedCache.get(field);
  if (!sorted) {
    sorted = Float32Array.from(field.values).sort();
    sortedCache.set(field, sorted);
  }
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * Closed loops around the parts of the field above `level` (or below it, with `below`).
 * The grid's outer ring counts as outside, so every loop closes inside the picture.
 */
export function loops(field: Field, level: number, below = false): Pt[][] {
  const { cols, rows, step } = field;
  const inside = (i: number, j: number) => {
    if (i <= 0 || j <= 0 || i >= cols - 1 || j >= rows - 1) return false;
    const v = field.at(i, j);
    return below ? v < level : v > level;
  };
  const val = (i: number, j: number) => {
    if (i <= 0 || j <= 0 || i >= cols - 1 || j >= rows - 1) return below ? level + 1 : level - 1;
    return field.at(i, j);
  };
  const point = (i1: number, j1: number, i2: number, j2: number): Pt => {
    const a = val(i1, j1);
    const b = val(i2, j2);
    const t = a === b ? 0.5 : Math.max(0, Math.min(1, (level - a) / (b - a)));
    return [(i1 + (i2 - i1) * t) * step, (j1 + (j2 - j1) * t) * step];
  };
  // Edge keys: the horizontal edge (i,j)-(i+1,j) is j*cols+i, the vertical one (i,j)-(i,j+1)
  // that number plus cols*rows.
  const vertical = cols * rows;
  const next = new Map<number, number>();
  const edgePoint = (key: number): Pt => {
    const v = key >= vertical;
    const k = v ? key - vertical : key;
    const i = k % cols;
    const j = (k - i) / cols;
    return v ? point(i, j, i, j + 1) : point(i, j, i + 1, j);
  };
  for (let j = 0; j < rows - 1; j++) {
    for (let i = 0; i < cols - 1; i++) {
      const tl = inside(i, j) ? 8 : 0;
      const tr = inside(i + 1, j) ? 4 : 0;
      const br = inside(i + 1, j + 1) ? 2 : 0;
      const bl = inside(i, j + 1) ? 1 : 0;
      const c = tl | tr | br | bl;
      if (c === 0 || c === 15) continue;
      const top = j * cols + i;
      const bottom = (j + 1) * cols + i;
      const left = vertical + j * cols + i;
      const right = vertical + j * cols + i + 1;
      // Segments run with the inside on their left, so they chain into loops.
      const segs: [number, number][] = (
        {
          1: [[bottom, left]],
          2: [[right, bottom]],
          3: [[right, left]],
          4: [[top, right]],
          5: [
            [top, left],
            [bottom, right],
          ],
          6: [[top, bottom]],
          7: [[top, left]],
          8: [[left, top]],
          9: [[bottom, top]],
          10: [
            [left, bottom],
            [right, top],
          ],
          11: [[right, top]],
          12: [[left, right]],
          13: [[bottom, right]],
          14: [[left, bottom]],
        } as Record<number, [number, number][]>
      )[c];
      for (const [a, b] of segs) next.set(a, b);
    }
  }
  const out: Pt[][] = [];
  const used = new Set<number>();
  for (const start of next.keys()) {
    if (used.has(start)) continue;
    const loop: Pt[] = [];
    let key: number | undefined = start;
    while (key && !used.has(key)) {
      used.add(key);
      loop.push(edgePoint(key));
      key = next.get(key);
    }
    if (loop.length >= 3) out.push(loop);
  }
  return out;
}

/** Drops every other point of long loops, and loops too small to see. */
export function simplify(loop: Pt[], minPoints = 4): Pt[] {
  if (loop.length < minPoints) return [];
  if (loop.length < 12) return loop;
  return loop.filter((_, i) => i % 2 === 0);
}
