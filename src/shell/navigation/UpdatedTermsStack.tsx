/*
 * Renders a stack navigator with one route, the terms screen, which starts with showUpdatedTerms
 * set to true. Since no other route is registered here, leaving the screen depends on the parent
 * rendering something else in place of this navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TermsOfUseScreen } from '@/signup/terms/TermsOfUseScreen';

import { AppRoute } from '../routes';
import { screenInBoundary } from './ScreenBoundary';
import { defaultStackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

/** The signed-in navigators' only screen while the worker has to accept updated terms. */
export function UpdatedTermsStack() {
  return (
    <Stack.Navigator
      key="updatedTerms"
      screenOptions={defaultStackScreenOptions}
      screenLayout={screenInBoundary}
    >
      <Stack.Screen
        name={AppRoute.UPDATED_TERMS_OF_USE}
        component={TermsOfUseScreen}
        initialParams={{ showUpdatedTerms: true }}
      />
    </Stack.Navigator>
  );
}
