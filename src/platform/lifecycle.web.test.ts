import { onAppHidden } from './lifecycle.web';

type Doc = EventTarget & { visibilityState: string };

const page = new EventTarget();
const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' }) as Doc;

beforeAll(() => {
  const g = globalThis as unknown as { window: EventTarget; document: Doc };
  g.window.addEventListener = page.addEventListener.bind(page);
  g.window.removeEventListener = page.removeEventListener.bind(page);
  g.document = doc;
});

it('runs on pagehide and when the page turns hidden, not when it turns visible, until unsubscribed', () => {
  const handler = jest.fn();
  const stop = onAppHidden(handler);
  page.dispatchEvent(new Event('pagehide'));
  doc.visibilityState = 'hidden';
  doc.dispatchEvent(new Event('visibilitychange'));
  doc.visibilityState = 'visible';
  doc.dispatchEvent(new Event('visibilitychange'));
  expect(handler).toHaveBeenCalledTimes(2);
  stop();
  page.dispatchEvent(new Event('pagehide'));
  expect(handler).toHaveBeenCalledTimes(2);
});
