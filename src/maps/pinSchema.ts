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

/** Two ids are one when their JSON texts are (as the pin slice compares them). */
const idKey = (id: unknown) => JSON.stringify(id);

/** The next id after `id` that no pin of the map has, in the same form where it can be. */
function freePinIdAfter(id: PinRecord['id'], taken: Set<string>): PinRecord['id'] {
  if (typeof id === 'number' && Number.isSafeInteger(id)) {
    let next = id + 1;
    while (taken.has(idKey(next))) next += 1;
    return next;
  }
  if (typeof id === 'string' && /^\d+$/.test(id)) {
    let next = BigInt(id) + 1n;
    while (taken.has(idKey(next.toString()))) next += 1n;
    return next.toString();
  }
  const base = typeof id === 'string' ? id : idKey(id);
  let n = 2;
  while (taken.has(idKey(`${base}-${n}`))) n += 1;
  return `${base}-${n}`;
}

/**
 * The map's pins with every repeated id replaced by a free one, in their order; the first pin of
 * an id keeps it. Without this a delete of one pin removed every pin of its id.
 */
export function withUniquePinIds(pins: PinRecord[]): PinRecord[] {
  const taken = new Set(pins.map((p) => idKey(p.id)));
  if (taken.size === pins.length) return pins;
  const seen = new Set<string>();
  return pins.map((pin) => {
    if (!seen.has(idKey(pin.id))) {
      seen.add(idKey(pin.id));
      return pin;
    }
    const id = freePinIdAfter(pin.id, taken);
    taken.add(idKey(id));
    seen.add(idKey(id));
    return { ...pin, id };
  });
}

const uniquePinIds = <S extends Record<string, Record<string, PinRecord[]>>>(all: S): S => {
  const mended = Object.entries(all).map(
    ([mapId, types]) =>
      [
        mapId,
        Object.fromEntries(Object.entries(types).map(([t, pins]) => [t, withUniquePinIds(pins)])),
      ] as const,
  );
  const same = mended.every(([mapId, types]) =>
    Object.entries(types).every(([t, pins]) => pins === all[mapId][t]),
  );
  return same ? all : (Object.fromEntries(mended) as S);
};

/** Record key → map type → that map's pins in the order they were added, ids unique in each. */
export const mapPinsSchema = z.pipe(
  z.record(mapKeySchema, z.record(mapKeySchema, z.array(pinSchema))),
  z.transform(uniquePinIds),
);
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
        keyOk(mapType) && Array.isArray(list)
          ? [[mapType, withUniquePinIds(list.flatMap(readPin))]]
          : [],
      );
      return lists.length > 0 ? [[mapId, Object.fromEntries(lists)]] : [];
    }),
  );
}
