import { useSelector } from '@xstate/react';

import type { AnalyticsEventEntry } from '@/shell/analytics/events/AnalyticsEventTable';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import type { OnboardingContext, OnboardingEvent } from '../onboardingSteps';
import { v2Actor } from '../onboardingActors';
import { useOnboardingMachine } from '../useOnboardingMachine';

export type OnboardingStep = {
  context: OnboardingContext;
  send: (event: OnboardingEvent) => void;
  /** True in the second flow (the "onboarding_v2" gate). */
  isSecondFlow: boolean;
  /** Tracks a sign-up event with the context's phone number, and the e-mail when asked. */
  trackStep: (event: AnalyticsEventEntry, options?: { withEmail?: boolean }) => void;
};

/** What every step screen needs of the sign-up machine that the gate picks. */
export function useOnboardingStep(): OnboardingStep {
  const actor = useOnboardingMachine();
  const context = useSelector(actor, (snapshot) => snapshot.context);
  const { track } = useAnalytics();
  return {
    context,
    send: (event) => actor.send(event),
    isSecondFlow: actor === v2Actor,
    trackStep: (event, options) =>
      track(event.name, {
        phone_number: context.phoneNumber,
        ...(options?.withEmail ? { email: context.email } : {}),
      }),
  };
}
