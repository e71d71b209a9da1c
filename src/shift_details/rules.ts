import { endOfWeek, format, startOfWeek } from 'date-fns';

import { toTimestamp } from '@/domain/dates';
import {
  AccountApprovalStatus,
  BackgroundCheckFlowType,
  BackgroundCheckStatus,
  JobStatus,
  PaidBackupStatus,
  ShiftInvitationStatus,
} from '@/domain/enums';
import { AppRoute } from '@/shell/routes';
import { isOutstandingScheduleInvitation, isValidInvitation, isWorkerOnShift } from '@/shifts/rules';
import type { PaidBackup, Shift, ShiftFlags, WorkerShift } from '@/shifts/types';
import type { RoleAttribute } from '@/profile/attributes/types';

export const ShiftDetailsBody = { oneOff: 'ONE_OFF', longTerm: 'LONG_TERM' } as const;
export type ShiftDetailsBody = (typeof ShiftDetailsBody)[keyof typeof ShiftDetailsBody];

/** The worker's schedule entries of one shift: the first booking and the first paid backup. */
/** The role attributes a shift's requirements are judged against: the active ones and those operations may level. */
export function getUsableRoleAttributes(
  roleAttributes: readonly RoleAttribute[] | undefined,
): RoleAttribute[] {
  return (roleAttributes ?? []).filter(
    (entry) => entry.allowOpsLeveling === true || entry.status === 'ACTIVE',
  );
}

export function findScheduleEntries(
  shiftId: string,
  workerShifts: readonly WorkerShift[],
  paidBackups: readonly PaidBackup[],
): { workerShift?: WorkerShift; paidBackup?: PaidBackup } {
  const workerShift = shiftId ? workerShifts.find((entry) => entry.shiftId === shiftId) : undefined;
  const paidBackup = shiftId ? paidBackups.find((entry) => entry.shiftId === shiftId) : undefined;
  return { workerShift, paidBackup };
}

/** A live booking that is not part of a recurring one, or a one-off invitation, gets the one-off page. */
export function chooseShiftDetailsBody(
  workerShift: WorkerShift | undefined,
  isFromOneOffInvitationInASchedule: boolean,
): ShiftDetailsBody {
  if (isFromOneOffInvitationInASchedule) return ShiftDetailsBody.oneOff;
  if (workerShift && workerShift.jobStatus !== JobStatus.Canceled) {
    return workerShift.hasRecurringWorkerShift ? ShiftDetailsBody.longTerm : ShiftDetailsBody.oneOff;
  }
  return ShiftDetailsBody.longTerm;
}

/** The worker's live booking of the shift, else an active paid-backup sign-up for it. */
export function getScheduledShift(
  shiftId: string | undefined,
  workerShifts: readonly WorkerShift[],
  paidBackupShifts: readonly PaidBackup[],
): WorkerShift | PaidBackup | undefined {
  if (!shiftId) return undefined;
  const booking = workerShifts.find(
    (entry) => entry.shiftId === shiftId && entry.jobStatus !== JobStatus.Canceled,
  );
  if (booking) return booking;
  return paidBackupShifts.find(
    (entry) =>
      entry.shiftId === shiftId &&
      (entry.status === PaidBackupStatus.TO_DO || entry.status === PaidBackupStatus.WAITING_AT_SHIFT),
  );
}

/** The employer's name, logo and exact address are shown to a worker on the shift or after a first shift. */
export function mayShowCompanyDetails(
  shownToNonWorkers: boolean | null | undefined,
  shift: Pick<Shift, 'firstShiftWithCompany'>,
  jobStatus: JobStatus | null | undefined,
  isActivePaidBackup: boolean,
): boolean {
  return (
    shownToNonWorkers === true ||
    shift.firstShiftWithCompany === false ||
    isWorkerOnShift(jobStatus) ||
    isActivePaidBackup
  );
}

/** The paid-backup pay replaces the hourly rate unless the worker was added to the shift from that list. */
export function hasPaidBackupSlotsOrWorkerIsPaidBackup(flags: ShiftFlags): boolean {
  return (
    flags.paidBackupStatus !== PaidBackupStatus.ADDED_TO_SHIFT &&
    (flags.canJoinAsPaidBackup || flags.isPaidBackup)
  );
}

