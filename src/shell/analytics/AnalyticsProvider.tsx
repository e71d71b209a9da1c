import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics';

const AnalyticsContext = createContext<AnalyticsClient | undefined>(undefined);

export type AnalyticsProviderProps = { client: AnalyticsClient | undefined; children: ReactNode };

/** Offers the app's analytics client to every component; children render even while there is none. */
export function AnalyticsProvider({ client, children }: AnalyticsProviderProps) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

/** The client itself, for components that call it without the failure handling of `useAnalytics`. */
export function useAnalyticsClient(): AnalyticsClient | undefined {
  return useContext(AnalyticsContext);
}
