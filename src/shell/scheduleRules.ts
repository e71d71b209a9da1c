import type { PaidBackup, WorkerShift } from '@/shifts/types';

import type { WorkerSchedule } from './api/records';

export type ScheduleItem = (WorkerShift & { isPaidBackup: false }) | (PaidBackup & { isPaidBackup: true });

const HOUR_IN_MS = 3_600_000;
const UPCOMING_WINDOW_HOURS = 12;

/** The schedule's two lists; a bare list is read as worker shifts alone, an absent list as empty. */
export function scheduleLists(schedule: WorkerSchedule | WorkerShift[] | undefined): {
  workerShifts: WorkerShift[];
  paidBackups: PaidBackup[];
} {
  if (Array.isArray(schedule)) return { workerShifts: schedule, paidBackups: [] };
  return { workerShifts: schedule?.workerShifts ?? [], paidBackups: schedule?.paidBackups ?? [] };
}

// A null start is no start: read as a date it would be 1970.
const startMs = (item: { shiftInfo?: { startTime?: Date | string | null } | null }): number => {
  const start = item.shiftInfo?.startTime;
  return start === undefined || start === null ? Number.NaN : new Date(start).getTime();
};

/**
 * Worker shifts, then paid backups, sorted by start, earliest first; equal starts keep that order.
 * Entries without a readable start go last.
 */
export function combineAndSortShifts(
  workerShifts: readonly WorkerShift[],
  paidBackups: readonly PaidBackup[],
): ScheduleItem[] {
  const items: ScheduleItem[] = [
    ...workerShifts.map((shift) => ({ ...shift, isPaidBackup: false as const })),
    ...paidBackups.map((backup) => ({ ...backup, isPaidBackup: true as const })),
  ];
  const keyed = items.map((item, index) => ({ item, index, start: startMs(item) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.start);
    const bMissing = Number.isNaN(b.start);
    if (aMissing !== bMissing) return aMissing ? 1 : -1;
    return (aMissing ? 0 : a.start - b.start) || a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}

/**
 * Whether a worker shift (paid backups do not count) starts within 12 whole hours, truncated toward zero:
 * one already started counts, and so does one 12 hours 59 minutes away.
 */
export function hasShiftStartingWithin12Hours(workerShifts: readonly WorkerShift[], now: Date): boolean {
  return workerShifts.some((shift) => {
    const start = startMs(shift);
    if (Number.isNaN(start)) return false;
    return Math.trunc((start - now.getTime()) / HOUR_IN_MS) <= UPCOMING_WINDOW_HOURS;
  });
}
