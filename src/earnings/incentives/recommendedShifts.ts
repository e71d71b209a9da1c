import { useQuery } from '@tanstack/react-query';
import { addDays, endOfDay } from 'date-fns';

import { t } from '@/i18n';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';
import type { Shift } from '@/shifts/types';

/**
 * The shift search for one incentive, up to the end of tomorrow on the phone's clock. The backend reads
 * the query as it comes ("?&"); the incentive id is encoded so it can only ever be the parameter's value.
 */
export function recommendedShiftsPath(incentiveId: string | undefined, now: Date = new Date()): string {
  if (!incentiveId) return '/shifts/explore';
  const endDateMax = addDays(endOfDay(now), 1).toISOString();
  return `/shifts/explore?&incentiveId=${encodeURIComponent(incentiveId)}&endDateMax=${encodeURIComponent(endDateMax)}`;
}

/** The recommended shifts; a failed search is told in a toast and counts as none. */
export async function getRecommendedShifts(incentiveId: string | undefined): Promise<Shift[]> {
  try {
    const { data } = await welmoApi.get<Shift[] | { items?: Shift[] }>(recommendedShiftsPath(incentiveId));
    // A list; a search answered in pages is read for its items.
    if (Array.isArray(data)) return data;
    return Array.isArray(data.items) ? data.items : [];
  } catch (error) {
    handleError(error, 'useShifts -> getRecommendedShifts', t('exploreScreenDataError'));
    return [];
  }
}

export function useRecommendedShifts(incentiveId: string | undefined) {
  const query = useQuery({
    queryKey: ['shift', incentiveId],
    queryFn: () => getRecommendedShifts(incentiveId),
    staleTime: FIVE_MINUTES_IN_MS,
  });
  return { recommendedShifts: query.data ?? [], refetchRecommendedShifts: query.refetch };
}
