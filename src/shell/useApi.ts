/*
 * Reads a backend path through the query library, using the path string as the whole cache key, so
 * components that pass the same string share one entry and one request in flight.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { welmoApi } from './welmoApi';

/**
 * Leaves out the key and the fetcher because the hook derives both from the path, while settings
 * such as staleTime or enabled stay with the caller.
 */
export type UseApiOptions<T> = Omit<UseQueryOptions<T, unknown, T, [string]>, 'queryKey' | 'queryFn'>;

export type UseApiResult<T> = {
  data: T | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isFetched: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/** A GET of the path, cached under the path itself (query string included). */
export function useApi<T>(path: string, options?: UseApiOptions<T>): UseApiResult<T> {
  const query = useQuery({
    ...options,
    queryKey: [path],
    queryFn: async () => (await welmoApi.get<T>(path)).data,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetched: query.isFetched,
    isError: query.isError,
    refetch: query.refetch,
  };
}
