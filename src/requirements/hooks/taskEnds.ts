import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

// When a task at a provider last ended, per cache: what was read before it no longer holds.
const endedAt = new WeakMap<QueryClient, number>();
const listeners = new Set<() => void>();

export function markTaskEnded(client: QueryClient, now = Date.now()): void {
  endedAt.set(client, now);
  for (const listener of listeners) listener();
}

/** The time (ms) the last task of this cache's worker ended at a provider; 0 before any. */
export function useTaskEndedAt(): number {
  const client = useQueryClient();
  const subscribe = useCallback((listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return useSyncExternalStore(subscribe, () => endedAt.get(client) ?? 0);
}
