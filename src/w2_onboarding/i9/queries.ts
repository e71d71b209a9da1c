import { useQuery } from '@tanstack/react-query';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';

import { getWorkerI9Info } from './api';

export const I9_QUERY_KEY = ['employee-i9-info'] as const;

/** The I-9 status and link, shared by the start screen and the provider page for five minutes. */
export function useI9({ enabled }: { enabled: boolean }) {
  const query = useQuery({
    queryKey: I9_QUERY_KEY,
    queryFn: getWorkerI9Info,
    staleTime: FIVE_MINUTES_IN_MS,
    enabled,
  });
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    i9StatusAndLink: query.data,
    error: query.error,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}
