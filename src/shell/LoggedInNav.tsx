import { createStackNavigator } from '@react-navigation/stack';

import { ChangeRegionScreen } from '@/signup/regions/ChangeRegionScreen';
import { TermsOfUseScreen } from '@/signup/terms/TermsOfUseScreen';
import { WelcomeToWelmoConfetti } from '@/signup/welcome/WelcomeToWelmoConfetti';
import { WelcomeToWelmoScreen } from '@/signup/welcome/WelcomeToWelmoScreen';

import { mainStackRoutes } from './navigation/mainStackRoutes';
import { stackScreens } from './navigation/stackScreens';
import { defaultStackScreenOptions } from './navigation/stackOptions';
import { UpdatedTermsStack } from './navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from './navigation/useUpdatedTermsGate';
import { OfflineScreen } from './OfflineScreen';
import { BottomTabNav } from './placeholders/BottomTabNav';
import { AppRoute } from './routes';

const Stack = createStackNavigator();

const mainStackScreens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: BottomTabNav,
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
};

/**
 * The signed-in contractor's stack: the tab bar first, every other screen above it. A worker who has to
 * accept updated terms sees only the terms screen; each form starts with a history of its own.
 */
export function LoggedInNav() {
  const isGateUp = useUpdatedTermsGate();
  if (isGateUp) return <UpdatedTermsStack />;
  return (
    <Stack.Navigator
      key="main"
      initialRouteName={AppRoute.BOTTOM_TAB_NAVIGATOR}
      screenOptions={defaultStackScreenOptions}
    >
      {stackScreens(Stack, mainStackRoutes, mainStackScreens)}
    </Stack.Navigator>
  );
}
