/*
 * Holds one screen wake lock per tag from `activate` to `deactivate`; activating a tag again in
 * between does nothing.
 */
import type { KeepAwake } from './keepAwake';

export type { KeepAwake } from './keepAwake';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/**
 * Holds promises rather than locks, so `deactivate` can release one that is still being requested;
 * null stands for a refused request.
 */
const held = new Map<string, Promise<Sentinel | null>>();

// The Screen Wake Lock API where the browser has it; elsewhere nothing happens.
export const keepAwake: KeepAwake = {
  activate: (tag) => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || held.has(tag)) return;
    held.set(
      tag,
      wakeLock.request('screen').catch(() => null),
    );
  },
  deactivate: (tag) => {
    const sentinel = held.get(tag);
    held.delete(tag);
    sentinel?.then((s) => s?.release()).catch(() => undefined);
  },
};
