import { assign, setup } from 'xstate';

import { AppRoute } from '@/shell/routes';

import {
  approvedPhoneNumber,
  initialOnboardingContext,
  isPhoneNumberVerified,
  type OnboardingContext,
  type OnboardingEvent,
} from './onboardingSteps';

export type NavigateParams = { route: AppRoute; params?: object };

export type SignUpFlow = 'v1' | 'v2';

/** The new context: the old one with every field the event's value carries replaced. */
export function storeEventValue(context: OnboardingContext, event: OnboardingEvent): OnboardingContext {
  if (!('value' in event) || !event.value) return context;
  return { ...context, ...event.value };
}

/**
 * What both sign-up machines share. `navigate`, `createAccount` and `broadcastSignOut` do nothing here:
 * the actors provide them, so the machines stay free of navigation and network code.
 */
export const onboardingSetup = setup({
  types: {
    context: {} as OnboardingContext,
    events: {} as OnboardingEvent,
  },
  actions: {
    navigate: (_, _params: NavigateParams) => undefined,
    createAccount: (_, _params: { flow: SignUpFlow }) => undefined,
    broadcastSignOut: () => undefined,
    store: assign(({ context, event }) => storeEventValue(context, event)),
    resetContext: assign(() => ({ ...initialOnboardingContext })),
    // The number the code was checked for, as the answer names it; never merely the number held now.
    notePhoneVerified: assign(({ context, event }) => ({
      verifiedPhoneNumber: approvedPhoneNumber(context, event),
    })),
    // Once the new worker is signed in, nothing needs the password again.
    forgetPassword: assign({ password: '', passwordConfirm: '' }),
  },
  guards: {
    // A code step's answer leads on only for the number on show: one checked for an earlier number, which
    // arrives after the worker went back and changed it, is no answer for this one.
    isNumberOnShowApproved: ({ context, event }) =>
      isPhoneNumberVerified({
        phoneNumber: context.phoneNumber,
        verifiedPhoneNumber: approvedPhoneNumber(context, event),
      }),
  },
});

export const navigateTo = (route: AppRoute, params?: object) =>
  ({ type: 'navigate', params: { route, params } }) as const;

/** Transitions every state of both machines takes. */
export const sharedTransitions = {
  // Whatever state sign-out finds, no earlier sign-up's data survives it.
  signOut: { target: '.idle', actions: ['resetContext', 'broadcastSignOut'] },
  accountCreated: { actions: 'store' },
  signedIn: { actions: 'forgetPassword' },
} as const;

export const storingTo = <Target extends string>(target: Target) => ({ target, actions: 'store' }) as const;

/** The code step's answers: they lead on only while the number they were checked for is the one on show. */
export const approvedTo = <Target extends string>(target: Target) =>
  ({ target, guard: 'isNumberOnShowApproved', actions: 'store' }) as const;

/** The states before the first step, the same in both machines but for the step they lead to. */
export function statesBeforeFirstStep<FirstStep extends string>(firstStep: FirstStep) {
  return {
    idle: {
      entry: navigateTo(AppRoute.SIGN_UP_WELCOME),
      on: {
        enterOnboarding: { target: 'decideOnboardingFlow', actions: 'store' },
        goToSignIn: 'signIn',
      },
    },
    decideOnboardingFlow: { always: firstStep },
    signIn: {
      entry: navigateTo(AppRoute.SIGN_UP_LOGIN),
      on: { enterOnboarding: 'decideOnboardingFlow', back: 'idle' },
    },
  } as const;
}

/** What the two machines' configurations begin with. */
export const machineBase = {
  id: 'onboarding',
  initial: 'idle',
  context: () => ({ ...initialOnboardingContext }),
  on: sharedTransitions,
} as const;
