import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';

export type AcceptShiftsRequest = { shiftId?: string; shiftIds?: readonly string[]; shiftRequestId?: string };

export type AcceptShiftsReply = { fulfilled: { shiftId: string }[]; rejected: string[] };

export type AcceptScheduleReply = {
  fulfilled: unknown[];
  rejected: string[];
  addedToSchedule?: boolean;
};

export const ACCEPT_REQUEST_ERROR = 'cannot pass both or neither shiftIds and shiftRequestId';

// An empty text or list counts as no value.
function hasValue(value: string | readonly string[] | undefined): boolean {
  return value !== undefined && value.length > 0;
}

/** Books one shift, several independently, or a whole required multi-shift request. */
export async function acceptShifts(request: AcceptShiftsRequest): Promise<AcceptShiftsReply> {
  const given = [request.shiftId, request.shiftIds, request.shiftRequestId].filter(hasValue).length;
  if (given !== 1) throw new Error(ACCEPT_REQUEST_ERROR);
  return (await welmoApi.post<AcceptShiftsReply>('/worker-shifts/accept-shift', request)).data;
}

export async function acceptSchedule({
  shiftRequestId,
  originalStartTime,
}: {
  shiftRequestId: string;
  originalStartTime: Date | string;
}): Promise<AcceptScheduleReply> {
  const startText = originalStartTime instanceof Date ? originalStartTime.toISOString() : originalStartTime;
  return (
    await welmoApi.post<AcceptScheduleReply>('/recurring-worker-shifts', {
      shiftRequestId,
      originalStartTime: startText,
    })
  ).data;
}

// Async, so a refused id rejects like every other call rather than throwing at the caller.
export async function cancelWorkerShift(shiftId: string, cancellationReason: string) {
  return welmoApi.patch(apiPath`/worker-shifts/${shiftId}/cancel-shift`, { cancellationReason });
}

export function cancelLongTermSchedule({
  reason,
  editType,
  shiftRequestId,
  originalStartTime,
}: {
  reason: string;
  editType: 'SINGLE' | 'ALL_FUTURE';
  shiftRequestId: string;
  originalStartTime: string;
}) {
  return welmoApi.patch('/recurring-worker-shift-edits/worker-cancel', {
    cancellationReason: reason,
    cancellationSource: 'WORKER',
    shiftRequestId,
    originalStartTime,
    editType,
  });
}

/** Whether the worker is free for the shift; an outage never blocks joining, so a failure reads as free. */
export async function checkWorkerAvailability(shiftId: string): Promise<boolean | undefined> {
  try {
    const { data } = await welmoApi.get<{ eligibilityCriteria?: { workerIsAvailable?: boolean } }>(
      apiPath`worker/shifts/${shiftId}/check-eligibility`,
    );
    return data?.eligibilityCriteria?.workerIsAvailable;
  } catch {
    return true;
  }
}
