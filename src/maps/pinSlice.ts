import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
// The small build of zod: these schemas are read at every start.
import * as z from '@/core/store/schemaKit';

import { nestsTooDeeply } from '@/core/store/nesting';
import { isUsableKey } from '@/core/store/storedSlice';

/**
 * A pin as the map page made it; the app writes only `label` and `kind` (none: a plain pin).
 * Every other member is the page's
 * and is kept as it came (a loose object: nothing unknown is stripped).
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

const initialState: MapPinsState = {};

type PinTarget = { mapId: string; mapType: string };

// Ids are any JSON value the page chose; two ids are the same when their JSON texts are.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

// Keys come from link paths: only own entries count, and reserved names can name nothing.
const usable = isUsableKey;
function listAt(state: MapPinsState, { mapId, mapType }: PinTarget): PinRecord[] | undefined {
  const types = Object.hasOwn(state, mapId) ? state[mapId] : undefined;
  return types && Object.hasOwn(types, mapType) ? types[mapType] : undefined;
}

/** The pins of `incoming` whose id neither `existing` nor an earlier incoming pin has. */
export function newPins(existing: readonly PinRecord[], incoming: readonly PinRecord[]) {
  // JSON texts tell ids apart as `sameId` does, for the JSON values ids are.
  const seen = new Set(existing.map((p) => JSON.stringify(p.id)));
  return incoming.filter((pin) => {
    const key = JSON.stringify(pin.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The pins of one map, or undefined when none were ever stored there. */
export function pinsAt(state: MapPinsState, mapId: string, mapType: string) {
  return listAt(state, { mapId, mapType });
}

export const pinSlice = createSlice({
  name: 'mapPin',
  initialState,
  reducers: {
    addPin: (state, action: PayloadAction<PinTarget & { pin: PinRecord }>) => {
      const { mapId, mapType, pin } = action.payload;
      if (!usable(mapId) || !usable(mapType)) return;
      if (!Object.hasOwn(state, mapId)) state[mapId] = {};
      const types = state[mapId];
      if (!Object.hasOwn(types, mapType)) types[mapType] = [];
      types[mapType].push(pin);
    },
    /** Adds the pins whose ids the map does not hold yet; the pins it holds stay as they are. */
    mergePins: (state, action: PayloadAction<PinTarget & { pins: PinRecord[] }>) => {
      const { mapId, mapType, pins } = action.payload;
      if (!usable(mapId) || !usable(mapType)) return;
      const added = newPins(listAt(state, action.payload) ?? [], pins);
      if (!Object.hasOwn(state, mapId)) state[mapId] = {};
      const types = state[mapId];
      if (!Object.hasOwn(types, mapType)) types[mapType] = [];
      types[mapType].push(...added);
    },
    putPin: (state, action: PayloadAction<PinTarget & { pin: PinRecord }>) => {
      const { pin } = action.payload;
      const list = listAt(state, action.payload);
      const at = list?.findIndex((p) => sameId(p.id, pin.id)) ?? -1;
      if (list && at >= 0) list[at] = { ...list[at], ...pin };
    },
    deletePin: (state, action: PayloadAction<PinTarget & { pinID: unknown }>) => {
      const { mapId, mapType, pinID } = action.payload;
      const list = listAt(state, action.payload);
      if (list) state[mapId][mapType] = list.filter((p) => !sameId(p.id, pinID));
    },
  },
});

// One named export each: the production bundler's export pruning loses destructured ones.
export const addPin = pinSlice.actions.addPin;
export const putPin = pinSlice.actions.putPin;
export const deletePin = pinSlice.actions.deletePin;
export const mergePins = pinSlice.actions.mergePins;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A pin the app can show and change: an object with an id and, if any, a text label. */
export const isPinRecord = (v: unknown): v is PinRecord =>
  !nestsTooDeeply(v) && pinSchema.safeParse(v).success;

/** Shape check of the stored `mapPins` value. */
export const isMapPinsState = (value: unknown): value is MapPinsState =>
  mapPinsSchema.safeParse(value).success;

/**
 * The readable part of a stored `mapPins` value that failed its check: every pin that can be
 * read, under its record and type. Undefined when nothing of it is readable. Reserved names as
 * records or types are left out; the objects are built from entries, never by assignment.
 */
export function salvageMapPins(value: unknown): MapPinsState | undefined {
  if (!isPlainObject(value)) return undefined;
  const keyOk = (key: string) => mapKeySchema.safeParse(key).success;
  return Object.fromEntries(
    Object.entries(value).flatMap(([mapId, types]) => {
      if (!keyOk(mapId) || !isPlainObject(types)) return [];
      const lists = Object.entries(types).flatMap(([mapType, list]) =>
        keyOk(mapType) && Array.isArray(list)
          ? [[mapType, list.flatMap((p) => (isPinRecord(p) ? [pinSchema.parse(p)] : []))]]
          : [],
      );
      return lists.length > 0 ? [[mapId, Object.fromEntries(lists)]] : [];
    }),
  );
}

/** Every pin placed, on all maps. */
export const getPinCount = (state: { mapPins: MapPinsState }): number => {
  let count = 0;
  for (const types of Object.values(state.mapPins))
    for (const pins of Object.values(types)) count += pins.length;
  return count;
};
