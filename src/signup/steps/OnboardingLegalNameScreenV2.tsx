import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { cleanName } from '@/components/base/validation/schemas';
import { validateName } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { NameFields } from '../components/NameFields';
import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { middleNameFaq } from './stepFaqs';
import { stepStyles } from './stepStyles';
import { useStepContinue } from './useStepContinue';
import { useOnboardingStep } from './useOnboardingStep';

/** The second flow's legal name, stored trimmed. */
export function OnboardingLegalNameScreenV2() {
  const { context } = useOnboardingStep();
  const firstName = useInputField(validateName, context.firstName);
  const lastName = useInputField(validateName, context.lastName);
  const [isLoading, setLoading] = useState(false);
  const isValid = firstName.valid && lastName.valid;
  const onContinue = useStepContinue({
    isValid,
    setLoading,
    event: ONBOARDING_V2.LEGAL_NAME_SUBMITTED,
    value: () => ({ firstName: cleanName(firstName.value), lastName: cleanName(lastName.value) }),
    tag: 'OnboardingLegalNameScreen -> onContinue',
    failureMessage: () => 'Failed to save legal name',
  });
  return (
    <OnboardingScreenBase
      title={t('onboardingLegalNameTitle')}
      canContinue={isValid}
      onContinue={onContinue}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
      faqs={[middleNameFaq()]}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t('onboardingLegalNameDescription')}
      </Text>
      <View style={stepStyles.fields}>
        <NameFields
          firstName={firstName}
          lastName={lastName}
          autoFocus
          onSubmit={onContinue}
          testIDPrefix="onboarding.legalName"
        />
      </View>
    </OnboardingScreenBase>
  );
}
