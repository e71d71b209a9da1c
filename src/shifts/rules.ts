import { toTimestamp } from '@/domain/dates';
import {
  CancellationSource,
  CompanyCategory,
  JobStatus,
  PaidBackupStatus,
  ShiftInvitationStatus,
} from '@/domain/enums';
import type { DayOfWeek } from '@/domain/exploreFilters';
import { t } from '@/i18n';

import type {
  PaidBackup,
  ScheduleInvitation,
  Shift,
  ShiftFlags,
  ShiftInvitation,
  ShiftSchedule,
  WorkerShift,
} from './types';

/** The number of characters of a shift code. */
export const SHIFT_CODE_LEN = 6;

/** Weekday code to weekday index, Sunday first. */
export const dayToIndex: Readonly<Record<DayOfWeek, number>> = {
  SU: 0,
  MO: 1,
  TU: 2,
  WE: 3,
  TH: 4,
  FR: 5,
  SA: 6,
};

const MINUTE_IN_MS = 60_000;

/** Whether the shift can no longer be accepted or cancelled; at the limit's very instant it still can. */
export function isAfterStartLimit(
  shift: Pick<Shift, 'startTime' | 'isBackfillActive' | 'backfillSettings'>,
  now: Date = new Date(),
): boolean {
  const start = toTimestamp(shift.startTime);
  const current = now.getTime();
  if (!shift.backfillSettings || !shift.isBackfillActive) return current > start;
  // A running backfill still takes workers until its late tolerance runs out.
  const toleranceMs = (shift.backfillSettings.lateTolerance ?? 0) * MINUTE_IN_MS;
  return current > Math.min(start, current) + toleranceMs;
}

export type CanceledShiftBadgeText = { showCanceledBadge: boolean; cancellationText: string };

function cancellationKey(
  jobStatus: JobStatus | null | undefined,
  cancellationSource: CancellationSource | null | undefined,
  canceledLate: boolean | null | undefined,
): string | undefined {
  if (jobStatus === JobStatus.NoShow) return 'noShowCanceledText';
  if (jobStatus !== JobStatus.Canceled) return undefined;
  switch (cancellationSource) {
    case CancellationSource.business:
      return 'businessCanceledText';
    // A worker who cancelled in time is not marked.
    case CancellationSource.worker:
      return canceledLate ? 'workerCanceledText' : undefined;
    case CancellationSource.system:
      return 'removedFromShift';
    default:
      return undefined;
  }
}

export function getCanceledShiftBadgeText(
  jobStatus: JobStatus | null | undefined,
  cancellationSource: CancellationSource | null | undefined,
  canceledLate: boolean | null | undefined,
): CanceledShiftBadgeText {
  const key = cancellationKey(jobStatus, cancellationSource, canceledLate);
  const cancellationText = key ? t(key) : '';
  return { showCanceledBadge: cancellationText !== '', cancellationText };
}

export type InvitationBadge = { title: string; variant: 'green' | 'blue' };

export function getInvitationBadgeVariant(
  invitation: ShiftInvitation | null | undefined,
): InvitationBadge | undefined {
  switch (invitation?.status) {
    case ShiftInvitationStatus.Accepted:
      return { title: t('invitationAcceptedText'), variant: 'green' };
    case ShiftInvitationStatus.Pending:
    case ShiftInvitationStatus.Sent:
      return { title: t('invitationPendingText'), variant: 'blue' };
    default:
      return undefined;
  }
}

type InvitationStatus = ShiftInvitation['status'] | ScheduleInvitation['status'];

export function isValidInvitation(status: InvitationStatus | string | undefined): boolean {
  return !!status && status !== ShiftInvitationStatus.Declined && status !== ShiftInvitationStatus.Rescinded;
}

const isOpen = (status: InvitationStatus | undefined) =>
  isValidInvitation(status) && status !== ShiftInvitationStatus.Accepted;

/** An accepted invitation of either kind closes both. */
export function isOutstandingInvitation(
  shift: Pick<Shift, 'shiftInvitation' | 'scheduleInvitation'>,
): boolean {
  const shiftStatus = shift.shiftInvitation?.status;
  const scheduleStatus = shift.scheduleInvitation?.status;
  if (shiftStatus === ShiftInvitationStatus.Accepted || scheduleStatus === ShiftInvitationStatus.Accepted) {
    return false;
  }
  return isValidInvitation(shiftStatus) || isValidInvitation(scheduleStatus);
}

export function isOutstandingShiftInvitation(shift: Pick<Shift, 'shiftInvitation'>): boolean {
  return isOpen(shift.shiftInvitation?.status);
}

export function isOutstandingScheduleInvitation(shift: Pick<Shift, 'scheduleInvitation'>): boolean {
  return isOpen(shift.scheduleInvitation?.status);
}

const LOGISTICS_CATEGORIES: readonly CompanyCategory[] = [
  CompanyCategory.DISTRIBUTION,
  CompanyCategory.FULFILLMENT,
  CompanyCategory.FINAL_MILE,
  CompanyCategory.THREE_PL,
  CompanyCategory.CROSS_DOCK_DISTRIBUTION,
];

