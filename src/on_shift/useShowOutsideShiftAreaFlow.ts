import { useQuery } from '@tanstack/react-query';

import { getWorkerShowOutsideShiftAreaFlow } from './left_geofence/api';

export const SHOW_OUTSIDE_SHIFT_AREA_QUERY_KEY = ['showLeftGeofence'] as const;

/**
 * The backend's answer whether the worker is outside the shift work area. Stale at once, so every opener
 * that draws or regains focus asks again; the prompts refetch it after each answer, which is what stops
 * the openers from opening the flow once more.
 */
export function useShowOutsideShiftAreaFlow() {
  const query = useQuery({
    queryKey: SHOW_OUTSIDE_SHIFT_AREA_QUERY_KEY,
    queryFn: getWorkerShowOutsideShiftAreaFlow,
    retry: 3,
    staleTime: 0,
  });
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    showOutsideShiftArea: query.data,
    error: query.error,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}
