import type { OnboardingActor } from './onboardingActors';

export type OnboardingActors = {
  v1: OnboardingActor;
  v2: OnboardingActor;
  signOut: () => void;
};

// The sign-up machines and their state-machine library come with the sign-up steps, not with the first
// screen: this module, which the shell and the welcome screen import, holds none of them.
let registered: OnboardingActors | undefined;
let pending: Promise<OnboardingActors> | undefined;

/** Called once by the module that creates the actors, however it was loaded. */
export function registerOnboardingActors(actors: OnboardingActors): void {
  registered = actors;
}

/** The actors, if their code has arrived. */
export function loadedOnboardingActors(): OnboardingActors | undefined {
  return registered;
}

/** Fetches the actors' code; a failed fetch (no connection) is tried again on the next call. */
export function loadOnboardingActors(): Promise<OnboardingActors> {
  if (registered) return Promise.resolve(registered);
  pending ??= import('./signUpMachines').then(
    (machines) => machines.onboardingActors,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Sign-out: every started sign-up goes back to idle and forgets. Before the actors load, none has started. */
export function signOutOfOnboarding(): void {
  registered?.signOut();
}
