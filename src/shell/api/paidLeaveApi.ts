import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';
import { API_WORKER_TAG, loggedFailingCall } from './loggedCall';

// The bodies as the sick-leave screens build them; the shell sends them unchanged.
export type PaidLeavePreviewRequestBody = { startDate: string; endDate: string; type: string };
export type PaidLeaveCreateRequestBody = { type: string; workerShiftIds: string[]; workerNotes: string };

export function createWorkerPaidSickLeaveRequest(body: PaidLeaveCreateRequestBody): Promise<unknown> {
  return loggedFailingCall(`${API_WORKER_TAG}createWorkerPaidSickLeaveRequest`, async () => {
    return (await welmoApi.post('/paid-leave-request', body)).data;
  });
}

/** The shifts the range would cover and what the balance pays of them; the caller knows the record. */
export function getWorkerPaidSickLeaveRequestPreview<T = unknown>(
  body: PaidLeavePreviewRequestBody,
): Promise<T> {
  return loggedFailingCall(`${API_WORKER_TAG}getWorkerPaidSickLeaveRequestPreview`, async () => {
    return (await welmoApi.post<T>('/paid-leave-request/preview', body)).data;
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
