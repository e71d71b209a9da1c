import { formatDateToDateInTz } from '@/domain/dates';
import { t } from '@/i18n';

import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { Shift } from './types';

/** A shift the backend refused, with its reason. */
export type FailedShift = Shift & { error: string };

export const WORKER_NOT_AVAILABLE = 'Worker is not available';

/** "Mar 5": the shift's start day in its location's zone, or the start's own text without a zone. */
export function getShiftStartDayText(shift: Pick<Shift, 'startTime' | 'location'>): string {
  const timeZone = shift.location?.timezone;
  if (!shift.startTime) return '';
  return timeZone ? formatDateToDateInTz(shift.startTime, timeZone) : String(shift.startTime);
}

/** The worker's text for a refused acceptance: the first matching fragment decides. */
export function getAcceptErrorMessage(
  shift: Pick<Shift, 'startTime' | 'location' | 'application'>,
  message: string | undefined,
): string {
  const text = message ?? '';
  const has = (...fragments: string[]) => fragments.some((fragment) => text.includes(fragment));
  if (has(WORKER_NOT_AVAILABLE, 'worker not available for recurring slot')) {
    return t('overlappingShiftsText', { time: getShiftStartDayText(shift) });
  }
  if (
    has(
      'Shift is full',
      'Worker does not meet the reliability threshold of a shift',
      'Worker exceeds the unproven threshold of a shift',
    )
  ) {
    return isApplicationRequiredForShift(shift)
      ? t('allShiftsWithApplicationAreFullText')
      : t('allShiftsAreFullText');
  }
  if (has('Worker does not have certifications for shift')) return t('missingCertificationsForShift');
  if (has('Worker is not approved')) return t('notApprovedForShifts');
  if (has('recurring slots full')) return t('shiftsAreFullTextLongTerm');
  return t('acceptShiftError');
}

/** The listed shifts named by the rejected texts "id:reason[:...]"; other texts and ids are skipped. */
export function parseRejectedShifts(rejected: readonly string[], shifts: readonly Shift[]): FailedShift[] {
  return rejected.flatMap((entry) => {
    const parts = entry.split(':');
    if (parts.length < 2) return [];
    const shift = shifts.find((candidate) => candidate.shiftId === parts[0]);
    return shift ? [{ ...shift, error: (parts[1] ?? '').trim() }] : [];
  });
}

/** The listed shifts named by the fulfilled entries, in reply order. */
export function pickFulfilledShifts(
  fulfilled: readonly { shiftId?: string }[] | undefined,
  shifts: readonly Shift[],
): Shift[] {
  return (fulfilled ?? []).flatMap((entry) => {
    const shift = shifts.find((candidate) => candidate.shiftId === entry.shiftId);
    return shift ? [shift] : [];
  });
}
