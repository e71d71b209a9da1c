import { scheduledPayOf } from '../earnings/workerShiftForm';
import { ok } from '../http';
import type { ActionableRequirement } from '../fixtures/requirementActions';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';
import { bodyRecord, requiredText } from './validate';

// What the requirement prompts call: the estimate of what a worker stands to lose, and the declined
// background check.

const MAX_REASON_LENGTH = 2_000;

export type DeclinedBackgroundCheck = { uid: string; declinedReason: string; createdAt: string };

// Kept beside each store, so that a reset starts with none.
export const declinedBackgroundChecks = storeRecords<DeclinedBackgroundCheck[]>(
  'declinedBackgroundChecks',
  () => [],
);

/** The worker's active actions of a requirement are done with. */
export function liftRequirementActions(store: Store, uid: string, requirement: ActionableRequirement): void {
  for (const action of store.activity.requirementActions)
    if (action.uid === uid && action.requirement === requirement) action.isActive = false;
}

/** The worker's bookings still to come and what they would pay, each as its page estimates it. */
export function potentialEarningsOf(store: Store, uid: string, now = Date.now()) {
  const future = store.activity.workerShifts.filter(
    (booking) =>
      booking.uid === uid && booking.jobStatus === 'TO_DO' && Date.parse(booking.shiftInfo.startTime) > now,
  );
  const cents = future.reduce((sum, { shiftInfo }) => sum + scheduledPayOf(shiftInfo).netPay.amount, 0);
  return { futureShiftCount: future.length, estimatedEarnings: cents / 100 };
}

export const requirementPromptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/potential-earnings',
    auth: 'worker',
    handle: ({ store, uid }) => ok(potentialEarningsOf(store, uid)),
  },
  {
    method: 'POST',
    path: '/worker/decline-background-check',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      // A blank reason is refused: required texts hold at least one character other than white space.
      const declinedReason = requiredText(bodyRecord(body), 'declinedReason', MAX_REASON_LENGTH);
      declinedBackgroundChecks(store).push({ uid, declinedReason, createdAt: new Date().toISOString() });
      liftRequirementActions(store, uid, 'BACKGROUND_CHECK');
      return ok({ declined: true });
    },
  },
];
