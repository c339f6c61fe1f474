import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws what it changed before returning. A state set from a page message is
 * otherwise drawn in a later task, after keys the player already typed, which then act on the
 * screen as it was.
 */
export const drawNow = (update: () => void): void => flushSync(update);
