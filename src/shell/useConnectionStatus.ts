import { useCallback, useEffect, useState } from 'react';

import { network, type NetworkState } from '@/platform/network';

/**
 * The latest network-state report (absent until the first arrives). Callers treat only an explicit
 * `isInternetReachable` false as offline.
 */
export function useConnectionStatus(): {
  connectionStatus: NetworkState | undefined;
  fetchConnectionStatus: () => Promise<NetworkState>;
} {
  const [connectionStatus, setConnectionStatus] = useState<NetworkState | undefined>(undefined);
  useEffect(() => network.subscribe(setConnectionStatus), []);
  const fetchConnectionStatus = useCallback(() => network.fetch(), []);
  return { connectionStatus, fetchConnectionStatus };
}
