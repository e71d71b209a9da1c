/*
 * Pins down the decisions of the shift details page with small tables of cases: which body it
 * shows, which schedule entry counts, which buttons appear, which invitations a decline covers and
 * where the waitlist button leads. The rules are called directly with plain objects, without
 * rendering or network. Short builders supply a valid base record, so each case states only the
 * fields that matter to it.
 */
import { AppRoute } from '@/shell/routes';
import type { PaidBackup, Shift, WorkerShift } from '@/shifts/types';

import {
  canShowCancelButton,
  chooseShiftDetailsBody,
  getImprovementActionsRoute,
  getInvitationsToDecline,
  getScheduledShift,
  getUsableRoleAttributes,
  ShiftDetailsBody,
  shouldShowSecondaryButton,
} from './rules';

/**
 * A live, non-recurring booking of s1 unless a case overrides it.
 */
const booking = (fields: Partial<WorkerShift>): WorkerShift => ({
  shiftId: 's1',
  jobStatus: 'TO_DO',
  ...fields,
});

describe('chooseShiftDetailsBody', () => {
  // The first case sets the recurring flag, which alone would give LONG_TERM, to prove that the
  // invitation is checked before the booking. A cancelled booking gives the same result as having
  // none.
  it.each<[string, WorkerShift | undefined, boolean, ShiftDetailsBody]>([
    [
      'a one-off invitation, whatever the booking',
      booking({ hasRecurringWorkerShift: true }),
      true,
      'ONE_OFF',
    ],
    ['a single live booking', booking({}), false, 'ONE_OFF'],
    ['a booking of a recurring schedule', booking({ hasRecurringWorkerShift: true }), false, 'LONG_TERM'],
    ['a cancelled booking', booking({ jobStatus: 'CANCELED' }), false, 'LONG_TERM'],
    ['no booking', undefined, false, 'LONG_TERM'],
  ])('%s', (_case, workerShift, isFromOneOffInvitation, body) => {
    expect(chooseShiftDetailsBody(workerShift, isFromOneOffInvitation)).toBe(body);
  });
});

describe('getScheduledShift', () => {
  // The status is a plain string here, so the cases rely on its text matching the PaidBackupStatus
  // values.
  const backup = (status: string): PaidBackup => ({ shiftId: 's1', status });
  it('prefers a live booking, skips a cancelled one and a backup added to the shift', () => {
    // The comparison by toBe requires the very same object back, not a copy. The TO_DO backup
    // would qualify by itself, so this shows that the booking wins.
    const live = booking({});
    expect(getScheduledShift('s1', [live], [backup('TO_DO')])).toBe(live);
    const waiting = backup('WAITING_AT_SHIFT');
    expect(getScheduledShift('s1', [booking({ jobStatus: 'CANCELED' })], [waiting])).toBe(waiting);
    expect(getScheduledShift('s1', [], [backup('ADDED_TO_SHIFT')])).toBeUndefined();
    // Without the early return for a missing id, undefined would equal the undefined shiftId of
    // this booking and the wrong entry would be found.
    expect(getScheduledShift(undefined, [booking({ shiftId: undefined })], [])).toBeUndefined();
  });
});

describe('the cancel button', () => {
  // In the backfill case the start has passed, but the running backfill opens the first condition
  // and the worker is not on the shift, so the button shows. Being on the shift closes it again,
  // whatever the backfill. An active paid backup skips both conditions.
  it.each([
    [
      'an active paid backup after the start',
      { shiftAlreadyStarted: true, isOngoingShift: false, isForActivePaidBackup: true },
      true,
    ],
    ['a booked worker before the start', { shiftAlreadyStarted: false, isOngoingShift: false }, true],
    ['a booked worker after the start', { shiftAlreadyStarted: true, isOngoingShift: false }, false],
    [
      'a booked worker while the backfill runs',
      { shiftAlreadyStarted: true, isBackfillActive: true, isOngoingShift: false },
      true,
    ],
    [
      'the worker on the shift, backfill or not',
      { shiftAlreadyStarted: true, isBackfillActive: true, isOngoingShift: true },
      false,
    ],
  ])('%s', (_case, input, shown) => {
    expect(canShowCancelButton(input)).toBe(shown);
  });
});

