import { createStackNavigator } from '@react-navigation/stack';

import { AppRoute } from '@/shell/routes';

import { LoginScreen } from './LoginScreen';
import { SignUpWelcomeScreen } from './SignUpWelcomeScreen';

export type LoggedOutStackParamList = {
  [AppRoute.SIGN_UP_WELCOME]: undefined;
  [AppRoute.SIGN_UP_LOGIN]: undefined;
};

const Stack = createStackNavigator<LoggedOutStackParamList>();

/** The navigator of everyone not signed in: for now the welcome screen and the e-mail login. */
export function LoggedOutNav() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.SIGN_UP_WELCOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoute.SIGN_UP_WELCOME} component={SignUpWelcomeScreen} />
      <Stack.Screen name={AppRoute.SIGN_UP_LOGIN} component={LoginScreen} />
    </Stack.Navigator>
  );
}
