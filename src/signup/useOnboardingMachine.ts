import { v1Actor, v2Actor, type OnboardingActor } from './onboardingActors';
import { useOnboardingFlow } from './useOnboardingFlow';

export type { OnboardingActor };

/** The sign-up actor of the flow the "onboarding_v2" gate picks for the current gate user. */
export function useOnboardingMachine(): OnboardingActor {
  return useOnboardingFlow() === 'v2' ? v2Actor : v1Actor;
}
