import { createActor } from 'xstate';

import { AppRoute } from '@/shell/routes';

import { onboardingMachineV1 } from './machineV1';
import { onboardingMachineV2 } from './machineV2';
import {
  initialOnboardingContext,
  isPhoneNumberVerified,
  type OnboardingContext,
  type OnboardingEvent,
  type OnboardingEventType,
} from './onboardingSteps';
import { completeSignUpContext } from './signUpContext.testUtil';

type Machine = typeof onboardingMachineV1 | typeof onboardingMachineV2;

const MACHINES = { v1: onboardingMachineV1, v2: onboardingMachineV2 } as const;

const filled = completeSignUpContext;

const VALUE = { firstName: 'Bea', zipCode: '75201' };
const STORED = { ...filled, ...VALUE };
const RESET = { ...initialOnboardingContext };
const VERIFIED = { ...filled, verifiedPhoneNumber: filled.phoneNumber };
// The code step's answers name the number the code was approved for.
const APPROVAL = { verifiedPhoneNumber: filled.phoneNumber };
const APPROVED_STORED = { ...STORED, ...APPROVAL };
const CODE_STEPS = new Set(['PhoneVerification', 'PHONE_VERIFICATION']);

function startIn(machine: Machine, state: string, context: OnboardingContext = filled) {
  const navigate = jest.fn();
  const createAccount = jest.fn();
  const broadcastSignOut = jest.fn();
  const provided = machine.provide({
    actions: {
      navigate: (_, params) => navigate(params.route),
      createAccount: (_, params) => createAccount(params.flow),
      broadcastSignOut,
    },
  });
  const snapshot = provided.resolveState({ value: state, context });
  const actor = createActor(provided, { snapshot }).start();
  return { actor, navigate, createAccount, broadcastSignOut };
}

const eventOf = (type: OnboardingEventType, from = ''): OnboardingEvent =>
  ({
    type,
    value:
      type === 'back' || type === 'signOut'
        ? undefined
        : { ...VALUE, ...(CODE_STEPS.has(from) ? APPROVAL : {}) },
  }) as OnboardingEvent;

type Row = [from: string, event: OnboardingEventType, to: string, context: OnboardingContext];

