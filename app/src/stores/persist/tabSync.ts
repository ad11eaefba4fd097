/**
 * Coordination between several copies of the app on one storage. On phones there is one copy,
 * so there is nothing to coordinate: no lock, no notices, and the stored text never changes
 * behind the store's back. The web twin coordinates browser tabs.
 */
export interface TabSync {
  /** Whether another copy may write the same keys, so a store must re-read before it writes. */
  readonly sharesStorage: boolean;
  /** Runs `work` while no other copy runs work under the same name. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells the other copies that the data under `name` changed (`parts`: which parts of it). */
  announce(name: string, parts?: readonly string[]): void;
  /** Calls `listener` whenever another copy announces a change of `name`; gives the unsubscribe. */
  onAnnounced(name: string, listener: (parts: readonly string[] | undefined) => void): () => void;
}

export const tabSync: TabSync = {
  sharesStorage: false,
  withLock: (_name, work) => work(),
  announce: () => {},
  onAnnounced: () => () => {},
};
