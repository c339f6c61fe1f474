/** How many recent searches the device keeps, and how long each may be. */
export const MAX_RECENT_SEARCHES = 8;
export const MAX_RECENT_SEARCH_LENGTH = 200;
