// Largest answer cache written to the device, in characters of its stored text. Over it the
// persistor drops the saved copy and stops saving, so it must hold every catalogue answer in
// every language with room to spare, while leaving the browser's few-megabyte local storage
// quota to the player's "root" record. `npm run bench` prints the measured size beside it.
export const SERVICE_CACHE_MAX_BYTES = 512 * 1024;
