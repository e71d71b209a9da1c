/*
 * Loads a single shift over the worker API and caches it by id for ten minutes, so cards asking
 * for the same shift share one record.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath } from '@/shell/api/apiPath';
import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';
import type { Shift } from '@/shifts/types';

/** One shift's record; a failure is logged and reaches the caller. */
export async function getShift(shiftId: string): Promise<Shift> {
  try {
    return (await welmoApi.get<Shift>(apiPath`/worker/shifts/${shiftId}`)).data;
  } catch (error) {
    // Runs for each attempt: with three retries, a shift that keeps failing is logged four times.
    logError(error, 'getShift', { shiftId });
    // Without the rethrow the query would take the failure for a success and not retry.
    throw error;
  }
}

export function useShift(shiftId: string) {
  const query = useQuery({
    queryKey: ['shift', shiftId],
    queryFn: () => getShift(shiftId),
    retry: 3,
    staleTime: TEN_MINUTES_IN_MS,
    enabled: shiftId !== '',
  });
  return { shift: query.data, isLoading: query.isLoading };
}
