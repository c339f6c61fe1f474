import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

// The browser offers only a yes/no dialog: yes runs the first non-cancel button, no the cancel one.
export const alert: ShowAlert = (title, message, buttons) => {
  const text = [title, message].filter((part) => part).join('\n');
  const confirmed = window.confirm(text);
  const chosen = buttons.find((b) => (confirmed ? b.style !== 'cancel' : b.style === 'cancel'));
  chosen?.onPress?.();
};
