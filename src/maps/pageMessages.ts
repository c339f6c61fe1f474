import { isPinRecord, type PinRecord } from './pinSlice';

/** What a map page may tell the app; anything else it posts is ignored. */
export type PageMessage =
  | { type: 'ready' }
  | { type: 'click'; id: unknown }
  | { type: 'add'; pin: PinRecord }
  | { type: 'pressed' }
  | { type: 'day'; id: string };

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads one text the page posted. Texts that are no JSON object, unknown types, and an "add"
 * whose payload is no pin the store could keep (an object with an id) give undefined.
 */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(message)) return undefined;
  const payload = message.payload;
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'click':
      return { type: 'click', id: isPlainObject(payload) ? payload.id : undefined };
    case 'add':
      return isPinRecord(payload) ? { type: 'add', pin: payload } : undefined;
    case 'pressed':
      return { type: 'pressed' };
    case 'day':
      return isPlainObject(payload) && typeof payload.id === 'string'
        ? { type: 'day', id: payload.id }
        : undefined;
    default:
      return undefined;
  }
}
