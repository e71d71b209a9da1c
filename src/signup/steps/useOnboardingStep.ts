import { useSelector } from '@xstate/react';
import { useCallback, useEffect, useRef } from 'react';

import type { AnalyticsEventEntry } from '@/shell/analytics/events/AnalyticsEventTable';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import type { OnboardingContext, OnboardingEvent } from '../onboardingSteps';
import { v2Actor } from '../onboardingActors';
import { useOnboardingMachine } from '../useOnboardingMachine';
import { runStepCheck, type CheckedMachine, type StepCheck } from './stepChecks';

export type OnboardingStep = {
  context: OnboardingContext;
  send: (event: OnboardingEvent) => void;
  /**
   * Runs the step's asynchronous check; its answer applies only while the machine is still on this visit
   * of the step and the values asked for are still those on show.
   */
  runCheck: <Asked extends object, Answer>(check: StepCheck<Asked, Answer>) => Promise<void>;
  /** The machine's context as it stands now, for an answer that lands after later renders. */
  currentContext: () => OnboardingContext;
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
  const machine: CheckedMachine = actor;
  return {
    context,
    send: (event) => actor.send(event),
    runCheck: (check) => runStepCheck(machine, check),
    currentContext: () => actor.getSnapshot().context,
    isSecondFlow: actor === v2Actor,
    trackStep: (event, options) =>
      track(event.name, {
        phone_number: context.phoneNumber,
        ...(options?.withEmail ? { email: context.email } : {}),
      }),
  };
}

/** A reader of the values as the step shows them now: the latest render's, not the press's. */
export function useShownValues<Values>(values: Values): () => Values {
  const shown = useRef(values);
  useEffect(() => {
    shown.current = values;
  });
  return useCallback(() => shown.current, []);
}
