// The app's "Days here" marks: journal days at their places, each a text label. Checked like
// pins and never taken as markup.
import { clip, MAX_PINS } from './pins.ts';

export type DayMark = { id: string; lat: number; lng: number; label: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The marks of a `setDays` argument that can be drawn; null when it is no list. */
export function readDays(
  input: unknown,
  bounds: { width: number; height: number },
): DayMark[] | null {
  if (!Array.isArray(input)) return null;
  const out: DayMark[] = [];
  for (let i = 0; i < Math.min(input.length, MAX_PINS); i++) {
    try {
      const item: unknown = input[i];
      if (!isPlainObject(item)) continue;
      const { id, lat, lng, label } = item;
      if (typeof id !== 'string' || typeof label !== 'string') continue;
      if (typeof lat !== 'number' || typeof lng !== 'number') continue;
      if (!(lat >= 0 && lat <= bounds.height && lng >= 0 && lng <= bounds.width)) continue;
      out.push({ id, lat, lng, label: clip(label) });
    } catch {
      continue;
    }
  }
  return out;
}

export type DaySide = 'right' | 'left' | 'below' | 'above';
type Box = { x: number; y: number; w: number; h: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

// The label's pixel sizes as page.css draws them round the 18-pixel mark.
const HALF = 11;
const GAP = 2;
const LABEL_H = 20;

/** A day label's box on one side of its mark at (x, y), in picture units (y down). */
export function dayLabelBox(x: number, y: number, width: number, side: DaySide, unit: number): Box {
  const w = width * unit;
  const h = LABEL_H * unit;
  const off = (HALF + GAP) * unit;
  if (side === 'right') return { x: x + off, y: y - h / 2, w, h };
  if (side === 'left') return { x: x - off - w, y: y - h / 2, w, h };
  if (side === 'below') return { x: x - w / 2, y: y + off, w, h };
  return { x: x - w / 2, y: y - off - h, w, h };
}

/**
 * The side of its mark each day's label takes: the first of right, left, below and above that
 * covers none of the map's names, no mark and no label placed before it, as names moved from
 * under a pin are placed; right when every side is taken. Marks are in picture units (y down),
 * label widths in pixels, `unit` picture units to a pixel.
 */
export function daySides(
  marks: { x: number; y: number; width: number }[],
  names: Box[],
  unit: number,
): DaySide[] {
  const squares = marks.map((m) => ({
    x: m.x - HALF * unit,
    y: m.y - HALF * unit,
    w: 2 * HALF * unit,
    h: 2 * HALF * unit,
  }));
  const taken: Box[] = [...names, ...squares];
  return marks.map((m) => {
    const sides: DaySide[] = ['right', 'left', 'below', 'above'];
    const side =
      sides.find((s) => !taken.some((t) => overlap(dayLabelBox(m.x, m.y, m.width, s, unit), t))) ??
      'right';
    taken.push(dayLabelBox(m.x, m.y, m.width, side, unit));
    return side;
  });
}
