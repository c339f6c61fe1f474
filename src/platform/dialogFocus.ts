export type DialogKeys = {
  /** Escape was pressed. */
  onEscape: () => void;
  /** Enter was pressed, on the dialog's focusable number `index`, or -1 elsewhere. */
  onEnter: (index: number) => void;
};

/**
 * Keeps keyboard focus inside an open dialog `box` (starting on its focusable number
 * `initial`) and hands Escape and Enter to `keys`; the returned function lets go and gives
 * focus back to where it was.
 */
export type HoldDialogFocus = (box: unknown, initial: number, keys: DialogKeys) => () => void;

// A phone's own dialogs and screen reader keep focus themselves; there is no keyboard to watch.
export const holdDialogFocus: HoldDialogFocus = () => () => undefined;
