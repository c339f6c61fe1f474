import type { ListKeyHandlers, OnListKeys } from './listKeys';

export type { ListKeyHandlers, OnListKeys } from './listKeys';

const KEYS: Record<string, keyof ListKeyHandlers> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  Enter: 'enter',
  Escape: 'escape',
};

const isTextField = (target: EventTarget | null) =>
  typeof HTMLElement !== 'undefined' &&
  target instanceof HTMLElement &&
  ['INPUT', 'TEXTAREA'].includes(target.tagName);

// Arrows and Enter work while the search field has the focus, so the player never leaves it.
// Heard before the page's own handlers (text fields keep their keys from the document); Enter
// on a focused button stays that button's.
export const onListKeys: OnListKeys = (handlers) => {
  const onKey = (event: KeyboardEvent) => {
    const name = KEYS[event.key];
    const handler = name ? handlers[name] : undefined;
    if (!handler || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    if (name === 'enter' && !isTextField(event.target) && event.target !== document.body) return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', onKey, { capture: true });
  return () => document.removeEventListener('keydown', onKey, { capture: true });
};
