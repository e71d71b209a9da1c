import { QueryClient } from '@tanstack/react-query';

import { usesLocalServices } from '@/platform/mode';

import { retryUnlessNoValue } from './queryFailures';
import { shareUnchanged } from './structuralSharing';

// A write is sent at the press or fails at once: offline it is never held and sent later by itself,
// after the worker has left the form or been told nothing happened.
export const MUTATION_DEFAULTS = { networkMode: 'always' } as const;

/** The one server-state cache of the app, also used directly by code outside screens. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: retryUnlessNoValue(3), structuralSharing: shareUnchanged },
    mutations: MUTATION_DEFAULTS,
  },
});

// The browser tests read the demo's cache; builds on real services never expose it.
if (usesLocalServices) {
  (globalThis as { __welmoQueryClient?: QueryClient }).__welmoQueryClient = queryClient;
}
