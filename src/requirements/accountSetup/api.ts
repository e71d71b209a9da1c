import { t } from '@/i18n';
import { loggedCall } from '@/shell/api/loggedCall';
import { handleError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { AccountSetupStatus, ZealEmployeeInfo } from './types';

export const ACCOUNT_SETUP_STATUS_TAG = 'getAccountSetupStatus';
export const ZEAL_INFO_TAG = 'getWorkerZealInfo';
export const ZEAL_LINK_TAG = 'createOrGetZealAccountLink';

/** The W2 onboarding's completion record; a failure reaches the caller. */
export async function getAccountSetupStatus(): Promise<AccountSetupStatus> {
  return (await welmoApi.get<AccountSetupStatus>('account-setup-status/completion?employmentType=W2')).data;
}

/** The payroll provider's employee record; a failure is logged and yields nothing. */
export function getWorkerZealInfo(): Promise<ZealEmployeeInfo | undefined> {
  return loggedCall(ZEAL_INFO_TAG, undefined, async () => {
    return (await welmoApi.get<ZealEmployeeInfo>('/worker/zeal/get-employee-info')).data;
  });
}

/**
 * The address of the payroll provider's onboarding page. A failure, or an answer that is no address, shows
 * the error toast and yields nothing.
 */
export async function createOrGetZealAccountLink(): Promise<string | undefined> {
  try {
    const { data } = await welmoApi.post<unknown>('worker/zeal/generate-account-link');
    if (typeof data !== 'string' || data === '') throw new Error('The account link is not an address');
    return data;
  } catch (error) {
    handleError(error, ZEAL_LINK_TAG, t('errorGettingZealLink'));
    return undefined;
  }
}
