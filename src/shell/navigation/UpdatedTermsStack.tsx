import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { AppRoute } from '../routes';
import { defaultStackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

// Until the terms screen lands, its stand-in offers the way out the gate would otherwise lack.
function UpdatedTermsScreen() {
  return <PlaceholderScreen hasSignOut testID="updatedTerms.screen" />;
}

/** The signed-in navigators' only screen while the worker has to accept updated terms. */
export function UpdatedTermsStack() {
  return (
    <Stack.Navigator key="updatedTerms" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name={AppRoute.UPDATED_TERMS_OF_USE}
        component={UpdatedTermsScreen}
        initialParams={{ showUpdatedTerms: true }}
      />
    </Stack.Navigator>
  );
}
