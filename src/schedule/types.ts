import type { TrainingShift } from '@/shell/api/records';
import type { ScheduleItem } from '@/shell/scheduleRules';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import type { ScheduledPaidBackup, ScheduledWorkerShift } from '@/shifts/schedule/ScheduleCard';

/** One booking of the calendar: the schedule's record as the shift cards read it. */
export type CalendarItem =
  (ScheduledWorkerShift & { isPaidBackup: false }) | (ScheduledPaidBackup & { isPaidBackup: true });

export const toCalendarItems = (items: ScheduleItem[]): CalendarItem[] => items;

export type WorkerShiftsMap = Readonly<Record<string, ScheduledWorkerShift>>;
export type PaidBackupShiftsMap = Readonly<Record<string, ScheduledPaidBackup>>;

/** The training-shift answer: the calendar shows its first element. */
export type CalendarTrainingShift = TrainingShift;

export type CalendarAnnouncement = WorkerAnnouncement;

/** Date text of a calendar day: "2024-03-05". */
export type DateText = string;