describe.each<[string, Machine, Row[]]>([
  [
    'first flow',
    MACHINES.v1,
    [
      ['idle', 'enterOnboarding', 'Account', STORED],
      ['idle', 'goToSignIn', 'signIn', filled],
      ['idle', 'back', 'idle', filled],
      ['signIn', 'enterOnboarding', 'Account', filled],
      ['signIn', 'back', 'idle', filled],
      ['signIn', 'goToSignIn', 'signIn', filled],
      ['Account', 'submit', 'Contact', STORED],
      ['Account', 'back', 'idle', filled],
      ['Account', 'goToSignIn', 'signIn', filled],
      ['Account', 'enterOnboarding', 'Account', filled],
      ['Contact', 'submit', 'PhoneVerification', STORED],
      ['Contact', 'back', 'Account', filled],
      ['PhoneVerification', 'submit', 'Referral', VERIFIED],
      ['PhoneVerification', 'back', 'Contact', filled],
      ['Referral', 'submit', 'TermOfUse', STORED],
      ['Referral', 'back', 'PhoneVerification', filled],
      ['Referral', 'skip', 'Referral', filled],
      ['TermOfUse', 'submit', 'TermOfUse', filled],
      ['TermOfUse', 'back', 'Referral', filled],
      ['TermOfUse', 'goToSignIn', 'signIn', filled],
      ['TermOfUse', 'signOut', 'idle', RESET],
      ['Contact', 'signOut', 'idle', RESET],
      ['signIn', 'signOut', 'idle', RESET],
    ],
  ],
  [
    'second flow',
    MACHINES.v2,
    [
      ['idle', 'enterOnboarding', 'PHONE_NUMBER', STORED],
      ['idle', 'goToSignIn', 'signIn', filled],
      ['signIn', 'enterOnboarding', 'PHONE_NUMBER', filled],
      ['signIn', 'back', 'idle', filled],
      ['PHONE_NUMBER', 'submit', 'PHONE_VERIFICATION', STORED],
      ['PHONE_NUMBER', 'back', 'idle', filled],
      ['PHONE_VERIFICATION', 'submit', 'PHONE_VERIFICATION', filled],
      ['PHONE_VERIFICATION', 'VETTED_WORKER_FOUND', 'VETTED_WORKER_WELCOME', APPROVED_STORED],
      ['PHONE_VERIFICATION', 'NO_VETTED_WORKER', 'ZIP_CODE', APPROVED_STORED],
      ['PHONE_VERIFICATION', 'EXISTING_ACCOUNT_FOUND', 'ACCOUNT_EXISTS', APPROVED_STORED],
      ['PHONE_VERIFICATION', 'back', 'PHONE_NUMBER', filled],
      ['ACCOUNT_EXISTS', 'back', 'PHONE_NUMBER', RESET],
      ['ACCOUNT_EXISTS', 'submit', 'ACCOUNT_EXISTS', filled],
      ['ACCOUNT_EXISTS', 'goToSignIn', 'signIn', filled],
      ['VETTED_WORKER_WELCOME', 'submit', 'ZIP_CODE', STORED],
      ['VETTED_WORKER_WELCOME', 'back', 'PHONE_NUMBER', filled],
      ['ZIP_CODE', 'submit', 'LEGAL_NAME', STORED],
      ['ZIP_CODE', 'back', 'PHONE_NUMBER', filled],
      ['LEGAL_NAME', 'submit', 'EMAIL_PASSWORD', STORED],
      ['LEGAL_NAME', 'back', 'ZIP_CODE', filled],
      ['EMAIL_PASSWORD', 'submit', 'GENDER', STORED],
      ['EMAIL_PASSWORD', 'back', 'LEGAL_NAME', filled],
      ['GENDER', 'submit', 'PROFILE_PHOTO', STORED],
      ['GENDER', 'back', 'EMAIL_PASSWORD', filled],
      ['PROFILE_PHOTO', 'submit', 'PROFILE_PHOTO_CONFIRM', STORED],
      ['PROFILE_PHOTO', 'back', 'GENDER', filled],
      ['PROFILE_PHOTO_CONFIRM', 'submit', 'REFERRAL', STORED],
      ['PROFILE_PHOTO_CONFIRM', 'back', 'PROFILE_PHOTO', filled],
      ['REFERRAL', 'submit', 'TERMS_OF_USE', STORED],
      ['REFERRAL', 'skip', 'SIGNUP_CODE', STORED],
      ['REFERRAL', 'back', 'PROFILE_PHOTO', filled],
      ['SIGNUP_CODE', 'submit', 'TERMS_OF_USE', STORED],
      ['SIGNUP_CODE', 'back', 'REFERRAL', filled],
      ['TERMS_OF_USE', 'submit', 'TERMS_OF_USE', filled],
      ['TERMS_OF_USE', 'back', 'REFERRAL', filled],
      ['TERMS_OF_USE', 'signOut', 'idle', RESET],
      ['GENDER', 'signOut', 'idle', RESET],
    ],
  ],
])('%s', (_flow, machine, rows) => {
  it.each(rows)('%s + %s → %s', (from, type, to, context) => {
    const { actor } = startIn(machine, from);
    actor.send(eventOf(type, from));
    expect(actor.getSnapshot().value).toBe(to);
    expect(actor.getSnapshot().context).toEqual(context);
  });

  it('runs the account creation of its flow on submit in the terms step, and nowhere else', () => {
    const terms = machine === onboardingMachineV1 ? 'TermOfUse' : 'TERMS_OF_USE';
    const { actor, createAccount } = startIn(machine, terms);
    actor.send({
      type: 'submit',
      value: { termsOfUse: { agreedToTerms: true, timeOfAgreement: new Date() } },
    });
    expect(createAccount).toHaveBeenCalledWith(machine === onboardingMachineV1 ? 'v1' : 'v2');
  });

  it('forgets the password once the worker is signed in, and tells the other actor of a sign-out', () => {
    const { actor, broadcastSignOut } = startIn(machine, 'idle');
    actor.send({ type: 'accountCreated', value: { createdAccountEmail: filled.email } });
    actor.send({ type: 'signedIn' });
    expect(actor.getSnapshot().context).toMatchObject({
      password: '',
      passwordConfirm: '',
      createdAccountEmail: filled.email,
      email: filled.email,
    });
    actor.send({ type: 'signOut' });
    expect(broadcastSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('a return to earlier steps of the first flow', () => {
  const ANSWER = { acquisitionSource: 'Referral', referredBy: 'ANAC25' };
  const { phoneNumber, phoneNumberRaw, phoneNumberCode, zipCode } = filled;
  const SAME_NUMBER = { phoneNumber, phoneNumberRaw, phoneNumberCode, zipCode };
  const NEW_NUMBER = { ...SAME_NUMBER, phoneNumber: '+13105550199', phoneNumberRaw: '3105550199' };

  // From the referral step, answered, on to the terms and back to the contact step, whose submit is given.
  function backToContact(contactValue: Partial<OnboardingContext>) {
    const { actor } = startIn(MACHINES.v1, 'PhoneVerification', {
      ...filled,
      referredBy: '',
      acquisitionSource: '',
    });
    actor.send({ type: 'submit', value: APPROVAL });
    actor.send({ type: 'submit', value: ANSWER });
    for (const state of ['Referral', 'PhoneVerification', 'Contact']) {
      actor.send({ type: 'back' });
      expect(actor.getSnapshot().value).toBe(state);
    }
    actor.send({ type: 'submit', value: contactValue });
    return actor;
  }

  it.each<[string, Partial<OnboardingContext>, boolean]>([
    ['the same number stays verified', SAME_NUMBER, true],
    ['a changed number needs a new code', NEW_NUMBER, false],
  ])('%s, and the referral answer is kept on the way', (_case, contactValue, isVerified) => {
    const actor = backToContact(contactValue);
    expect(actor.getSnapshot().value).toBe('PhoneVerification');
    expect(isPhoneNumberVerified(actor.getSnapshot().context)).toBe(isVerified);
    // A verified number goes on as it is; a changed one only with its own approval.
    actor.send({
      type: 'submit',
      value: isVerified ? undefined : { verifiedPhoneNumber: contactValue.phoneNumber },
    });
    expect(actor.getSnapshot().value).toBe('Referral');
    expect(actor.getSnapshot().context).toMatchObject(ANSWER);
    // The code step lets the worker on only once the new number's code is approved, and notes that number.
    expect(isPhoneNumberVerified(actor.getSnapshot().context)).toBe(true);
  });

  it('notes the number the code was approved for', () => {
    const { actor } = startIn(MACHINES.v1, 'PhoneVerification');
    actor.send({ type: 'submit', value: { verifiedPhoneNumber: filled.phoneNumber } });
    expect(actor.getSnapshot().context.verifiedPhoneNumber).toBe(filled.phoneNumber);
  });

  it.each<[string, Partial<OnboardingContext>, boolean]>([
    ['no number at all', { phoneNumber: '', verifiedPhoneNumber: '' }, false],
    ['a number never verified', { verifiedPhoneNumber: '' }, false],
    ['another number verified', { verifiedPhoneNumber: NEW_NUMBER.phoneNumber }, false],
    ['this number verified', { verifiedPhoneNumber: filled.phoneNumber }, true],
  ])('isPhoneNumberVerified: %s', (_case, fields, expected) => {
    expect(isPhoneNumberVerified({ ...filled, ...fields })).toBe(expected);
  });
});

describe("a code step's answer for a number not on show", () => {
  // The worker went back and changed the number while the earlier one's code was being checked.
  const OTHER_NUMBER = { verifiedPhoneNumber: '+13105550199', canSignInToExisting: false };
  const UNNAMED = { canSignInToExisting: false };

  it.each<[keyof typeof MACHINES, string, OnboardingEvent]>([
    ['v1', 'PhoneVerification', { type: 'submit', value: OTHER_NUMBER }],
    ['v1', 'PhoneVerification', { type: 'submit' }],
    ['v2', 'PHONE_VERIFICATION', { type: 'NO_VETTED_WORKER', value: OTHER_NUMBER }],
    ['v2', 'PHONE_VERIFICATION', { type: 'VETTED_WORKER_FOUND', value: OTHER_NUMBER }],
    ['v2', 'PHONE_VERIFICATION', { type: 'EXISTING_ACCOUNT_FOUND', value: OTHER_NUMBER }],
    ['v2', 'PHONE_VERIFICATION', { type: 'NO_VETTED_WORKER', value: UNNAMED }],
  ])('%s: %s + %j leads nowhere and verifies nothing', (machine, state, event) => {
    const { actor, navigate } = startIn(MACHINES[machine], state);
    actor.send(event);
    expect(actor.getSnapshot().value).toBe(state);
    expect(actor.getSnapshot().context).toEqual(filled);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[keyof typeof MACHINES, string, OnboardingEventType, AppRoute]>([
    ['v1', 'idle', 'enterOnboarding', AppRoute.ONBOARDING_ACCOUNT_SCREEN],
    ['v1', 'Referral', 'back', AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN],
    ['v2', 'idle', 'enterOnboarding', AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2],
    ['v2', 'REFERRAL', 'skip', AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2],
    ['v2', 'PHONE_NUMBER', 'back', AppRoute.SIGN_UP_WELCOME],
  ])('%s: %s + %s opens %s', (machine, from, type, route) => {
    const { actor, navigate } = startIn(MACHINES[machine], from);
    actor.send(eventOf(type));
    jest.advanceTimersByTime(100);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it.each<[keyof typeof MACHINES, string, OnboardingEventType, number, AppRoute]>([
    ['v1', 'Contact', 'submit', 100, AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN],
    ['v2', 'PHONE_VERIFICATION', 'EXISTING_ACCOUNT_FOUND', 250, AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2],
    [
      'v2',
      'PHONE_VERIFICATION',
      'VETTED_WORKER_FOUND',
      250,
      AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2,
    ],
    ['v2', 'PROFILE_PHOTO', 'submit', 250, AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2],
  ])('%s: after %s + %s, nothing until %i ms less one, then %s', (machine, from, type, delay, route) => {
    const { actor, navigate } = startIn(MACHINES[machine], from);
    actor.send(eventOf(type, from));
    jest.advanceTimersByTime(delay - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('drops a delayed opening when its step is left before the timer fires', () => {
    const { actor, navigate } = startIn(MACHINES.v2, 'PROFILE_PHOTO');
    actor.send(eventOf('submit'));
    jest.advanceTimersByTime(100);
    actor.send({ type: 'back' });
    jest.advanceTimersByTime(500);
    expect(navigate.mock.calls).toEqual([[AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2]]);
  });
});
