/*
 * Checks the shift-details call to action, from the complete button down to the smaller state and
 * route choices behind it. Table rows start from inputs that lead to a plain accept button,
 * override a few of them and name the button fields expected. Time is a fixed instant handed in as
 * data, so boundary rows can stand a minute either side of a limit without touching the clock.
 * Sheets and the check-in are mocks, pressed through onPress to see what they trigger. Titles are
 * compared as translated text, so a changed translation fails these cases as surely as a changed
 * rule.
 */
import { AppRoute } from '@/shell/routes';
import { aShiftFlags } from '@/shifts/fixtureShifts';
import { getTimeDifference } from '@/shifts/timeTexts';

import {
  getButtonState,
  getPaidBackupAcceptedState,
  getRouteToTakeAction,
  getShiftAcceptedState,
  PaidBackupAcceptedButtonState,
  ShiftAcceptedButtonState,
  type ButtonStateInputs,
  type RouteToTakeActionInput,
} from './buttonRules';
import type { CallToActionShift } from './callToActionTypes';

/**
 * Start times and the current time are counted from this one instant, which keeps the minute
 * boundaries exact however slowly the tests run.
 */
const NOW = new Date('2026-03-02T15:00:00.000Z');
const MINUTE = 60_000;
/**
 * Positive minutes lie ahead of NOW and negative ones behind it: -20 is a shift that started
 * twenty minutes ago.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE);

/**
 * An eight-hour shift starting a day ahead, far enough out that no clock-in, confirmation or
 * check-in window is open. A case about timing has to override startTime; endTime stays 32 hours
 * ahead unless it is overridden too.
 */
const aShift = (overrides: Partial<CallToActionShift> = {}): CallToActionShift => ({
  id: 'shift-1',
  shiftId: 'shift-1',
  startTime: minutesFromNow(24 * 60),
  endTime: minutesFromNow(32 * 60),
  waitlistOnly: false,
  ...overrides,
});

/**
 * Has the shape the rules read, current.present, so a press can be observed without rendering a
 * sheet.
 */
const sheet = () => ({ current: { present: jest.fn() } });

/**
 * With no overrides every blocking rule is passed and the result is "Accept shift", so a row needs
 * to name just the inputs that make its rule hold. The merge is shallow: overriding userProfile
 * with an accountStatus alone also drops the background check, and overriding region replaces its
 * flow.
 */
function inputs(overrides: Partial<ButtonStateInputs> = {}): ButtonStateInputs {
  // The flags come first so that the fields below, and then the overrides, win over them.
  return {
    ...aShiftFlags(),
    userProfile: { accountStatus: 'APPROVED', backgroundCheck: { status: 'CLEAR' } },
    region: { backgroundCheckFlow: 'EARLY' },
    shift: aShift(),
    currentTime: NOW,
    workerCertifications: [],
    requiredCertifications: [],
    workerAttributes: [],
    roleAttributes: [],
    isAccountSetupComplete: true,
    isLocationGranted: true,
    shouldShowTrainingButton: false,
    videosToWatch: [],
    requiredButNotCompleteTrainings: [],
    isBackfillActive: false,
    workerShifts: [],
    waitlistShifts: [],
    improvementActions: undefined,
    minutesToClockInEarlyBy: undefined,
    isWorkerEditTimeEnabled: false,
    ...overrides,
  };
}

/**
 * Being booked takes two things that must agree: the isOnShift flag, which picks the booked
 * branch, and a schedule entry with the same shiftId, from which clock-in and clock-out are read.
 * The second argument changes that entry, for example to add a clockInTime.
 */
const booked = (shift: CallToActionShift, workerShift: Record<string, unknown> = {}) => ({
  shift,
  isOnShift: true,
  workerShifts: [{ shiftId: shift.shiftId, jobStatus: 'TO_DO' as const, ...workerShift }],
});

/**
 * An unapproved worker in a late-check region may still sign up. The status decides where the
 * press leads: REPORT_CREATED counts as a passed check and opens the normal screens, while the
 * default PENDING leads to the disclaimer. The cast merely lets a plain string through the type.
 */