export type CancelVisibility = {
  shiftAlreadyStarted: boolean;
  isBackfillActive?: boolean | null;
  isOngoingShift: boolean;
  isForActivePaidBackup?: boolean;
};

/** A paid backup may always cancel; a booked worker before the start, or while a backfill runs, not on shift. */
export function canShowCancelButton({
  shiftAlreadyStarted,
  isBackfillActive,
  isOngoingShift,
  isForActivePaidBackup: isActiveBackup,
}: CancelVisibility): boolean {
  if (isActiveBackup) return true;
  return (!!isBackfillActive || !shiftAlreadyStarted) && !isOngoingShift;
}

/** "Leave Waitlist" on the waitlist; "Learn more" for a set-up worker with blocked or missing attributes. */
export function shouldShowSecondaryButton({
  isLoading,
  isOnWaitlist,
  isAccountSetupComplete,
  invalidAttributeCount,
}: {
  isLoading: boolean;
  isOnWaitlist: boolean;
  isAccountSetupComplete: boolean;
  invalidAttributeCount: number;
}): boolean {
  if (isLoading) return false;
  return isOnWaitlist || (isAccountSetupComplete && invalidAttributeCount > 0);
}

export type InvitationsToDecline = { shiftId?: string; shiftRequestId?: string };

/**
 * Which invitations a decline answers: the shift's own while it is valid and not accepted, the request's
 * while it is outstanding. An id the record lacks is never sent.
 */
export function getInvitationsToDecline(
  shift: Pick<Shift, 'shiftId' | 'shiftInvitation' | 'scheduleInvitation'> & {
    shiftRequestId?: string | null;
  },
): InvitationsToDecline {
  const shiftStatus = shift.shiftInvitation?.status;
  const declinesShift =
    isValidInvitation(shiftStatus) && shiftStatus !== ShiftInvitationStatus.Accepted && !!shift.shiftId;
  const declinesSchedule = isOutstandingScheduleInvitation(shift) && !!shift.shiftRequestId;
  return {
    ...(declinesShift ? { shiftId: shift.shiftId } : {}),
    ...(declinesSchedule ? { shiftRequestId: shift.shiftRequestId ?? undefined } : {}),
  };
}

export type ScheduleWeekRow = { shift: Shift; weekday: string; dayOfMonth: string };
export type ScheduleWeek = { title: string; rows: ScheduleWeekRow[] };

/**
 * Related shifts by Monday-to-Sunday week of the device's zone, headed "Mar 03 - Mar 09"; weeks in the
 * order of their first shift, shifts in list order. A shift without a start or an end has no row.
 */
export function groupShiftsByWeek(shifts: readonly Shift[]): ScheduleWeek[] {
  // Keyed by the week's first instant: the same heading may come back a year later.
  const weeks = new Map<number, ScheduleWeek>();
  for (const shift of shifts) {
    if (!shift.startTime || !shift.endTime) continue;
    const start = toTimestamp(shift.startTime);
    if (!Number.isFinite(start)) continue;
    const local = new Date(start);
    const first = startOfWeek(local, { weekStartsOn: 1 });
    const last = endOfWeek(local, { weekStartsOn: 1 });
    const title = `${format(first, 'MMM dd')} - ${format(last, 'MMM dd')}`;
    let week = weeks.get(first.getTime());
    if (!week) {
      week = { title, rows: [] };
      weeks.set(first.getTime(), week);
    }
    week.rows.push({ shift, weekday: format(local, 'EEE'), dayOfMonth: format(local, 'd') });
  }
  return [...weeks.values()];
}

/**
 * Where a full shift's "Join waitlist" leads: the waitlist step for an approved worker, or one whose late
 * background check already has its report; the background-check disclaimer otherwise.
 */
export function getImprovementActionsRoute({
  accountStatus,
  backgroundCheckStatus,
  backgroundCheckFlow,
}: {
  accountStatus?: string | null;
  backgroundCheckStatus?: string | null;
  backgroundCheckFlow?: string | null;
}): typeof AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN | typeof AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN {
  const isApproved = accountStatus === AccountApprovalStatus.Approved;
  const isLateCheckPending = backgroundCheckFlow === BackgroundCheckFlowType.late && !isApproved;
  const hasReport = backgroundCheckStatus === BackgroundCheckStatus.reportCreated;
  return isApproved || (isLateCheckPending && hasReport)
    ? AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN
    : AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN;
}
