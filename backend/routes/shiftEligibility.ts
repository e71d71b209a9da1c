import { ok } from '../http';
import type { Route } from '../router';

export const shiftEligibilityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/shifts/:shiftId/check-eligibility',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      // Only a live booking of the same shift makes the worker unavailable for it here.
      const workerIsAvailable = !store.activity.workerShifts.some(
        (booking) =>
          booking.uid === uid && booking.shiftId === params.shiftId && booking.jobStatus !== 'CANCELED',
      );
      return ok({ eligibilityCriteria: { workerIsAvailable } });
    },
  },
];