const lateUnapproved = (status = 'PENDING') => ({
  userProfile: { accountStatus: 'UNAPPROVED' as const, backgroundCheck: { status: status as 'PENDING' } },
  region: { backgroundCheckFlow: 'LATE' as const },
});

/**
 * Gives undefined for a button that presents a sheet, runs a check-in or does nothing, since those
 * carry no navigation.
 */
const route = (button: ReturnType<typeof getButtonState>) => button.action?.navigate?.route;

describe('getButtonState', () => {
  // Rows run roughly in the order of the rules, and several set two conditions at once to pin
  // which one wins: a completed shift that is also canceled still reads "Shift Completed", and a
  // canceled shift hides a banned account. Keep such pairs when adding a rule, because a row with
  // a single condition can't notice that two rules have swapped places.
  it.each<[string, Partial<ButtonStateInputs>, Record<string, unknown>]>([
    [
      'a completed shift, even canceled later',
      { isWorkerShiftComplete: true, shift: aShift({ status: 'CANCELED' }) },
      { title: 'Shift Completed', disabled: true },
    ],
    ['no region for the zip code', { region: undefined }, { title: ' ', disabled: true }],
    ['no profile', { userProfile: undefined }, { title: ' ', disabled: true }],
    [
      'a canceled shift, whatever the account',
      { shift: aShift({ status: 'CANCELED' }), userProfile: { accountStatus: 'BANNED' } },
      { title: 'Canceled', disabled: true },
    ],
    [
      'an open shift past its start',
      { shift: aShift({ startTime: minutesFromNow(-1) }) },
      { title: 'Shift already started', disabled: true },
    ],
    [
      'a suspended worker browsing',
      { userProfile: { accountStatus: 'SUSPENDED' } },
      { title: 'Your account is suspended', disabled: true, variant: undefined },
    ],
    ['a rejected worker browsing', { userProfile: { accountStatus: 'REJECTED' } }, { variant: 'red' }],
    [
      'setup not complete',
      { isAccountSetupComplete: false },
      { title: 'Finish Account Set Up', variant: 'warning' },
    ],
    ['location not granted', { isLocationGranted: false }, { title: 'Continue to sign up', variant: 'blue' }],
    [
      'the training shift still owed',
      { shouldShowTrainingButton: true },
      { title: 'Complete Training Shift' },
    ],
    [
      'unapproved in an early region',
      { userProfile: { accountStatus: 'UNAPPROVED' } },
      { title: 'Account Pending Approval', disabled: true },
    ],
    [
      'unapproved in a region without a flow',
      { userProfile: { accountStatus: 'UNAPPROVED' }, region: {} },
      { gone: true },
    ],
    [
      'a missing attribute',
      {
        shift: aShift({ requiredAttributes: [{ type: 'FORKLIFT' }] }),
        roleAttributes: [{ type: 'FORKLIFT', displayName: 'Forklift' }],
      },
      { title: 'Accept shift', disabled: true },
    ],
    [
      'a missing certification',
      { requiredCertifications: ['FORKLIFT_CERTIFICATION'] },
      { title: 'Certification required', variant: 'warning' },
    ],
    [
      'unwatched videos on a single shift',
      { videosToWatch: ['video-1'] },
      { title: 'Watch required videos and accept shift' },
    ],
    [
      'unwatched videos on a request of two shifts',
      { videosToWatch: ['video-1'], shift: aShift({ relatedShifts: [{}, {}] }) },
      { title: 'Watch required videos and accept shifts' },
    ],
    ['an open shift', {}, { title: 'Accept shift', variant: undefined }],
    [
      'a waitlist-only shift the worker can join',
      { requiresWaitlist: true, canWaitlist: true },
      { title: 'Join Waitlist', variant: 'blue' },
    ],
    [
      'already on the waitlist of a waitlist-only shift',
      { requiresWaitlist: true, canWaitlist: false, isOnWaitlist: true },
      { gone: true },
    ],
    [
      'a waitlist-only shift with improvement actions, an empty list included',
      { requiresWaitlist: true, canWaitlist: true, improvementActions: [] },
      { title: 'Join waitlist', variant: 'blue' },
    ],
    [
      'a full shift taking paid backups, even waitlist-only',
      { canJoinAsPaidBackup: true, requiresWaitlist: true, canWaitlist: true },
      { title: 'Join shift as a paid backup or join waitlist', variant: 'blue' },
    ],
    [
      'a paid-backup offer on an active backfill shows the backfill sheet instead',
      { canJoinAsPaidBackup: true, requiresWaitlist: true, canWaitlist: true, isBackfillActive: true },
      { title: 'I am interested', variant: 'orange' },
    ],
    [
      'late unapproved with a report: the normal routes',
      lateUnapproved('REPORT_CREATED'),
      { title: 'Accept shift', route: AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN },
    ],
    [
      'late unapproved without a report, accepting',
      lateUnapproved(),
      { title: 'Accept shift', route: AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN },
    ],
    [
      'late unapproved without a report, waitlisting',
      { ...lateUnapproved(), requiresWaitlist: true, canWaitlist: true },
      { title: 'Join Waitlist', variant: 'blue', route: AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN },
    ],
    [
      'late unapproved without a report, a paid-backup offer',
      { ...lateUnapproved(), canJoinAsPaidBackup: true },
      { title: 'Accept shift', route: AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN },
    ],
    [
      'a paid backup waiting at a waitlist-only shift',
      {
        isPaidBackup: true,
        paidBackupStatus: 'WAITING_AT_SHIFT',
        isPaidBackupWaitingAtShift: true,
        requiresWaitlist: true,
      },
      { gone: true },
    ],
    [
      'a paid backup waiting at a shift that no longer needs the waitlist',
      { isPaidBackup: true, paidBackupStatus: 'WAITING_AT_SHIFT', isPaidBackupWaitingAtShift: true },
      { title: 'Accept shift' },
    ],
    [
      'a paid backup added to the shift, booking not yet in the schedule',
      { isPaidBackup: true, paidBackupStatus: 'ADDED_TO_SHIFT' },
      { title: 'Shift in progress', variant: 'success', route: AppRoute.ON_SHIFT_SCREEN },
    ],
    [
      'a signed-up paid backup is not offered the sign-up again',
      { isPaidBackup: true, paidBackupStatus: 'TO_DO', canJoinAsPaidBackup: true },
      { title: 'Shift starts in 1d', disabled: true, variant: 'success' },
    ],
    [
      'a suspended worker booked on the shift',
      { ...booked(aShift()), userProfile: { accountStatus: 'SUSPENDED' } },
      { title: 'Your account is suspended', variant: 'red', route: AppRoute.EXPLORE_SHIFTS_SCREEN },
    ],
    [
      'a booked worker pending termination',
      { ...booked(aShift()), userProfile: { accountStatus: 'TERMINATION_PENDING' } },
      { title: 'Account pending approval', variant: 'red' },
    ],
    [
      'a booked W2 shift in its clock-in window',
      booked(aShift({ startTime: minutesFromNow(30), shiftEmploymentType: 'W2' })),
      { title: 'I’m here to check in', variant: 'green', route: AppRoute.W2_ON_SHIFT_SCREEN },
    ],
    [
      'clocked in with a marked but unconfirmed clock-out',
      {
        ...booked(aShift({ startTime: minutesFromNow(-60) }), {
          jobStatus: 'IN_PROGRESS',
          clockInTime: minutesFromNow(-60),
          clockOutTimeBeforeWorkerEdit: NOW,
        }),
        isWorkerEditTimeEnabled: true,
      },
      { title: 'Shift in progress', route: AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN },
    ],
  ])('%s', (_case, overrides, expected) => {
    const button = getButtonState(inputs(overrides));
    // The route sits deep inside action.navigate, not on the button itself, so it is taken out
    // before the shallow fields are matched.
    const { route: expectedRoute, ...fields } = expected;
    // A row that lists variant as undefined means the button must have none. toMatchObject would
    // ask for the key to be present, yet the rules leave it out, so it is asserted apart and
    // removed. The delete touches the copy made by the rest pattern, not the row.
    if ('variant' in fields && fields.variant === undefined) {
      delete fields.variant;
      expect(button.variant).toBeUndefined();
    }
    // Matches a subset: fields a row doesn't mention, such as an action, may be there without
    // failing it.
    expect(button).toMatchObject(fields);
    if (expectedRoute) expect(route(button)).toBe(expectedRoute);
  });

  it('keeps taking late joiners until the backfill tolerance runs out', () => {
    // The tolerance has to sit on the shift, because the start-limit check receives nothing but
    // the shift and the time. The isBackfillActive input further down is a separate value, which
    // selects the backfill sheet.
    const shift = aShift({
      startTime: minutesFromNow(-20),
      isBackfillActive: true,
      backfillSettings: { lateTolerance: 30 },
    });
    // Moves the current time while the start stays put, so the minutes since the start are 20 plus
    // the argument.
    const at = (minutes: number) =>
      inputs({
        shift,
        currentTime: minutesFromNow(minutes),
        requiresWaitlist: true,
        canWaitlist: true,
        isBackfillActive: true,
      });
    // Twenty minutes after the start is within the tolerance of 30, so the start limit lets the
    // worker through to the waitlist rules, where an active backfill gives this title.
    expect(getButtonState(at(0)).title).toBe('I am interested');
    // Now 31 minutes have passed, one more than the tolerance, and the start limit answers before
    // any waitlist rule is reached.
    expect(getButtonState(at(11)).title).toBe('Shift already started');
  });

  it('one incomplete training opens its quiz; two present the trainings sheet', () => {
    const training = { id: 'training-forklift', name: 'Forklift safety' };
    const one = getButtonState(inputs({ requiredButNotCompleteTrainings: [training] }));
    // toEqual pins the params as a whole: the quiz screen gets the training object itself, not its
    // id.
    expect(one.action?.navigate).toEqual({ route: AppRoute.QUIZ_SCREEN, params: { training } });

    const trainingsSheet = sheet();
    const two = getButtonState(
      inputs({
        requiredButNotCompleteTrainings: [training, { id: 't2' }],
        toDoTrainingsBottomSheet: trainingsSheet,
      }),
    );
    // The title is the same as for one training, so what tells the two cases apart is the press: a
    // sheet here, a navigation there.
    expect(two.title).toBe('Complete required training');
    // If onPress were missing, the optional call would pass silently; the expectation on the sheet
    // is what catches it.
    two.onPress?.();
    expect(trainingsSheet.current.present).toHaveBeenCalled();
  });

  it('presents the location sheet, and does nothing without one', () => {
    const locationSheet = sheet();
    getButtonState(inputs({ isLocationGranted: false, locationBottomSheet: locationSheet })).onPress?.();
    expect(locationSheet.current.present).toHaveBeenCalled();
    // Without a sheet the button still has an onPress. The optional chain inside it ends quietly,
    // so pressing early is harmless.
    expect(() => getButtonState(inputs({ isLocationGranted: false })).onPress?.()).not.toThrow();
  });

  it('uses the application text of a shift that requires an application', () => {
    // The application has one item in section 0, and the worker's active section is 0 as well,
    // which gives the "Continue application" text.
    const shift = aShift({
      application: {
        id: 'a',
        applicationItems: [
          { id: 'i', applicationItemType: 'AI_VETTING_CALL', sectionIndex: 0, sectionDisplayOrderIndex: 0 },
        ],
      },
      workerApplication: { activeSectionStatus: { activeSectionIndex: 0 } },
    });
    // The waitlist flags choose the branch, and the application replaces nothing but the title:
    // the blue variant and the waitlist screen stay as they would be without one.
    const button = getButtonState(inputs({ shift, requiresWaitlist: true, canWaitlist: true }));
    // The phone rules open the target itself, not the application overview.
    expect(button).toMatchObject({ title: 'Continue application', variant: 'blue' });
    expect(route(button)).toBe(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN);
  });

  describe('a booked shift around its start', () => {
    // Columns after the name: minutes before the start, whether confirmation is owed, the
    // company's clock-in limit, the title and whether it is disabled. An undefined limit takes the
    // default, which the 89 and 91 minute rows enclose; 119 and 121 enclose the confirmation
    // window. With a limit of 0 clock-in waits for the start, but confirmation is still asked at
    // 119. The last row is 2945 minutes, which reads as 2d 1h 5m.
    it.each<[string, number, boolean, number | undefined, string, boolean]>([
      ['confirmed, 91 minutes before', 91, false, undefined, 'Shift starts in 1h 31m', true],
      ['confirmed, 89 minutes before', 89, false, undefined, 'Clock-in to start', false],
      ['unconfirmed, 119 minutes before', 119, true, undefined, '⚠\uFE0F Confirm you’re still going!', false],
      ['unconfirmed, 121 minutes before', 121, true, undefined, 'Shift starts in 2h 1m', true],
      ['company limit 0, a minute before', 1, false, 0, 'Shift starts in 1m', true],
      ['company limit 0, a minute after', -1, false, 0, 'Clock-in to start', false],
      [
        'company limit 0, unconfirmed 119 minutes before',
        119,
        true,
        0,
        '⚠\uFE0F Confirm you’re still going!',
        false,
      ],
      ['company limit 180, confirmed 179 minutes before', 179, false, 180, 'Clock-in to start', false],
      [
        'company limit 180, unconfirmed 179 minutes before',
        179,
        true,
        180,
        '⚠\uFE0F Confirm you’re still going!',
        false,
      ],
      ['two days before', 2 * 24 * 60 + 65, false, undefined, 'Shift starts in 2d 1h 5m', true],
    ])('%s', (_case, minutesBefore, needsToConfirmShift, limit, title, disabled) => {
      const shift = aShift({ startTime: minutesFromNow(minutesBefore) });
      // The booking has no clockInTime, so none of these rows can end in "Shift in progress".
      const button = getButtonState(
        inputs({ ...booked(shift), needsToConfirmShift, minutesToClockInEarlyBy: limit }),
      );
      expect(button.title).toBe(title);
      // An enabled button leaves the disabled key out instead of setting it to false, hence the
      // conversion.
      expect(!!button.disabled).toBe(disabled);
    });
  });

  describe('a paid backup around the start', () => {
    // The window includes 15 minutes on both sides, so 15 is in and 16 is out. The row two hours
    // after the start guards the hour part: its minute part is 0, which would look like inside the
    // window if the hours were ignored.
    it.each<[string, number, boolean, string, Record<string, unknown>]>([
      ['16 minutes before', 16, false, 'Shift starts in 16m', { disabled: true, variant: 'success' }],
      [
        '15 minutes before, unconfirmed',
        15,
        true,
        '⚠\uFE0F Confirm you’re still going!',
        { variant: 'warning' },
      ],
      ['15 minutes before, confirmed', 15, false, 'I’m here at the shift', { variant: 'blue' }],
      ['10 minutes after', -10, false, 'I’m here at the shift', { variant: 'blue' }],
      ['16 minutes after', -16, false, 'Shift already started', { disabled: true }],
      ['two hours after', -120, false, 'Shift already started', { disabled: true }],
    ])('%s', (_case, minutesBefore, needsToConfirmPaidBackup, title, fields) => {
      // The isPaidBackup flag keeps the general start limit from applying, so "Shift already
      // started" in the late rows comes from the paid-backup states. The bare mocks are enough
      // here because nothing is pressed; a press needs a check-in that returns a promise.
      const button = getButtonState(
        inputs({
          shift: aShift({ startTime: minutesFromNow(minutesBefore) }),
          isPaidBackup: true,
          paidBackupStatus: 'TO_DO',
          needsToConfirmPaidBackup,
          checkInForShiftAsPaidBackup: jest.fn(),
          refetchScheduleData: jest.fn(),
        }),
      );
      expect(button).toMatchObject({ title, ...fields });
    });

    it('checks in, then refetches the schedule', async () => {
      const checkIn = jest.fn().mockResolvedValue(undefined);
      const refetch = jest.fn();
      const button = getButtonState(
        inputs({
          shift: aShift({ startTime: minutesFromNow(5) }),
          isPaidBackup: true,
          paidBackupStatus: 'TO_DO',
          checkInForShiftAsPaidBackup: checkIn,
          refetchScheduleData: refetch,
        }),
      );
      // The check-in happens in place, so there must be no navigation beside onPress.
      expect(button.action).toBeUndefined();
      button.onPress?.();
      // The press handler returns nothing to wait for. Yielding to the microtask queue lets the
      // resolved check-in run its chained refetch before the expectations.
      await Promise.resolve();
      await Promise.resolve();
      expect(checkIn).toHaveBeenCalledWith('shift-1');
      expect(refetch).toHaveBeenCalled();
    });

    it('is disabled without a check-in to run', () => {
      const button = getButtonState(
        inputs({
          shift: aShift({ startTime: minutesFromNow(5) }),
          isPaidBackup: true,
          paidBackupStatus: 'TO_DO',
        }),
      );
      // The state still depends on time and status alone; the missing functions change whether the
      // button can be pressed, not its title.
      expect(button).toMatchObject({ title: 'I’m here at the shift', disabled: true });
    });
  });
});

