/*
 * Checks the rules behind the 1099 checklist as plain functions: values go in, a list, a step's
 * look or counts come out, and nothing is rendered. Several tables override parts of newWorker, a
 * worker who has finished nothing, so a row shows just the facts that change the result. Only the
 * training cases depend on the time, and they freeze the clock around themselves.
 */
import { theme } from '@/components/base/theme';
import { AppRoute } from '@/shell/routes';

import {
  buildAccountSetupItems,
  countAccountSetupSteps,
  getIdentityState,
  getSurveySteps,
  getTrainingState,
  isPaymentComplete,
  type AccountSetupActions,
  type AccountSetupInputs,
} from './accountSetupSteps';

const { red, yellow } = theme.palette;

const noAction = () => undefined;
const actions: AccountSetupActions = {
  profile: noAction,
  permissions: noAction,
  payroll: noAction,
  payment: noAction,
  identity: noAction,
  training: noAction,
};

/**
 * There is no payment entry here, so the payment step starts incomplete whatever the W-9 says.
 */
const newWorker: AccountSetupInputs['profile'] = {
  accountStatus: 'UNAPPROVED',
  backgroundCheck: { status: 'PENDING' },
  hasActiveW2Contract: false,
  isTrainingShiftComplete: false,
  requiredProfile: { isComplete: false },
  w9Form: { status: 'REQUESTED' },
};

const PROFILE = 'Finish creating your profile';
const PERMISSIONS = 'Enable permissions';
const PAYROLL = 'Set up Zeal';
const PAYMENT = 'Let’s make sure you get paid';
const IDENTITY = 'Verify your identity';
const TRAINING = 'Learn how to use Welmo';

