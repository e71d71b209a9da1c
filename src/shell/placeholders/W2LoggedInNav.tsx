import { createStackNavigator } from '@react-navigation/stack';

import { ChangeRegionScreen } from '@/signup/regions/ChangeRegionScreen';
import { TermsOfUseScreen } from '@/signup/terms/TermsOfUseScreen';
import { WelcomeToWelmoConfetti } from '@/signup/welcome/WelcomeToWelmoConfetti';
import { useFirstTimeUserCheck } from '@/signup/welcome/hooks/useFirstTimeUserCheck';
import { WelcomeToWelmoScreen } from '@/signup/welcome/WelcomeToWelmoScreen';

import { stackScreens } from '../navigation/stackScreens';
import { defaultStackScreenOptions, noSwipeBack } from '../navigation/stackOptions';
import { UpdatedTermsStack } from '../navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from '../navigation/useUpdatedTermsGate';
import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { signUpScreenStackOptions } from '../signUpScreenStackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function W2TabBarPlaceholder() {
  useFirstTimeUserCheck();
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
  [AppRoute.TERMS_OF_USE],
  [AppRoute.SIGN_UP_CHANGE_REGION],
  [AppRoute.WELCOME_TO_WELMO, noSwipeBack],
  [AppRoute.WELCOME_TO_WELMO_CONFETTI, noSwipeBack],
] as const;

const w2Screens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: W2TabBarPlaceholder,
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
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
