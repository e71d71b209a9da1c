import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { format, isValid, parseISO } from 'date-fns';
import { useMemo } from 'react';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { getWorkerPaidSickLeaveRequestPreview } from '@/shell/api/paidLeaveApi';
import { useUserProfile } from '@/shell/useUserProfile';

import { getPaidLeaveRequests } from './api';
import {
  getPaidLeavePreviewBody,
  getUpcomingPaidLeaveRequests,
  joinPaidLeaveRequestPages,
  nextPaidLeaveRequestPage,
  PAID_LEAVE_PAGE_SIZE,
} from './rules';
import type { PaidLeaveRequest, PaidLeaveRequestFilter, PaidLeaveRequestPreview } from './types';

export const PAID_LEAVE_REQUESTS_QUERY_KEY = 'paid-leave-requests';

const NO_REQUESTS: PaidLeaveRequest[] = [];

/** The worker's requests, page by page; every screen asks without a filter and shares one list. */
export function usePaidLeaveRequests(filter?: PaidLeaveRequestFilter) {
  const { userProfile } = useUserProfile();
  const query = useInfiniteQuery({
    queryKey: [PAID_LEAVE_REQUESTS_QUERY_KEY, filter],
    queryFn: ({ pageParam }) =>
      getPaidLeaveRequests({ page: pageParam, pageSize: PAID_LEAVE_PAGE_SIZE, status: filter?.status }),
    initialPageParam: 1,
    getNextPageParam: nextPaidLeaveRequestPage,
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: userProfile.hasActiveW2Contract,
  });
  const pages = query.data?.pages;
  const paidLeaveRequests = useMemo(() => (pages ? joinPaidLeaveRequestPages(pages) : NO_REQUESTS), [pages]);
  // Chosen again when the list changes, not as time passes.
  const upcomingPaidLeaveRequests = useMemo(
    () => getUpcomingPaidLeaveRequests(paidLeaveRequests, new Date()),
    [paidLeaveRequests],
  );
  return {
    paidLeaveRequests,
    upcomingPaidLeaveRequests,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetchPaidLeaveRequests: query.refetch,
    isLoadingPaidLeaveRequests: query.isLoading,
    isFetchingPaidLeaveRequests: query.isFetching,
  };
}

const PAID_LEAVE_PREVIEW_QUERY_KEY = 'paid-leave-preview';

/** A picked day as the review's address holds it: the day in the phone's zone. */
export const toLeaveDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The day of an address, at the start of that day in the phone's zone; none for anything else. */
export function fromLeaveDay(day: unknown): Date | undefined {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const date = parseISO(day);
  return isValid(date) ? date : undefined;
}

export const paidLeavePreviewQueryKey = (startDay: string, endDay: string) =>
  [PAID_LEAVE_PREVIEW_QUERY_KEY, startDay, endDay] as const;

/**
 * What the backend's preview says a range of days covers. The request screen leaves its answer here; the
 * review reads it, and asks again when opened from its address.
 */
export function usePaidLeavePreview(startDay: string | undefined, endDay: string | undefined) {
  const startDate = fromLeaveDay(startDay);
  const endDate = fromLeaveDay(endDay);
  return useQuery({
    queryKey: paidLeavePreviewQueryKey(startDay ?? '', endDay ?? ''),
    queryFn: () =>
      getWorkerPaidSickLeaveRequestPreview<PaidLeaveRequestPreview>(
        getPaidLeavePreviewBody(startDate as Date, endDate as Date),
      ),
    enabled: !!startDate && !!endDate,
    staleTime: FIVE_MINUTES_IN_MS,
    retry: false,
  });
}
