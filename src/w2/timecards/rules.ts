import { t } from '@/i18n';

import {
  WorkerTimecardStatus,
  type EditedTimecard,
  type TimecardDispute,
  type TimecardReviewRequest,
  type WorkerTimecard,
} from './types';

type Comparable = Date | number | null | undefined;

const valueOf = (value: Date | number) => (value instanceof Date ? value.getTime() : value);

/**
 * Whether the worker's value corrects the business's: set and different. A break set to 0 is a
 * correction too when the business recorded a break.
 */
export function hasValueChanged(businessValue: Comparable, editedValue: Comparable): boolean {
  if (editedValue === undefined || editedValue === null) return false;
  if (businessValue === undefined || businessValue === null) return true;
  return valueOf(businessValue) !== valueOf(editedValue);
}

export const effectiveClockIn = (timecard: EditedTimecard): Date =>
  timecard.workerClockInTime ?? timecard.bizClockInTime;
export const effectiveClockOut = (timecard: EditedTimecard): Date =>
  timecard.workerClockOutTime ?? timecard.bizClockOutTime;
export const effectiveBreakSeconds = (timecard: EditedTimecard): number =>
  timecard.workerTotalBreakDurationSeconds ?? timecard.bizTotalBreakDurationSeconds;

export const isClockInChanged = (timecard: EditedTimecard) =>
  hasValueChanged(timecard.bizClockInTime, timecard.workerClockInTime);
export const isClockOutChanged = (timecard: EditedTimecard) =>
  hasValueChanged(timecard.bizClockOutTime, timecard.workerClockOutTime);
export const isBreakChanged = (timecard: EditedTimecard) =>
  hasValueChanged(timecard.bizTotalBreakDurationSeconds, timecard.workerTotalBreakDurationSeconds);

export const hasAnyChange = (timecard: EditedTimecard) =>
  isClockInChanged(timecard) || isClockOutChanged(timecard) || isBreakChanged(timecard);

const hasReason = (reason: string | undefined, otherReason: string | undefined) =>
  reason === 'OTHER' ? Boolean(otherReason) : reason !== undefined;

/** Whether each part of the edit has its reason: free text for "other", else a choice. */
export function isEditValid(timecard: EditedTimecard) {
  return {
    hasReasonForClockIn: hasReason(
      timecard.workerClockInAdjustmentReason,
      timecard.workerClockInAdjustmentOtherReason,
    ),
    hasReasonForClockOut: hasReason(
      timecard.workerClockOutAdjustmentReason,
      timecard.workerClockOutAdjustmentOtherReason,
    ),
    hasReasonForBreak: hasReason(
      timecard.workerBreaksAdjustmentReason,
      timecard.workerBreaksAdjustmentOtherReason,
    ),
  };
}

export const CLOCK_OUT_BEFORE_CLOCK_IN_KEY = 'newClockOutTimeEarlierThanClockInTime';
export const BREAK_LONGER_THAN_SPAN_KEY = 'breakLongerThanTimeWorked';

/** The whole seconds from the effective clock-in to the effective clock-out: the most a break can take. */
export const spanSeconds = (timecard: EditedTimecard): number =>
  Math.trunc((effectiveClockOut(timecard).getTime() - effectiveClockIn(timecard).getTime()) / 1000);

/**
 * The page's error key: the clock-out before the clock-in (equal times are in order), or a break the
 * worker gave that is longer than the time between them.
 */
export function getPageError(timecard: EditedTimecard): string | undefined {
  const span = spanSeconds(timecard);
  if (span < 0) return CLOCK_OUT_BEFORE_CLOCK_IN_KEY;
  // The business's own break is left to the review, so equal times stay accepted whatever it recorded.
  if (isBreakChanged(timecard) && effectiveBreakSeconds(timecard) > span) return BREAK_LONGER_THAN_SPAN_KEY;
  return undefined;
}

/** Whether a page may be left forward: times in order, and a reason for every changed value. */
export function isEditComplete(timecard: EditedTimecard): boolean {
  const { hasReasonForClockIn, hasReasonForClockOut, hasReasonForBreak } = isEditValid(timecard);
  return (
    getPageError(timecard) === undefined &&
    (!isClockInChanged(timecard) || hasReasonForClockIn) &&
    (!isClockOutChanged(timecard) || hasReasonForClockOut) &&
    (!isBreakChanged(timecard) || hasReasonForBreak)
  );
}

