/*
 * Builds a query client and a wrapper component that puts the analytics, query and user context
 * providers around whatever a test renders. Both come from one call, so the client a test holds is
 * the one its hooks read and write.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { localAnalytics } from '@/platform/analytics/local';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '../analytics/getAnalytics';
import { UserContextProvider } from '../UserContext';
import { MUTATION_DEFAULTS } from '@/shell/queryClient';

/** A fresh cache without retries, the local analytics client and the user context, for hook tests. */
export function createShellTestProviders() {
  // Without retries a failing query shows its error after the first attempt, not after the
  // library's growing delays.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: MUTATION_DEFAULTS },
  });
  const analyticsClient = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider client={analyticsClient}>
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>{children}</UserContextProvider>
      </QueryClientProvider>
    </AnalyticsProvider>
  );
  return { queryClient, wrapper };
}
