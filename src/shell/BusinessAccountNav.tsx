/*
 * Builds a stack of two screens that opens on the business-account screen and also registers the
 * offline screen. Both use the sign-up screens' options and are drawn through the shared boundary
 * layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BusinessAccountScreen } from './BusinessAccountScreen';
import { screenInBoundary } from './navigation/ScreenBoundary';
import { defaultStackScreenOptions } from './navigation/stackOptions';
import { OfflineScreen } from './OfflineScreen';
import { AppRoute } from './routes';
import { signUpScreenStackOptions } from './signUpScreenStackOptions';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type and remount its screens.
 */
const Stack = createStackNavigator();

/** A business account's only way on: the business-account screen. */
export function BusinessAccountNav() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoute.BUSINESS_ACCOUNT}
      screenOptions={defaultStackScreenOptions}
      screenLayout={screenInBoundary}
    >
      <Stack.Screen
        name={AppRoute.BUSINESS_ACCOUNT}
        component={BusinessAccountScreen}
        options={signUpScreenStackOptions}
      />
      <Stack.Screen
        name={AppRoute.OFFLINE_SCREEN}
        component={OfflineScreen}
        options={signUpScreenStackOptions}
      />
    </Stack.Navigator>
  );
}
