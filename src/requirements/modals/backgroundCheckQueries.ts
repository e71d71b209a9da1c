import { useMutation, useQuery } from '@tanstack/react-query';

import { logError } from '@/shell/errorReporting';

import { declineBackgroundCheck, getPotentialEarnings } from './api';

export const POTENTIAL_EARNINGS_QUERY_KEY = ['potentialEarnings'] as const;

/** The worker's future shifts and what they would earn; stale at once, so each new prompt reloads them. */
export function usePotentialEarnings() {
  const query = useQuery({ queryKey: POTENTIAL_EARNINGS_QUERY_KEY, queryFn: getPotentialEarnings });
  return {
    numberOfShifts: query.data?.futureShiftCount,
    potentialEarnings: query.data?.estimatedEarnings,
    isLoading: query.isLoading,
    error: query.error,
  };
}

/** The decline post; it invalidates nothing and is never retried. */
export function useDeclineBackgroundCheck() {
  const mutation = useMutation({
    mutationFn: declineBackgroundCheck,
    retry: false,
    onError: (error) =>
      logError(error, 'useDeclineBackgroundCheck -> onError', {
        message: 'Error declining background check',
      }),
  });
  return { declineBackgroundCheck: mutation.mutate, isDeclining: mutation.isPending };
}
