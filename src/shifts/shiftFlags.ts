import { toTimestamp } from '@/domain/dates';
import { CancellationSource, JobStatus, PaidBackupStatus, PaymentType, ShiftPayType } from '@/domain/enums';
import type { Money } from '@/domain/money';
import { logError } from '@/shell/errorReporting';
import { DEFAULT_MAX_CONFIRMATION_BY_MINUTES } from '@/shell/shiftConstants';

import {
  getActiveShiftFromWorkerShiftAndPaidBackup,
  getCanceledShiftBadgeText,
  hasSlotsAvailable,
} from './rules';
import { getTimeDifference, isOvernightShift, minutesUntil } from './timeTexts';
import type { PaidBackup, Shift, ShiftFlags, WaitlistEntry, WorkerShift } from './types';

/** The steps of the paid-backup confirmation flow. */
export enum PaidBackupSecondaryConfirmationStep {
  STEP_ONE = 1,
  STEP_TWO = 2,
  STEP_THREE = 3,
}

export type ShiftFlagsInput = {
  shift?: Shift | null;
  workerShift?: WorkerShift | null;
  waitlistShifts?: readonly WaitlistEntry[] | null;
  paidBackupShifts?: readonly PaidBackup[] | null;
  paidBackup?: PaidBackup | null;
};

// An entry without an id must not match a shift without one.
const sameId = (first: string | undefined, second: string | undefined) => !!first && first === second;

export const isOnWaitlistOf = (
  waitlistShifts: readonly WaitlistEntry[] | null | undefined,
  shiftId: string | undefined,
): boolean => (waitlistShifts ?? []).some((entry) => sameId(entry.shiftId, shiftId));

export const findPaidBackupOf = (
  paidBackupShifts: readonly PaidBackup[] | null | undefined,
  shiftId: string | undefined,
): PaidBackup | undefined => (paidBackupShifts ?? []).find((entry) => sameId(entry.shiftId, shiftId));

/** A booking the worker has worked to its end: its page reads Shift Completed, and nothing of it lies ahead. */
export const isWorkerShiftComplete = (workerShift: Pick<WorkerShift, 'jobStatus'> | null | undefined) =>
  workerShift?.jobStatus === JobStatus.Complete;

/**
 * The flags of one shift for the signed-in worker: from the shift when given, else from the live one of
 * the booking and the paid backup (which fails when both are live).
 */
