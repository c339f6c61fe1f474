import { formatIssuePath, readDataFile, type DataFileProblem } from '@/core/dataFile';
import { newPins, pinsAt, type MapPinsState, type PinRecord } from '@/maps/pinSlice';
import { MAP_TYPES } from '@/maps/types';
import { checkPinsFile, PINS_FORMAT, PINS_FORMAT_VERSION, type PinsFile } from './pinsFileSchema';

/** What a file is made of: one map type of a record, or every map of it that has pins. */
export type PinsExport = { mapId: string; mapTypes: readonly string[] };

export function createPinsFile(
  state: MapPinsState,
  what: PinsExport,
  appVersion: string,
  now: Date,
): PinsFile {
  const maps: PinsFile['maps'] = {};
  for (const type of MAP_TYPES) {
    if (!what.mapTypes.includes(type)) continue;
    const pins = pinsAt(state, what.mapId, type);
    if (pins && pins.length > 0) maps[type] = pins;
  }
  return {
    format: PINS_FORMAT,
    formatVersion: PINS_FORMAT_VERSION,
    exportedAt: now.toISOString(),
    appVersion,
    mapId: what.mapId,
    maps,
  };
}

/** The name a file of `what` saved at `now` gets, by local date and time. */
export function pinsFileName(what: PinsExport, now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const part = what.mapTypes.length === 1 ? what.mapTypes[0] : 'all';
  return `rimewatch-pins-${what.mapId}-${part}-${date}-${two(now.getHours())}${two(now.getMinutes())}.json`;
}

/**
 * Reads a pins file's text completely before anything may use it: size, JSON, the format
 * marker and version, then every member.
 */
export function parsePinsText(
  text: string,
): { ok: true; file: PinsFile } | { ok: false; problem: DataFileProblem } {
  const read = readDataFile(text, { format: PINS_FORMAT, formatVersion: PINS_FORMAT_VERSION });
  if (!read.ok) return read;
  const checked = checkPinsFile(read.json);
  if (checked.ok) return checked;
  const { path, problem } = checked.issue;
  return { ok: false, problem: { kind: 'invalid', path: formatIssuePath(path), problem } };
}

/** Where a file is imported: the map shown (one type), or a record's every map type. */
export type PinsTarget = { mapId: string; mapTypes: readonly string[] };

/**
 * One map's part of an import: its pins from the file, how many are new, how many the map holds
 * already, and how many repeat an id given earlier in the file (dropped).
 */
export type PinsImportPart = {
  mapType: string;
  pins: PinRecord[];
  added: number;
  kept: number;
  repeated: number;
};

export type PinsImportPlan = {
  /** The file was made on another record; its pins go onto the target's maps of their type. */
  otherRecord: boolean;
  parts: PinsImportPart[];
  /** Types the file has pins for that the target has no map of: left out. */
  leftOut: string[];
};

export type PinsPlanProblem = { kind: 'empty' } | { kind: 'no-matching-type'; fileTypes: string[] };

/**
 * What importing `file` onto `target` would do, given the pins stored now. Pins whose id the
 * map holds are kept once, as they are; the rest are added in the file's order.
 */
export function planPinsImport(
  file: PinsFile,
  target: PinsTarget,
  state: MapPinsState,
): { plan: PinsImportPlan } | { problem: PinsPlanProblem } {
  const withPins = MAP_TYPES.filter((type) => (file.maps[type]?.length ?? 0) > 0);
  if (withPins.length === 0) return { problem: { kind: 'empty' } };
  const matching = withPins.filter((type) => target.mapTypes.includes(type));
  if (matching.length === 0) return { problem: { kind: 'no-matching-type', fileTypes: withPins } };
  const parts = matching.map((mapType) => {
    const pins = (file.maps[mapType] ?? []) as PinRecord[];
    const distinct = newPins([], pins).length;
    const added = newPins(pinsAt(state, target.mapId, mapType) ?? [], pins).length;
    return { mapType, pins, added, kept: distinct - added, repeated: pins.length - distinct };
  });
  return {
    plan: {
      otherRecord: file.mapId !== target.mapId,
      parts,
      leftOut: withPins.filter((type) => !matching.includes(type)),
    },
  };
}
