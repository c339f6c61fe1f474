import type { OnSearchShortcut } from './searchShortcut';

export type { OnSearchShortcut } from './searchShortcut';

// "/" is a letter like any other while the player types in a field; Ctrl+K (Cmd+K on a Mac)
// opens the search from anywhere, as in most web apps.
function isTyping(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const onSearchShortcut: OnSearchShortcut = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey) return;
    const commandK = (event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'k';
    const slash = event.key === '/' && !event.ctrlKey && !event.metaKey && !isTyping(event.target);
    if (!commandK && !slash) return;
    event.preventDefault();
    handler();
  };
  // Heard before the page's own handlers: text fields keep their keys from the document.
  document.addEventListener('keydown', onKey, { capture: true });
  return () => document.removeEventListener('keydown', onKey, { capture: true });
};
