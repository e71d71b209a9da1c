/*
 * Fetches the worker's paid leave requests one page at a time, by posting the page and an optional
 * status filter.
 */
import { API_WORKER_TAG, loggedFailingCall } from '@/shell/api/loggedCall';
import { welmoApi } from '@/shell/welmoApi';

import { PAID_LEAVE_PAGE_SIZE } from './rules';
import type { PaidLeaveRequestPage, PaidLeaveRequestStatus } from './types';

export type PaidLeaveRequestsQuery = { page: number; pageSize: number; status?: PaidLeaveRequestStatus };

/** One page of the worker's requests; without a status the query is an empty object. */
export function getPaidLeaveRequests({
  page,
  pageSize = PAID_LEAVE_PAGE_SIZE,
  status,
}: PaidLeaveRequestsQuery): Promise<PaidLeaveRequestPage> {
  // The post is awaited inside the callback, so a rejected call fails within loggedFailingCall and
  // under this tag.
  return loggedFailingCall(`${API_WORKER_TAG}getPaidLeaveRequests`, async () => {
    const body = { page, pageSize, query: status === undefined ? {} : { status } };
    return (await welmoApi.post<PaidLeaveRequestPage>('/paid-leave-request/query/worker', body)).data;
  });
}
