import marks from '../../map-viewer/src/page/pinKinds.json';
import type { PinRecord } from './pinSlice';

/** The kinds a player can give a pin, in the order the choice lists them. */
export const PIN_KINDS = [
  'shelter',
  'supplies',
  'workbench',
  'danger',
  'resource',
  'route',
  'note',
] as const;

export type PinKind = (typeof PIN_KINDS)[number];

/** What the show-and-hide choice calls a pin without a kind. */
export const PLAIN = 'plain';

/** A kind, or the plain pin: the things that can be shown or hidden on a map. */
export type PinKindChoice = PinKind | typeof PLAIN;

export const PIN_KIND_CHOICES: readonly PinKindChoice[] = [...PIN_KINDS, PLAIN];

// The colours and marks are the map page's own, so the list and the map look alike.
const kindMarks: Record<PinKind, { color: string; path: string }> = marks;

/** The colour of a plain pin on the map page. */
export const PLAIN_PIN_COLOR = '#d9531e';

export const isPinKind = (value: unknown): value is PinKind =>
  typeof value === 'string' && (PIN_KINDS as readonly string[]).includes(value);

/**
 * The kind a pin shows as. A kind this build does not know (set by a newer one) shows as a
 * plain pin and is kept as it is.
 */
export const pinKindOf = (pin: PinRecord): PinKindChoice =>
  isPinKind(pin.kind) ? pin.kind : PLAIN;

export function kindMark(kind: PinKindChoice): { color: string; path?: string } {
  return kind === PLAIN ? { color: PLAIN_PIN_COLOR } : kindMarks[kind];
}
