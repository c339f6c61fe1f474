// Where each pin's label goes on the screen, as the map's own names are placed: beside its
// drop on the first side where it covers no other drop, label, name of the map or control
// and stays inside the frame; shortened where no side has room for all of it, hidden where
// not even a short form fits (the drop still shows). Everything here is in screen pixels.

export type Box = { x: number; y: number; w: number; h: number };
export type Side = 'right' | 'left' | 'above' | 'below';

/** A pin as laid out: the tip of its drop on the screen and its whole label. */
export type LaidPin = { tip: { x: number; y: number }; label: string };

export type PinLabel =
  | { shown: true; side: Side; text: string; cut: boolean; box: Box }
  | { shown: false };

/** The drop's box round its tip, as the page's icon draws it (28 by 36, tip at 14, 34). */
export const dropOf = (tip: { x: number; y: number }): Box => ({
  x: tip.x - 14,
  y: tip.y - 34,
  w: 28,
  h: 36,
});

/** The label's height with its padding and border, as the page's style sets it. */
export const LABEL_HEIGHT = 26;
/** A label is never cut to fewer characters than this, the ellipsis aside. */
export const MIN_CHARS = 3;
const EDGE = 4;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The label's box on one side of the drop (right and left level with the drop's head). */
export function sideBox(tip: { x: number; y: number }, side: Side, w: number): Box {
  const drop = dropOf(tip);
  const h = LABEL_HEIGHT;
  switch (side) {
    case 'right':
      return { x: drop.x + drop.w + 2, y: drop.y + 4, w, h };
    case 'left':
      return { x: drop.x - 2 - w, y: drop.y + 4, w, h };
    case 'above':
      return { x: tip.x - w / 2, y: drop.y - 2 - h, w, h };
    case 'below':
      return { x: tip.x - w / 2, y: tip.y + 4, w, h };
  }
}

const SIDES: Side[] = ['right', 'left', 'above', 'below'];

/** The label's forms from whole to shortest: whole, then cut by characters with an ellipsis. */
export function labelForms(label: string): { text: string; cut: boolean }[] {
  const chars = [...label];
  const forms = [{ text: label, cut: false }];
  // About eight steps from whole to shortest, so a long label costs no more than a short one.
  const step = Math.max(1, Math.ceil((chars.length - MIN_CHARS) / 8));
  for (let n = chars.length - step; n >= MIN_CHARS; n -= step)
    forms.push({ text: `${chars.slice(0, n).join('').trimEnd()}…`, cut: true });
  return forms;
}

/**
 * Lays out the labels of the pins in order (the pressed one first, then as listed): each takes
 * the first side and the longest form that fits, and what it takes is taken for the rest.
 * `measure` gives a text's width in the label's font with its padding; `keepOff` are the map's
 * names and the controls over the map; `frame` the visible map.
 */
export function layPinLabels(
  pins: LaidPin[],
  opts: { frame: Box; keepOff: Box[]; measure: (text: string) => number; pressed?: number },
): PinLabel[] {
  const { frame, keepOff, measure, pressed } = opts;
  const inner = { x: frame.x + EDGE, y: frame.y + EDGE, w: frame.w - EDGE * 2, h: frame.h - EDGE * 2 };
  const inside = (b: Box) =>
    b.x >= inner.x && b.y >= inner.y && b.x + b.w <= inner.x + inner.w && b.y + b.h <= inner.y + inner.h;
  const drops = pins.map((p) => dropOf(p.tip));
  const taken: Box[] = [...keepOff];
  const out: PinLabel[] = pins.map(() => ({ shown: false }));
  const order = pins.map((_, i) => i);
  if (pressed !== undefined && pins[pressed]) order.unshift(...order.splice(pressed, 1));
  for (const i of order) {
    const { tip, label } = pins[i];
    if (!label || !overlap(drops[i], frame)) continue;
    const clear = (b: Box) =>
      inside(b) &&
      !taken.some((t) => overlap(t, b)) &&
      !drops.some((d, j) => j !== i && overlap(d, b));
    // A pressed pin shows its whole name: over the map's names if it must, never off the frame.
    const forms = i === pressed ? labelForms(label).slice(0, 1) : labelForms(label);
    let found: PinLabel | null = null;
    for (const form of forms) {
      const w = measure(form.text);
      const side = SIDES.find((s) => clear(sideBox(tip, s, w)));
      if (side) {
        found = { shown: true, side, ...form, box: sideBox(tip, side, w) };
        break;
      }
    }
    if (!found && i === pressed) {
      const w = Math.min(measure(label), inner.w);
      const side = SIDES.find((s) => inside(sideBox(tip, s, w))) ?? 'below';
      found = { shown: true, side, text: label, cut: false, box: sideBox(tip, side, w) };
    }
    if (!found) continue;
    out[i] = found;
    taken.push(found.box);
  }
  return out;
}
