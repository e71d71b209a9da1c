import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, Text, theme } from '@/components/base';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type { LoggedOutStackParamList } from './LoggedOutNav';

export type SignUpWelcomeScreenProps = StackScreenProps<
  LoggedOutStackParamList,
  typeof AppRoute.SIGN_UP_WELCOME
>;

// Stands in for the welcome carousel and its sign-up button until the sign-up flow lands.
export function SignUpWelcomeScreen({ navigation }: SignUpWelcomeScreenProps) {
  return (
    <View style={styles.screen} testID="loggedOut.welcome">
      <Text variant="h2" color="brand" center>
        {t('welcomeToWelmo')}
      </Text>
      <Button
        variant="primary"
        style={styles.button}
        testID="loggedOut.logInButton"
        onPress={() => navigation.navigate(AppRoute.SIGN_UP_LOGIN)}
      >
        {t('logIn')}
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
