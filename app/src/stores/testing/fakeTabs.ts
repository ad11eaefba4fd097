import type { TabSync } from '@/stores/persist/tabSync';

/**
 * Browser tabs in one test: each `tab()` is the TabSync of one tab on a shared storage. Locks
 * are shared; a notice reaches the other tabs on a later turn, as a BroadcastChannel delivers it.
 */
export function fakeTabs() {
  const listeners = new Set<{ tab: number; name: string; listener: (parts: readonly string[] | undefined) => void }>();
  const queues = new Map<string, Promise<unknown>>();
  let tabs = 0;
  return {
    tab(): TabSync {
      const id = (tabs += 1);
      return {
        sharesStorage: true,
        withLock: (name, work) => {
          const run = (queues.get(name) ?? Promise.resolve()).catch(() => {}).then(work);
          queues.set(name, run);
          return run;
        },
        announce: (name, parts) =>
          listeners.forEach((entry) => {
            if (entry.tab !== id && entry.name === name) setTimeout(() => entry.listener(parts), 0);
          }),
        onAnnounced: (name, listener) => {
          const entry = { tab: id, name, listener };
          listeners.add(entry);
          return () => listeners.delete(entry);
        },
      };
    },
  };
}
