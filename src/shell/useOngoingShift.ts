import type { WorkerShift } from '@/shifts/types';

import { ONE_MINUTE_IN_MS } from './durations';
import { useApi } from './useApi';

/** The path of the ongoing shift, and the only element of its cache key. */
export const ONGOING_SHIFT_KEY = '/worker-shifts/ongoing';

/** The worker's ongoing shift, or null; polled every minute while the app is in the foreground. */
export function useOngoingShift(enabled = true): {
  ongoingShift: WorkerShift | null;
  /** Whether the first answer has come: before it, null only means not yet known. */
  isOngoingShiftFetched: boolean;
  refetchOngoingShift: () => Promise<unknown>;
} {
  const { data, refetch, isFetched } = useApi<WorkerShift | null>(ONGOING_SHIFT_KEY, {
    staleTime: ONE_MINUTE_IN_MS,
    refetchInterval: ONE_MINUTE_IN_MS,
    enabled,
  });
  // An empty answer means no ongoing shift, like null.
  return { ongoingShift: data || null, isOngoingShiftFetched: isFetched, refetchOngoingShift: refetch };
}
