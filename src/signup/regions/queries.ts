import { useQuery } from '@tanstack/react-query';

import { ONE_HOUR_IN_MS } from '@/shell/durations';

import { getRegionByPostalCode } from './api';
import type { Region } from './types';

/** One cache entry per postal code, shared by every reader of it. */
export const regionQueryKey = (postalCode: string) => [`region_${postalCode}`] as const;

export type UseRegionResult = {
  isLoading: boolean;
  isError: boolean;
  region: Region | undefined;
  error: unknown;
  isFetched: boolean;
};

/** The region of a postal code; callers pass the profile's `zipCode`, or the empty text. */
export function useRegion(postalCode: string): UseRegionResult {
  const query = useQuery({
    queryKey: regionQueryKey(postalCode),
    // The cache holds no undefined value: "no region" is kept as null.
    queryFn: async () => (await getRegionByPostalCode(postalCode)) ?? null,
    staleTime: ONE_HOUR_IN_MS,
  });
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    region: query.data ?? undefined,
    error: query.error,
    isFetched: query.isFetched,
  };
}
