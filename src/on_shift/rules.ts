import { differenceInCalendarDays, differenceInMinutes } from 'date-fns';

import { formatDateToTimeWithTz, toTimestamp, type Instant } from '@/domain/dates';
import { BreakType, JobStatus, KioskModeType } from '@/domain/enums';
import { isBreaksLengthShorterThanScheduled } from '@/domain/payCalculations';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { SUPPORT_EMAIL } from '@/shell/appConstants';
import { DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES } from '@/shell/shiftConstants';
import { isShiftMarkedClockOutButNotConfirmed } from '@/shifts/adjustments';
import { getTimeDiff, getTimeSince, getTimeUntil } from '@/shifts/timeTexts';
import type { Shift, ShiftBreak } from '@/shifts/types';

import { errorMessagesByCode, getServerErrorCode, isEndShiftCode } from './api';
import type { BreakEntry, CostCenter, TimeKeepingWorkerShift, WorkerShiftSegment } from './types';

const MINUTE_IN_MS = 60_000;

/** The company's clock-in-early limit; none or 0 falls back to the default. */
export function getClockInEarlyLimit(shift: Shift | null | undefined): number {
  const limit = shift?.company?.minutesToClockInEarlyBy;
  return typeof limit === 'number' && limit !== 0 ? limit : DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES;
}

/** Whether the whole minutes until the start (fraction dropped) exceed the limit. */
export function isTooEarlyToClockIn(shift: Shift | null | undefined, now: number): boolean {
  if (!shift?.startTime) return false;
  const minutes = Math.trunc((toTimestamp(shift.startTime) - now) / MINUTE_IN_MS);
  return minutes > getClockInEarlyLimit(shift);
}

/** The breaks the screens show: the recorded ones while time editing is on. */
export function getShownBreaks(
  workerShift: TimeKeepingWorkerShift | null | undefined,
  isWorkerEditTimeEnabled: boolean,
): ShiftBreak[] {
  return (isWorkerEditTimeEnabled ? workerShift?.breaksBeforeWorkerEdit : workerShift?.breaks) ?? [];
}

export type StatusTexts = { prefix: string; time: string; suffix: string };

const safeDiff = (start: Instant | null | undefined, end: Instant | null | undefined) =>
  start && end ? getTimeDiff(start, end) : '';

/** The three lines of the status circle for the booking's job status, at the current moment. */
export function getStatusTexts({
  shift,
  activeShift,
  isWorkerEditTimeEnabled,
  now = Date.now(),
}: {
  shift: Shift | null | undefined;
  activeShift: TimeKeepingWorkerShift | null | undefined;
  isWorkerEditTimeEnabled: boolean;
  now?: number;
}): StatusTexts {
  const none = { prefix: '', time: '', suffix: '' };
  switch (activeShift?.jobStatus) {
    case JobStatus.ToDo: {
      if (!shift?.startTime) return { ...none, prefix: t('upcomingShiftPrefixText') };
      const time = getTimeUntil(shift.startTime);
      return toTimestamp(shift.startTime) > now
        ? { prefix: t('upcomingShiftPrefixText'), time, suffix: '' }
        : { prefix: t('startedShiftPrefixText'), time, suffix: t('startedShiftSuffixText') };
    }
    case JobStatus.OnBreak: {
      const open = getShownBreaks(activeShift, isWorkerEditTimeEnabled).find((entry) => !entry.endTime);
      return {
        prefix: t('onBreakShiftPrefixText'),
        time: open?.startTime ? getTimeSince(open.startTime) : '',
        suffix: '',
      };
    }
    case JobStatus.Complete:
      return {
        prefix: t('completedShiftPrefixText'),
        time: safeDiff(activeShift.clockInTime, activeShift.clockOutTime),
        suffix: '',
      };
    case JobStatus.NoShow:
      return none;
    default: {
      if (!activeShift) return none;
      const isMarked = isShiftMarkedClockOutButNotConfirmed({ isWorkerEditTimeEnabled, activeShift });
      const time = isMarked
        ? safeDiff(activeShift.clockInTime, activeShift.clockOutTimeBeforeWorkerEdit)
        : activeShift.clockInTime
          ? getTimeSince(activeShift.clockInTime)
          : '';
      return { prefix: t('inProgressShiftPrefixText'), time, suffix: '' };
    }
  }
}

type KioskStep = 'ClockIn' | 'ClockOut' | 'StartBreakOrClockOut' | 'EndBreak';

