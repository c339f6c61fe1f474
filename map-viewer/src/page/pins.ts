// Pins as the app hands them to the page: checked, clipped and never trusted as markup.

export type Pin = Record<string, unknown> & { id: unknown; lat: number; lng: number };
export type DrawnPin = { pin: Pin; label: string };

export const MAX_PINS = 2000;
export const MAX_LABEL = 120;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The pins of a `setPins` argument that can be drawn: objects with an `id` and a place inside
 * the picture. Returns null when the argument is not a list at all (the call is then ignored).
 * Labels longer than MAX_LABEL characters (graphemes) are cut; only text labels are shown.
 */
export function readPins(
  input: unknown,
  bounds: { width: number; height: number },
): DrawnPin[] | null {
  if (!Array.isArray(input)) return null;
  const out: DrawnPin[] = [];
  const length = Math.min(input.length, MAX_PINS);
  for (let i = 0; i < length; i++) {
    let item: unknown;
    try {
      item = input[i];
      if (!isPlainObject(item) || !('id' in item) || item.id === undefined) continue;
      const lat = item.lat;
      const lng = item.lng;
      const label = item.label;
      if (typeof lat !== 'number' || typeof lng !== 'number') continue;
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
      if (lat < 0 || lat > bounds.height || lng < 0 || lng > bounds.width) continue;
      const text = typeof label === 'string' ? clip(label) : '';
      out.push({ pin: item as Pin, label: text });
    } catch {
      continue;
    }
  }
  return out;
}

/**
 * A bound on a label's length in UTF-16 units as well: one grapheme can be any number of
 * combining marks long, and 120 of those would still be a megabyte.
 */
export const MAX_LABEL_UNITS = 8 * MAX_LABEL;

const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The text's user-perceived characters with where each starts; code points without Segmenter. */
function* pieces(text: string): Generator<{ segment: string; index: number }> {
  if (graphemes) {
    yield* graphemes.segment(text);
    return;
  }
  let index = 0;
  for (const segment of text) {
    yield { segment, index };
    index += segment.length;
  }
}

/**
 * Cuts a label to MAX_LABEL characters as a reader counts them (grapheme clusters: a flag, a
 * family joined by ZWJ, a letter with its accents), never inside one, and to MAX_LABEL_UNITS.
 */
export function clip(text: string): string {
  const trimmed = text.replace(/\s+/g, ' ').trim();
  // No more units than the limit: no more characters either.
  if (trimmed.length <= MAX_LABEL) return trimmed;
  let count = 0;
  for (const { segment, index } of pieces(trimmed)) {
    if (count === MAX_LABEL || index + segment.length > MAX_LABEL_UNITS)
      return trimmed.slice(0, index) + '…';
    count++;
  }
  return trimmed;
}

/** Id equality for the ids the page compares: JSON values, compared by their JSON text. */
export function idKey(id: unknown): string {
  try {
    return JSON.stringify(id) ?? String(id);
  } catch {
    return String(id);
  }
}

let counter = 0;
/** A new pin id that none of the given ids equals. */
export function newPinId(taken: ReadonlySet<string>, random: () => number = Math.random): string {
  for (;;) {
    counter++;
    const id = `pin-${Date.now().toString(36)}-${counter.toString(36)}-${Math.floor(random() * 1e9).toString(36)}`;
    if (!taken.has(idKey(id))) return id;
  }
}
