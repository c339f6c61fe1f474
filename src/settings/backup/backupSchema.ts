import { z } from 'zod';

import { MAX_DATA_FILE_BYTES } from '../../core/dataFile';

/** What marks a file as a backup of this app, and the layout version this build writes. */
export const BACKUP_FORMAT = 'rimewatch-companion-backup';
export const BACKUP_FORMAT_VERSION = 1;
export const MAX_BACKUP_BYTES = MAX_DATA_FILE_BYTES;

// A member named __proto__ is left out of the checked copy by the schema library itself.
const key = z.string().min(1);
const regionKey = z.string().regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/, 'problem.not-region-key');

const entryItem = z.object({ id: z.string().min(1), quantity: z.number() });

const journalEntry = z.object({
  id: z.string(),
  day: z.number(),
  location: z.string(),
  mapId: z.string(),
  items: z.array(entryItem),
  note: z.string(),
});

const journal = z.object({
  id: z.string(),
  name: z.string(),
  desc: z.string(),
  entries: z.array(journalEntry),
});

// Pins are made by the map page: only `id` and `label` belong to the app, the rest is kept as is.
const pin = z.looseObject({ id: z.json(), label: z.string().optional() });

const customTrophy = z.object({ id: z.string(), name: z.string(), desc: z.string() });

// Messages of the app's own checks are keys of the backup texts, worded in the player's language.
const unique = <T>(list: T[]) => new Set(list).size === list.length;

export const backupDataSchema = z
  .object({
    journals: z
      .record(key, journal)
      .refine((all) => Object.keys(all).length > 0, { message: 'problem.no-journal' })
      .superRefine((all, ctx) => {
        for (const [id, j] of Object.entries(all)) {
          if (j.id !== id)
            ctx.addIssue({ code: 'custom', path: [id, 'id'], message: 'problem.id-mismatch' });
        }
      }),
    currentJournalId: z.string(),
    mapPins: z.record(key, z.record(key, z.array(pin))),
    favoriteRegion: z.union([z.literal(''), regionKey]),
    userLocale: z.enum(['', 'en', 'pl', 'ru']),
    unitDisplayMode: z.object({
      temperature: z.enum(['celsius', 'fahrenheit']).optional(),
      weight: z.enum(['kilograms', 'pounds']).optional(),
    }),
    checkedTrophies: z.array(z.string()).refine(unique, { message: 'problem.duplicate-id' }),
    customTrophies: z
      .array(customTrophy)
      .refine((list) => unique(list.map((t) => t.id)), { message: 'problem.duplicate-id' }),
  })
  .superRefine((data, ctx) => {
    if (!Object.prototype.hasOwnProperty.call(data.journals, data.currentJournalId)) {
      ctx.addIssue({
        code: 'custom',
        path: ['currentJournalId'],
        message: 'problem.unknown-journal',
      });
    }
  });

export const backupFileSchema = z.object({
  format: z.literal(BACKUP_FORMAT),
  formatVersion: z.literal(BACKUP_FORMAT_VERSION),
  exportedAt: z.iso.datetime(),
  appVersion: z.string(),
  data: backupDataSchema,
});

export type BackupData = z.infer<typeof backupDataSchema>;
export type BackupFile = z.infer<typeof backupFileSchema>;
export type Journal = BackupData['journals'][string];
export type MapPins = BackupData['mapPins'];
export type CustomTrophy = BackupData['customTrophies'][number];