// Each key written whole, so that the string checks see where it is read.
const KIOSK_KEYS: Partial<Record<KioskModeType, Record<KioskStep, string>>> = {
  [KioskModeType.ExternalTimekeepingOnly]: {
    ClockIn: 'onShiftExternalTimeKeepingOnlyClockIn',
    ClockOut: 'onShiftExternalTimeKeepingOnlyClockOut',
    StartBreakOrClockOut: 'onShiftExternalTimeKeepingOnlyStartBreakOrClockOut',
    EndBreak: 'onShiftExternalTimeKeepingOnlyEndBreak',
  },
  [KioskModeType.SupervisorOnly]: {
    ClockIn: 'onShiftInstructionSupervisorOnlyClockIn',
    ClockOut: 'onShiftInstructionSupervisorOnlyClockOut',
    StartBreakOrClockOut: 'onShiftInstructionSupervisorOnlyStartBreakOrClockOut',
    EndBreak: 'onShiftInstructionSupervisorOnlyEndBreak',
  },
  [KioskModeType.QrOnly]: {
    ClockIn: 'onShiftInstructionQrOnlyClockIn',
    ClockOut: 'onShiftInstructionQrOnlyClockOut',
    StartBreakOrClockOut: 'onShiftInstructionQrOnlyStartBreakOrClockOut',
    EndBreak: 'onShiftInstructionQrOnlyEndBreak',
  },
  [KioskModeType.PhoneNumberOnly]: {
    ClockIn: 'onShiftInstructionPhoneNumberOnlyClockIn',
    ClockOut: 'onShiftInstructionPhoneNumberOnlyClockOut',
    StartBreakOrClockOut: 'onShiftInstructionPhoneNumberOnlyStartBreakOrClockOut',
    EndBreak: 'onShiftInstructionPhoneNumberOnlyEndBreak',
  },
};

const RECENT_CLOCK_IN_MINUTES = 15;

/** The string key of the kiosk instruction, or none. */
export function getKioskInstructionKey({
  kioskModeType,
  jobStatus,
  breakType,
  clockInTime,
  now = Date.now(),
}: {
  kioskModeType: KioskModeType | null | undefined;
  jobStatus: JobStatus | null | undefined;
  breakType: BreakType | null | undefined;
  clockInTime?: Instant | null;
  now?: number;
}): string | undefined {
  if (!kioskModeType || !jobStatus) return undefined;
  if (clockInTime && Math.trunc((now - toTimestamp(clockInTime)) / MINUTE_IN_MS) < RECENT_CLOCK_IN_MINUTES) {
    return 'onShiftAfterClockInText';
  }
  const keys = KIOSK_KEYS[kioskModeType];
  const steps: Partial<Record<JobStatus, KioskStep>> = {
    [JobStatus.ToDo]: 'ClockIn',
    [JobStatus.InProgress]: breakType === BreakType.MANUAL_UNPAID ? 'StartBreakOrClockOut' : 'ClockOut',
    [JobStatus.OnBreak]: 'EndBreak',
  };
  const step = steps[jobStatus];
  return keys && step ? keys[step] : undefined;
}

const KIOSK_ICONS: Partial<Record<KioskModeType, IconName>> = {
  [KioskModeType.SupervisorOnly]: IconName.clockInSupervisorOnly,
  [KioskModeType.QrOnly]: IconName.clockInQrOnly,
  [KioskModeType.PhoneNumberOnly]: IconName.clockInPhoneNumberOnly,
};

export const getKioskInstructionIcon = (type: KioskModeType | null | undefined): IconName | undefined =>
  type ? KIOSK_ICONS[type] : undefined;

/** Whether the auto-deduction notice shows: scheduled breaks, auto-deducted, and fewer taken. */
export function shouldShowAutoDeduction(
  shiftInfo: Shift | null | undefined,
  breaks: readonly ShiftBreak[],
): boolean {
  const scheduled = shiftInfo?.scheduledBreaks;
  if (!scheduled?.length) return false;
  const isAuto =
    shiftInfo?.breakType === BreakType.AUTO_UNPAID || (!shiftInfo?.breakType && !shiftInfo?.hasPaidBreaks);
  return isAuto && isBreaksLengthShorterThanScheduled(breaks, scheduled);
}

export type SegmentRow =
  | { kind: 'break'; label: string; title: string; segment: WorkerShiftSegment }
  | { kind: 'department'; label: string; inLabel: string; outLabel: string; segment: WorkerShiftSegment };

const sameMoment = (a: Instant | null | undefined, b: Instant | null | undefined) =>
  !!a && !!b && toTimestamp(a) === toTimestamp(b);

