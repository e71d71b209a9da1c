/*
 * Shows workers outside every region either the updated terms or a small stack whose first screen
 * is a placeholder with a sign-out button. The terms gate is asked first and replaces the whole
 * stack while it is up. The offline screen is registered only while the profile has no `uid`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../navigation/stackOptions';
import { UpdatedTermsStack } from '../navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from '../navigation/useUpdatedTermsGate';
import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { signUpScreenStackOptions } from '../signUpScreenStackOptions';
import type { UserProfile } from '../userProfile';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

/**
 * A component of its own because the stack passes no `hasSignOut`. Written inline in the
 * navigator, it would be a new component type at each render and would remount.
 */
function OutsideRegionPlaceholder() {
  return <PlaceholderScreen hasSignOut testID="noRegion.placeholder" />;
}

export type NoRegionNavProps = { userProfile: UserProfile };

/** Stands in for the navigator of workers outside every active region until it lands. */
export function NoRegionNav({ userProfile }: NoRegionNavProps) {
  const isGateUp = useUpdatedTermsGate();
  if (isGateUp) return <UpdatedTermsStack />;
  return (
    <Stack.Navigator key="main" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name={AppRoute.SIGN_UP_OUTSIDE_REGION} component={OutsideRegionPlaceholder} />
      {userProfile.uid ? null : (
        <Stack.Screen
          name={AppRoute.OFFLINE_SCREEN}
          component={OfflineScreen}
          options={signUpScreenStackOptions}
        />
      )}
    </Stack.Navigator>
  );
}
