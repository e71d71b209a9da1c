import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';

// The left-the-shift-area calls. Under "/worker/trips/" the path segment is the shift id. Each lets the
// server's error body through unlogged: the calling screen reports it.

/** Whether the left-the-shift-area flow should open, and for which shift. */
export type ShowOutsideShiftArea = { shouldShow?: boolean; shiftId?: string };

/** Sent by both reason prompts; `otherReason` is the field's text as last typed, with every reason. */
export type ShiftAreaReasonBody = { reason: string; otherReason: string };

export async function getWorkerShowOutsideShiftAreaFlow(): Promise<ShowOutsideShiftArea> {
  return (await welmoApi.get<ShowOutsideShiftArea>('/worker/trips/show-outside-shift-area-flow')).data;
}

export async function postShiftAreaExitReason(shiftId: string, body: ShiftAreaReasonBody): Promise<unknown> {
  return (await welmoApi.post(apiPath`/worker/trips/${shiftId}/exit-reason`, body)).data;
}

export async function postShiftAreaComingBackReason(
  shiftId: string,
  body: ShiftAreaReasonBody,
): Promise<unknown> {
  return (await welmoApi.post(apiPath`/worker/trips/${shiftId}/coming-back-reason`, body)).data;
}

export async function patchReportShiftEndTime(shiftId: string, body: { endTime: Date }): Promise<unknown> {
  return (await welmoApi.patch(apiPath`/worker-shifts/${shiftId}/report-end-time`, body)).data;
}
