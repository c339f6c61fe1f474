/*
 * Drives the web onAppHidden with hand-made pagehide and visibilitychange events, counting handler
 * calls while subscribed and after unsubscribing.
 */
import { onAppHidden } from './lifecycle.web';

// jsdom's page is always visible; the state a browser would report is set per step.
let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

function turn(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

it('runs on pagehide and when the page turns hidden, not when it turns visible, until unsubscribed', () => {
  const handler = jest.fn();
  const stop = onAppHidden(handler);
  window.dispatchEvent(new Event('pagehide'));
  turn('hidden');
  turn('visible');
  // One call from pagehide and one from the turn to hidden; the turn to visible adds none.
  expect(handler).toHaveBeenCalledTimes(2);
  stop();
  window.dispatchEvent(new Event('pagehide'));
  turn('hidden');
  expect(handler).toHaveBeenCalledTimes(2);
});
