import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EMPTY_MONEY, type Money } from '@/domain/money';
import { apiPath, isValidPathSegment } from '@/shell/api/apiPath';
import { FIVE_MINUTES_IN_MS, ONE_HOUR_IN_MS, TEN_MINUTES_IN_MS } from '@/shell/durations';
import { logError } from '@/shell/errorReporting';
import { useApi } from '@/shell/useApi';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserProfile } from '@/shell/useUserProfile';
import { welmoApi } from '@/shell/welmoApi';
import type { WorkerShift } from '@/shifts/types';

import { fetchDetailedPaycheck, fetchIncentives, fetchPaycheckDownloadLink, fetchPaychecks } from './api';
import {
  cutOffText,
  guardedMoneySum,
  nextPaymentLogPage,
  paymentLogPagePath,
  paymentLogPath,
  withCutOff,
} from './rules';
import type { Incentive, LegacyEarning, PaymentLog, TotalEarnings, WorkerEarning } from './types';

/** The cut-off text the four earnings reads send, or nothing without the setting. */
export function useEarningsCutOff(): string | undefined {
  return cutOffText(useHotSettings().hotSettings.newEarningsScreenCutoffDate);
}

// Resolves once the read has ended, successfully or not.
const settled = (refetch: () => Promise<unknown>) => () => refetch().then(() => undefined);

export function useEarnings() {
  const { data, isLoading, isFetched, refetch } = useApi<WorkerEarning[]>(
    withCutOff('/workers/earnings-v2', useEarningsCutOff()),
    { staleTime: TEN_MINUTES_IN_MS },
  );
  return { earnings: data, isLoadingEarnings: isLoading, isFetched, refetchEarnings: settled(refetch) };
}

export function useTotalEarnings() {
  const { data, isLoading, isFetched, refetch } = useApi<TotalEarnings>(
    withCutOff('workers/total-earnings-v2', useEarningsCutOff()),
    { staleTime: TEN_MINUTES_IN_MS },
  );
  return {
    totalEarnings: data,
    isLoadingTotalEarnings: isLoading,
    isFetched,
    refetchTotalEarnings: settled(refetch),
  };
}

export function useOldEarnings() {
  const { data, isLoading, refetch } = useApi<LegacyEarning[]>(
    withCutOff('/workers/earnings', useEarningsCutOff()),
    { staleTime: FIVE_MINUTES_IN_MS },
  );
  // Mixed currencies leave the total unknown ("…") rather than failing the tab.
  const totalOldEarnings: Money | undefined = useMemo(
    () =>
      data
        ? guardedMoneySum(
            data.map((item) => item.earned),
            'useOldEarnings -> totalOldEarnings',
          )
        : EMPTY_MONEY,
    [data],
  );
  return {
    oldEarnings: data,
    totalOldEarnings,
    isLoadingOldEarnings: isLoading,
    refetchOldEarnings: settled(refetch),
  };
}

/**
 * One earning's entries. Never the whole log: the backend answers a read without a filter with every
 * entry of the worker, so without an earning's id nothing is asked for, not even on a refetch.
 */
export function usePaymentLog(params: { workerShiftId?: string; workerIncentiveId?: string }) {
  const hasEarningId =
    isValidPathSegment(params.workerShiftId) || isValidPathSegment(params.workerIncentiveId);
  const { data, isLoading, isFetched, isError, refetch } = useApi<PaymentLog[]>(paymentLogPath(params), {
    staleTime: TEN_MINUTES_IN_MS,
    enabled: hasEarningId,
  });
  const refetchPaymentLogs = useCallback(
    () => (hasEarningId ? refetch().then(() => undefined) : Promise.resolve()),
    [hasEarningId, refetch],
  );
  return { paymentLogs: data, isLoading, isFetched, isError, hasEarningId, refetchPaymentLogs };
}

export const PAYMENT_LOG_QUERY_KEY = ['paymentLog'] as const;

export type PaymentLogPage = { data: PaymentLog[]; nextPage: number };

/**
 * The payment log page by page. A failed page is logged and fails the read: the pages already loaded
 * stay, no further page is asked for until the worker tries again, and the tab can tell a failure from
 * the end of the history.
 */
