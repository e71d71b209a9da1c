import { t } from '@/i18n';
import { handleError, logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { MyApplicationsResponse } from './types';

export const MY_APPLICATIONS_PATH = '/worker-applications/worker/my-worker-applications';

/** The worker's applications grouped by category; a failure reaches the caller. */
export async function getMyApplications(): Promise<MyApplicationsResponse> {
  return (await welmoApi.get<MyApplicationsResponse>(MY_APPLICATIONS_PATH)).data;
}

/** Tells the worker that the applications could not be loaded. */
export function reportMyApplicationsFailure(error: unknown): void {
  handleError(error, 'useMyApplications -> getMyApplications', t('genericError'));
}

/** Creates the worker's application for a shift request; the failure is logged and reaches the caller. */
export async function createWorkerApplicationForShift(body: {
  shiftRequestId: string;
  workerId: string;
}): Promise<unknown> {
  try {
    return (await welmoApi.post('worker-application-creator/worker', body)).data;
  } catch (error) {
    logError(error, 'useApplications -> createWorkerApplicationForShift');
    throw error;
  }
}
