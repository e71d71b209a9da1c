import { createStackNavigator } from '@react-navigation/stack';

import { Loading } from '@/components/base';
import { stackScreens } from '@/shell/navigation/stackScreens';
import { defaultStackScreenOptions } from '@/shell/navigation/stackOptions';
import { UpdatedTermsStack } from '@/shell/navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from '@/shell/navigation/useUpdatedTermsGate';
import { OfflineScreen } from '@/shell/OfflineScreen';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';

import { TermsOfUseScreen } from '../terms/TermsOfUseScreen';
import { ChangeRegionScreen } from './ChangeRegionScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { getNoRegionRoutes } from './noRegionRoutes';
import { OutsideRegionScreen } from './OutsideRegionScreen';
import { useRegion } from './queries';
import { getNoRegionInitialRoute, isComingSoon } from './rules';

const Stack = createStackNavigator();

// The other subsystems' screens show the placeholder until they are built.
const noRegionScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SIGN_UP_OUTSIDE_REGION]: OutsideRegionScreen,
  [AppRoute.REGION_COMING_SOON]: ComingSoonScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
};

export type NoRegionNavProps = { userProfile: UserProfile };

/**
 * The navigator of a signed-in worker without an active region. The region of the profile's ZIP code
 * picks the first screen; a new ZIP code looks its region up and builds the stack again.
 */
export function NoRegionNav({ userProfile }: NoRegionNavProps) {
  const mustAcceptTerms = useUpdatedTermsGate();
  const zipCode = userProfile.zipCode ?? '';
  const { region, isLoading } = useRegion(zipCode);
  if (mustAcceptTerms) return <UpdatedTermsStack />;
  if (isLoading) return <Loading />;
  const routes = getNoRegionRoutes({
    hasNoUidField: !Object.hasOwn(userProfile, 'uid'),
    isComingSoon: isComingSoon(region),
  });
  return (
    <Stack.Navigator
      key={`noRegion-${zipCode}`}
      initialRouteName={getNoRegionInitialRoute(region)}
      screenOptions={defaultStackScreenOptions}
    >
      {stackScreens(Stack, routes, noRegionScreens)}
    </Stack.Navigator>
  );
}