describe('getRouteToTakeAction', () => {
  // With all special flags off and the background check passed, this leads to the plain accept
  // screen. Rows switch on what they test.
  const base: RouteToTakeActionInput = {
    shift: aShift(),
    workerShifts: [],
    waitlistShifts: [],
    isWaitlisting: false,
    backgroundCheckOk: true,
    isMultiShift: false,
    canJoinAsPaidBackup: false,
  };
  // Two related shifts, as a real request would have, though the isMultiShift flag must still be
  // set beside it: the route choice doesn't count the list itself.
  const multi = aShift({ relatedShifts: [{ shiftId: 'a' }, { shiftId: 'b' }] });

  // Rows follow the order of precedence. The first sets isMultiShift together with a failed
  // background check: the title stays that of the multi-shift request, but the disclaimer opens
  // first.
  it.each<[string, Partial<RouteToTakeActionInput>, string, string | undefined, AppRoute]>([
    [
      'no background check, multi',
      { backgroundCheckOk: false, isMultiShift: true },
      'Choose my shifts',
      undefined,
      AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
    ],
    [
      'no background check, waitlisting',
      { backgroundCheckOk: false, isWaitlisting: true },
      'Join Waitlist',
      'blue',
      AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
    ],
    [
      'no background check',
      { backgroundCheckOk: false },
      'Accept shift',
      undefined,
      AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
    ],
    [
      'a required multi-shift request',
      { isMultiShift: true, shift: { ...multi, isInRequiredMultiShift: true } },
      'Choose my shifts',
      undefined,
      AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN,
    ],
    [
      'a multi-shift request to pick from',
      { isMultiShift: true, shift: multi },
      'Choose my shifts',
      undefined,
      AppRoute.SELECT_NON_RMSA_SHIFTS_ENTRY_SCREEN,
    ],
    [
      'a paid-backup offer',
      { canJoinAsPaidBackup: true },
      'Join shift as a paid backup or join waitlist',
      'blue',
      AppRoute.PAID_BACKUP_CONFIRMATION_SCREEN,
    ],
    ['waitlisting', { isWaitlisting: true }, 'Join Waitlist', 'blue', AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN],
    ['otherwise', {}, 'Accept shift', undefined, AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN],
  ])('%s', (_case, overrides, title, variant, expectedRoute) => {
    const button = getRouteToTakeAction({ ...base, ...overrides });
    expect(button.title).toBe(title);
    // An absent key reads as undefined, so toBe covers rows without a variant directly.
    expect(button.variant).toBe(variant);
    expect(button.action?.navigate?.route).toBe(expectedRoute);
  });

  it('hands the pick-your-shifts screen the request, or the shift alone', () => {
    const waitlistShifts = [{ shiftId: 'w' }];
    // An exact match, so a param added to or lost from the screen's input shows up here.
    expect(
      getRouteToTakeAction({ ...base, isMultiShift: true, shift: multi, waitlistShifts }).action?.navigate
        ?.params,
    ).toEqual({
      entryShiftId: 'shift-1',
      relatedShifts: multi.relatedShifts,
      workerShifts: [],
      waitlistShifts,
    });
    // An empty list must count as no request; otherwise the worker would get a screen with nothing
    // to pick.
    const alone = aShift({ relatedShifts: [] });
    expect(
      getRouteToTakeAction({ ...base, isMultiShift: true, shift: alone }).action?.navigate?.params,
    ).toMatchObject({
      relatedShifts: [alone],
    });
  });
});

