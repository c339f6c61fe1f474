import { alertQueue } from './alertQueue';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

// The app's own dialog shows the question once its host is mounted. Before that (or where no
// host is), the browser's yes/no dialog stands in: yes runs the first non-cancel button, no
// the cancel one.
export const alert: ShowAlert = (title, message, buttons) => {
  if (alertQueue.hasHost()) {
    alertQueue.ask(title, message, buttons);
    return;
  }
  const text = [title, message].filter((part) => part).join('\n');
  const confirmed = window.confirm(text);
  const chosen = buttons.find((b) => (confirmed ? b.style !== 'cancel' : b.style === 'cancel'));
  chosen?.onPress?.();
};