describe('the secondary button', () => {
  // On its own this base shows no button, so a true result comes from the fields a case adds.
  const base = {
    isLoading: false,
    isOnWaitlist: false,
    isAccountSetupComplete: true,
    invalidAttributeCount: 0,
  };
  // The waitlist alone is enough, even with the set-up incomplete, whereas missing attributes
  // count only once the set-up is complete. Loading hides the button in either situation.
  it.each([
    ['on the waitlist, set-up incomplete', { isOnWaitlist: true, isAccountSetupComplete: false }, true],
    ['set up, with missing attributes', { invalidAttributeCount: 2 }, true],
    [
      'set-up incomplete, with missing attributes',
      { isAccountSetupComplete: false, invalidAttributeCount: 2 },
      false,
    ],
    ['set up, nothing missing', {}, false],
    ['while loading', { isLoading: true, isOnWaitlist: true }, false],
  ])('%s', (_case, input, shown) => {
    expect(shouldShowSecondaryButton({ ...base, ...input })).toBe(shown);
  });
});

describe('getInvitationsToDecline', () => {
  // Both ids are present by default, so an id absent from the result was left out because of an
  // invitation's status, unless the case itself removes the id.
  const shift = (fields: Partial<Shift>): Shift => ({ shiftId: 's1', shiftRequestId: 'r1', ...fields });
  // The two invitations are judged separately, so either id can appear without the other. SENT and
  // PENDING count as open for both kinds. An open invitation whose id is missing adds nothing, and
  // the result may be an empty object.
  it.each<[string, Partial<Shift>, ReturnType<typeof getInvitationsToDecline>]>([
    [
      'both open',
      { shiftInvitation: { status: 'SENT' }, scheduleInvitation: { status: 'PENDING' } },
      { shiftId: 's1', shiftRequestId: 'r1' },
    ],
    ['the shift alone', { shiftInvitation: { status: 'PENDING' } }, { shiftId: 's1' }],
    ['the schedule alone', { scheduleInvitation: { status: 'SENT' } }, { shiftRequestId: 'r1' }],
    [
      'an accepted shift invitation stays, a declined schedule one too',
      { shiftInvitation: { status: 'ACCEPTED' }, scheduleInvitation: { status: 'DECLINED' } },
      {},
    ],
    [
      'a schedule invitation without a request id',
      { shiftRequestId: null, scheduleInvitation: { status: 'SENT' } },
      {},
    ],
    [
      'a shift invitation without a shift id',
      { shiftId: undefined, shiftInvitation: { status: 'SENT' } },
      {},
    ],
  ])('%s', (_case, fields, expected) => {
    expect(getInvitationsToDecline(shift(fields))).toEqual(expected);
  });
});

describe('getImprovementActionsRoute', () => {
  // An unapproved worker needs both the LATE flow and a created report to reach the waitlist. The
  // last two cases each break one of those conditions and end at the disclaimer; approval needs
  // neither.
  it.each([
    [{ accountStatus: 'APPROVED' }, AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN],
    [
      { accountStatus: 'UNAPPROVED', backgroundCheckFlow: 'LATE', backgroundCheckStatus: 'REPORT_CREATED' },
      AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
    ],
    [
      { accountStatus: 'UNAPPROVED', backgroundCheckFlow: 'LATE', backgroundCheckStatus: 'PENDING' },
      AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
    ],
    [
      { accountStatus: 'UNAPPROVED', backgroundCheckFlow: 'EARLY', backgroundCheckStatus: 'REPORT_CREATED' },
      AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
    ],
  ])('%j leads to %s', (input, route) => {
    expect(getImprovementActionsRoute(input)).toBe(route);
  });
});

describe('getUsableRoleAttributes', () => {
  it('keeps the active attributes and those operations may level, whatever their status', () => {
    // B is inactive but kept for its leveling flag. E shows that null in both fields is dropped
    // like false, because the rule compares strictly with true and ACTIVE.
    const usable = getUsableRoleAttributes([
      { type: 'A', status: 'ACTIVE' },
      { type: 'B', status: 'INACTIVE', allowOpsLeveling: true },
      { type: 'C', status: 'INACTIVE' },
      { type: 'D', status: 'INACTIVE', allowOpsLeveling: false },
      { type: 'E', status: null, allowOpsLeveling: null },
    ]);
    expect(usable.map((entry) => entry.type)).toEqual(['A', 'B']);
    // A profile without attributes gives an empty list, so callers can iterate without a check.
    expect(getUsableRoleAttributes(undefined)).toEqual([]);
  });
});
