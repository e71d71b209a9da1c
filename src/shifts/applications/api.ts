import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { MyApplicationsResponse } from './types';

export const MY_APPLICATIONS_PATH = '/worker-applications/worker/my-worker-applications';

/** The worker's applications grouped by category; a failure is shown to the worker, then passed on. */
export async function getMyApplications(): Promise<MyApplicationsResponse> {
  try {
    return (await welmoApi.get<MyApplicationsResponse>(MY_APPLICATIONS_PATH)).data;
  } catch (error) {
    handleError(error, 'useMyApplications -> getMyApplications', t('genericError'));
    throw error;
  }
}
