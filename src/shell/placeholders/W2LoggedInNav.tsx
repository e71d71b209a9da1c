import { createStackNavigator } from '@react-navigation/stack';

import { stackScreens } from '../navigation/stackScreens';
import { defaultStackScreenOptions } from '../navigation/stackOptions';
import { UpdatedTermsStack } from '../navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from '../navigation/useUpdatedTermsGate';
import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { signUpScreenStackOptions } from '../signUpScreenStackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function W2TabBarPlaceholder() {
  return <PlaceholderScreen hasSignOut testID="w2.placeholder" />;
}

// The least of the W2 stack: its tab bar, the offline screen and the W2 routes that links open.
const W2_ROUTES = [
  [AppRoute.BOTTOM_TAB_NAVIGATOR],
  [AppRoute.OFFLINE_SCREEN, signUpScreenStackOptions],
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN],
  [AppRoute.W2_ONBOARDING_COMPLETE_SCREEN],
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN],
  [AppRoute.STORYBOOK],
] as const;

const w2Screens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: W2TabBarPlaceholder,
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
};

/** Stands in for the W2 worker's navigator until it lands, with the same updated-terms gate. */
export function W2LoggedInNav() {
  const isGateUp = useUpdatedTermsGate();
  if (isGateUp) return <UpdatedTermsStack />;
  return (
    <Stack.Navigator
      key="main"
      initialRouteName={AppRoute.BOTTOM_TAB_NAVIGATOR}
      screenOptions={defaultStackScreenOptions}
    >
      {stackScreens(Stack, W2_ROUTES, w2Screens)}
    </Stack.Navigator>
  );
}
