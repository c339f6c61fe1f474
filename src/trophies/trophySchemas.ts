// The full shapes of the trophy lists: loaded only for a value the quick check at start refused
// (to mend or salvage it) and for a backup.
import * as z from '@/core/store/schemaKit';

/** The completed list: trophy ids of every type, in the order they were completed. */
export const checkedTrophiesSchema = z.array(z.string());

export const customTrophySchema = z.object({ id: z.string(), name: z.string(), desc: z.string() });
export const customTrophiesSchema = z.array(customTrophySchema);
export type CustomTrophy = z.output<typeof customTrophySchema>;
