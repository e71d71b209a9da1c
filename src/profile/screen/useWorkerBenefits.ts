import { useQuery } from '@tanstack/react-query';

import { logError } from '@/shell/errorReporting';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { useUserContext } from '@/shell/UserContext';
import { welmoApi } from '@/shell/welmoApi';

export type WorkerBenefits = { jurisdictionBenefits?: unknown[] };

export const WORKER_BENEFITS_QUERY_KEY = ['worker-benefits'] as const;

// A failure is logged and counts as no benefits.
async function getWorkerBenefits(): Promise<WorkerBenefits | null> {
  try {
    return (await welmoApi.get<WorkerBenefits>('/workers-w2/benefits/worker')).data;
  } catch (error) {
    logError(error, 'api/worker -> getWorkerBenefits');
    return null;
  }
}

/** The W2 worker's benefits; the profile screen reads only whether any jurisdiction has one. */
export function useWorkerBenefits() {
  const { userLoggedIn } = useUserContext();
  const query = useQuery({
    queryKey: WORKER_BENEFITS_QUERY_KEY,
    queryFn: getWorkerBenefits,
    enabled: userLoggedIn,
    staleTime: FIVE_MINUTES_IN_MS,
  });
  return {
    workerBenefits: query.data ?? undefined,
    isLoadingBenefits: query.isLoading,
    refetchBenefits: query.refetch,
    hasWorkerBenefits: (query.data?.jurisdictionBenefits?.length ?? 0) > 0,
  };
}