export function getShiftFlags({
  shift,
  workerShift,
  waitlistShifts,
  paidBackupShifts,
  paidBackup,
}: ShiftFlagsInput): ShiftFlags {
  const judged = shift ?? getActiveShiftFromWorkerShiftAndPaidBackup({ workerShift, paidBackup });
  const jobStatus = workerShift?.jobStatus ?? undefined;
  const cancellationSource = workerShift?.cancellationSource ?? undefined;

  const now = Date.now();
  const start = toTimestamp(judged.startTime);
  const minutesToStart = minutesUntil(start, now);
  const { hoursTimeDifference: hours, isShiftInProgress: hasStarted } = getTimeDifference(start, now);

  const isOnShift = !!jobStatus && jobStatus !== JobStatus.Canceled;
  const isOngoing = jobStatus === JobStatus.InProgress || jobStatus === JobStatus.OnBreak;
  const isOnWaitlist = isOnWaitlistOf(waitlistShifts, judged.shiftId);
  const paidBackupEntry = findPaidBackupOf(paidBackupShifts, judged.shiftId ?? paidBackup?.shiftId);
  const isPaidBackup = !!paidBackupEntry;
  const { showCanceledBadge, cancellationText } = getCanceledShiftBadgeText(
    jobStatus,
    cancellationSource,
    workerShift?.canceledLate,
  );
  const confirmationWindow = Math.max(
    DEFAULT_MAX_CONFIRMATION_BY_MINUTES,
    shift?.company?.minutesToClockInEarlyBy ?? DEFAULT_MAX_CONFIRMATION_BY_MINUTES,
  );
  // A missing field counts as waitlist-only; only an explicit false or null opens the shift.
  const requiresWaitlist = judged.waitlistOnly === true || !('waitlistOnly' in judged);
  const isCanceledByBusiness =
    jobStatus === JobStatus.Canceled && cancellationSource === CancellationSource.business;

  return {
    isOvernight: isOvernightShift(judged.startTime, judged.endTime, judged.timezone),
    isOnShift,
    isOngoing,
    isOnWaitlist,
    paidBackupStatus: paidBackupEntry?.status ?? undefined,
    isPaidBackup,
    isPaidBackupWaitingAtShift: paidBackup?.status === PaidBackupStatus.WAITING_AT_SHIFT,
    isCanceled: showCanceledBadge,
    cancellationText,
    needsToConfirmShift:
      !!workerShift &&
      !workerShift.isShiftConfirmed &&
      jobStatus === JobStatus.ToDo &&
      minutesToStart < confirmationWindow &&
      !hasStarted,
    needsToConfirmPaidBackup:
      !!paidBackup &&
      !paidBackup.isConfirmed &&
      paidBackup.status === PaidBackupStatus.TO_DO &&
      hours < 2 &&
      !hasStarted,
    requiresWaitlist,
    canWaitlist: requiresWaitlist && !isPaidBackup && !isOnWaitlist && !isOnShift && !isCanceledByBusiness,
    // The hours are those of the distance to the start either way; the backend's flag decides the rest.
    canJoinAsPaidBackup:
      !!judged.canJoinAsPaidBackup &&
      !isOngoing &&
      !hasSlotsAvailable(judged) &&
      !judged.isInRequiredMultiShift &&
      hours >= 2,
    isAbandoned: jobStatus === JobStatus.Abandoned,
    isAppeased: jobStatus === JobStatus.Appeased,
    isManualPay: shift?.paymentType === PaymentType.Manual,
    isPayByUnit: shift?.payType === ShiftPayType.UNIT,
    isWorkerShiftComplete: isWorkerShiftComplete(workerShift),
  };
}

const KNOWN_PAID_BACKUP_STATUSES: readonly string[] = [
  PaidBackupStatus.TO_DO,
  PaidBackupStatus.WAITING_AT_SHIFT,
  PaidBackupStatus.CANCELED,
  PaidBackupStatus.ADDED_TO_SHIFT,
  PaidBackupStatus.DISMISSED,
  PaidBackupStatus.NO_SHOW,
];

/** A status text as the enumeration member of its name; anything else is `UNKNOWN`. */
export function toPaidBackupStatus(status: string | null | undefined): PaidBackupStatus {
  return status && KNOWN_PAID_BACKUP_STATUSES.includes(status)
    ? (status as PaidBackupStatus)
    : PaidBackupStatus.UNKNOWN;
}

export function isActivePaidBackup(paidBackup: PaidBackup | null | undefined): boolean {
  if (!paidBackup) return false;
  const status = toPaidBackupStatus(paidBackup.status);
  return status === PaidBackupStatus.TO_DO || status === PaidBackupStatus.WAITING_AT_SHIFT;
}

/** What a paid backup of the shift is paid: its own amount when set and not 0, else the fallback. */
export function getPaidBackupPayFromShift(
  shift: Pick<Shift, 'paidBackupPayAmount'> | null | undefined,
  fallback: Money,
): Money {
  const amount = shift?.paidBackupPayAmount;
  return amount ? { amount, currency: 'USD' } : fallback;
}

/**
 * `getShiftFlags` for views that must not fail: a broken invariant (a live booking and a live paid backup
 * of one shift) is logged and gives no flags, so the view draws nothing for that shift.
 */
export function getShiftFlagsOrLog(input: ShiftFlagsInput, tag: string): ShiftFlags | undefined {
  try {
    return getShiftFlags(input);
  } catch (error) {
    const shiftId = input.shift?.shiftId ?? input.workerShift?.shiftId ?? input.paidBackup?.shiftId;
    logError(error, tag, { shiftId });
    return undefined;
  }
}
