import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useUserContext } from '../UserContext';

export type SignInErrorScreenProps = { onRetry: () => void };

/** A sign-in that could not finish: the worker tries again or logs out, never waits on a spinner. */
export function SignInErrorScreen({ onRetry }: SignInErrorScreenProps) {
  const { signOutUser } = useUserContext();
  return (
    <SafeAreaView style={styles.screen} testID="signInError.screen">
      <Text variant="h3" center>
        {t('signInErrorTitle')}
      </Text>
      <Text variant="body2" center style={styles.text}>
        {t('signInErrorText')}
      </Text>
      <Button variant="primary" style={styles.button} onPress={onRetry} testID="signInError.retry">
        {t('tryAgainText')}
      </Button>
      <Button
        variant="secondary"
        style={styles.button}
        onPress={() => void signOutUser()}
        testID="signInError.logOut"
      >
        {t('logoutText')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.sm,
    backgroundColor: theme.palette.brand.White,
  },
  text: { marginTop: theme.spacing.xs },
  button: { marginTop: theme.spacing.sm },
});
