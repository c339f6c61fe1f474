// The small drawing kit the item pictures are made of. Every drawing sits on a 100 x 100 grid
// and colours itself from three inks, so one drawing serves for the picture and, in one flat
// colour, for its shadow.
export type Ink = { fg: string; ac: string; mid: string };
export type Drawing = (ink: Ink) => string;

const n = (value: number) => Number(value.toFixed(2));

export const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

export const line = (d: string, color: string, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const rect = (x: number, y: number, w: number, h: number, color: string, r = 0) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${color}"/>`;

export const circle = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}"/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, color: string) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${color}"/>`;

/** An ellipse drawn as a band: a coil, a loop, a rim. */
export const ring = (cx: number, cy: number, rx: number, ry: number, color: string, width = 4) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${color}" stroke-width="${n(width)}"/>`;

export const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

/** Rising steam over a hot dish or drink. */
export const steam = (xs: number[], y: number, color: string) =>
  line(xs.map((x) => `M${x} ${y} Q${x + 4} ${y - 7} ${x} ${y - 14}`).join(' '), color, 3);

/** A row of small marks: stitches, buttons, rivets. */
export const dots = (points: [number, number][], r: number, color: string) =>
  points.map(([x, y]) => circle(x, y, r, color)).join('');

/** A zigzag from (x0, y) to (x1, y) with `count` teeth of height `h`. */
export function zigzag(x0: number, x1: number, y: number, h: number, count: number): string {
  const step = (x1 - x0) / (count * 2);
  let d = `M${n(x0)} ${n(y)}`;
  for (let i = 1; i <= count * 2; i += 1) d += ` L${n(x0 + step * i)} ${n(i % 2 ? y - h : y)}`;
  return d;
}

/** Parallel lines across a box, for ribs, stripes and quilting. */
export function stripes(x0: number, x1: number, ys: number[], color: string, width = 2.5): string {
  return line(ys.map((y) => `M${x0} ${y} L${x1} ${y}`).join(' '), color, width);
}

export function ribs(xs: number[], y0: number, y1: number, color: string, width = 2): string {
  return line(xs.map((x) => `M${x} ${y0} L${x} ${y1}`).join(' '), color, width);
}

/** Evenly spaced numbers from `from` to `to`, both included. */
export function spread(from: number, to: number, count: number): number[] {
  if (count === 1) return [(from + to) / 2];
  return Array.from({ length: count }, (_, i) => n(from + ((to - from) * i) / (count - 1)));
}

/** Fuzzy edge of fur: bumps along a line. */
export function fur(x0: number, x1: number, y: number, r: number, color: string): string {
  const count = Math.max(2, Math.round((x1 - x0) / (r * 1.6)));
  return spread(x0, x1, count)
    .map((x) => circle(x, y, r, color))
    .join('');
}
