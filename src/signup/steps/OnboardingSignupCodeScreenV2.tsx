/*
 * Collects a sign-up code and sends it to the onboarding machine as signupCode. The field is
 * editable unless the worker came from a W2 link, and the button and the keyboard's submit key run
 * the same handler, which records the analytics event before it sends.
 */
import { useState } from 'react';
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { SignupCodeInput } from '../components/SignupCodeInput';
import { useW2SignupCodes } from '../w2SignupCodes';
import { stepStyles } from './stepStyles';
import { useOnboardingStep } from './useOnboardingStep';

/** A sign-up code handed out by the marketplace; a W2 sign-up link brings its own, locked. */
export function OnboardingSignupCodeScreenV2() {
  const { context, send, trackStep } = useOnboardingStep();
  const { isFromW2SignupLink } = context;
  const [w2Code] = useW2SignupCodes();
  // For a W2 link the stored code takes precedence over context.signupCode; when none is stored
  // the fallback keeps the state a string, as the input's value expects.
  const [signupCode, setSignupCode] = useState(isFromW2SignupLink ? (w2Code ?? '') : context.signupCode);
  const [isLoading, setLoading] = useState(false);
  // The code is not checked here: canContinue is constantly on, so a worker without a code can go
  // on too.
  const onContinue = () => {
    setLoading(true);
    trackStep(ONBOARDING_V2.SIGNUP_CODE_SUBMITTED);
    send({ type: 'submit', value: { signupCode } });
    setLoading(false);
  };
  return (
    <OnboardingScreenBase
      title={t('onboardingSignupCodeTitle')}
      canContinue
      onContinue={onContinue}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t(isFromW2SignupLink ? 'signupCodePrefilledExplanation' : 'onboardingSignupCodeDescription')}
      </Text>
      <SignupCodeInput
        value={signupCode}
        onChangeText={setSignupCode}
        label={t('onboardingSignupCodeLabel')}
        isLocked={isFromW2SignupLink}
        onSubmitEditing={onContinue}
        autoFocus
        testID="onboarding.signupCode.input"
      />
    </OnboardingScreenBase>
  );
}