describe('getShiftAcceptedState', () => {
  // Defaults describe a confirmed booking that hasn't started, with no company limit and no
  // training, so a row with no overrides depends on the minutes alone.
  const state = (
    totalMinutesDiff: number,
    overrides: Partial<Parameters<typeof getShiftAcceptedState>[0]> = {},
  ) =>
    getShiftAcceptedState({
      isShiftInProgress: false,
      isClockedIn: false,
      needsToConfirmShift: false,
      totalMinutesDiff,
      ...overrides,
    });

  // The first two rows carry minutes that don't fit their flags, to show that clocked in and
  // started are decided before any minutes are compared. The 179 and 180 rows pin the strict
  // comparison: a limit of 180 opens at 179. The training rows show that training shortens the
  // clock-in window but leaves the confirmation window as it is.
  it.each<[string, number, Partial<Parameters<typeof getShiftAcceptedState>[0]>, ShiftAcceptedButtonState]>([
    ['clocked in wins', 500, { isClockedIn: true, isShiftInProgress: true }, 'ShiftInProgress'],
    ['started, not clocked in', 3, { isShiftInProgress: true }, 'ClockIn'],
    [
      'training, unconfirmed 119 minutes before',
      119,
      { isTraining: true, needsToConfirmShift: true },
      'ConfirmYoureGoing',
    ],
    ['training, confirmed 11 minutes before', 11, { isTraining: true }, 'ShiftStartsIn'],
    ['training, confirmed 9 minutes before', 9, { isTraining: true }, 'ClockIn'],
    [
      'limit 180, unconfirmed 179 minutes before',
      179,
      { needsToConfirmShift: true, minutesToClockInEarlyBy: 180 },
      'ConfirmYoureGoing',
    ],
    [
      'limit 180, unconfirmed 180 minutes before',
      180,
      { needsToConfirmShift: true, minutesToClockInEarlyBy: 180 },
      'ShiftStartsIn',
    ],
    ['limit 0, confirmed at the start', 0, { minutesToClockInEarlyBy: 0 }, 'ShiftStartsIn'],
  ])('%s', (_case, minutes, overrides, expected) => {
    expect(state(minutes, overrides)).toBe(expected);
  });
});

