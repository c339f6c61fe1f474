import { z } from 'zod';

import { MAX_RECENT_SEARCH_LENGTH, MAX_RECENT_SEARCHES } from './recentSearchesLimits';

/** What the device keeps: the player's last searches, the latest first. Never sent anywhere. */
export const recentSearchesSchema = z.strictObject({
  queries: z.array(z.string().min(1).max(MAX_RECENT_SEARCH_LENGTH)).max(MAX_RECENT_SEARCHES),
});

export type RecentSearchesState = z.infer<typeof recentSearchesSchema>;
