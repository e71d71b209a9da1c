import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';

import { getWorkerPayCycles } from './api';
import { getLatestPayCycle, payCycleView } from './rules';

export const WORKER_PAY_CYCLES_QUERY_KEY = ['worker-pay-cycles'] as const;

/** The W2 worker's pay cycles, and the view of the latest one. */
export function useWorkerPayCycles() {
  const { userLoggedIn } = useUserContext();
  const isW2 = useUserProfile().userProfile.hasActiveW2Contract === true;
  const enabled = userLoggedIn && isW2;
  const query = useQuery({
    queryKey: WORKER_PAY_CYCLES_QUERY_KEY,
    queryFn: getWorkerPayCycles,
    enabled,
    staleTime: TEN_MINUTES_IN_MS,
  });
  const latest = enabled ? getLatestPayCycle(query.data?.payCycles) : undefined;
  const view = useMemo(() => payCycleView(latest), [latest]);
  const { refetch } = query;
  return {
    ...view,
    isLoadingPayCycle: enabled && query.isLoading,
    // Cached cycles from an earlier success stay in use when a refetch fails.
    isPayCycleError: enabled && query.isError && query.data === undefined,
    refetchPayCycles: useCallback(() => refetch().then(() => undefined), [refetch]),
  };
}