describe('getPaidBackupAcceptedState', () => {
  // The last row matters most for the split into hours and minutes: 61 minutes is 1 hour and 1
  // minute, and the 1 alone would pass for inside the window. The first row shows that an added
  // backup ignores the time.
  it.each<[string, string, number, boolean, PaidBackupAcceptedButtonState]>([
    ['added to the shift', 'ADDED_TO_SHIFT', 500, false, 'ShiftInProgress'],
    ['16 minutes before', 'TO_DO', 16, false, 'StartsIn'],
    ['15 minutes before, unconfirmed', 'TO_DO', 15, true, 'ConfirmYoureGoing'],
    ['15 minutes after', 'TO_DO', -15, false, 'ImHereAtShift'],
    ['16 minutes after', 'TO_DO', -16, false, 'ShiftAlreadyStarted'],
    ['61 minutes after', 'TO_DO', -61, false, 'ShiftAlreadyStarted'],
  ])('%s', (_case, paidBackupStatus, minutesBefore, needsToConfirmPaidBackup, expected) => {
    // Built with the real helper instead of by hand, so the rows also hold the rules to the way it
    // splits and signs the difference.
    const timeDiff = getTimeDifference(minutesFromNow(minutesBefore).getTime(), NOW.getTime());
    expect(getPaidBackupAcceptedState({ paidBackupStatus, timeDiff, needsToConfirmPaidBackup })).toBe(
      expected,
    );
  });
});
