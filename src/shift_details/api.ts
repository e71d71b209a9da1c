/*
 * Builds and sends the requests for a shift's details and for declining invitations. The read
 * returns the response body alone; the declines go through one wrapper that logs a failure and
 * throws it again, so the caller decides what the worker sees.
 */
import { apiPath } from '@/shell/api/apiPath';
import { getQueryParams } from '@/shell/api/getQueryParams';
import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';
import type { Shift } from '@/shifts/types';

/** The path of one shift's details; related shifts only when asked for. */
export function getShiftDetailsPath(shiftId: string, related?: boolean): string {
  const query = getQueryParams([
    ['queryForRecurring', 'true'],
    ['related', related === true ? 'true' : undefined],
  ]);
  return `${apiPath`/worker/shifts/${shiftId}`}${query}`;
}

export async function getShiftDetails(shiftId: string, related?: boolean): Promise<Shift> {
  return (await welmoApi.get<Shift>(getShiftDetailsPath(shiftId, related))).data;
}

/**
 * Shared by the single-shift and the schedule decline, so failures of both carry the same tag in
 * the log.
 */
const DECLINE_INVITATION_TAG = 'api/worker -> declineShiftInvitation';

// Each decline logs its failure and hands it on: the caller keeps its sheet open.
async function logged<T>(tag: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a
    // rejection, and nothing would be logged.
    return await call();
  } catch (error) {
    logError(error, tag);
    throw error;
  }
}

export function declineScheduleInvitation(shiftRequestId: string): Promise<unknown> {
  return logged(DECLINE_INVITATION_TAG, () =>
    welmoApi.post(apiPath`/worker/shift-request/${shiftRequestId}/decline-schedule-invitation`),
  );
}

export function declineShiftInvitation(shiftId: string): Promise<unknown> {
  return logged(DECLINE_INVITATION_TAG, () =>
    welmoApi.patch(apiPath`/worker/shifts/${shiftId}/decline-invite`),
  );
}

/**
 * One request carries all the ids, so a failure is logged once for the whole batch.
 */
export function declineShiftInvitations(shiftIds: readonly string[]): Promise<unknown> {
  return logged('api/worker -> declineShiftInvitations', () =>
    welmoApi.patch('/worker/shifts/decline-invites', { shiftIds }),
  );
}
