import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { Button } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { validateEmail } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { auth } from '@/shell/environment';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { errorMessagesByCode, isResetPasswordCode } from '@/on_shift/api';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { EmailInput } from './components/EmailInput';
import { LoggedOutFormLayout } from './components/LoggedOutFormLayout';
import { getIdentityErrorCode } from './identityErrorCode';
import type { LoggedOutStackParamList } from './LoggedOutNav';

export const INVALID_RESET_EVENT = 'User Entered Invalid Reset Password Credentials';
export const RESET_TAG = 'ResetPasswordScreen -> sendPasswordResetEmail';

export type SignUpResetPasswordScreenProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.SIGN_UP_RESET_PASSWORD
>;

/** Asks the identity service to mail a password-reset link; the screen stays open. */
export function SignUpResetPasswordScreen({ navigation }: SignUpResetPasswordScreenProps) {
  const email = useInputField(validateEmail);
  const [isSending, setSending] = useState(false);

  const sendResetLink = async () => {
    if (!email.valid || isSending) return;
    setSending(true);
    try {
      await auth.sendPasswordResetEmail(email.value);
      showStandardToast(t('sendResetLinkToast', { email: email.value }), 'success');
    } catch (failure) {
      const code = getIdentityErrorCode(failure);
      if (isResetPasswordCode(code)) handleUserError(INVALID_RESET_EVENT, t(errorMessagesByCode[code] ?? ''));
      else handleError(failure, RESET_TAG, t('errorFailedPasswordResetLink'));
    } finally {
      setSending(false);
    }
  };

  return (
    <LoggedOutFormLayout
      title={t('resetPasswordTitle')}
      blurb={t('resetPasswordBlurb')}
      onBack={() => navigation.pop()}
      testID="resetPassword.screen"
      buttons={
        <>
          <Button
            variant="text"
            onPress={() => returnToRoute(navigation, AppRoute.SIGN_UP_LOGIN)}
            testID="resetPassword.backToLoginLink"
          >
            {t('backToLogin')}
          </Button>
          <Button
            variant="primary"
            disabled={!email.valid}
            isLoading={isSending}
            onPress={sendResetLink}
            testID="resetPassword.sendButton"
          >
            {t('sendResetLink')}
          </Button>
        </>
      }
    >
      <EmailInput
        field={email}
        returnKeyType="done"
        onSubmitEditing={() => void sendResetLink()}
        testID="resetPassword.emailInput"
      />
    </LoggedOutFormLayout>
  );
}
