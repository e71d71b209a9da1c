/*
 * Greets the signed-in worker by first name and offers a log-out button. The name comes from the
 * profile hook and the sign-out from the user context, so the screen must be drawn below the user
 * context's provider.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, theme } from '@/components/base';
import { t } from '@/i18n';

import { useUserContext } from './UserContext';
import { useUserProfile } from './useUserProfile';

// Stands in for the logged-in navigators until they land: who is signed in, and a way out.
export function LoggedInPlaceholderScreen() {
  const { userProfile } = useUserProfile();
  // The press handler drops the promise of this call with void, since nothing on the screen waits
  // for the sign-out to finish.
  const { signOutUser } = useUserContext();
  return (
    <View style={styles.screen} testID="loggedIn.placeholder">
      <Text variant="h2" color="brand" center testID="loggedIn.greeting">
        {t('loggedInGreeting', { firstName: userProfile.firstName })}
      </Text>
      <Text variant="body1" center>
        {t('loggedInPlaceholderText')}
      </Text>
      <Button
        variant="secondary"
        style={styles.button}
        testID="loggedIn.logOutButton"
        onPress={() => void signOutUser()}
      >
        {t('logoutText')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.sm,
    backgroundColor: theme.palette.brand.White,
  },
  button: { marginTop: theme.spacing.lg },
});
