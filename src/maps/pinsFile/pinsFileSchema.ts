import { z } from 'zod';

/** What marks a file as a map's pins from this app, and the layout version this build writes. */
export const PINS_FORMAT = 'rimewatch-companion-pins';
export const PINS_FORMAT_VERSION = 1;
/** Longer than any label a player types; a longer one is no label, so the file is refused. */
export const MAX_PIN_LABEL = 1000;

export const MAP_TYPES = [
  'complete',
  'explorer',
  'routes',
  'spoiler-free',
  'terrain',
  'cairn',
  'story',
  'cave',
] as const;

const recordKey = z.string().regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/, 'problem.not-region-key');

// Pins are made by the map page: `id`, `label` and `kind` belong to the app, the rest is kept
// as it is (and never shown). A kind this build does not know is a newer build's, kept too.
const pin = z.looseObject({
  id: z.json(),
  label: z.string().max(MAX_PIN_LABEL).optional(),
  kind: z.string().max(40).optional(),
});

export const pinsFileSchema = z.object({
  format: z.literal(PINS_FORMAT),
  formatVersion: z.literal(PINS_FORMAT_VERSION),
  exportedAt: z.iso.datetime(),
  appVersion: z.string(),
  /** The record (region, cave or transition) the pins were put on. */
  mapId: recordKey,
  /** Map type → its pins in the order they were added. */
  maps: z.partialRecord(z.enum(MAP_TYPES), z.array(pin)),
});

export type PinsFile = z.infer<typeof pinsFileSchema>;
