/*
 * Builds a TabSync from the browser's lock manager and a broadcast channel, either of which may be
 * absent. Work runs under a named lock where locks exist and directly otherwise; revisions travel
 * over one channel, opened at the first announce or listen and kept for later calls.
 */
import type { TabSync } from './tabSync';

export type { TabSync } from './tabSync';

const CHANNEL = 'rimewatch-store';

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

/** Web Locks serialise writes across tabs; BroadcastChannel tells the others of each write. */
export function createWebTabSync(
  locks: LockManagerLike | undefined,
  openChannel: (() => BroadcastChannel) | undefined,
): TabSync {
  let channel: BroadcastChannel | undefined;
  const handlers = new Set<(revision: string) => void>();
  const ensureChannel = () => {
    // A failed open leaves the channel unset, so the next call tries again.
    if (channel || !openChannel) return channel;
    try {
      channel = openChannel();
      // A BroadcastChannel does not receive its own messages, so announcing does not call the
      // handlers registered here.
      channel.onmessage = (event: MessageEvent) => {
        const revision = (event.data as { revision?: unknown } | null)?.revision;
        if (typeof revision === 'string') for (const handler of handlers) handler(revision);
      };
    } catch {
      channel = undefined;
    }
    return channel;
  };
  return {
    locking: locks !== undefined,
    exclusive: (name, work) => (locks ? locks.request(name, work) : work()),
    announce: (revision) => {
      try {
        ensureChannel()?.postMessage({ revision });
      } catch {
        // A closed channel only means no other tab hears of it now; they read it at their write.
      }
    },
    listen: (onRevision) => {
      // A tab hears nothing until it has opened a channel itself.
      ensureChannel();
      handlers.add(onRevision);
      return () => handlers.delete(onRevision);
    },
  };
}

const locks =
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks as unknown as LockManagerLike)
    : undefined;

export const tabSync: TabSync = createWebTabSync(
  locks,
  typeof BroadcastChannel !== 'undefined' ? () => new BroadcastChannel(CHANNEL) : undefined,
);
