import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';
import { API_WORKER_TAG, loggedFailingCall } from './loggedCall';

export type PaidLeaveRequestRecord = Record<string, unknown>;

export function createWorkerPaidSickLeaveRequest(record: PaidLeaveRequestRecord): Promise<unknown> {
  return loggedFailingCall(`${API_WORKER_TAG}createWorkerPaidSickLeaveRequest`, async () => {
    return (await welmoApi.post('/paid-leave-request', record)).data;
  });
}

export function getWorkerPaidSickLeaveRequestPreview(record: PaidLeaveRequestRecord): Promise<unknown> {
  return loggedFailingCall(`${API_WORKER_TAG}getWorkerPaidSickLeaveRequestPreview`, async () => {
    return (await welmoApi.post('/paid-leave-request/preview', record)).data;
  });
}

export function cancelWorkerPaidSickLeaveRequest(id: string): Promise<unknown> {
  return loggedFailingCall(`${API_WORKER_TAG}cancelWorkerPaidSickLeaveRequest`, async () => {
    return (await welmoApi.patch(apiPath`/paid-leave-request/${id}/cancel`)).data;
  });
}

export async function submitW2LiveSupport(record: Record<string, unknown>): Promise<void> {
  await welmoApi.post('/workers-w2/live-support', record);
}

export async function submitW2PersonalInfo(record: Record<string, unknown>): Promise<void> {
  await welmoApi.post('/workers-w2/personal-info', record);
}
