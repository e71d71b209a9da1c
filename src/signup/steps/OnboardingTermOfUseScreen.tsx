/*
 * Shows the terms in a web view with a checkbox in the footer, and enables the button only while
 * the box is ticked. Accepting starts the spinner, records the event of the flow in use and
 * submits the agreement. The spinner's setter travels inside the submitted value, because this
 * screen does not learn the outcome itself.
 */
import { useState } from 'react';

import { Checkbox } from '@/components/base';
import { t } from '@/i18n';
import { ONBOARDING_V1 } from '@/shell/analytics/events/onboardingV1';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { TermsOfUseWebview } from '../terms/TermsOfUseWebview';
import { useOnboardingStep } from './useOnboardingStep';

/** The terms of use and the agreement; its submit creates the account. */
export function OnboardingTermOfUseScreen() {
  const { context, send, trackStep, isSecondFlow } = useOnboardingStep();
  // Lives in the screen only, so a fresh mount starts unticked and the worker has to agree again.
  const [hasAgreed, setAgreed] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // timeOfAgreement is the device's clock at the press of the button, not at the tick of the box.
  const acceptTermsOfUse = () => {
    setLoading(true);
    if (isSecondFlow) trackStep(ONBOARDING_V2.TOU_ACCEPTED);
    else trackStep(ONBOARDING_V1.TOU_ACCEPTED, { withEmail: true });
    // The account creation turns the spinner off when it fails.
    send({
      type: 'submit',
      value: { setLoading, termsOfUse: { agreedToTerms: true, timeOfAgreement: new Date() } },
    });
  };

  return (
    <OnboardingScreenBase
      title={t('acceptTermsOfUse')}
      canContinue={hasAgreed}
      onContinue={acceptTermsOfUse}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
      footer={
        <Checkbox
          checked={hasAgreed}
          onToggleCheckbox={() => setAgreed((agreed) => !agreed)}
          label={t('acceptTermsOfUse')}
          accessibilityLabel={t('acceptTermsOfUse')}
          testID="onboarding.terms.agree"
        />
      }
    >
      <TermsOfUseWebview />
    </OnboardingScreenBase>
  );
}
