import type { StringChunk } from '@/i18n/translator';
import { createStackNavigator } from '@react-navigation/stack';

import { Loading } from '@/components/base';
import { backgroundCheckScreens } from '@/shell/navigation/backgroundCheckScreens';
import { paymentAccountScreens } from '@/shell/navigation/earningsPayScreens';
import { accountSettingsScreens } from '@/shell/navigation/profileSettingsScreens';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { helpScreens } from '@/shell/navigation/messagesScreens';
import { trainingCenterScreens } from '@/shell/navigation/trainingScreens';
import { workProfileCertificationScreens } from '@/shell/navigation/workProfileScreens';
import { noRegionWorkHistoryScreens } from '@/shell/navigation/workHistoryScreens';
import { stackScreens } from '@/shell/navigation/stackScreens';
import { defaultStackScreenOptions } from '@/shell/navigation/stackOptions';
import { UpdatedTermsStack } from '@/shell/navigation/UpdatedTermsStack';
import { useUpdatedTermsGate } from '@/shell/navigation/useUpdatedTermsGate';
import { OfflineScreen } from '@/shell/OfflineScreen';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';

import { getNoRegionRoutes } from './noRegionRoutes';
import { useRegion } from './queries';
import { getNoRegionInitialRoute, isComingSoon } from './rules';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

const Stack = createStackNavigator();

const TermsOfUseScreen = lazyScreen(() =>
  import('../terms/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
);
const ChangeRegionScreen = lazyScreen(() => import('./ChangeRegionScreen').then((m) => m.ChangeRegionScreen));
const ComingSoonScreen = lazyScreen(() => import('./ComingSoonScreen').then((m) => m.ComingSoonScreen));
const OutsideRegionScreen = lazyScreen(() =>
  import('./OutsideRegionScreen').then((m) => m.OutsideRegionScreen),
);
const PaymentScreen = lazyScreen(
  () => import('@/earnings/payments/PaymentScreen').then((m) => m.PaymentScreen),
  SHIFT_WORK,
);

const AccountSetupWizard = lazyScreen(() =>
  import('@/requirements/accountSetup/AccountSetupWizard').then((m) => m.AccountSetupWizard),
);

// The other subsystems' screens show the placeholder until they are built.
const noRegionScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SIGN_UP_OUTSIDE_REGION]: OutsideRegionScreen,
  [AppRoute.REGION_COMING_SOON]: ComingSoonScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.PAYMENT_METHODS_SCREEN]: PaymentScreen,
  ...trainingCenterScreens,
  [AppRoute.ACCOUNT_SET_UP_WIZARD]: AccountSetupWizard,
  ...paymentAccountScreens,
  // Preferences and account deletion.
  ...accountSettingsScreens,
  // The help centre; this stack has no first-shift checklist, so its card is left out.
  ...helpScreens,
  ...workProfileCertificationScreens,
  // Work history, résumés, the work profile centre and the worker survey.
  ...noRegionWorkHistoryScreens,
  ...backgroundCheckScreens,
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
