/*
 * Connects a ZIP code field to the continue handler that useStepContinue builds. The field hook
 * holds the text and its validity; the handler is given that validity, the spinner's setter, the
 * analytics event and a function that yields the value to submit.
 */
import { useState } from 'react';

import { Text, TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { validateZip } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { zipCodeFaq } from './stepFaqs';
import { stepStyles } from './stepStyles';
import { useStepContinue } from './useStepContinue';
import { useOnboardingStep } from './useOnboardingStep';

/** The second flow's ZIP code: its form only; the region is settled once the account exists. */
export function OnboardingZipCodeScreenV2() {
  const { context } = useOnboardingStep();
  // Seeded from the context, so a ZIP code the machine already holds is shown again.
  const zipCode = useInputField(validateZip, context.zipCode);
  const [isLoading, setLoading] = useState(false);
  // Validity goes to the handler as well as to the button, because the keyboard's submit key calls
  // onContinue directly, past the button's canContinue.
  const onContinue = useStepContinue({
    isValid: zipCode.valid,
    setLoading,
    event: ONBOARDING_V2.ZIP_CODE_SUBMITTED,
    // A function, so the object is built when the handler asks for it and not on each render.
    value: () => ({ zipCode: zipCode.value }),
    tag: 'OnboardingZipCodeScreen -> onContinue',
    // Deferred as well, so the text is translated at the moment it is needed.
    failureMessage: () => t('errorFailedZipCode'),
  });
  return (
    <OnboardingScreenBase
      title={t('onboardingZipCodeTitle')}
      canContinue={zipCode.valid}
      onContinue={onContinue}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
      faqs={[zipCodeFaq()]}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t('onboardingZipCodeDescription')}
      </Text>
      <TextInput
        {...zipCode}
        label={t('zipCodeLabel')}
        accessibilityLabel={t('zipCodeLabel')}
        autoFocus
        keyboardType="number-pad"
        textContentType="postalCode"
        autoComplete="postal-code"
        returnKeyType="done"
        onSubmitEditing={onContinue}
        testID="onboarding.zipCode.input"
      />
    </OnboardingScreenBase>
  );
}
