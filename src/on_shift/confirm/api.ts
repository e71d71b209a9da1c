/*
 * Loads the record a worker is asked to confirm and sends the confirmation back, with one read and
 * one write for a booked shift and another pair for a paid backup. The calls catch nothing, so a
 * failed request reaches the caller as a rejection.
 */
import type { ShiftConfirmationSource } from '@/domain/enums';
import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';
import type { PaidBackup } from '@/shifts/types';

import type { TimeKeepingWorkerShift } from '../types';

export type ConfirmableWorkerShift = TimeKeepingWorkerShift & { isShiftConfirmed?: boolean | null };

export async function getWorkerShiftToConfirm(shiftId: string): Promise<ConfirmableWorkerShift> {
  return (await welmoApi.get<ConfirmableWorkerShift>(apiPath`/worker-shifts/${shiftId}`)).data;
}

export async function getPaidBackupToConfirm(shiftId: string): Promise<PaidBackup> {
  return (await welmoApi.get<PaidBackup>(apiPath`/worker/shifts/${shiftId}/paid-backup`)).data;
}

export async function confirmWorkerShift(shiftId: string, source: ShiftConfirmationSource): Promise<void> {
  // The query is joined on outside the apiPath tag, so the source is encoded here by hand.
  await welmoApi.patch(
    `${apiPath`/worker-shifts/${shiftId}/confirm-shift`}?source=${encodeURIComponent(source)}`,
  );
}

export async function confirmPaidBackup(shiftId: string, source: ShiftConfirmationSource): Promise<void> {
  const path = apiPath`worker/shifts/${shiftId}/paid-backup/confirm-shift`;
  await welmoApi.patch(`${path}?source=${encodeURIComponent(source)}`);
}
