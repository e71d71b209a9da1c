import { toTimestamp } from '@/domain/dates';
import { ShiftConfirmationSource } from '@/domain/enums';
import { isPushId } from '@/shell/push/pushIds';
import { isActivePaidBackup } from '@/shifts/shiftFlags';
import { getStatusTimeText, getTimeDifference } from '@/shifts/timeTexts';
import type { PaidBackup, Shift } from '@/shifts/types';

export const ResourceType = { WORKER_SHIFT: 'WORKER_SHIFT', PAID_BACKUP: 'PAID_BACKUP' } as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export type ConfirmShiftParams = {
  shiftId?: unknown;
  isConfirmingPaidBackup?: unknown;
  navigationSource?: unknown;
};

export type ConfirmShiftInput = {
  shiftId: string;
  isConfirmingPaidBackup: boolean;
  navigationSource: ShiftConfirmationSource;
};

const SOURCES: readonly string[] = Object.values(ShiftConfirmationSource);

/** The route's parameters as the screen reads them; a link's paid-backup text counts when it is "true". */
export function readConfirmShiftParams(params: ConfirmShiftParams | undefined): ConfirmShiftInput {
  const { shiftId, isConfirmingPaidBackup, navigationSource } = params ?? {};
  return {
    // Link and push values come from outside: an id of another shape loads nothing.
    shiftId: isPushId(shiftId) ? shiftId : '',
    isConfirmingPaidBackup:
      isConfirmingPaidBackup === true ||
      (typeof isConfirmingPaidBackup === 'string' && isConfirmingPaidBackup.toLowerCase() === 'true'),
    navigationSource:
      typeof navigationSource === 'string' && SOURCES.includes(navigationSource)
        ? (navigationSource as ShiftConfirmationSource)
        : ShiftConfirmationSource.InApp,
  };
}

/** Paid-backup mode: asked for, and the loaded paid backup still waits to work the shift. */
export function isPaidBackupMode(isConfirmingPaidBackup: boolean, record: unknown): boolean {
  return isConfirmingPaidBackup && isActivePaidBackup(record as PaidBackup | null | undefined);
}

/** Whether the screen gives way to the shift details: the shift started or the confirmation is recorded. */
export function shouldShowShiftDetails({
  shift,
  record,
  isConfirmingPaidBackup,
  now,
}: {
  shift: Shift | undefined;
  record: { isShiftConfirmed?: boolean | null; isConfirmed?: boolean | null } | undefined;
  isConfirmingPaidBackup: boolean;
  now: number;
}): boolean {
  if (shift?.startTime && toTimestamp(shift.startTime) < now) return true;
  if (!record) return false;
  if (!isConfirmingPaidBackup) return record.isShiftConfirmed === true;
  return isPaidBackupMode(true, record) && record.isConfirmed === true;
}

/** "1d 2h 5m" to the start; a part of a minute counts as a whole one. */
export function startsInText(start: Shift['startTime'], now: number): string {
  return getStatusTimeText(getTimeDifference(toTimestamp(start), now, { roundingMethod: 'ceil' })).str;
}

export type Acknowledgements = { attire: boolean; distance: boolean; time: boolean; paidBackup: boolean };

export const isInfoConfirmed = (ticks: Acknowledgements, paidBackupMode: boolean): boolean =>
  ticks.attire && ticks.distance && ticks.time && (!paidBackupMode || ticks.paidBackup);
