/*
 * Reads the applications through react-query, so components that use the hook at once share one
 * cached answer. `getMyApplications` rethrows after reporting a failure, and that rethrow is what
 * lets `isError` become true.
 */
import { useQuery } from '@tanstack/react-query';

import { ONE_MINUTE_IN_MS } from '@/shell/durations';

import { getMyApplications } from './api';
import type { MyApplicationsResponse } from './types';

export const MY_APPLICATIONS_QUERY_KEY = 'myApplications';

export type MyApplicationsQuery = {
  data: MyApplicationsResponse | undefined;
  isLoading: boolean;
  /**
   * True while data already held is being fetched again, unlike `isLoading`.
   */
  isRefetching: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/** The worker's applications, shared under one key that the application steps invalidate. */
export function useMyApplications(): MyApplicationsQuery {
  const { data, isLoading, isRefetching, isError, refetch } = useQuery({
    queryKey: [MY_APPLICATIONS_QUERY_KEY],
    queryFn: getMyApplications,
    staleTime: ONE_MINUTE_IN_MS,
  });
  return { data, isLoading, isRefetching, isError, refetch };
}
