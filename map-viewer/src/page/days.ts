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
