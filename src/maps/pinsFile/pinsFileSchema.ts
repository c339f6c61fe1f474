import type { PinRecord } from '@/maps/pinSlice';
import { MAP_TYPES, type MapType } from '@/maps/types';

/** What marks a file as a map's pins from this app, and the layout version this build writes. */
export const PINS_FORMAT = 'rimewatch-companion-pins';
export const PINS_FORMAT_VERSION = 1;
/** Longer than any label a player types; a longer one is no label, so the file is refused. */
export const MAX_PIN_LABEL = 1000;
const MAX_KIND = 40;

export type PinsFile = {
  format: typeof PINS_FORMAT;
  formatVersion: typeof PINS_FORMAT_VERSION;
  exportedAt: string;
  appVersion: string;
  /** The record (region, cave or transition) the pins were put on. */
  mapId: string;
  /** Map type → its pins in the order they were added. */
  maps: Partial<Record<MapType, PinRecord[]>>;
};

/** Where a file is wrong and why: a key of the pins file texts under `problem.`. */
export type PinsFileIssue = { path: (string | number)[]; problem: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isoDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const recordKey = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

// Checked by hand rather than with the schema library: the map screen would otherwise share
// that library with the backup, and a library two screens share is loaded at start.
function pinIssue(pin: unknown): PinsFileIssue | undefined {
  if (!isRecord(pin)) return { path: [], problem: 'problem.not-object' };
  // Ids are any JSON value the page chose; JSON.parse gives nothing else.
  if (!Object.hasOwn(pin, 'id')) return { path: ['id'], problem: 'problem.no-id' };
  // Only `label` and `kind` are the app's; the page's own fields are kept as they are.
  if (pin.label !== undefined) {
    if (typeof pin.label !== 'string') return { path: ['label'], problem: 'problem.not-text' };
    if (pin.label.length > MAX_PIN_LABEL)
      return { path: ['label'], problem: 'problem.label-too-long' };
  }
  if (pin.kind !== undefined && (typeof pin.kind !== 'string' || pin.kind.length > MAX_KIND))
    return { path: ['kind'], problem: 'problem.not-kind' };
  return undefined;
}

/**
 * Checks every member of a pins file whose format and version were read already. Gives the
 * file, or its first problem. Pins keep every field; a "__proto__" map type names nothing.
 */
export function checkPinsFile(
  json: Record<string, unknown>,
): { ok: true; file: PinsFile } | { ok: false; issue: PinsFileIssue } {
  const fail = (path: (string | number)[], problem: string) =>
    ({ ok: false, issue: { path, problem } }) as const;
  if (typeof json.exportedAt !== 'string' || !isoDate.test(json.exportedAt))
    return fail(['exportedAt'], 'problem.not-date');
  if (typeof json.appVersion !== 'string') return fail(['appVersion'], 'problem.not-text');
  if (typeof json.mapId !== 'string' || !recordKey.test(json.mapId))
    return fail(['mapId'], 'problem.not-region-key');
  if (!isRecord(json.maps)) return fail(['maps'], 'problem.not-object');
  const maps: PinsFile['maps'] = {};
  for (const [type, pins] of Object.entries(json.maps)) {
    if (!(MAP_TYPES as readonly string[]).includes(type))
      return fail(['maps', type], 'problem.unknown-map-type');
    if (!Array.isArray(pins)) return fail(['maps', type], 'problem.not-list');
    for (let i = 0; i < pins.length; i += 1) {
      const issue = pinIssue(pins[i]);
      if (issue) return fail(['maps', type, i, ...issue.path], issue.problem);
    }
    maps[type as MapType] = pins as PinRecord[];
  }
  return {
    ok: true,
    file: {
      format: PINS_FORMAT,
      formatVersion: PINS_FORMAT_VERSION,
      exportedAt: json.exportedAt,
      appVersion: json.appVersion,
      mapId: json.mapId,
      maps,
    },
  };
}
