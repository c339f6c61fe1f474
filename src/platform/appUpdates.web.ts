import type { AppUpdates } from './appUpdates';

type Workbox = import('workbox-window').Workbox;

/**
 * A failed set-up is kept too, as null, so it is not tried again before the page reloads.
 */
let workbox: Promise<Workbox | null> | null = null;
let waiting = false;
const listeners = new Set<() => void>();

// Only the production export has a worker: the development server and tests never register one.
const enabled = () =>
  process.env.NODE_ENV === 'production' &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator;

function register(): Promise<Workbox | null> {
  if (!workbox) {
    workbox = new Promise<void>((resolve) => {
      // After the first screen has drawn, so the worker's downloads do not slow the start.
      if (document.readyState === 'complete') resolve();
      else window.addEventListener('load', () => resolve(), { once: true });
    })
      .then(() => import('workbox-window'))
      .then(({ Workbox: WorkboxWindow }) => {
        const wb = new WorkboxWindow('/sw.js');
        wb.addEventListener('waiting', () => {
          waiting = true;
          for (const listener of listeners) listener();
        });
        return wb.register().then(() => wb);
      })
      // Workers blocked (a browser setting, a private window) or refused: the app works as a
      // page without its offline copy, and that is not worth a word at every load.
      .catch(() => null);
  }
  return workbox;
}

export const appUpdates: AppUpdates = {
  onUpdateWaiting(listener) {
    if (!enabled()) return () => undefined;
    listeners.add(listener);
    void register();
    // The event may have come before this subscriber did; `waiting` remembers it so that a late
    // one still hears.
    if (waiting) listener();
    return () => listeners.delete(listener);
  },
  applyUpdate() {
    void register().then((wb) => {
      if (!wb) return;
      // Listening starts before the message is sent, so the change of control cannot be missed.
      wb.addEventListener('controlling', () => window.location.reload());
      wb.messageSkipWaiting();
    });
  },
};
