import { z } from 'zod';

import { MAX_DATA_FILE_BYTES } from '@/core/dataFile';
// The slices' schema modules themselves rather than the features' index: these checks also run
// without the screens and their libraries (the pins import, the bench of a large backup).
import { unitDisplayModeSchema } from '@/items/unitDisplayModeSchema';
import { journalsSchema } from '@/journal/storedJournalsSchema';
import { mapPinsSchema } from '@/maps/pinSchema';
import { outfitsSchema } from '@/outfits/outfitsSchema';
import { checkedTrophiesSchema, customTrophiesSchema } from '@/trophies/trophySchemas';

/** What marks a file as a backup of this app, and the layout version this build writes. */
export const BACKUP_FORMAT = 'rimewatch-companion-backup';
export const BACKUP_FORMAT_VERSION = 1;
export const MAX_BACKUP_BYTES = MAX_DATA_FILE_BYTES;

// The stored slices' own schemas, so a file that passes here is taken by the store as it is;
// on top come the rules of a whole backup. Reserved names ("__proto__") are refused as ids.
const regionKey = z.string().regex(/^[a-z0-9]+(?:-[a-z0-9]+)*$/, 'problem.not-region-key');

// Messages of the app's own checks are keys of the backup texts, worded in the player's language.
const unique = <T>(list: T[]) => new Set(list).size === list.length;

export const backupDataSchema = z
  .object({
    journals: journalsSchema.check(
      z.refine((all) => Object.keys(all).length > 0, { message: 'problem.no-journal' }),
    ),
    currentJournalId: z.string(),
    mapPins: mapPinsSchema,
    favoriteRegion: z.union([z.literal(''), regionKey]),
    userLocale: z.enum(['', 'en', 'pl', 'ru']),
    unitDisplayMode: unitDisplayModeSchema,
    checkedTrophies: checkedTrophiesSchema.check(
      z.refine(unique, { message: 'problem.duplicate-id' }),
    ),
    customTrophies: customTrophiesSchema.check(
      z.refine((list) => unique(list.map((t) => t.id)), { message: 'problem.duplicate-id' }),
    ),
    // Absent from backups made before there were outfits: such a backup holds none. Repeated
    // ids get free ones, as the pins' do.
    outfits: z.optional(outfitsSchema),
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
