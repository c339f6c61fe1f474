// Places the words of a map so that none covers another: each label is measured, tried at a
// few spots round its point, wrapped onto two lines, set smaller, and only then shortened.
import { boxesOverlap, distBoxToLine, inBox, type Box, type Pt } from '../../../content/geometry.mjs';
import { esc, r1 } from './svg.ts';

export type { Box };

// Advance widths of the label serif, as shares of the font size, by kind of letter: set by
// the widest of the fonts the pictures name (DejaVu Serif), so a box never comes up short.
const NARROW = /[ijlI.,'’:;!|ͺіїј()\-]/;
const WIDE = /[mwMWШЩЖЮЫМшщжюым—]/;
const CAPITAL = /[A-Z0-9]/;
const CYRILLIC_CAPITAL = /[А-ЯЁ]/;

/** The width of a text in the map's serif at this size, a little generous rather than short. */
export function measure(text: string, size: number, o: { bold?: boolean; spacing?: number } = {}) {
  let units = 0;
  for (const ch of text) {
    if (ch === ' ') units += 0.3;
    else if (NARROW.test(ch)) units += 0.3;
    else if (WIDE.test(ch)) units += 0.86;
    else if (CAPITAL.test(ch)) units += 0.7;
    else if (CYRILLIC_CAPITAL.test(ch)) units += 0.78;
    else if (/[а-яё]/.test(ch)) units += 0.62;
    else units += 0.58;
  }
  const width = units * size * (o.bold ? 1.1 : 1) + [...text].length * (o.spacing ?? 0);
  return width + 4; // the halo round the letters
}

export type TextStyle = {
  fill: string;
  halo: string;
  italic?: boolean;
  weight?: string;
  spacing?: number;
  caps?: boolean;
};

/** One line or two of text at a spot, with the box it covers. */
export type Placed = { lines: string[]; x: number; y: number; anchor: string; size: number; box: Box };

export function textSvg(p: Placed, s: TextStyle): string {
  const attrs = [
    `x="${r1(p.x)}"`,
    `y="${r1(p.y)}"`,
    `font-size="${r1(p.size)}"`,
    `fill="${s.fill}"`,
    `stroke="${s.halo}"`,
    'stroke-width="4"',
    'stroke-linejoin="round"',
    'paint-order="stroke"',
    `text-anchor="${p.anchor}"`,
  ];
  if (s.italic) attrs.push('font-style="italic"');
  if (s.weight) attrs.push(`font-weight="${s.weight}"`);
  if (s.spacing) attrs.push(`letter-spacing="${s.spacing}"`);
  if (p.lines.length === 1) return `<text ${attrs.join(' ')}>${esc(p.lines[0])}</text>`;
  const spans = p.lines
    .map((l, i) => `<tspan x="${r1(p.x)}" dy="${i ? r1(p.size * 1.1) : 0}">${esc(l)}</tspan>`)
    .join('');
  return `<text ${attrs.join(' ')}>${spans}</text>`;
}

/** Breaks a name into two lines at the space nearest its middle. */
function twoLines(text: string): string[] | null {
  const spaces = [...text].map((c, i) => (c === ' ' ? i : -1)).filter((i) => i > 0);
  if (!spaces.length) return null;
  const mid = text.length / 2;
  const at = spaces.reduce((a, b) => (Math.abs(b - mid) < Math.abs(a - mid) ? b : a));
  return [text.slice(0, at), text.slice(at + 1)];
}

/** A name cut to whole words with an ellipsis, never below its first word. */
function shortened(text: string): string[] {
  const words = text.split(' ');
  const out: string[] = [];
  for (let n = words.length - 1; n >= 1; n--) out.push(`${words.slice(0, n).join(' ')}…`);
  return out;
}

export type Request = {
  text: string;
  at: Pt;
  size: number;
  style: TextStyle;
  /** Room left round the point for its symbol. */
  gap?: number;
  /** Only these spots; the default tries all eight round the point. */
  spots?: Spot[];
  /** Never cut the text (numbers, distances). */
  whole?: boolean;
  /** Try two lines before one. */
  wrapFirst?: boolean;
  /** Where the words may go besides clear of the rest (the world's names on their own land). */
  within?: (box: Box) => boolean;
};

/** Where round its point a label may stand; `-start`/`-end`: its first or last letter over the point. */
export type Spot = 'centre' | 'right' | 'left' | 'above' | 'below' | 'above-start' | 'above-end' | 'below-start' | 'below-end';

/** A drawn line words keep off: its points as drawn and half the width of its stroke. */
export type Stroke = { line: Pt[]; half: number };

/** Room between a word's box (its halo included) and the edge of a line's stroke. */
export const LINE_CLEARANCE = 1;

/** Keeps the boxes already taken and the sheet's edge, and places labels among them. */
export class LabelPlacer {
  readonly taken: Box[] = [];
  readonly blocks: Box[] = [];
  readonly placed: Placed[] = [];
  readonly strokes: Stroke[] = [];
  constructor(private readonly bounds: Box) {}

  /** Keeps words off a drawn line (a road, railway, river, wall), by its stroke and a little. */
  avoid(line: Pt[], half: number) {
    if (line.length) this.strokes.push({ line, half });
  }

  /** Keeps words off a symbol or a fixed text. */
  block(box: Box) {
    this.taken.push(box);
    this.blocks.push(box);
  }

  /** Gives back the room of a block that came to nothing. */
  unblock(box: Box) {
    this.taken.splice(this.taken.indexOf(box), 1);
    this.blocks.splice(this.blocks.indexOf(box), 1);
  }

  private fits(box: Box) {
    return (
      inBox([box.x, box.y], this.bounds) &&
      inBox([box.x + box.w, box.y + box.h], this.bounds) &&
      !this.taken.some((t) => boxesOverlap(t, box)) &&
      !this.strokes.some((s) => distBoxToLine(box, s.line) < s.half + LINE_CLEARANCE)
    );
  }

  private candidates(req: Request, lines: string[], size: number): Placed[] {
    const o = { bold: req.style.weight === 'bold', spacing: req.style.spacing };
    const w = Math.max(...lines.map((l) => measure(l, size, o)));
    const lineH = size * 1.1;
    const h = size * 0.95 + lineH * (lines.length - 1) + 2;
    const gap = req.gap ?? 12;
    const [px, py] = req.at;
    // y is the first baseline; the box runs from a cap height above it.
    const make = (anchor: string, x: number, top: number): Placed => {
      const left = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2;
      return { lines, x, y: top + size * 0.8, anchor, size, box: { x: left, y: top, w, h } };
    };
    const all = {
      centre: [make('middle', px, py - h / 2)],
      right: [make('start', px + gap, py - h / 2)],
      left: [make('end', px - gap, py - h / 2)],
      above: [make('middle', px, py - gap - h)],
      below: [make('middle', px, py + gap)],
      'above-start': [make('start', px, py - gap - h)],
      'above-end': [make('end', px, py - gap - h)],
      'below-start': [make('start', px, py + gap)],
      'below-end': [make('end', px, py + gap)],
    };
    const order = req.spots ?? ['right', 'left', 'above', 'below'];
    const out = order.flatMap((s) => all[s]);
    if (!req.spots)
      out.push(
        make('start', px + gap * 0.7, py - gap * 0.7 - h),
        make('end', px - gap * 0.7, py - gap * 0.7 - h),
        make('start', px + gap * 0.7, py + gap * 0.7),
        make('end', px - gap * 0.7, py + gap * 0.7),
        make('start', px + gap * 2.5, py - h / 2),
        make('end', px - gap * 2.5, py - h / 2),
        make('start', px + gap * 1.6, py - gap * 1.6 - h),
        make('end', px - gap * 1.6, py - gap * 1.6 - h),
        make('start', px + gap * 1.6, py + gap * 1.6),
        make('end', px - gap * 1.6, py + gap * 1.6),
      );
    // Further out on the same sides, for a point a line runs through or a canyon holds: the
    // words then stand beside the line or past the canyon's wall rather than across them.
    for (const far of [2.2, 3.5, 5, 7])
      for (const spot of order) {
        // Sideways, level with the point, then just over or under a line running through it.
        if (spot === 'right')
          for (const top of [py - h / 2, py - gap * 0.7 - h, py + gap * 0.7])
            out.push(make('start', px + gap * far, top));
        if (spot === 'left')
          for (const top of [py - h / 2, py - gap * 0.7 - h, py + gap * 0.7])
            out.push(make('end', px - gap * far, top));
        if (spot === 'above') out.push(make('middle', px, py - gap * far - h));
        if (spot === 'below') out.push(make('middle', px, py + gap * far));
        if (spot === 'above-start') out.push(make('start', px, py - gap * far - h));
        if (spot === 'above-end') out.push(make('end', px, py - gap * far - h));
        if (spot === 'below-start') out.push(make('start', px, py + gap * far));
        if (spot === 'below-end') out.push(make('end', px, py + gap * far));
      }
    return out;
  }

  /** Places the label and returns it, or null when even its shortest form finds no room. */
  place(req: Request): Placed | null {
    const found = this.find(req);
    if (found) {
      this.taken.push(found.box);
      this.placed.push(found);
    }
    return found;
  }

  /** Where the label would go, without taking the room. */
  find(req: Request): Placed | null {
    const wrapped = twoLines(req.text);
    const tries: [string[], number][] =
      wrapped && req.wrapFirst
        ? [
            [wrapped, req.size],
            [[req.text], req.size],
          ]
        : [[[req.text], req.size]];
    if (wrapped && !req.wrapFirst) tries.push([wrapped, req.size]);
    tries.push([[req.text], req.size * 0.85]);
    if (wrapped) tries.push([wrapped, req.size * 0.85]);
    if (!req.whole) for (const short of shortened(req.text)) tries.push([[short], req.size * 0.85]);
    for (const [lines, size] of tries)
      for (const c of this.candidates(req, lines, size))
        if (this.fits(c.box) && (!req.within || req.within(c.box))) return c;
    return null;
  }
}
