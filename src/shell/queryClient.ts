import { QueryClient } from '@tanstack/react-query';

import { usesLocalServices } from '@/platform/mode';

import { retryUnlessNoValue } from './queryFailures';
import { shareUnchanged } from './structuralSharing';

/** The one server-state cache of the app, also used directly by code outside screens. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: retryUnlessNoValue(3), structuralSharing: shareUnchanged } },
});

// The browser tests read the demo's cache; builds on real services never expose it.
if (usesLocalServices) {
  (globalThis as { __welmoQueryClient?: QueryClient }).__welmoQueryClient = queryClient;
}
