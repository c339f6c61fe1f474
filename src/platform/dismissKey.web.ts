import type { OnDismissKey } from './dismissKey';

export type { OnDismissKey } from './dismissKey';

// A browser has no back action for a dialog; Escape is what a keyboard user presses instead.
export const onDismissKey: OnDismissKey = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};
