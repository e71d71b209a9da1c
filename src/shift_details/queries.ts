import { useQuery } from '@tanstack/react-query';

import { t } from '@/i18n';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import type { Shift } from '@/shifts/types';

import { getShiftDetails } from './api';

/** The first element of every shift-details key; invalidate ["shiftDetails", shiftId] for both variants. */
export const SHIFT_DETAILS_QUERY_KEY = 'shiftDetails';

/** The key keeps the related flag exactly as given, so the answers with and without it are cached apart. */
export function shiftDetailsQueryKey(shiftId: string, related?: boolean) {
  return [SHIFT_DETAILS_QUERY_KEY, shiftId, related] as const;
}

// Every failed attempt tells the worker, and the failure reaches the query's error state.
async function fetchShiftDetails(shiftId: string, related?: boolean): Promise<Shift> {
  try {
    return await getShiftDetails(shiftId, related);
  } catch (error) {
    handleError(error, 'ShiftDetails -> fetchShiftDetails', t('shiftNotFoundError'), { shiftId });
    throw error;
  }
}

/** One shift's details record, with its related shifts when `related` is true. */
export function useShiftDetailsQuery(shiftId: string, related?: boolean) {
  const query = useQuery({
    queryKey: shiftDetailsQueryKey(shiftId, related),
    queryFn: () => fetchShiftDetails(shiftId, related),
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: shiftId !== '',
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}
