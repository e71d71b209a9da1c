import { scheduledPaidMinutesOf, settledPayOf } from '../earnings/workerShiftForm';
import type { WorkerProfile } from '../fixtures/worker';
import { ok } from '../http';
import type { Route } from '../router';
import { findShiftDetails } from './shiftDetails';

// Which of the four account requirements the worker meets, read from the profile as it stands now.
function requirementStatuses(worker: WorkerProfile | undefined) {
  return {
    stripeAccount: worker?.payment?.setupStatus === 'COMPLETE',
    w9: worker?.w9Form?.status === 'VERIFIED',
    bgc: worker?.backgroundCheck?.status === 'CLEAR',
    trainingShift: worker?.isTrainingShiftComplete === true,
  };
}

export const invitedOrAddedRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/is-invited-or-added',
    auth: 'worker',
    // An empty record when the worker has no such shift.
    handle: ({ store, uid }) => {
      const entry = store.activity.invitedOrAdded.get(uid);
      const shift = entry ? findShiftDetails(store, entry.shiftId, uid) : undefined;
      if (!entry || !shift) return ok({});
      // The day's pay as the shift's page estimates it: an unpaid break left out, unit pay by its units.
      const estimate = settledPayOf(scheduledPaidMinutesOf(shift), shift).grossPay.amount;
      return ok({
        shiftId: shift.id,
        isInvitedToShift: entry.isInvitedToShift,
        requirementStatuses: requirementStatuses(store.workers.get(uid)),
        startTime: shift.startTime,
        endTime: shift.endTime,
        timezone: shift.timezone,
        shiftRole: shift.shiftRole,
        payRate: shift.payRate,
        estimatedTotalPay: estimate / 100,
        city: shift.location.address.city,
        state: shift.location.address.state ?? '',
      });
    },
  },
];
