import { AppRoute } from '@/shell/routes';

import {
  approvedTo,
  navigateTo,
  onboardingSetup,
  machineBase,
  statesBeforeFirstStep,
  storingTo,
} from './machineSetup';
import { ONBOARDING_STEPS_V2 } from './onboardingSteps';

const {
  PHONE_NUMBER,
  PHONE_VERIFICATION,
  ACCOUNT_EXISTS,
  ZIP_CODE,
  LEGAL_NAME,
  VETTED_WORKER_WELCOME,
  EMAIL_PASSWORD,
  GENDER,
  PROFILE_PHOTO,
  PROFILE_PHOTO_CONFIRM,
  REFERRAL,
  SIGNUP_CODE,
  TERMS_OF_USE,
} = ONBOARDING_STEPS_V2;

/** The second sign-up flow: phone first, then the outcome of its verification decides the way on. */
export const onboardingMachineV2 = onboardingSetup.createMachine({
  ...machineBase,
  states: {
    ...statesBeforeFirstStep(PHONE_NUMBER),
    [PHONE_NUMBER]: {
      entry: navigateTo(AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: 'idle', submit: storingTo(PHONE_VERIFICATION) },
    },
    [PHONE_VERIFICATION]: {
      entry: navigateTo(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2),
      on: {
        goToSignIn: 'signIn',
        back: PHONE_NUMBER,
        VETTED_WORKER_FOUND: approvedTo(VETTED_WORKER_WELCOME),
        NO_VETTED_WORKER: approvedTo(ZIP_CODE),
        EXISTING_ACCOUNT_FOUND: approvedTo(ACCOUNT_EXISTS),
      },
    },
    [ACCOUNT_EXISTS]: {
      after: { 250: { actions: navigateTo(AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2) } },
      on: { goToSignIn: 'signIn', back: { target: PHONE_NUMBER, actions: 'resetContext' } },
    },
    [VETTED_WORKER_WELCOME]: {
      after: { 250: { actions: navigateTo(AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2) } },
      on: { goToSignIn: 'signIn', back: PHONE_NUMBER, submit: storingTo(ZIP_CODE) },
    },
    [ZIP_CODE]: {
      entry: navigateTo(AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: PHONE_NUMBER, submit: storingTo(LEGAL_NAME) },
    },
    [LEGAL_NAME]: {
      entry: navigateTo(AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: ZIP_CODE, submit: storingTo(EMAIL_PASSWORD) },
    },
    [EMAIL_PASSWORD]: {
      entry: navigateTo(AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: LEGAL_NAME, submit: storingTo(GENDER) },
    },
    [GENDER]: {
      entry: navigateTo(AppRoute.ONBOARDING_GENDER_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: EMAIL_PASSWORD, submit: storingTo(PROFILE_PHOTO) },
    },
    [PROFILE_PHOTO]: {
      entry: navigateTo(AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: GENDER, submit: storingTo(PROFILE_PHOTO_CONFIRM) },
    },
    [PROFILE_PHOTO_CONFIRM]: {
      after: { 250: { actions: navigateTo(AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2) } },
      on: { goToSignIn: 'signIn', back: PROFILE_PHOTO, submit: storingTo(REFERRAL) },
    },
    [REFERRAL]: {
      entry: navigateTo(AppRoute.ONBOARDING_REFERRAL_SCREEN),
      on: {
        goToSignIn: 'signIn',
        back: PROFILE_PHOTO,
        submit: storingTo(TERMS_OF_USE),
        skip: storingTo(SIGNUP_CODE),
      },
    },
    [SIGNUP_CODE]: {
      entry: navigateTo(AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2),
      on: { goToSignIn: 'signIn', back: REFERRAL, submit: storingTo(TERMS_OF_USE) },
    },
    [TERMS_OF_USE]: {
      entry: navigateTo(AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN),
      on: {
        goToSignIn: 'signIn',
        back: REFERRAL,
        submit: { actions: { type: 'createAccount', params: { flow: 'v2' } } },
      },
    },
  },
});
