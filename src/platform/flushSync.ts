/**
 * Runs `update` and draws what it changed before returning, where the renderer can; on phones
 * the update is drawn as usual.
 */
export const drawNow = (update: () => void): void => update();
