import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useWorkerSchedule } from '@/shell/useWorkerSchedule';

import { ITEM_PER_PAGE, nextPageAfter, pageOf, type SchedulePage } from '../rules';
import { toCalendarItems, type CalendarItem } from '../types';

export { ITEM_PER_PAGE };

export const SCHEDULE_PAGINATION_QUERY_KEY = ['worker-schedule-pagination'] as const;

/** The worker's schedule, and pages of 30 cut from it in memory; no page makes a request of its own. */
export function useWorkerScheduleWithPagination() {
  const {
    scheduleData,
    combinedAndSortedShifts,
    isLoadingScheduleData,
    isFetchingScheduleData,
    refetchScheduleData,
  } = useWorkerSchedule();
  const allShifts = useMemo(() => toCalendarItems(combinedAndSortedShifts), [combinedAndSortedShifts]);
  // The page function reads the merged list of the latest render, also on a refetch.
  const latest = useRef<CalendarItem[]>(allShifts);
  useLayoutEffect(() => {
    latest.current = allShifts;
  }, [allShifts]);

  const query = useInfiniteQuery({
    queryKey: SCHEDULE_PAGINATION_QUERY_KEY,
    queryFn: ({ pageParam }): SchedulePage => pageOf(latest.current, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageAfter,
    // Cut from a schedule that is still loading, the first page would stay empty until the next refresh.
    enabled: !isLoadingScheduleData,
  });
  const pageShifts = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  const { hasNextPage, fetchNextPage: fetchNext, refetch } = query;
  const hasPages = query.data !== undefined;

  // A schedule that changed after its pages were cut (a refetch that ended late) is cut again.
  useEffect(() => {
    if (hasPages) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new merged list re-cuts the pages
  }, [allShifts]);

  const fetchNextPage = useCallback(async () => {
    if (hasNextPage) await fetchNext();
  }, [hasNextPage, fetchNext]);

  return {
    scheduleData,
    allShifts,
    pageShifts,
    hasNextPage,
    fetchNextPage,
    isLoadingScheduleData,
    isFetchingScheduleData,
    refetchScheduleData,
    isLoadingScheduleWithPagination: query.isLoading,
    isFetchingScheduleWithPagination: query.isFetching,
    refetchScheduleWithPagination: refetch,
  };
}
