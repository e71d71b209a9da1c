/*
 * Pins the call-to-action key a shift gets and the screen its application leads to. Both functions
 * first ask whether the shift requires an application, so the cases set shifts with application
 * items against shifts without them, and the text cases then vary the section the worker is in.
 * Results are compared as plain values; nothing is rendered or opened.
 */
import { AppRoute } from '@/shell/routes';

import {
  getApplicationTextForShift,
  getNavParamsForShiftWorkerApplication,
  type ShiftWithApplication,
} from './applicationRules';

const application = { id: 'application-1', applicationItems: [{ id: 'item-1' }] };
/**
 * Without an argument the index stays undefined, which has to read like a missing worker
 * application. Index 0 is a real section, so a truthiness test in the rule would break the
 * `inSection(0)` row.
 */
const inSection = (activeSectionIndex?: number) => ({ activeSectionStatus: { activeSectionIndex } });

describe('getApplicationTextForShift', () => {
  it.each<[string, ShiftWithApplication, string | undefined]>([
    ['no application', {}, undefined],
    ['an application without items', { application: { id: 'a', applicationItems: [] } }, undefined],
    ['no worker application yet', { application }, 'applyToShiftButtonText'],
    ['no active section', { application, workerApplication: inSection() }, 'applyToShiftButtonText'],
    [
      'the shift-application section',
      { application, workerApplication: inSection(0) },
      'continueApplication',
    ],
    ['the onboarding section', { application, workerApplication: inSection(1) }, 'completeRequirements'],
    ['an unknown section', { application, workerApplication: inSection(7) }, 'applyToShiftButtonText'],
  ])('%s', (_case, shift, expected) => {
    expect(getApplicationTextForShift(shift)).toBe(expected);
  });
});

describe('getNavParamsForShiftWorkerApplication', () => {
  const target = { route: AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, params: { shiftId: 's' } };

  it('goes straight on for a shift without application items', () => {
    // `toBe` compares identity: the target comes back as the same object, not a copy.
    expect(
      getNavParamsForShiftWorkerApplication({ shift: { shiftId: 's' }, navigationOnContinue: target }),
    ).toBe(target);
  });

  it('goes through the overview for a shift with items', () => {
    expect(
      getNavParamsForShiftWorkerApplication({
        shift: { shiftId: 's', application },
        navigationOnContinue: target,
      }),
    ).toEqual({
      route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
      params: { shiftId: 's', navigationOnContinue: target },
    });
  });
});
