/** Runs `handler` when the player presses the keys that open the search; returns the unsubscribe. */
export type OnSearchShortcut = (handler: () => void) => () => void;

// Phones have no keyboard shortcuts; the search opens from the top bar's button.
export const onSearchShortcut: OnSearchShortcut = () => () => undefined;
