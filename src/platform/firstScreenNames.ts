/**
 * Names shared by the export's drawn first screen, the boot script in the page and the app's
 * hand-over. No imports: the export step reads this file too.
 */
export const FIRST_SCREEN = {
  screenId: 'first-screen',
  styleId: 'first-screen-style',
  waitClass: 'first-screen-wait',
  offClass: 'first-screen-off',
} as const;

/** Where the app keeps its record in the browser: the key-value store's database and key. */
export const STORED_RECORD = { db: 'rimewatch-companion', store: 'key-value', key: 'persist:root' };

/**
 * Marks what the dashboard draws from the stored record (the live lines under its tiles): the
 * drawn first screen keeps their room but leaves them blank, as it cannot know the record.
 */
export const LIVE_LINE_TEST_ID = 'live-line';
