import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { nestsTooDeeply } from '@/core/store/nesting';
import { isDataObject, isJsonData, isOptionalText } from '@/core/store/shapeChecks';
import { isUsableKey } from '@/core/store/storedSlice';
import type { MapPinsState, PinRecord } from './pinSchema';

export type { MapPinsState, PinRecord } from './pinSchema';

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

// The checks by hand (the schemas in pinSchema.ts are not loaded at start); a test holds each to
// its schema. A pin is loose: members the page added pass whatever they hold.
const isPinShape = (v: unknown): v is PinRecord =>
  isDataObject(v) && isJsonData(v.id) && isOptionalText(v.label) && isOptionalText(v.kind);

/** A record key or map type: a name that reaches no object machinery. */
const isMapKey = (key: string) => key.length > 0 && isUsableKey(key);

/** A pin the app can show and change: an object with an id and, if any, a text label. */
export const isPinRecord = (v: unknown): v is PinRecord => !nestsTooDeeply(v) && isPinShape(v);

// Repeated ids within a map are mended by the full schema: not taken as they stand.
const hasUniqueIds = (list: readonly PinRecord[]) =>
  new Set(list.map((p) => JSON.stringify(p.id))).size === list.length;

const isMapPinLists = (v: unknown) =>
  isDataObject(v) &&
  Object.keys(v).every((type) => {
    const list = v[type];
    return isMapKey(type) && Array.isArray(list) && list.every(isPinShape) && hasUniqueIds(list);
  });

/** Shape check of the stored `mapPins` value: record key → map type → pins. */
export const isMapPinsState = (value: unknown): value is MapPinsState =>
  isDataObject(value) &&
  Object.keys(value).every((mapId) => isMapKey(mapId) && isMapPinLists(value[mapId]));

/** Every pin placed, on all maps. */
export const getPinCount = (state: { mapPins: MapPinsState }): number => {
  let count = 0;
  for (const types of Object.values(state.mapPins))
    for (const pins of Object.values(types)) count += pins.length;
  return count;
};
