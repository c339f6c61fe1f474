/*
 * Checks that Escape alone runs the handler, and that unsubscribing stops it.
 */
import { onDismissKey } from './dismissKey.web';

/**
 * The handler listens on the document, so an event sent from the body reaches it only by bubbling.
 */
const press = (key: string) =>
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

it('runs the handler on Escape only, until unsubscribed', () => {
  const handler = jest.fn();
  const stop = onDismissKey(handler);
  press('Enter');
  press('Escape');
  stop();
  press('Escape');
  expect(handler).toHaveBeenCalledTimes(1);
});
