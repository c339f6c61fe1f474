import { alertQueue } from './alertQueue';
import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

/**
 * The browser's own yes/no dialog: yes stands for the first non-cancel button, no for the
 * cancel one. Gives the button chosen, if there is one.
 */
export function chooseInBrowser(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
): AlertButton | undefined {
  const text = [title, message].filter((part) => part).join('\n');
  const confirmed = window.confirm(text);
  return buttons.find((b) => (confirmed ? b.style !== 'cancel' : b.style === 'cancel'));
}

// The app's own dialog shows the question once its host is mounted; before that (or where no
// host is) the browser's dialog stands in.
export const alert: ShowAlert = (title, message, buttons) => {
  if (alertQueue.hasHost()) alertQueue.ask(title, message, buttons);
  else chooseInBrowser(title, message, buttons)?.onPress?.();
};
