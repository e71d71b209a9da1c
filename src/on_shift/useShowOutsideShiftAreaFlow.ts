import { useQuery } from '@tanstack/react-query';

import { welmoApi } from '@/shell/welmoApi';

/** Whether the left-the-shift-area flow should open, and for which shift. */
export type ShowOutsideShiftArea = { shouldShow?: boolean; shiftId?: string };

export const SHOW_OUTSIDE_SHIFT_AREA_QUERY_KEY = ['showLeftGeofence'] as const;

export async function getWorkerShowOutsideShiftAreaFlow(): Promise<ShowOutsideShiftArea> {
  return (await welmoApi.get<ShowOutsideShiftArea>('/worker/trips/show-outside-shift-area-flow')).data;
}

/** Stale at once, so every opener that draws or regains focus asks again. */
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
