import { onboardingActor } from './onboardingMachine';

/** The running sign-up state machine. */
export function useOnboardingMachine(): typeof onboardingActor {
  return onboardingActor;
}
