import { toDate } from '@/domain/dates';
import { cancelLongTermSchedule, cancelWorkerShift } from '@/shifts/api';
import type { Shift } from '@/shifts/types';

import { cancelPaidBackup } from './api';
import { ShiftRequestEditType } from './types';

/** A shift without the start the schedule call needs: nothing is sent for the schedule. */
export class MissingStartTimeError extends Error {
  constructor() {
    super('The shift has no start time for the schedule cancellation');
  }
}

function isoStart(value: Date | string | null | undefined): string {
  const date = value ? toDate(value) : undefined;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new MissingStartTimeError();
  return date.toISOString();
}

export type CancelShiftOutcome = 'cancelled' | 'shiftCancelledScheduleFailed';

/**
 * The calls of one shift's cancellation: the paid backup's alone, or the booking's and then, for a recurring
 * booking, its occurrence of the schedule. Resolves with whether the second call failed after the first.
 */
export async function cancelShiftCalls({
  shift,
  reason,
  isCancelingPaidBackup,
  hasRecurringWorkerShift,
}: {
  shift: Shift;
  reason: string;
  isCancelingPaidBackup: boolean;
  hasRecurringWorkerShift: boolean;
}): Promise<{ outcome: CancelShiftOutcome; error?: unknown }> {
  const shiftId = shift.shiftId ?? shift.id ?? '';
  if (isCancelingPaidBackup) {
    await cancelPaidBackup(shiftId, reason);
    return { outcome: 'cancelled' };
  }
  await cancelWorkerShift(shiftId, reason);
  if (!hasRecurringWorkerShift) return { outcome: 'cancelled' };
  try {
    await cancelLongTermSchedule({
      reason,
      editType: ShiftRequestEditType.SINGLE,
      shiftRequestId: shift.shiftRequestId ?? shift.shiftRequest?.id ?? '',
      originalStartTime: isoStart(shift.startTime),
    });
    return { outcome: 'cancelled' };
  } catch (error) {
    return { outcome: 'shiftCancelledScheduleFailed', error };
  }
}

/**
 * One occurrence or the whole schedule, from the occurrence's first scheduled start; a shift that does not
 * name it has not been moved, so its start is that first one.
 */
export async function cancelScheduleCalls({
  shift,
  reason,
  cancelWholeSchedule,
}: {
  shift: Shift;
  reason: string;
  cancelWholeSchedule: boolean;
}): Promise<void> {
  await cancelLongTermSchedule({
    reason,
    editType: cancelWholeSchedule ? ShiftRequestEditType.ALL_FUTURE : ShiftRequestEditType.SINGLE,
    shiftRequestId: shift.shiftRequestId ?? shift.shiftRequest?.id ?? '',
    originalStartTime: isoStart(shift.originalStartTime ?? shift.startTime),
  });
}
