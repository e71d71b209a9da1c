import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import { handleUserError } from '@/shell/errorReporting';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { isValidPhoneNumber } from '../phone/phoneNumberText';
import { PhoneNumberField } from '../phone/PhoneNumberField';
import { usePhoneNumberInput } from '../phone/usePhoneNumberInput';
import { useOnboardingStep } from './useOnboardingStep';
import { phoneNumberFaqs } from './stepFaqs';

export const INVALID_PHONE_EVENT = 'Invalid phone number';

/** The second flow's first step: the mobile number the code goes to. */
export function OnboardingPhoneNumberScreenV2() {
  const { send, trackStep } = useOnboardingStep();
  const phone = usePhoneNumberInput();
  const [isLoading, setLoading] = useState(false);

  const onContinue = () => {
    setLoading(true);
    try {
      const { country: phoneNumberCode, raw: phoneNumberRaw, phoneNumber } = phone;
      trackStep(ONBOARDING_V2.PHONE_NUMBER_SUBMITTED);
      if (isValidPhoneNumber(phoneNumber)) {
        send({ type: 'submit', value: { phoneNumberCode, phoneNumberRaw, phoneNumber } });
      } else {
        handleUserError(INVALID_PHONE_EVENT, t('inputInvalidPhone'));
      }
    } catch {
      // The field is judged again, so it shows why.
      phone.field.setValue(phone.field.value);
    } finally {
      setLoading(false);
    }
  };

  return (
    <OnboardingScreenBase
      title={t('onboardingPhoneNumberTitle')}
      canContinue={phone.field.valid}
      onContinue={onContinue}
      loading={isLoading}
      faqs={phoneNumberFaqs()}
    >
      <Text variant="body2" style={styles.description}>
        {t('onboardingPhoneNumberDescription')}
      </Text>
      <PhoneNumberField
        input={phone}
        autoFocus
        isLabelAlwaysRaised
        onSubmitEditing={() => {
          Keyboard.dismiss();
          onContinue();
        }}
        testID="onboarding.phoneNumber.input"
      />
      <Text variant="body3" style={styles.disclaimer}>
        {t('onboardingPhoneNumberDisclaimer')}
      </Text>
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: theme.spacing.sm },
  disclaimer: { marginTop: theme.spacing.sm },
});
