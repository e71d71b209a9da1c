/*
 * Builds timecards for tests from one set of defaults, so a test states only the fields it cares
 * about. The list builder goes through the single builder and overrides the id, status and times
 * for each day.
 */
import type { EditedTimecard, WorkerTimecard } from './types';

const HOUR_MS = 3_600_000;

/** A timecard of a Chicago shift on Tue 4 Mar 2025 from 8:00 AM, 8 hours with 30 minutes of break. */
export function aTimecard(overrides: Partial<EditedTimecard> = {}, hours = 8): EditedTimecard {
  // Chicago is six hours behind UTC on this date, so 14:00 UTC is 8:00 AM there.
  const start = new Date('2025-03-04T14:00:00.000Z');
  // Overrides come last and replace whole fields: a given workerShift must be complete, and a
  // given bizClockOutTime wins over hours.
  return {
    id: 'tc-1',
    workerShiftId: 'ws-1',
    status: 'PENDING_WORKER',
    workerShift: {
      employerName: 'Lone Star Foods',
      roleName: 'Warehouse Associate',
      companyId: 'company-lone-star',
      startTime: start,
      timeZone: 'America/Chicago',
      payRate: '$18.50',
      payType: 'HOURLY',
    },
    bizClockInTime: start,
    bizClockOutTime: new Date(start.getTime() + hours * HOUR_MS),
    bizTotalBreakDurationSeconds: 1800,
    ...overrides,
  };
}

/** Timecards `tc-1`… on consecutive days, with the given statuses. */
export const someTimecards = (...statuses: WorkerTimecard['status'][]): WorkerTimecard[] =>
  statuses.map((status, index) => {
    // The second timecard starts at 14:00 UTC on 5 March.
    const start = new Date(Date.parse('2025-03-04T14:00:00.000Z') + index * 24 * HOUR_MS);
    return aTimecard({
      id: `tc-${index + 1}`,
      workerShiftId: `ws-${index + 1}`,
      status,
      workerShift: { ...aTimecard().workerShift, startTime: start },
      bizClockInTime: start,
      bizClockOutTime: new Date(start.getTime() + 8 * HOUR_MS),
    });
  });
