import type { WorkerApplicationRecord } from '../fixtures/applications';
import type { ExploreShift } from '../fixtures/exploreShifts';
import { ok } from '../http';
import type { Route } from '../router';
import { exploreShiftsOf } from './explore';

// The part of a shift that the applications list draws: role, start, pay and what the estimate reads.
function shiftSummary(shift: ExploreShift) {
  return {
    shiftId: shift.shiftId,
    shiftRole: shift.shiftRole,
    startTime: shift.startTime,
    endTime: shift.endTime,
    timezone: shift.timezone,
    payRate: shift.payRate,
    payType: shift.payType,
    numberOfUnits: shift.numberOfUnits,
    slotsRequested: shift.slotsRequested,
    trustAndSafetyFeeHourly: shift.trustAndSafetyFeeHourly,
    scheduledBreaks: shift.scheduledBreaks,
    breakType: shift.breakType,
    isBackfillActive: shift.isBackfillActive,
    backfillSettings: shift.backfillSettings,
    incentives: shift.incentives,
  };
}

type Category = { categoryKey: string; workerApplications: unknown[] };

export const applicationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker-applications/worker/my-worker-applications',
    auth: 'worker',
    // The signed-in worker's applications, grouped by category in the order the categories first occur.
    // A next shift that has ended, or is no longer open, is left out as the backend leaves it out.
    handle: ({ store, uid, worker }) => {
      const now = Date.now();
      const open = new Map(
        exploreShiftsOf(store, worker)
          .filter((shift) => Date.parse(shift.endTime) > now)
          .map((shift) => [shift.id, shift]),
      );
      const categories: Category[] = [];
      const summary = ({ uid: _uid, nextShiftId, categoryKey: _key, ...rest }: WorkerApplicationRecord) => {
        const next = nextShiftId ? open.get(nextShiftId) : undefined;
        return next ? { ...rest, nextAvailableShift: shiftSummary(next) } : rest;
      };
      for (const record of store.activity.workerApplications) {
        if (record.uid !== uid) continue;
        let category = categories.find(({ categoryKey }) => categoryKey === record.categoryKey);
        if (!category) {
          category = { categoryKey: record.categoryKey, workerApplications: [] };
          categories.push(category);
        }
        category.workerApplications.push(summary(record));
      }
      return ok({ categories });
    },
  },
];
