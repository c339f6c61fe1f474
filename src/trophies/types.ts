export type TrophyType = 'custom' | 'standard' | 'hidden' | 'feat' | 'challenge';

/** A trophy of a shipped catalogue; its texts live in the translation tables. */
export type Trophy = { id: string };

/** A trophy of the player's own; `id` is the form's opening time in milliseconds, as digits. */
export type { CustomTrophy } from './trophySlices';
