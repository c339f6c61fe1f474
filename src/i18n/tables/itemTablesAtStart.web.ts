// In a page the item names (some 70 KiB) come with the first screen that shows items
// (`loadItemNames`), not with the start.
export const itemTablesAtStart = { en: {}, pl: {}, ru: {} };
