import { useState } from 'react';

import { Text } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { getGenderItems } from './genderItems';
import { genderFaqs } from './stepFaqs';
import { stepStyles } from './stepStyles';
import { useStepContinue } from './useStepContinue';
import { useOnboardingStep } from './useOnboardingStep';

/** The second flow's gender. */
export function OnboardingGenderScreenV2() {
  const { context } = useOnboardingStep();
  const gender = useSelect<string>(true, context.reportedGender || undefined);
  const [isLoading, setLoading] = useState(false);
  const onContinue = useStepContinue({
    isValid: gender.valid,
    setLoading,
    event: ONBOARDING_V2.GENDER_SUBMITTED,
    value: () => ({ reportedGender: gender.value ?? '' }),
    tag: 'OnboardingGenderScreen -> onContinue',
    failureMessage: () => 'Failed to save gender',
  });
  return (
    <OnboardingScreenBase
      title={t('onboardingGenderTitle')}
      canContinue={gender.valid}
      onContinue={onContinue}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
      faqs={genderFaqs()}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t('onboardingGenderDescription')}
      </Text>
      <Select
        {...gender}
        label={t('genderLabel')}
        items={getGenderItems()}
        testID="onboarding.gender.select"
      />
    </OnboardingScreenBase>
  );
}