/** What a business whose name is hidden is called: "Food production company". */
export function formatCompanyCategory(category: CompanyCategory | null | undefined): string {
  if (!category) return '';
  if (LOGISTICS_CATEGORIES.includes(category)) return t('logisticCompany');
  const words = category.charAt(0).toUpperCase() + category.slice(1).toLowerCase().replaceAll('_', ' ');
  return `${words} ${t('companyText').toLowerCase()}`;
}

/**
 * The last end date of a schedule, or nothing for an open-ended one. The first schedule's end date is the
 * start: when it has none, no later date can replace it.
 */
export function getScheduleLastShiftText(schedules: ShiftSchedule[] | null | undefined): Date | undefined {
  if (!schedules?.length) return undefined;
  let last = schedules[0]?.recurringSchedule?.endDate ?? undefined;
  for (const schedule of schedules) {
    const endDate = schedule.recurringSchedule?.endDate;
    if (endDate && toTimestamp(endDate) > toTimestamp(last)) last = endDate;
  }
  return last;
}

export function getStartTimeInSchedule(schedules: ShiftSchedule[] | null | undefined): Date | undefined {
  let first: Date | undefined;
  for (const { startTime } of schedules ?? []) {
    if (startTime && (first === undefined || toTimestamp(startTime) < toTimestamp(first))) first = startTime;
  }
  return first;
}

/** Only the first schedule decides. */
export function isRecurringShiftRequest(schedules: ShiftSchedule[] | null | undefined): boolean {
  return !!schedules?.[0]?.isRecurringSchedule;
}

export const BOTH_LIVE_MESSAGE = 'Cannot have both an active workerShift and paidBackup at the same time';

/** The shift of whichever of a booking and a paid backup is live; both live breaks an invariant. */
export function getActiveShiftFromWorkerShiftAndPaidBackup({
  workerShift,
  paidBackup,
}: {
  workerShift?: WorkerShift | null;
  paidBackup?: PaidBackup | null;
}): Shift {
  let chosen: WorkerShift | PaidBackup | null | undefined;
  if (workerShift && paidBackup) {
    const isWorkerShiftLive = workerShift.jobStatus !== JobStatus.Canceled;
    const isPaidBackupLive = paidBackup.status !== PaidBackupStatus.CANCELED;
    if (isWorkerShiftLive && isPaidBackupLive) throw new Error(BOTH_LIVE_MESSAGE);
    chosen = !isWorkerShiftLive && isPaidBackupLive ? paidBackup : workerShift;
  } else {
    chosen = workerShift ?? paidBackup;
  }
  return chosen?.shiftInfo ?? {};
}

/** Overbooking raises the number of places. */
export function hasSlotsAvailable(
  shift: Pick<Shift, 'slotsFilled' | 'slotsRequested' | 'overbookSlotsRequested'>,
): boolean {
  const { slotsFilled, slotsRequested, overbookSlotsRequested } = shift;
  if (slotsFilled === null || slotsFilled === undefined) return false;
  if (slotsRequested === null || slotsRequested === undefined) return false;
  const places = overbookSlotsRequested ?? slotsRequested;
  return slotsFilled < places;
}

const ON_SHIFT_STATUSES: readonly JobStatus[] = [
  JobStatus.InProgress,
  JobStatus.ToDo,
  JobStatus.OnBreak,
  JobStatus.Complete,
];

export function isWorkerOnShift(jobStatus: JobStatus | null | undefined): boolean {
  return !!jobStatus && ON_SHIFT_STATUSES.includes(jobStatus);
}

export function isForActivePaidBackup(flags: Pick<ShiftFlags, 'isPaidBackup' | 'paidBackupStatus'>): boolean {
  return (
    flags.isPaidBackup &&
    (flags.paidBackupStatus === PaidBackupStatus.TO_DO ||
      flags.paidBackupStatus === PaidBackupStatus.WAITING_AT_SHIFT)
  );
}

export const INVALID_HEX_MESSAGE = 'Invalid hex string';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard Base64 (RFC 4648) with padding; the app runtime has no Buffer and a shift id is no text for btoa.
function toBase64(bytes: readonly number[]): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const first = bytes[at] ?? 0;
    const second = bytes[at + 1];
    const third = bytes[at + 2];
    const group = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    text += BASE64_ALPHABET.charAt((group >> 18) & 63) + BASE64_ALPHABET.charAt((group >> 12) & 63);
    text += second === undefined ? '=' : BASE64_ALPHABET.charAt((group >> 6) & 63);
    text += third === undefined ? '=' : BASE64_ALPHABET.charAt(group & 63);
  }
  return text;
}

const HEX_DIGITS = /^[0-9a-fA-F]*$/;

/** The six-character code of a shift: the start of its id's bytes in Base64. Nothing for an id with "_". */
export function getShiftCode(id: string | null | undefined): string | undefined {
  if (!id || id.includes('_')) return undefined;
  const digits = id.replaceAll('-', '');
  // Ids are hexadecimal; anything else has no bytes to encode, so it gets no code rather than a wrong one.
  if (!digits || !HEX_DIGITS.test(digits)) return undefined;
  if (digits.length % 2 !== 0) throw new Error(INVALID_HEX_MESSAGE);
  const bytes: number[] = [];
  for (let at = 0; at < digits.length; at += 2) bytes.push(parseInt(digits.slice(at, at + 2), 16));
  return toBase64(bytes).slice(0, SHIFT_CODE_LEN);
}
