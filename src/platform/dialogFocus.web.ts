import type { HoldDialogFocus } from './dialogFocus';

export type { DialogKeys, HoldDialogFocus } from './dialogFocus';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

export const holdDialogFocus: HoldDialogFocus = (box, initial, keys) => {
  if (!(box instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const focusables = () =>
    Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true',
    );
  const focusAt = (index: number) => {
    const all = focusables();
    (all[index] ?? all[0] ?? box).focus({ preventScroll: true });
  };

  // On the window and in the capture phase, so the page's own key handlers (the drawer's
  // Escape, a button's Enter) never see a key the dialog answers.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopImmediatePropagation();
      keys.onEscape();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      event.stopImmediatePropagation();
      if (!event.repeat) keys.onEnter(focusables().indexOf(document.activeElement as HTMLElement));
    } else if (event.key === 'Tab') {
      const all = focusables();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? all.length - 1
          : at - 1
        : at === -1 || at === all.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      all[next].focus();
    }
  };
  // Focus that leaves by any other way (a click behind the dialog, a screen reader) comes back.
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !box.contains(event.target)) focusAt(0);
  };

  window.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn);
  focusAt(initial);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn);
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
};
