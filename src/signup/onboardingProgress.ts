import {
  ONBOARDING_STEPS,
  ONBOARDING_SUPERSTEPS,
  STEP_TO_SUPERSTEP_MAP,
  type ONBOARDING_STEPS_V2,
} from './onboardingSteps';

export type OnboardingProgress = { currentStep: number; totalSteps: number };

const FIRST_FLOW_STEPS: readonly string[] = Object.values(ONBOARDING_STEPS);
const SUPERSTEPS: readonly string[] = Object.values(ONBOARDING_SUPERSTEPS);

const isStepOfSecondFlow = (state: string): state is ONBOARDING_STEPS_V2 =>
  Object.hasOwn(STEP_TO_SUPERSTEP_MAP, state);

/** The step counter of the sign-up frame: a step of the first flow, or a group of the second; 0 outside. */
export function getOnboardingProgress(state: string, isSecondFlow: boolean): OnboardingProgress {
  if (!isSecondFlow)
    return { currentStep: FIRST_FLOW_STEPS.indexOf(state) + 1, totalSteps: FIRST_FLOW_STEPS.length };
  const index = isStepOfSecondFlow(state) ? SUPERSTEPS.indexOf(STEP_TO_SUPERSTEP_MAP[state]) : -1;
  return { currentStep: index + 1, totalSteps: SUPERSTEPS.length };
}
