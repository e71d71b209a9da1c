import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, Text, theme } from '@/components/base';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { useUserContext } from '@/shell/UserContext';

// The least login: e-mail and password. What shows after a sign-in follows the identity service.
export function LoginScreen() {
  const { handleLogin } = useUserContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoggingIn, setLoggingIn] = useState(false);
  const canLogIn = email.trim() !== '' && password !== '';

  const logIn = async () => {
    setLoggingIn(true);
    try {
      await handleLogin(email.trim(), password);
    } catch (error) {
      handleError(error, 'LoginScreen -> handleLogin', t('errorFailedLogIn'));
    } finally {
      setLoggingIn(false);
    }
  };

  return (
    <View style={styles.screen} testID="login.screen">
      <Text variant="h3">{t('loginTitle')}</Text>
      <Text variant="body2" style={styles.blurb}>
        {t('loginBlurb')}
      </Text>
      <Text variant="body3" style={styles.label}>
        {t('emailLabel')}
      </Text>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        accessibilityLabel={t('emailLabel')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        testID="login.emailInput"
      />
      <Text variant="body3" style={styles.label}>
        {t('passwordLabel')}
      </Text>
      <TextInput
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        accessibilityLabel={t('passwordLabel')}
        secureTextEntry
        autoComplete="password"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onSubmitEditing={canLogIn && !isLoggingIn ? logIn : undefined}
        testID="login.passwordInput"
      />
      <Button
        variant="primary"
        style={styles.button}
        disabled={!canLogIn}
        isLoading={isLoggingIn}
        onPress={logIn}
        testID="login.submitButton"
      >
        {t('logIn')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: theme.spacing.sm, backgroundColor: theme.palette.brand.White },
  blurb: { marginTop: theme.spacing.xxs, marginBottom: theme.spacing.sm },
  label: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.ms },
  input: {
    borderWidth: 1,
    borderColor: theme.palette.grey.Grey30,
    borderRadius: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xsmed,
    paddingVertical: theme.spacing.xxs,
    fontFamily: 'Poppins',
    fontSize: 16,
  },
  button: { marginTop: theme.spacing.sm },
});
