import { onDismissKey } from './dismissKey.web';

const doc = new EventTarget();
const key = (name: string) => Object.assign(new Event('keydown'), { key: name });

beforeAll(() => {
  (globalThis as unknown as { document: EventTarget }).document = doc;
});

it('runs the handler on Escape only, until unsubscribed', () => {
  const handler = jest.fn();
  const stop = onDismissKey(handler);
  doc.dispatchEvent(key('Enter'));
  doc.dispatchEvent(key('Escape'));
  stop();
  doc.dispatchEvent(key('Escape'));
  expect(handler).toHaveBeenCalledTimes(1);
});
