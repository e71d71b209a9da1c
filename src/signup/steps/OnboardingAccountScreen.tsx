/*
 * Collects the account details of the first flow and passes them to the onboarding machine in one
 * `submit`. Each field starts from the context, so a worker who comes back finds the earlier
 * answers. Typing stays in local state until the continue button or a keyboard submit calls
 * `validateAndContinue`; the e-mail hook then decides whether `onAvailable` runs, which tracks the
 * step and sends the values. The same hook supplies the loading flag and the props of the
 * confirmation sheet.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { theme } from '@/components/base/theme';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { cleanName, PASSWORD_RULES } from '@/components/base/validation/schemas';
import { validateEmail, validateName, validatePassword } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { ONBOARDING_V1 } from '@/shell/analytics/events/onboardingV1';

import { EmailConfirmationBottomSheet } from '@/profile/account/components/EmailConfirmationBottomSheet';
import { EmailInput } from '../components/EmailInput';
import { NameFields } from '../components/NameFields';
import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { confirmationValidator, PasswordFields } from '../components/PasswordFields';
import { SignupCodeInput } from '../components/SignupCodeInput';
import { useW2SignupCodes } from '../w2SignupCodes';
import { getGenderItems } from './genderItems';
import { accountFaqs } from './stepFaqs';
import { useEmailContinuation } from './useEmailContinuation';
import { useOnboardingStep } from './useOnboardingStep';

const { spacing } = theme;

/** The first flow's first step: name, gender, e-mail, an optional sign-up code and the password. */
export function OnboardingAccountScreen() {
  const { context, send, trackStep } = useOnboardingStep();
  // A W2 link changes three things here: where the code comes from, whether its input is locked,
  // and which explanation stands above it.
  const { isFromW2SignupLink } = context;
  const [w2Code] = useW2SignupCodes();
  const firstName = useInputField(validateName, context.firstName);
  const lastName = useInputField(validateName, context.lastName);
  // The context keeps an unanswered gender as an empty text, while the select expects undefined
  // for no choice. The submit below turns it back with `?? ''`.
  const gender = useSelect<string>(true, context.reportedGender || undefined);
  const email = useInputField(validateEmail, context.email);
  // A W2 sign-up link brings its own code, which the worker cannot change.
  const [signupCode, setSignupCode] = useState(isFromW2SignupLink ? (w2Code ?? '') : context.signupCode);
  const password = useInputField(validatePassword, context.password);
  // The confirmation is compared with the password as typed now, so the validator is rebuilt
  // whenever that changes. The memo keeps the same function between other renders.
  const validateConfirm = useMemo(() => confirmationValidator(password.value), [password.value]);
  const passwordConfirm = useInputField(validateConfirm, context.passwordConfirm);
  // The sign-up code is left out because it is optional: an empty or unusual one does not hold the
  // button back. The other six fields must all be valid.
  const isFormValid =
    firstName.valid &&
    lastName.valid &&
    gender.valid &&
    email.valid &&
    password.valid &&
    passwordConfirm.valid;

  // Validity goes to the hook as well as to the button, because the keyboard's submit key on the
  // e-mail, code and password inputs calls `validateAndContinue` without passing through
  // `canContinue`.
  const { validateAndContinue, isLoading, sheetProps } = useEmailContinuation({
    email: email.value,
    isFormValid,
    tag: 'SignUpEmailScreen -> checkEmailTaken',
    // The ref is empty while the input is not mounted, and the call then does nothing.
    focusEmail: () => email.ref.current?.focus(),
    // Tracking comes before `submit`, so the event is recorded ahead of any move the machine
    // makes. Names are cleaned only in the values sent; the inputs keep what was typed.
    onAvailable: () => {
      trackStep(ONBOARDING_V1.ACCOUNT_DETAILS_SUBMITTED);
      send({
        type: 'submit',
        value: {
          firstName: cleanName(firstName.value),
          lastName: cleanName(lastName.value),
          reportedGender: gender.value ?? '',
          email: email.value,
          password: password.value,
          passwordConfirm: passwordConfirm.value,
          signupCode,
        },
      });
    },
  });

  // The bottom sheet is a sibling of the screen base, not part of its content, and is driven
  // entirely by `sheetProps`. The limits in the password hint are read from `PASSWORD_RULES`, so
  // the text follows a change to those rules.
  return (
    <>
      <OnboardingScreenBase
        title={t('createAccountTitle')}
        canContinue={isFormValid}
        onContinue={validateAndContinue}
        loading={isLoading}
        stickyButtons
        faqs={accountFaqs()}
      >
        <Text variant="h5">{t('basicInfoLabel')}</Text>
        <Text variant="body2" style={styles.gap}>
          {t('createAccountSubtitle')}
        </Text>
        <View style={styles.fields}>
          <NameFields firstName={firstName} lastName={lastName} testIDPrefix="onboarding.account" />
          <Select
            {...gender}
            label={t('genderLabel')}
            items={getGenderItems()}
            testID="onboarding.account.gender"
          />
          <EmailInput
            field={email}
            returnKeyType="done"
            onSubmitEditing={validateAndContinue}
            testID="onboarding.account.emailInput"
          />
        </View>
        <Text variant="h5" style={styles.heading}>
          {t('signupCode')}
        </Text>
        <Text variant="body2" style={styles.gap}>
          {t(isFromW2SignupLink ? 'signupCodePrefilledExplanation' : 'signupCodeSubtitle')}
        </Text>
        <SignupCodeInput
          value={signupCode}
          onChangeText={setSignupCode}
          label={t('signupCode')}
          isLocked={isFromW2SignupLink}
          onSubmitEditing={validateAndContinue}
          testID="onboarding.account.signupCodeInput"
        />
        <Text variant="h5" style={styles.heading}>
          {t('passwordLabel')}
        </Text>
        <Text variant="body2" style={styles.gap}>
          {t('passwordSubtitle', { min: PASSWORD_RULES.min, max: PASSWORD_RULES.max })}
        </Text>
        <PasswordFields
          password={password}
          passwordConfirm={passwordConfirm}
          onSubmit={validateAndContinue}
          testIDPrefix="onboarding.account"
        />
      </OnboardingScreenBase>
      <EmailConfirmationBottomSheet {...sheetProps} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.xxs, marginBottom: spacing.sm },
  heading: { marginTop: spacing.med },
  fields: { gap: spacing.sm },
});
