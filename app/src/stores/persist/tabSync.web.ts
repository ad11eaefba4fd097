import type { TabSync } from './tabSync';

const CHANNEL = 'lumiset-storage';

/**
 * Browser tabs of the app share one IndexedDB. Every save of a key runs under a Web Lock of
 * that key and re-reads the stored data first, so a tab never writes over what another tab
 * stored; after the save it tells the other tabs over a BroadcastChannel, and they take the
 * stored data in at once (their own unsaved changes are applied again on top of it).
 */
function createBrowserTabSync(): TabSync {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
  type Listener = (parts: readonly string[] | undefined) => void;
  const listeners = new Map<string, Set<Listener>>();
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const { name, parts } = (event.data ?? {}) as { name?: unknown; parts?: unknown };
    if (typeof name !== 'string') return;
    const named = Array.isArray(parts) ? parts.filter((part): part is string => typeof part === 'string') : undefined;
    listeners.get(name)?.forEach((listener) => listener(named));
  });
  return {
    sharesStorage: true,
    withLock: (name, work) => (locks ? locks.request(`lumiset:${name}`, work) : work()),
    announce: (name, parts) => channel?.postMessage({ name, parts }),
    onAnnounced: (name, listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
  };
}

export const tabSync: TabSync = createBrowserTabSync();
