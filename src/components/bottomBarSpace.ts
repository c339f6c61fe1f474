import { useSyncExternalStore } from 'react';

// The room a bar over the bottom of the screen takes, so the screens leave it free: a bar that
// shows sets it, and the shell pads the screens by it.
let space = 0;
const listeners = new Set<() => void>();

export function setBottomBarSpace(next: number): void {
  if (next === space) return;
  space = next;
  for (const listener of listeners) listener();
}

export function useBottomBarSpace(): number {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => space,
  );
}
