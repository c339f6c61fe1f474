/**
 * Coordination of the app's copies that share one storage: tabs and windows on the web. A phone
 * runs one copy, so here work simply runs and nothing is heard.
 */
export type TabSync = {
  /** True where `exclusive` really keeps other copies out while `work` runs. */
  readonly locking: boolean;
  /** Runs `work` while no other copy runs work of its own under the same name. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells the other copies that storage holds a new revision. */
  announce(revision: string): void;
  /** Hears the revisions other copies announce; returns the unsubscribe. */
  listen(onRevision: (revision: string) => void): () => void;
};

export const tabSync: TabSync = {
  locking: false,
  exclusive: (_name, work) => work(),
  announce: () => undefined,
  listen: () => () => undefined,
};
