import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { useUserProfile } from '@/shell/useUserProfile';

import { getPaidLeaveRequests } from './api';
import {
  getUpcomingPaidLeaveRequests,
  joinPaidLeaveRequestPages,
  nextPaidLeaveRequestPage,
  PAID_LEAVE_PAGE_SIZE,
} from './rules';
import type { PaidLeaveRequest, PaidLeaveRequestFilter } from './types';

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
