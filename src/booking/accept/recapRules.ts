import { WORKER_NOT_AVAILABLE, type FailedShift } from '@/shifts/acceptShiftOutcome';
import type { Shift } from '@/shifts/types';

import { byStartTime } from './confirmationTexts';

const isClash = (shift: FailedShift) => shift.error.includes(WORKER_NOT_AVAILABLE);

/** Refused shifts that may be waitlisted instead, earliest first: every refusal but a clash. */
export function getOfferedShiftIds(failed: readonly FailedShift[]): string[] {
  return [...failed]
    .filter((shift) => !isClash(shift))
    .sort(byStartTime)
    .map((shift) => shift.shiftId ?? '');
}

/** Refused shifts that clash with the worker's other shifts, earliest first. */
export function getClashingShifts(failed: readonly FailedShift[]): FailedShift[] {
  return [...failed].filter(isClash).sort(byStartTime);
}

/** The recap's title depends only on what it was opened with. */
export function getRecapTitleKey(accepted: readonly Shift[], waitlisted: readonly Shift[]): string {
  if (accepted.length > 0) return 'shiftReviewTitle';
  return waitlisted.length > 0 ? 'shiftReviewWaitlistsTitle' : 'shiftReviewTitle';
}
