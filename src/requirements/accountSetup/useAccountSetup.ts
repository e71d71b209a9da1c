/*
 * Gathers the records behind the 1099 checklist, turns them into steps and gives every step the
 * navigation that its press runs. Profile, scores, training shift, region, payroll record and
 * device permissions each come from their own hook; their values go into `buildAccountSetupItems`
 * together with the actions, and the counts are then taken from the finished steps. Nothing is
 * stored here, so a changed record shows up as soon as its hook renders again. The profile's uid
 * and zip code feed the score and region reads.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { PaymentSetupStatus } from '@/domain/enums';
import { useStripe } from '@/earnings/hooks/useStripe';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { trainingShiftDetailsParams } from '@/shell/training/routeTrainingShift';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerScores } from '@/shell/useWorkerScores';
import { useRegion } from '@/signup/regions/queries';

import {
  buildAccountSetupItems,
  countAccountSetupSteps,
  getSurveySteps,
  type AccountSetupActions,
  type AccountSetupCounts,
  type AccountSetupItem,
} from './accountSetupSteps';
import { useZeal } from './queries';
import { usePermissionsFlag } from './usePermissionsFlag';

export type UseAccountSetupResult = AccountSetupCounts & {
  todoItems: AccountSetupItem[];
  isLoadingAccountSetup: boolean;
};

/**
 * The 1099 checklist of a worker who has not completed a shift yet, built afresh on every render from the
 * cached records. The host refetches the profile whenever it gains focus, so a step done elsewhere shows.
 */
export function useAccountSetup(isFromComingSoonScreen?: boolean): UseAccountSetupResult {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, isUserProfileLoading, refetchUserProfile } = useUserProfile();
  const { workerScores, isLoadingScores } = useWorkerScores(userProfile.uid);
  const { trainingShift, isLoadingTrainingShift } = useTrainingShift({ isOngoing: true });
  const { region, isLoading: isRegionLoading } = useRegion(userProfile.zipCode ?? '');
  const { isLoading: isStripeLoading, navigateToStripeOnboardingScreen } = useStripe();
  // A missing flag counts as no W2 contract, and the payroll record is then not requested.
  const isW2 = userProfile.hasActiveW2Contract === true;
  const { zealInfo } = useZeal({ enabled: isW2 });
  const { getIsLocationGranted, getIsMotionGrantedOrUnavailable } = useUserLocation();
  const isPermissionsGranted = usePermissionsFlag({ getIsLocationGranted, getIsMotionGrantedOrUnavailable });

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever its function
      // changes; a new one on every render would refetch on every render. The promise is dropped
      // on purpose, as nothing waits for it.
      void refetchUserProfile();
    }, [refetchUserProfile]),
  );

  // Just the first shift counts. An empty or unloaded list gives undefined, and the training step
  // then opens the selection screen.
  const ongoingTrainingShift = trainingShift?.[0];
  const actions: AccountSetupActions = {
    // The whole list of survey screens travels along as a parameter while navigation opens its
    // first entry. When the list is empty, the responsibilities screen opens instead.
    profile: () => {
      const surveySteps = getSurveySteps(userProfile.photoUrl);
      const first: string = surveySteps[0] ?? AppRoute.WORKER_SURVEY_RESPONSIBILITIES;
      navigation.navigate(first, { surveySteps });
    },
    permissions: () => navigation.navigate(AppRoute.PERMISSION_SCREEN),
    // No ready link: the provider's page asks for one itself.
    payroll: () => navigation.navigate(AppRoute.W2_ZEAL_SCREEN, {}),
    // A complete payment setup leads to the Stripe onboarding; any other status, or no payment
    // record, leads to the instructions.
    payment: () => {
      if (userProfile.payment?.setupStatus === PaymentSetupStatus.COMPLETE) {
        void navigateToStripeOnboardingScreen();
      } else {
        navigation.navigate(AppRoute.PAYMENT_INSTRUCTIONS_SCREEN);
      }
    },
    identity: () => navigation.navigate(AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN, { source: 'accountSetup' }),
    training: () => {
      if (ongoingTrainingShift) {
        navigation.navigate(
          AppRoute.TRAINING_SHIFT_DETAILS_SCREEN,
          trainingShiftDetailsParams(ongoingTrainingShift),
        );
      } else {
        navigation.navigate(AppRoute.SELECT_TRAINING_SHIFT_SCREEN);
      }
    },
  };

  // Values still missing are passed on as undefined, except the payroll flag: without a record it
  // is false, so the worker counts as not onboarded there.
  const todoItems = buildAccountSetupItems(
    {
      profile: userProfile,
      numberOfCompletions: workerScores?.numberOfCompletions,
      backgroundCheckFlow: region?.backgroundCheckFlow,
      isPermissionsGranted,
      isFromComingSoonScreen,
      isZealOnboarded: zealInfo?.onboarded === true,
      trainingShift: ongoingTrainingShift,
    },
    actions,
  );
  // The payroll read and the permission check do not hold up the loading state, so their steps can
  // change after the list has appeared.
  return {
    todoItems,
    ...countAccountSetupSteps(todoItems),
    isLoadingAccountSetup:
      isUserProfileLoading || isStripeLoading || isLoadingScores || isLoadingTrainingShift || isRegionLoading,
  };
}
