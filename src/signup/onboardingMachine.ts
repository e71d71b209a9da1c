import { assign, createActor, setup } from 'xstate';

export type OnboardingContext = Record<string, unknown>;

export type OnboardingEvent = { type: 'signOut' };

// The least of the sign-up flow that signing out needs: only the terms step answers "signOut", by
// forgetting what was collected and returning to the start; every other step ignores it.
export const onboardingMachine = setup({
  types: { context: {} as OnboardingContext, events: {} as OnboardingEvent },
}).createMachine({
  id: 'onboarding',
  initial: 'idle',
  context: {},
  states: {
    idle: {},
    termsOfUse: {
      on: { signOut: { target: 'idle', actions: assign(() => ({})) } },
    },
  },
});

/** The running sign-up machine: one for the whole app, started when first used. */
export const onboardingActor = createActor(onboardingMachine);
onboardingActor.start();
