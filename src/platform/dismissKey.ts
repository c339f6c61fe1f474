/** Runs `handler` on the platform's "dismiss" key; returns the unsubscribe. */
export type OnDismissKey = (handler: () => void) => () => void;

// On phones the device back action reaches dialogs through the UI kit; there is no key to watch.
export const onDismissKey: OnDismissKey = () => () => undefined;