/** The rows of the department time sheet, one per segment, numbered over all segments. */
export function getSegmentRows(workerShift: TimeKeepingWorkerShift): SegmentRow[] {
  return (workerShift.workerShiftSegments ?? []).map((segment, index) => {
    if (segment.isBreak || !workerShift.clockInTime) {
      return {
        kind: 'break',
        label: t('noDepartmentText'),
        title: `${t('capitalizeBreakText')} ${index + 1}:`,
        segment,
      };
    }
    const name = segment.costCenter?.name;
    return {
      kind: 'department',
      label: name ? t('departmentName', { name }) : t('noDepartmentText'),
      inLabel: `${sameMoment(segment.startTime, workerShift.clockInTime) ? t('clockedInText') : t('transferredInText')}:`,
      outLabel: `${sameMoment(segment.endTime, workerShift.clockOutTime) ? t('clockedOutText') : t('transferredOutText')}:`,
      segment,
    };
  });
}

/** "30 mins (10:00 AM-10:30 AM)", the duration alone, "Ongoing", or "--" when a part is missing. */
export function getBreakRowText(
  shiftBreak: ShiftBreak | BreakEntry | null | undefined,
  timezone: string,
  onlyShowDuration = false,
): string {
  if (!shiftBreak?.endTime) return t('ongoingText');
  if (!shiftBreak.startTime) return '--';
  const minutes = differenceInMinutes(toTimestamp(shiftBreak.endTime), toTimestamp(shiftBreak.startTime));
  if (Number.isNaN(minutes)) return '--';
  const duration = t('breakMinutes', { count: minutes });
  if (onlyShowDuration) return duration;
  try {
    const start = formatDateToTimeWithTz(shiftBreak.startTime, timezone);
    const end = formatDateToTimeWithTz(shiftBreak.endTime, timezone);
    return start && end ? `${duration} (${start}-${end})` : '--';
  } catch {
    return '--';
  }
}

/** "(+1)" when the break ends on a later calendar day of the phone than it starts; else "". */
export function getBreakOffsetString(entry: Partial<BreakEntry> | ShiftBreak | null | undefined): string {
  if (!entry?.startTime || !entry.endTime) return '';
  const days = differenceInCalendarDays(toTimestamp(entry.endTime), toTimestamp(entry.startTime));
  return days > 0 ? `(+${days})` : '';
}

/** Of the department segments, the one that started last; of two at once, the later listed. */
export function getLatestDepartmentSegment(
  segments: readonly WorkerShiftSegment[] | null | undefined,
): WorkerShiftSegment | undefined {
  let latest: WorkerShiftSegment | undefined;
  for (const segment of segments ?? []) {
    if (segment.isBreak || !segment.costCenter) continue;
    if (!latest || toTimestamp(segment.startTime) >= toTimestamp(latest.startTime)) latest = segment;
  }
  return latest;
}

/** The departments the worker may move to: all but those with an open segment. */
export function getOfferedCostCenters(
  activeCostCenters: readonly CostCenter[] | null | undefined,
  segments: readonly WorkerShiftSegment[] | null | undefined,
): CostCenter[] {
  const open = new Set(
    (segments ?? [])
      .filter((segment) => !segment.endTime && segment.costCenter)
      .map((segment) => segment.costCenter?.id),
  );
  return (activeCostCenters ?? []).filter((center) => !open.has(center.id));
}

/** The worker-facing text of a failed end of shift. */
export function getEndShiftErrorText(error: unknown): string {
  const code = getServerErrorCode(error);
  return isEndShiftCode(code)
    ? t(errorMessagesByCode[code] ?? 'endShiftError', { supportEmail: SUPPORT_EMAIL })
    : t('endShiftError');
}

const dateText = (value: Instant | null | undefined): string => {
  if (!value) return '';
  const ms = toTimestamp(value);
  return Number.isNaN(ms) ? '' : new Date(ms).toISOString();
};

/** A list of breaks for analytics: each start and end as ISO 8601 text, an absent one "". */
export function breaksForAnalytics(breaks: readonly (ShiftBreak | BreakEntry)[] | null | undefined) {
  return (breaks ?? []).map((entry) => ({
    startTime: dateText(entry.startTime),
    endTime: dateText(entry.endTime),
  }));
}

export const timeForAnalytics = dateText;

/** "datetime" when there is no clock-in or it fell on another day of the phone's calendar, else "time". */
export function getPickerMode(
  clockInTime: Instant | null | undefined,
  now = Date.now(),
): 'time' | 'datetime' {
  if (!clockInTime) return 'datetime';
  return differenceInCalendarDays(now, toTimestamp(clockInTime)) === 0 ? 'time' : 'datetime';
}

/** A recorded break reduced to its two times, as the edit lists hold it. */
export function toBreakEntry(entry: ShiftBreak): BreakEntry {
  return {
    startTime: new Date(toTimestamp(entry.startTime ?? Date.now())),
    ...(entry.endTime ? { endTime: new Date(toTimestamp(entry.endTime)) } : {}),
  };
}
