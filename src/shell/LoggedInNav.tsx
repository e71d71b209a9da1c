import { createStackNavigator } from '@react-navigation/stack';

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
