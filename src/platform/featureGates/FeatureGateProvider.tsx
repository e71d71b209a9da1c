/*
 * Hands one feature-gate client down the React tree. The null default lets the hook tell a missing
 * provider from a real client and throw at once.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FeatureGateClient } from './types';

const FeatureGateContext = createContext<FeatureGateClient | null>(null);

export function FeatureGateProvider({
  client,
  children,
}: {
  client: FeatureGateClient;
  children: ReactNode;
}) {
  // Readers re-render through the context only when the client object changes; new gate values
  // reach them through the client's subscribe.
  return <FeatureGateContext.Provider value={client}>{children}</FeatureGateContext.Provider>;
}

export function useFeatureGateClient(): FeatureGateClient {
  const client = useContext(FeatureGateContext);
  if (!client) throw new Error('useFeatureGateClient is used outside FeatureGateProvider');
  return client;
}