export function usePaymentLogWithPagination() {
  const cutOff = useEarningsCutOff();
  const query = useInfiniteQuery({
    queryKey: PAYMENT_LOG_QUERY_KEY,
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<PaymentLogPage> => {
      try {
        const { data } = await welmoApi.get<PaymentLog[]>(paymentLogPagePath(pageParam, cutOff));
        return { data, nextPage: pageParam + 1 };
      } catch (error) {
        logError(error, 'api/worker -> usePaymentLogWithPagination');
        throw error;
      }
    },
    getNextPageParam: nextPaymentLogPage,
    staleTime: 0,
    // The REST client already resends on 502 and 503; the worker retries the rest.
    retry: false,
  });
  const { fetchNextPage, refetch } = query;
  return {
    paymentLogs: query.data?.pages,
    isLoading: query.isLoading,
    isError: query.isError && !query.isFetchNextPageError,
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage && !query.isFetchNextPageError,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: useCallback(() => fetchNextPage().then(() => undefined), [fetchNextPage]),
    retryNextPage: useCallback(
      () => fetchNextPage({ cancelRefetch: true }).then(() => undefined),
      [fetchNextPage],
    ),
    refetchPaymentLogs: useCallback(() => refetch().then(() => undefined), [refetch]),
  };
}

/** The path of one worker shift in the earnings form. */
export const workerShiftWithAdjustmentsPath = (shiftId: string) =>
  `${apiPath`/worker-shifts/${shiftId}`}?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true`;

export function useWorkerShiftWithAdjustments(shiftId: string | undefined) {
  // An id a link or a push handed over that cannot be one path segment is never asked for.
  const isValid = isValidPathSegment(shiftId);
  const path = isValid ? workerShiftWithAdjustmentsPath(shiftId) : '/worker-shifts/';
  const { data, isLoading, isError, refetch } = useApi<WorkerShift>(path, { staleTime: 0, enabled: isValid });
  return { workerShiftWithAdjustments: data, isLoading, isError, refetch: settled(refetch) };
}

export const PAYCHECKS_QUERY_KEY = ['worker-paychecks/query'] as const;

export function usePaychecks() {
  return useInfiniteQuery({
    queryKey: PAYCHECKS_QUERY_KEY,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchPaychecks(pageParam),
    getNextPageParam: (last) => (last.hasNextPage ? last.page + 1 : undefined),
    staleTime: FIVE_MINUTES_IN_MS,
  });
}

export function useDetailedPaycheck(paycheckId: string) {
  return useQuery({
    queryKey: [...PAYCHECKS_QUERY_KEY, paycheckId],
    queryFn: () => fetchDetailedPaycheck(paycheckId),
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: isValidPathSegment(paycheckId),
  });
}

export function usePaycheckDownloadLink(paycheckId: string) {
  return useQuery({
    queryKey: ['worker-paychecks/pdf', paycheckId],
    queryFn: () => fetchPaycheckDownloadLink(paycheckId),
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: isValidPathSegment(paycheckId),
  });
}

export const INCENTIVES_QUERY_KEY = ['incentives'] as const;

/** The worker's active incentives; nothing is asked without a uid. */
export function useIncentives() {
  const { uid } = useUserProfile().userProfile;
  const query = useQuery({
    queryKey: INCENTIVES_QUERY_KEY,
    queryFn: () => fetchIncentives(uid),
    enabled: !!uid,
    staleTime: TEN_MINUTES_IN_MS,
  });
  return {
    incentives: query.data,
    isLoadingIncentives: query.isLoading,
    refetchIncentives: settled(query.refetch),
  };
}

const REFERRAL_PATH = '/incentives/region-referral/';

/** The referral programme of the worker's region; nothing is asked for a worker without a region. */
export function useReferralIncentive() {
  const { regionId } = useUserProfile().userProfile;
  const hasRegion = isValidPathSegment(regionId);
  const { data, isLoading, refetch } = useApi<Incentive | null>(
    hasRegion ? apiPath`/incentives/region-referral/${regionId}` : REFERRAL_PATH,
    { staleTime: ONE_HOUR_IN_MS, enabled: hasRegion },
  );
  return {
    // No programme answers without a body.
    referralIncentive: typeof data === 'object' && data !== null ? data : undefined,
    isLoadingReferralIncentives: isLoading,
    refetchReferralIncentive: settled(refetch),
  };
}
