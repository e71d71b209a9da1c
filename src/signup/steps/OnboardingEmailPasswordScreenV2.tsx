import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { validateEmail, validatePassword } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';

import { EmailConfirmationBottomSheet } from '@/profile/account/components/EmailConfirmationBottomSheet';
import { EmailInput } from '../components/EmailInput';
import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { confirmationValidator, PasswordFields } from '../components/PasswordFields';
import { emailPasswordFaqs } from './stepFaqs';
import { useEmailContinuation } from './useEmailContinuation';
import { useOnboardingStep } from './useOnboardingStep';

/** The second flow's e-mail and password, kept in the context until the account is made. */
export function OnboardingEmailPasswordScreenV2() {
  const { context, send, trackStep } = useOnboardingStep();
  const email = useInputField(validateEmail, context.email);
  const password = useInputField(validatePassword, context.password);
  const validateConfirm = useMemo(() => confirmationValidator(password.value), [password.value]);
  const passwordConfirm = useInputField(validateConfirm, context.passwordConfirm);
  const isFormValid = email.valid && password.valid && passwordConfirm.valid;

  const { validateAndContinue, isLoading, sheetProps } = useEmailContinuation({
    email: email.value,
    isFormValid,
    tag: 'OnboardingEmailPasswordScreen -> checkEmailTaken',
    focusEmail: () => email.ref.current?.focus(),
    onAvailable: () => {
      send({
        type: 'submit',
        value: { email: email.value, password: password.value, passwordConfirm: passwordConfirm.value },
      });
      trackStep(ONBOARDING_V2.EMAIL_AND_PASSWORD_SUBMITTED);
    },
  });

  return (
    <>
      <OnboardingScreenBase
        title={t('onboardingEmailAndPasswordTitle')}
        canContinue={isFormValid}
        onContinue={validateAndContinue}
        loading={isLoading}
        canSignInToExisting={context.canSignInToExisting}
        faqs={emailPasswordFaqs()}
      >
        <Text variant="body2" style={styles.description}>
          {t('onboardingEmailAndPasswordDescription')}
        </Text>
        <EmailInput
          field={email}
          autoFocus
          style={styles.email}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.ref.current?.focus()}
          testID="onboarding.emailPassword.emailInput"
        />
        <PasswordFields
          password={password}
          passwordConfirm={passwordConfirm}
          onSubmit={validateAndContinue}
          testIDPrefix="onboarding.emailPassword"
        />
      </OnboardingScreenBase>
      <EmailConfirmationBottomSheet {...sheetProps} />
    </>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: theme.spacing.sm },
  email: { marginBottom: theme.spacing.sm },
});
