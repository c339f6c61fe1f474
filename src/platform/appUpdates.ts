// Installed web app updates. Phones get new versions through their stores: nothing waits here.
export type AppUpdates = {
  /** Calls `listener` once a new version is installed and waiting; returns the unsubscribe. */
  onUpdateWaiting(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads into it. */
  applyUpdate(): void;
};

export const appUpdates: AppUpdates = {
  onUpdateWaiting: () => () => undefined,
  applyUpdate: () => undefined,
};
