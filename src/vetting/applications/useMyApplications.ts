import { useQuery } from '@tanstack/react-query';

import { ONE_MINUTE_IN_MS } from '@/shell/durations';

import { getMyApplications, reportMyApplicationsFailure } from './api';
import type { MyApplicationsResponse } from './types';

export const MY_APPLICATIONS_QUERY_KEY = 'myApplications';

export type MyApplicationsQuery = {
  data: MyApplicationsResponse | undefined;
  isLoading: boolean;
  isRefetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

const RETRIES = 3;

/**
 * Retries a failed load as the cache does by default, and reports the failure once, when no retry is
 * left: the cache asks this after every failed attempt, once per load whoever reads the query.
 */
export function retryThenReport(failureCount: number, error: unknown): boolean {
  if (failureCount < RETRIES) return true;
  reportMyApplicationsFailure(error);
  return false;
}

/** The worker's applications, shared under one key that the application steps invalidate. */
export function useMyApplications(): MyApplicationsQuery {
  const { data, isLoading, isRefetching, isError, refetch } = useQuery({
    queryKey: [MY_APPLICATIONS_QUERY_KEY],
    queryFn: getMyApplications,
    staleTime: ONE_MINUTE_IN_MS,
    retry: retryThenReport,
  });
  return { data, isLoading, isRefetching, isError, refetch };
}
