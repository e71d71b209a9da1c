import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { logError } from '@/shell/errorReporting';
import { useUserContext } from '@/shell/UserContext';
import { welmoApi } from '@/shell/welmoApi';

import type { WorkerBenefits } from './types';

export type { JurisdictionBenefit, WorkerBenefits } from './types';

export const WORKER_BENEFITS_QUERY_KEY = ['worker-benefits'] as const;

/** The W2 worker's benefits per jurisdiction; a failure is logged and handed on to the query's retries. */
export async function getWorkerBenefits(): Promise<WorkerBenefits> {
  try {
    return (await welmoApi.get<WorkerBenefits>('/workers-w2/benefits/worker')).data;
  } catch (error) {
    logError(error, 'api/worker -> getWorkerBenefits');
    throw error;
  }
}

/** The shared benefits query; it asks nothing while signed out. */
export function useWorkerBenefits() {
  const { userLoggedIn } = useUserContext();
  const query = useQuery({
    queryKey: WORKER_BENEFITS_QUERY_KEY,
    queryFn: getWorkerBenefits,
    enabled: userLoggedIn,
    staleTime: FIVE_MINUTES_IN_MS,
    // A failed read waits for the screen's next focus to ask again, not for the next reader to mount.
    retryOnMount: false,
  });
  return {
    workerBenefits: query.data,
    isLoadingBenefits: query.isLoading,
    refetchBenefits: query.refetch,
    hasWorkerBenefits: (query.data?.jurisdictionBenefits?.length ?? 0) > 0,
  };
}
