/*
 * Gives plain form steps one handler for Continue, which tracks the event before it submits, so a
 * failure in tracking also stops the submit.
 */
import type { AnalyticsEventEntry } from '@/shell/analytics/events/AnalyticsEventTable';
import { handleError } from '@/shell/errorReporting';

import type { OnboardingContext } from '../onboardingSteps';
import { useOnboardingStep } from './useOnboardingStep';

export type StepContinueOptions = {
  isValid: boolean;
  setLoading: (isLoading: boolean) => void;
  event: AnalyticsEventEntry;
  /**
   * A function, so the value is built on the press, inside the try: if building it throws, that is
   * reported too.
   */
  value: () => Partial<OnboardingContext>;
  tag: string;
  failureMessage: () => string;
};

/** The continue of a plain form step: track, submit the step's value, and report what throws. */
export function useStepContinue({
  isValid,
  setLoading,
  event,
  value,
  tag,
  failureMessage,
}: StepContinueOptions) {
  const { send, trackStep } = useOnboardingStep();
  return () => {
    if (!isValid) return;
    setLoading(true);
    try {
      trackStep(event);
      send({ type: 'submit', value: value() });
    } catch (error) {
      handleError(error, tag, failureMessage());
    } finally {
      // Runs after a failure as well, so the button never stays loading.
      setLoading(false);
    }
  };
}
