import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A pin as the map page made it; the app writes only `label` and `kind` (none: a plain pin). */
export type PinRecord = { id: unknown; label?: string; kind?: string; [field: string]: unknown };

/** Record key → map type → that map's pins in the order they were added. */
export type MapPinsState = Record<string, Record<string, PinRecord[]>>;

const initialState: MapPinsState = {};

type PinTarget = { mapId: string; mapType: string };

// Ids are any JSON value the page chose; two ids are the same when their JSON texts are.
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

// Keys come from link paths: only own entries count, and "__proto__" can name nothing.
const usable = (key: string) => key !== '__proto__';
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
  isPlainObject(v) &&
  'id' in v &&
  v.id !== undefined &&
  (v.label === undefined || typeof v.label === 'string');

/** Shape check of the stored `mapPins` value. */
export function isMapPinsState(value: unknown): value is MapPinsState {
  return (
    isPlainObject(value) &&
    Object.values(value).every(
      (types) =>
        isPlainObject(types) &&
        Object.values(types).every((list) => Array.isArray(list) && list.every(isPinRecord)),
    )
  );
}

/**
 * The readable part of a stored `mapPins` value that failed its check: every pin that can be
 * read, under its record and type. Undefined when nothing of it is readable.
 */
export function salvageMapPins(value: unknown): MapPinsState | undefined {
  if (!isPlainObject(value)) return undefined;
  const out: MapPinsState = {};
  for (const [mapId, types] of Object.entries(value)) {
    if (!isPlainObject(types)) continue;
    for (const [mapType, list] of Object.entries(types)) {
      if (!Array.isArray(list)) continue;
      (out[mapId] ??= {})[mapType] = list.filter(isPinRecord);
    }
  }
  return out;
}
