import { AppRoute } from '@/shell/routes';

import { navigateTo, onboardingSetup, machineBase, statesBeforeFirstStep, storingTo } from './machineSetup';
import { ONBOARDING_STEPS } from './onboardingSteps';

const { ACCOUNT, CONTACT, PHONE_VERIFICATION, REFERRAL, TERM_OF_USE } = ONBOARDING_STEPS;

/** The first sign-up flow: account, contact, phone verification, referral, terms of use. */
export const onboardingMachineV1 = onboardingSetup.createMachine({
  ...machineBase,
  states: {
    ...statesBeforeFirstStep(ACCOUNT),
    [ACCOUNT]: {
      entry: navigateTo(AppRoute.ONBOARDING_ACCOUNT_SCREEN),
      on: { goToSignIn: 'signIn', back: 'idle', submit: storingTo(CONTACT) },
    },
    [CONTACT]: {
      entry: navigateTo(AppRoute.ONBOARDING_CONTACT_SCREEN, {}),
      on: { goToSignIn: 'signIn', back: ACCOUNT, submit: storingTo(PHONE_VERIFICATION) },
    },
    [PHONE_VERIFICATION]: {
      after: { 100: { actions: navigateTo(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN) } },
      on: {
        goToSignIn: 'signIn',
        back: CONTACT,
        submit: { target: REFERRAL, guard: 'isNumberOnShowApproved', actions: 'notePhoneVerified' },
      },
    },
    [REFERRAL]: {
      entry: navigateTo(AppRoute.ONBOARDING_REFERRAL_SCREEN),
      on: { goToSignIn: 'signIn', back: PHONE_VERIFICATION, submit: storingTo(TERM_OF_USE) },
    },
    [TERM_OF_USE]: {
      entry: navigateTo(AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN),
      on: {
        goToSignIn: 'signIn',
        back: REFERRAL,
        submit: { actions: { type: 'createAccount', params: { flow: 'v1' } } },
      },
    },
  },
});
