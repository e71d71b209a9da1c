/*
 * Builds calendar items for tests from a shift id and a few options. The two builders share the
 * option type and the timing rule, and differ in id prefix, isPaidBackup and their status fields.
 */
import type { CalendarItem } from './types';

const HOUR_MS = 3_600_000;

/**
 * Only start is required. The shift builder reads jobStatus and isShiftConfirmed, the backup
 * builder status and isConfirmed; the other pair is ignored. Without hours, the end is 8 *
 * 3,600,000 = 28,800,000 ms after the start.
 */
type ItemOptions = {
  start: Date;
  hours?: number;
  jobStatus?: string;
  status?: string;
  isShiftConfirmed?: boolean;
  isConfirmed?: boolean;
  shiftRole?: string;
};

/** A booked worker shift of the calendar. */
export function aCalendarShift(shiftId: string, options: ItemOptions): CalendarItem {
  return {
    id: `worker-shift-${shiftId}`,
    shiftId,
    isPaidBackup: false,
    jobStatus: (options.jobStatus ?? 'TO_DO') as 'TO_DO',
    isShiftConfirmed: options.isShiftConfirmed ?? false,
    shiftInfo: {
      id: shiftId,
      shiftRole: options.shiftRole ?? `Role ${shiftId}`,
      startTime: options.start,
      endTime: new Date(options.start.getTime() + (options.hours ?? 8) * HOUR_MS),
      timezone: 'America/Los_Angeles',
    },
  };
}

/** A paid-backup sign-up of the calendar. */
export function aCalendarBackup(shiftId: string, options: ItemOptions): CalendarItem {
  return {
    id: `paid-backup-${shiftId}`,
    shiftId,
    isPaidBackup: true,
    status: options.status ?? 'TO_DO',
    isConfirmed: options.isConfirmed ?? false,
    shiftInfo: {
      id: shiftId,
      shiftRole: options.shiftRole ?? `Backup ${shiftId}`,
      startTime: options.start,
      endTime: new Date(options.start.getTime() + (options.hours ?? 8) * HOUR_MS),
      timezone: 'America/Los_Angeles',
    },
  };
}
