import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { PaymentSetupStatus } from '@/domain/enums';
import { useStripe } from '@/earnings/hooks/useStripe';
import { StripeWebviewScreen } from '@/earnings/types';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

/**
 * The way into the provider's W-9 page: its tax page when a login link arrives, then the editing guide for a
 * complete set-up, or the provider's onboarding for any other. Resolves once the guide is opened or the
 * onboarding has started.
 */
export function useW9ContinuePath() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { isLoading, navigateToStripeScreen, navigateToStripeOnboardingScreen } = useStripe();
  const setupStatus = userProfile.payment?.setupStatus;

  const continueToW9 = useCallback(async () => {
    await navigateToStripeScreen(StripeWebviewScreen.W9FormScreen);
    if (setupStatus === PaymentSetupStatus.COMPLETE) {
      navigation.navigate(AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN);
      return;
    }
    void navigateToStripeOnboardingScreen();
  }, [navigateToStripeScreen, navigateToStripeOnboardingScreen, navigation, setupStatus]);

  return { isLoading, continueToW9 };
}
