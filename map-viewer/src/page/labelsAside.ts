// A pin dropped on a name of the map moves that name aside rather than hiding it: the name is
// covered with paper and written again just clear of the pin. Names come from the build as
// boxes in picture units (y down), with their size and text; nothing here is markup.
export type MapLabel = { x: number; y: number; w: number; h: number; size: number; text: string };
type Box = { x: number; y: number; w: number; h: number };

/** Reads the names the build lists on the page; anything malformed is left out. */
export function readLabels(text: string | undefined): MapLabel[] {
  try {
    const raw: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(raw)) return [];
    return raw
      .filter(
        (l): l is [number, number, number, number, number, string] =>
          Array.isArray(l) &&
          l.length === 6 &&
          l.slice(0, 5).every((n) => typeof n === 'number' && Number.isFinite(n)) &&
          typeof l[5] === 'string',
      )
      .map(([x, y, w, h, size, t]) => ({ x, y, w, h, size, text: t }));
  } catch {
    return [];
  }
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The drop of a pin whose tip is at (x, y), in picture units at `unit` units per pixel. */
export const dropBox = (x: number, y: number, unit: number): Box => ({
  x: x - 14 * unit,
  y: y - 34 * unit,
  w: 28 * unit,
  h: 36 * unit,
});

/**
 * The names that pins cover, each with the spot it moves to: below the pin, above it, or to
 * its left, wherever it covers no pin and no other name. A name with no free spot stays.
 */
export function movedLabels(
  labels: MapLabel[],
  pins: { x: number; y: number; labelled: boolean }[],
  unit: number,
): { label: MapLabel; to: Box }[] {
  const drops = pins.map((p) => dropBox(p.x, p.y, unit));
  // A pin's own label sits to the right of its drop.
  const pinLabels = pins
    .filter((p) => p.labelled)
    .map((p) => ({ x: p.x + 16 * unit, y: p.y - 30 * unit, w: 150 * unit, h: 22 * unit }));
  const covered = labels.filter((l) => drops.some((d) => overlap(l, d)));
  const taken: Box[] = [...drops, ...pinLabels, ...labels.filter((l) => !covered.includes(l))];
  const out: { label: MapLabel; to: Box }[] = [];
  for (const label of covered) {
    const pin = pins[drops.findIndex((d) => overlap(label, d))];
    const gap = 4 * unit;
    const spots: Box[] = [
      { x: pin.x - label.w / 2, y: pin.y + gap, w: label.w, h: label.h },
      { x: pin.x - label.w / 2, y: pin.y - 34 * unit - gap - label.h, w: label.w, h: label.h },
      { x: pin.x - 14 * unit - gap - label.w, y: pin.y - 16 * unit - label.h / 2, w: label.w, h: label.h },
    ];
    const to = spots.find((s) => !taken.some((t) => overlap(s, t)));
    if (!to) continue;
    taken.push(to);
    out.push({ label, to });
  }
  return out;
}

