import { formatDateToDateInTz, formatDateToTimeWithTz, toTimestamp } from '@/domain/dates';
import { t } from '@/i18n';
import type { AcceptScheduleReply } from '@/shifts/api';
import { getAcceptErrorMessage } from '@/shifts/acceptShiftOutcome';
import type { Shift } from '@/shifts/types';

/** Every schedule of the request has an end date; without a request or its list it is not bounded. */
export function isBoundedSchedule(shift: Shift): boolean {
  const schedules = shift.shiftRequest?.schedules;
  if (!schedules) return false;
  return schedules.every((schedule) => Boolean(schedule.recurringSchedule?.endDate));
}

/** Nothing was booked: for a bounded schedule no occurrence, else neither the schedule nor an occurrence. */
export function isSignUpFailed(
  shift: Shift,
  reply: Pick<AcceptScheduleReply, 'fulfilled' | 'addedToSchedule'>,
) {
  const isEmpty = (reply.fulfilled ?? []).length === 0;
  return isBoundedSchedule(shift) ? isEmpty : !reply.addedToSchedule && isEmpty;
}

const requestIdOf = (shift: Shift) => shift.shiftRequestId ?? shift.shiftRequest?.id ?? '';

/** The message of a failed sign-up, from the last refusal of the schedule itself. */
export function getSignUpFailureMessage(shift: Shift, rejected: readonly string[]): string {
  const own = [...rejected]
    .reverse()
    .find((entry) => requestIdOf(shift) && entry.startsWith(requestIdOf(shift)));
  const reason = own?.split(': ')[1];
  return getAcceptErrorMessage(shift, reason) || t('acceptShiftError');
}

/** The occurrences named by the refusals, in reply order: every entry but the schedule's own. */
export function getRejectedOccurrenceIds(shift: Shift, rejected: readonly string[]): string[] {
  const requestId = requestIdOf(shift);
  return rejected
    .filter((entry) => !(requestId && entry.startsWith(requestId)))
    .map((entry) => (entry.split(':')[0] ?? '').trim())
    .filter(Boolean);
}

/** "Mon, Jan 5, 2026": the earliest related start in the shift's zone, else the shift's own start. */
export function getFirstShiftDate(shift: Shift): string {
  const starts = (shift.relatedShifts ?? []).map((related) => related.startTime).filter(Boolean);
  const first = starts.length > 0 ? Math.min(...starts.map((start) => toTimestamp(start))) : shift.startTime;
  return first ? formatDateToDateInTz(first, shift.timezone, true, true) : '';
}

/** The four acknowledgements of the sign-up, in their order. */
export function getLongTermAcknowledgementTexts(shift: Shift) {
  const time = (instant: Shift['startTime']) =>
    instant ? formatDateToTimeWithTz(instant, shift.timezone) : '';
  return {
    schedule: t('disclaimerLongTermSchedule'),
    commitment: t('disclaimerLongTermCommitment'),
    time: t('disclaimerLongTermTime', {
      shiftStartTime: time(shift.startTime),
      shiftEndTime: time(shift.endTime),
    }),
    firstShift: t('disclaimerLongTermFirstShift', { firstShiftStartDate: getFirstShiftDate(shift) }),
  };
}
