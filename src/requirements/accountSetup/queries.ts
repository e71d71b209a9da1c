import { useQuery } from '@tanstack/react-query';

import { t } from '@/i18n';
import { FIVE_MINUTES_IN_MS, ONE_MINUTE_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import { retryUnlessNoValue, yieldedValue } from '@/shell/queryFailures';

import { ACCOUNT_SETUP_STATUS_TAG, getAccountSetupStatus, getWorkerZealInfo } from './api';

export const ACCOUNT_SETUP_STATUS_QUERY_KEY = ['accountSetupStatus'] as const;
export const ZEAL_EMPLOYEE_INFO_QUERY_KEY = ['zeal-employee-info'] as const;

const retryStatus = retryUnlessNoValue(3);

/**
 * Up to three retries; when the query gives up, the failure is reported and the worker told once, however
 * many screens read the record.
 */
export function retryAccountSetupStatus(failureCount: number, error: unknown): boolean {
  if (retryStatus(failureCount, error)) return true;
  handleError(error, ACCOUNT_SETUP_STATUS_TAG, t('errorFetchingAccountSetup'));
  return false;
}

/** The W2 onboarding's completion record. */
export function useAccountSetupStatus() {
  const query = useQuery({
    queryKey: ACCOUNT_SETUP_STATUS_QUERY_KEY,
    queryFn: getAccountSetupStatus,
    staleTime: ONE_MINUTE_IN_MS,
    retry: retryAccountSetupStatus,
  });
  return {
    accountSetupStatus: query.data,
    isAccountSetupStatusLoading: query.isLoading,
    refetch: query.refetch,
  };
}

/** The payroll provider's employee record, read only while `enabled`. */
export function useZeal({ enabled }: { enabled: boolean }) {
  const query = useQuery({
    queryKey: ZEAL_EMPLOYEE_INFO_QUERY_KEY,
    queryFn: async () => yieldedValue(await getWorkerZealInfo()),
    staleTime: FIVE_MINUTES_IN_MS,
    enabled,
    retry: retryUnlessNoValue(3),
  });
  return {
    zealInfo: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}
