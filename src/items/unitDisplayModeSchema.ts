// The full shape of the unit choice: loaded only for a value the quick check at start refused
// (to mend it) and for a backup.
import * as z from '@/core/store/schemaKit';

// Absent fields mean "no preference yet"; they are left out of storage, so they stay absent.
export const unitDisplayModeSchema = z.object({
  temperature: z.optional(z.enum(['celsius', 'fahrenheit'])),
  weight: z.optional(z.enum(['kilograms', 'pounds'])),
});
export type UnitDisplayModeState = z.output<typeof unitDisplayModeSchema>;
export type TemperatureDisplayMode = NonNullable<UnitDisplayModeState['temperature']>;
export type WeightDisplayMode = NonNullable<UnitDisplayModeState['weight']>;
