import type { Shift } from '@/shifts/types';
import { useApi } from '@/shell/useApi';

import { getFeaturedShiftsPath } from './rules';

/** The shifts the backend recommends; no stale time of its own, so each mount reads them again. */
export function useFeaturedShifts({ limit }: { limit?: number } = {}) {
  const { data, isFetched, isLoading, refetch } = useApi<Shift[]>(getFeaturedShiftsPath(limit));
  return {
    featuredShifts: Array.isArray(data) ? data : undefined,
    areFeaturedShiftsFetched: isFetched,
    isLoadingFeaturedShifts: isLoading,
    refetchFeaturedShifts: refetch,
  };
}
