import { t } from '@/i18n';
import { handleError, logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import { apiPath } from '@/shell/api/apiPath';

import type {
  MyApplicationsResponse,
  OpsManualAction,
  QualificationQuestion,
  WorkerResumesResponse,
} from './types';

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

/** Asks the backend to call the worker for the AI interview; the answer carries the worker's code. */
export async function startAIPhoneVetting(body: {
  applicationItemId: string;
  shiftRequestId: string;
}): Promise<{ workerCode?: string | null }> {
  return (await welmoApi.post<{ workerCode?: string | null }>('/worker/vetting/start-ai-phone-vetting', body))
    .data;
}

export async function getQualificationQuestionByApplicationItemId(
  applicationItemId: string,
): Promise<QualificationQuestion> {
  return (
    await welmoApi.get<QualificationQuestion>(
      apiPath`qualifier-question-answer/worker/questions/application-item/${applicationItemId}`,
    )
  ).data;
}

export async function saveQualificationQuestionAnswer(body: {
  workerApplicationItemId: string;
  response: string[];
  questionId: string;
}): Promise<unknown> {
  try {
    return (await welmoApi.post('qualifier-question-answer/answer', body)).data;
  } catch (error) {
    logError(error, 'useSaveQualificationQuestionAnswer -> saveQualificationQuestionAnswer');
    throw error;
  }
}

/** The operations-manual page of an application item; nothing for a missing id. */
export async function fetchOpsManualAction(applicationItemId?: string): Promise<OpsManualAction | null> {
  if (!applicationItemId) return null;
  try {
    return (
      await welmoApi.get<OpsManualAction>(
        apiPath`/ops-manual-action/worker/application-item/${applicationItemId}`,
      )
    ).data;
  } catch (error) {
    logError(error, 'useOpsManualStep -> fetch ops manual action', { applicationItemId });
    throw error;
  }
}

export async function submitOpsManualActionForReview(workerApplicationItemId: string): Promise<unknown> {
  try {
    return (
      await welmoApi.patch(apiPath`/ops-manual-action/worker/submit-for-review/${workerApplicationItemId}`, {
        workerApplicationItemId,
      })
    ).data;
  } catch (error) {
    logError(error, 'useSubmitOpsManualForReview -> submit for review', { workerApplicationItemId });
    throw error;
  }
}

export const WORKER_RESUMES_PATH = 'worker/worker-resumes';

export async function getWorkerResumes(): Promise<WorkerResumesResponse> {
  return (await welmoApi.get<WorkerResumesResponse>(WORKER_RESUMES_PATH)).data;
}

export async function addWorkerResume(downloadUrl: string): Promise<unknown> {
  return (await welmoApi.post(WORKER_RESUMES_PATH, { downloadUrl })).data;
}

export async function deleteWorkerResume(resumeId: string): Promise<unknown> {
  return (await welmoApi.delete(apiPath`worker/worker-resumes/${resumeId}`)).data;
}

export async function linkResumeToWorkerApplicationItem(body: {
  workerApplicationItemId: string;
  resumeId: string;
}): Promise<unknown> {
  try {
    return (await welmoApi.post('worker/worker-resumes/link-worker-application-item', body)).data;
  } catch (error) {
    logError(error, 'useLinkResumeToWorkerApplicationItem -> linkResumeToWorkerApplicationItem');
    throw error;
  }
}