describe('the 1099 checklist steps', () => {
  // Each row lists the titles in their full order. A "LATE" region drops the identity step, but a
  // W2 contract brings it back, swaps payment for payroll and drops training. One completed shift
  // empties the list, while a count that did not load is falsy like 0 and keeps it.
  it.each<[string, Partial<AccountSetupInputs>, string[]]>([
    ['a contractor', {}, [PROFILE, PERMISSIONS, PAYMENT, IDENTITY, TRAINING]],
    [
      'a region not loaded',
      { backgroundCheckFlow: undefined },
      [PROFILE, PERMISSIONS, PAYMENT, IDENTITY, TRAINING],
    ],
    [
      'a region checked early',
      { backgroundCheckFlow: 'EARLY' },
      [PROFILE, PERMISSIONS, PAYMENT, IDENTITY, TRAINING],
    ],
    ['a "LATE" region', { backgroundCheckFlow: 'LATE' }, [PROFILE, PERMISSIONS, PAYMENT, TRAINING]],
    [
      'a W2 contract in a "LATE" region',
      { profile: { ...newWorker, hasActiveW2Contract: true }, backgroundCheckFlow: 'LATE' },
      [PROFILE, PERMISSIONS, PAYROLL, IDENTITY],
    ],
    ['the coming-soon screen', { isFromComingSoonScreen: true }, [PROFILE, PAYMENT]],
    [
      'the coming-soon screen with a W2 contract',
      { profile: { ...newWorker, hasActiveW2Contract: true }, isFromComingSoonScreen: true },
      [PROFILE, PAYROLL],
    ],
    ['one completed shift', { numberOfCompletions: 1 }, []],
    [
      'scores that did not load',
      { numberOfCompletions: undefined },
      [PROFILE, PERMISSIONS, PAYMENT, IDENTITY, TRAINING],
    ],
  ])('for %s', (_case, inputs, titles) => {
    // The row comes last, so even an explicit undefined in it overrides the defaults. A profile in
    // a row replaces newWorker whole, which is why those rows spread it themselves.
    const items = buildAccountSetupItems(
      { profile: newWorker, isPermissionsGranted: true, ...inputs },
      actions,
    );
    expect(items.map((item) => item.title)).toEqual(titles);
  });

  it('gives each step its line and icon, and the payroll step completes with the provider onboarding', () => {
    const items = buildAccountSetupItems(
      {
        profile: { ...newWorker, hasActiveW2Contract: true },
        isPermissionsGranted: false,
        isZealOnboarded: true,
      },
      actions,
    );
    expect(items.map(({ estimatedTime, icon, isComplete }) => [estimatedTime, icon, isComplete])).toEqual([
      ['3 mins', 'user', false],
      ['1 min', 'notification', false],
      ['10 mins', 'money', true],
      ['5 mins', 'document', false],
    ]);
  });

  // The limit is 2024-04-13 00:00 UTC and excludes itself: one minute earlier passes without a
  // verified W-9, the exact moment needs it. A missing or unreadable date becomes NaN, which is
  // never less than the limit, so those rows hang on the W-9 too. Setup that is not COMPLETE fails
  // before the date is read.
  it.each<[string, string | undefined, 'COMPLETE' | 'INCOMPLETE', 'PENDING' | 'VERIFIED', boolean]>([
    ['created 2024-04-12 23:59 UTC, W-9 pending', '2024-04-12T23:59:00.000Z', 'COMPLETE', 'PENDING', true],
    ['created 2024-04-13 00:00 UTC, W-9 pending', '2024-04-13T00:00:00.000Z', 'COMPLETE', 'PENDING', false],
    ['created 2024-04-13 00:00 UTC, W-9 verified', '2024-04-13T00:00:00.000Z', 'COMPLETE', 'VERIFIED', true],
    ['created early but incomplete', '2024-01-01T00:00:00.000Z', 'INCOMPLETE', 'VERIFIED', false],
    ['without a creation date, W-9 pending', undefined, 'COMPLETE', 'PENDING', false],
    ['with an unreadable creation date, W-9 verified', 'not a date', 'COMPLETE', 'VERIFIED', true],
  ])('the payment step %s', (_case, createdAt, setupStatus, w9, isComplete) => {
    const profile = {
      ...newWorker,
      w9Form: { status: w9 },
      payment: { setupStatus, createdAt: createdAt as unknown as Date },
    } as AccountSetupInputs['profile'];
    expect(isPaymentComplete(profile)).toBe(isComplete);
  });

  // Rejection is tested first, so it wins even over a CLEAR check. REPORT_CREATED means pending
  // only while the account is UNAPPROVED; once APPROVED it falls through to the last case and
  // counts as complete, which PENDING, INVITATION_CREATED and a missing check do not.
  it.each<[string, string, string | undefined, object]>([
    [
      'rejected',
      'REJECTED',
      'CLEAR',
      {
        estimatedTime: 'Your account was not approved.',
        icon: 'info',
        iconColor: red.Red70,
        isComplete: false,
      },
    ],
    [
      'pending approval',
      'UNAPPROVED',
      'REPORT_CREATED',
      {
        estimatedTime: 'Pending approval, no further action required',
        icon: 'clock',
        iconColor: yellow.Yellow80,
        isComplete: false,
      },
    ],
    [
      'checked and approved',
      'APPROVED',
      'CONSIDER',
      { estimatedTime: '5 mins', icon: 'document', isComplete: true },
    ],
    ['a report for an approved worker', 'APPROVED', 'REPORT_CREATED', { isComplete: true }],
    ['not started', 'UNAPPROVED', 'PENDING', { isComplete: false }],
    ['invited', 'UNAPPROVED', 'INVITATION_CREATED', { isComplete: false }],
    ['without a check', 'UNAPPROVED', undefined, { isComplete: false }],
  ])('the identity step, %s', (_case, accountStatus, status, expected) => {
    const profile = {
      ...newWorker,
      accountStatus,
      backgroundCheck: status ? { status } : undefined,
    } as AccountSetupInputs['profile'];
    // toMatchObject compares just the fields a row names, so the short rows leave the text and
    // icon open.
    expect(getIdentityState(profile)).toMatchObject(expected);
  });

  describe('the training step', () => {
    // With now held at 10:00, a session at 12:00 reads 'in 2 hours' on every run.
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date('2026-01-10T10:00:00.000Z') });
    });
    afterEach(() => jest.useRealTimers());

    // A booked session keeps its clock icon after training is done and only loses the yellow; an
    // undefined completion counts as not done.
    it.each<[string, object | undefined, boolean | undefined, object]>([
      [
        'a booked session',
        { startTime: new Date('2026-01-10T12:00:00.000Z') },
        false,
        {
          estimatedTime: 'Happening in 2 hours',
          icon: 'clock',
          iconColor: yellow.Yellow80,
          isComplete: false,
        },
      ],
      [
        'a booked session once trained',
        { startTime: new Date('2026-01-10T12:00:00.000Z') },
        true,
        { icon: 'clock', iconColor: undefined, isComplete: true },
      ],
      [
        'no session',
        undefined,
        undefined,
        { estimatedTime: '2 mins to sign up', icon: 'checklist', isComplete: false },
      ],
    ])('with %s', (_case, trainingShift, isTrainingShiftComplete, expected) => {
      expect(getTrainingState(trainingShift, isTrainingShiftComplete)).toMatchObject(expected);
    });
  });

  // currentStep is the first gap, not the number done: [true, false, true] gives 2 completed but
  // index 1. An empty list is complete because 0 equals 0, and with no gap the index is -1.
  it.each<[string, boolean[], object]>([
    [
      'a complete step after an incomplete one',
      [true, false, true],
      { totalSteps: 3, completedSteps: 2, currentStep: 1, isAccountSetupComplete: false },
    ],
    ['all complete', [true, true], { completedSteps: 2, currentStep: -1, isAccountSetupComplete: true }],
    ['no steps', [], { totalSteps: 0, completedSteps: 0, currentStep: -1, isAccountSetupComplete: true }],
  ])('counts %s', (_case, done, counts) => {
    expect(countAccountSetupSteps(done.map((isComplete) => ({ isComplete })))).toEqual(
      expect.objectContaining(counts),
    );
  });

  it.each([
    ['without a photo', undefined, [AppRoute.WORKER_SURVEY_PHOTO]],
    ['with a photo', 'https://example.com/me.png', []],
  ])('builds the survey list %s', (_case, photoUrl, first) => {
    // The whole array is compared, so the photo must come first when it is asked for.
    expect(getSurveySteps(photoUrl)).toEqual([
      ...first,
      AppRoute.WORKER_SURVEY_RESPONSIBILITIES,
      AppRoute.WORKER_SURVEY_EXPERIENCE,
      AppRoute.WORKER_SURVEY_CERTIFICATIONS,
    ]);
  });
});
