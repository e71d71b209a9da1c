import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Row, Text, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { validateEmail, validatePassword } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserContext } from '@/shell/UserContext';
import { EYE_OVERLAY_ROOM, eyeOverlay } from '@/shell/eyeOverlay';
import { errorMessagesByCode, isLoginCode } from '@/on_shift/api';

import { EmailInput } from './components/EmailInput';
import { LoggedOutFormLayout } from './components/LoggedOutFormLayout';
import { getIdentityErrorCode } from './identityErrorCode';
import type { LoggedOutStackParamList } from './LoggedOutNav';
import { useOnboardingMachine } from './useOnboardingMachine';

export const INVALID_LOGIN_EVENT = 'User Entered Invalid Login Credentials';
export const LOGIN_TAG = 'LoginScreen -> handleLogin';

export type SignUpLoginScreenProps = StackScreenProps<LoggedOutStackParamList, typeof AppRoute.SIGN_UP_LOGIN>;

/** Log in with e-mail and password; the root navigator takes over once the worker is signed in. */
export function SignUpLoginScreen({ navigation }: SignUpLoginScreenProps) {
  const actor = useOnboardingMachine();
  const { handleLogin, userLoggedIn } = useUserContext();
  // Coming from the account-exists step, the existing account's address is filled in.
  const [initialEmail] = useState(() => actor.getSnapshot().context.existingWorkerData?.emailAddress ?? '');
  const email = useInputField(validateEmail, initialEmail);
  const password = useInputField(validatePassword);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isLoggingIn, setLoggingIn] = useState(false);
  const canLogIn = email.valid && password.valid;

  const logIn = async () => {
    if (!canLogIn || isLoggingIn) return;
    setLoggingIn(true);
    try {
      await handleLogin(email.value, password.value);
    } catch (failure) {
      const code = getIdentityErrorCode(failure);
      if (isLoginCode(code)) handleUserError(INVALID_LOGIN_EVENT, t(errorMessagesByCode[code] ?? ''));
      else handleError(failure, LOGIN_TAG, t('errorFailedLogIn'));
    } finally {
      setLoggingIn(false);
    }
  };

  // Opened by a link, the machine never reached its sign-in state: the stack goes back by itself.
  const goBack = () => {
    const snapshot = actor.getSnapshot();
    if (snapshot.status === 'active' && snapshot.value === 'signIn') actor.send({ type: 'back' });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.SIGN_UP_WELCOME);
  };

  const signUp = () => {
    actor.start();
    actor.send({ type: 'enterOnboarding' });
  };

  return (
    <LoggedOutFormLayout
      title={t('loginTitle')}
      blurb={t('loginBlurb')}
      onBack={goBack}
      testID="login.screen"
      buttons={
        <>
          <Button
            variant="primary"
            disabled={!canLogIn}
            isLoading={isLoggingIn || userLoggedIn}
            onPress={logIn}
            testID="login.submitButton"
          >
            {t('logIn')}
          </Button>
          <Row style={styles.signUpRow}>
            <Text variant="body3">{`${t('needsAccount')} `}</Text>
            <Button variant="text" onPress={signUp} testID="login.signUpLink">
              {t('signUp')}
            </Button>
          </Row>
        </>
      }
    >
      <EmailInput
        field={email}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.ref.current?.focus()}
        testID="login.emailInput"
      />
      <RedactedView>
        <TextInput
          {...password}
          label={t('passwordLabel')}
          accessibilityLabel={t('passwordLabel')}
          secureTextEntry={!isPasswordShown}
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => void logIn()}
          inputStyle={{ paddingRight: EYE_OVERLAY_ROOM }}
          overlay={eyeOverlay(isPasswordShown, setPasswordShown, password)}
          testID="login.passwordInput"
        />
      </RedactedView>
      <Button
        variant="text"
        onPress={() => navigation.navigate(AppRoute.SIGN_UP_RESET_PASSWORD)}
        style={styles.forgot}
        testID="login.forgotPasswordLink"
      >
        {t('forgotPassword')}
      </Button>
    </LoggedOutFormLayout>
  );
}

const styles = StyleSheet.create({
  signUpRow: { justifyContent: 'center', alignItems: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: theme.spacing.xxs },
});
