/** What the keys of a result list do; each handler is optional. */
export type ListKeyHandlers = {
  up?: () => void;
  down?: () => void;
  enter?: () => void;
  escape?: () => void;
};

/** Listens for the list keys while the list is shown; returns the unsubscribe. */
export type OnListKeys = (handlers: ListKeyHandlers) => () => void;

// Phones move through a list by touch and the screen reader's own gestures.
export const onListKeys: OnListKeys = () => () => undefined;
