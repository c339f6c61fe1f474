import type { ListKeyHandlers, OnListKeys } from './listKeys';

export type { ListKeyHandlers, OnListKeys } from './listKeys';

const KEYS: Record<string, keyof ListKeyHandlers> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  Enter: 'enter',
  Escape: 'escape',
};

// Arrows and Enter work while the search field has the focus, so the player never leaves it.
export const onListKeys: OnListKeys = (handlers) => {
  const onKey = (event: KeyboardEvent) => {
    const name = KEYS[event.key];
    const handler = name ? handlers[name] : undefined;
    if (!handler || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    handler();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};
