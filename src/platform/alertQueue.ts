import type { AlertButton } from './alertTypes';

export type AlertRequest = { id: number; title: string; message: string; buttons: AlertButton[] };

/**
 * Confirmations waiting for the app's own dialog, oldest first: one shows at a time, and one
 * asked while another is open waits its turn rather than replacing it.
 */
export function createAlertQueue() {
  let waiting: readonly AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    /** Whether a dialog host is mounted to show what is asked. */
    hasHost: () => listeners.size > 0,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: (): AlertRequest | undefined => waiting[0],
    ask(title: string, message: string, buttons: AlertButton[]) {
      waiting = [...waiting, { id: nextId++, title, message, buttons }];
      changed();
    },
    /** Closes the dialog `id` and runs the chosen button's action, if any; a second answer is ignored. */
    answer(id: number, button: AlertButton | undefined) {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      changed();
      button?.onPress?.();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();

/** The button Enter stands for: the first that is not a cancel, else the first. */
export const confirmIndex = (buttons: readonly AlertButton[]) =>
  Math.max(
    0,
    buttons.findIndex((b) => b.style !== 'cancel'),
  );

/** The button Escape stands for: the first cancel; none closes without an action. */
export const cancelButton = (buttons: readonly AlertButton[]) =>
  buttons.find((b) => b.style === 'cancel');