/** The timecards the worker changed, in their order. */
export const getEditedTimecards = (timecards: readonly EditedTimecard[]): EditedTimecard[] =>
  timecards.filter(hasAnyChange);

// Empty free text is left out of the body.
const withOtherReason = (otherReason: string | undefined) => (otherReason ? { otherReason } : {});

/** One dispute per edited timecard; a value without its reason adds no part. */
export function formatEditedTimecardsToDisputes(timecards: readonly EditedTimecard[]): TimecardDispute[] {
  return timecards.map((timecard) => {
    const dispute: TimecardDispute = { timecardId: timecard.id };
    if (timecard.workerClockInTime && timecard.workerClockInAdjustmentReason)
      dispute.clockIn = {
        reasonType: timecard.workerClockInAdjustmentReason,
        ...withOtherReason(timecard.workerClockInAdjustmentOtherReason),
        adjustedTime: timecard.workerClockInTime.toISOString(),
      };
    if (timecard.workerClockOutTime && timecard.workerClockOutAdjustmentReason)
      dispute.clockOut = {
        reasonType: timecard.workerClockOutAdjustmentReason,
        ...withOtherReason(timecard.workerClockOutAdjustmentOtherReason),
        adjustedTime: timecard.workerClockOutTime.toISOString(),
      };
    // A break of 0 seconds is a correction like any other.
    if (timecard.workerTotalBreakDurationSeconds !== undefined && timecard.workerBreaksAdjustmentReason)
      dispute.breaks = {
        reasonType: timecard.workerBreaksAdjustmentReason,
        ...withOtherReason(timecard.workerBreaksAdjustmentOtherReason),
        totalBreakDurationSeconds: timecard.workerTotalBreakDurationSeconds,
      };
    return dispute;
  });
}

export const isPendingWorker = (timecard: WorkerTimecard) =>
  timecard.status === WorkerTimecardStatus.PENDING_WORKER;

/**
 * The review body: the disputes of the edited timecards, and an approval for every other timecard of
 * the cycle that awaits the worker. Timecards in any other state are left alone, so a dispute already
 * filed is never turned into an approval.
 */
export function buildTimecardReviewRequest(
  cycleTimecards: readonly WorkerTimecard[],
  editedTimecards: readonly EditedTimecard[],
): TimecardReviewRequest {
  const editedIds = new Set(editedTimecards.map((timecard) => timecard.id));
  return {
    disputes: formatEditedTimecardsToDisputes(editedTimecards),
    approvals: cycleTimecards
      .filter((timecard) => isPendingWorker(timecard) && !editedIds.has(timecard.id))
      .map((timecard) => ({ timecardId: timecard.id })),
  };
}

const TWO_HOURS_S = 7200;
const TWELVE_HOURS_S = 43200;
const FOUR_HOURS_S = 14400;

/** The warnings of an unedited timecard, one space between sentences; "" when there is nothing to warn about. */
export function getTimecardReviewWarnings(timecard: EditedTimecard): string {
  const span = spanSeconds(timecard);
  const warnings: string[] = [];
  if (effectiveBreakSeconds(timecard) > TWO_HOURS_S) warnings.push(t('breakTooLongWarning'));
  if (span > TWELVE_HOURS_S) warnings.push(t('shiftTooLongWarning'));
  if (span < FOUR_HOURS_S) warnings.push(t('shiftTooShortWarning'));
  return warnings.join(' ');
}

/** "45", "1.5": a break length in minutes as the card and the editor show it. */
export const breakMinutesText = (seconds: number): string => String(seconds / 60);

export type BreakEntry =
  { kind: 'clear' } | { kind: 'seconds'; seconds: number } | { kind: 'invalid' } | { kind: 'tooLong' };

const MINUTES = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads the break editor's entry: empty removes the correction, a number of minutes of at least 0 and
 * at most `maxSeconds` (the time worked) is kept in whole seconds, anything else is refused.
 */
export function readBreakEntry(text: string, maxSeconds: number): BreakEntry {
  const entry = text.trim();
  if (entry === '') return { kind: 'clear' };
  if (!MINUTES.test(entry)) return { kind: 'invalid' };
  // Whole seconds: 0.1 minutes is 6 seconds, not 6.000000000000001.
  const seconds = Math.round(Number(entry) * 60);
  // A run of digits too long for a number reads as Infinity: longer than any shift.
  return seconds > maxSeconds ? { kind: 'tooLong' } : { kind: 'seconds', seconds };
}
