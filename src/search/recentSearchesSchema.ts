// The full shape of the recent searches: loaded only for a value the quick check at start
// refused (to mend or salvage it).
import * as z from '@/core/store/schemaKit';

import { MAX_RECENT_SEARCH_LENGTH, MAX_RECENT_SEARCHES } from './recentSearchesLimits';

/** What the device keeps: the player's last searches, the latest first. Never sent anywhere. */
export const recentSearchesSchema = z.strictObject({
  queries: z
    .array(z.string().check(z.minLength(1), z.maxLength(MAX_RECENT_SEARCH_LENGTH)))
    .check(z.maxLength(MAX_RECENT_SEARCHES)),
});

export type RecentSearchesState = z.infer<typeof recentSearchesSchema>;
