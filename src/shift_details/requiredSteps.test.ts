/*
 * Checks which account requirements turn into steps, how those steps look and navigate, and when
 * the requirements screen is needed at all. Both groups start from a fully met set of statuses and
 * switch single ones off.
 */
import { IconName } from '@/components/base/SvgIcon/IconName';
import { AppRoute } from '@/shell/routes';

import { getRequiredSteps, needsRequirementsScreen } from './requiredSteps';

/**
 * Spread into the cases below so that each names only the requirements it is missing.
 */
const ALL_MET = { stripeAccount: true, w9: true, bgc: true, trainingShift: true };

describe('getRequiredSteps', () => {
  // Missing statuses and an empty object are opposites: undefined gives no steps, while {} gives
  // all four, because each absent key counts as not met.
  it.each([
    ['all four met', ALL_MET, []],
    ['no statuses at all', undefined, []],
    [
      'the W-9 and the session missing',
      { ...ALL_MET, w9: false, trainingShift: false },
      ['W9 Form', 'How to use Welmo'],
    ],
    ['only the background check missing', { ...ALL_MET, bgc: false }, ['Background Check']],
    ['every status absent', {}, ['Stripe Account', 'W9 Form', 'Background Check', 'How to use Welmo']],
  ])('%s', (_case, statuses, titles) => {
    const steps = getRequiredSteps({ navigate: jest.fn() }, statuses);
    expect(steps.map(({ title }) => title)).toEqual(titles);
    // Holds trivially for the cases with no steps, since every is true on an empty list.
    expect(steps.every(({ time }) => time === '5 min')).toBe(true);
  });

  it('gives the first step the active icon and opens each step’s route', () => {
    const navigate = jest.fn();
    // Stripe is met and filtered out, so the W-9 step takes index 0 and the active icon although
    // it is second in the fixed order; the session step gets the inactive one.
    const [w9, session] = getRequiredSteps({ navigate }, { ...ALL_MET, w9: false, trainingShift: false });
    expect([w9?.icon, session?.icon]).toEqual([IconName.w9SetupActive, IconName.trainingShiftSetupInactive]);
    expect(w9?.buttonText).toBe('Complete W9 Form');
    // Building the steps must not navigate; each call here accounts for exactly one entry in the
    // recorded calls.
    w9?.route();
    session?.route();
    expect(navigate.mock.calls).toEqual([
      [AppRoute.W9_FORM_SCREEN],
      [AppRoute.INITIATE_TRAINING_SHIFT_SCREEN],
    ]);
  });
});

describe('needsRequirementsScreen', () => {
  // With everything met, the invitation flag alone decides: true needs the screen, false does not.
  // An addition needs it as soon as one status is false.
  it.each([
    ['no answer', undefined, false],
    [
      'an invitation with everything met',
      { shiftId: 's', isInvitedToShift: true, requirementStatuses: ALL_MET },
      true,
    ],
    [
      'an addition with everything met',
      { shiftId: 's', isInvitedToShift: false, requirementStatuses: ALL_MET },
      false,
    ],
    ['an addition without statuses', { shiftId: 's', isInvitedToShift: false }, false],
    [
      'an addition missing the W-9',
      { shiftId: 's', isInvitedToShift: false, requirementStatuses: { ...ALL_MET, w9: false } },
      true,
    ],
  ])('%s', (_case, answer, expected) => {
    expect(needsRequirementsScreen(answer)).toBe(expected);
  });
});
