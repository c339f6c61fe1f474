// The full shape of the stored pins: loaded only for a value the quick check at start refused
// (to salvage it) and for a backup.
import * as z from '@/core/store/schemaKit';

import { nestsTooDeeply } from '@/core/store/nesting';
import { isUsableKey } from '@/core/store/storedSlice';

/**
 * A pin as the map page made it; the app writes only `label` and `kind` (none: a plain pin).
 * Every other member is the page's and is kept as it came (a loose object: nothing unknown is
 * stripped).
 */
export const pinSchema = z.looseObject({
  id: z.json(),
  label: z.optional(z.string()),
  kind: z.optional(z.string()),
});
export type PinRecord = z.output<typeof pinSchema>;

/** A record key or map type: a name that reaches no object machinery. */
const mapKeySchema = z
  .string()
  .check(z.minLength(1), z.refine(isUsableKey, { message: 'problem.reserved-name' }));

/** Record key → map type → that map's pins in the order they were added. */
export const mapPinsSchema = z.record(mapKeySchema, z.record(mapKeySchema, z.array(pinSchema)));
export type MapPinsState = z.output<typeof mapPinsSchema>;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The readable part of a stored `mapPins` value that failed its check: every pin that can be
 * read, under its record and type. Undefined when nothing of it is readable. Reserved names as
 * records or types are left out; the objects are built from entries, never by assignment.
 */
function readPin(pin: unknown): PinRecord[] {
  if (nestsTooDeeply(pin)) return [];
  const read = pinSchema.safeParse(pin);
  return read.success ? [read.data] : [];
}

export function salvageMapPins(value: unknown): MapPinsState | undefined {
  if (!isPlainObject(value)) return undefined;
  const keyOk = (key: string) => mapKeySchema.safeParse(key).success;
  return Object.fromEntries(
    Object.entries(value).flatMap(([mapId, types]) => {
      if (!keyOk(mapId) || !isPlainObject(types)) return [];
      const lists = Object.entries(types).flatMap(([mapType, list]) =>
        keyOk(mapType) && Array.isArray(list) ? [[mapType, list.flatMap(readPin)]] : [],
      );
      return lists.length > 0 ? [[mapId, Object.fromEntries(lists)]] : [];
    }),
  );
}
