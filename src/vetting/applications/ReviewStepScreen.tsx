import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { t } from '@/i18n';
import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { AppRoute } from '@/shell/routes';

import type { ApplicationStepParams } from './hooks/useApplicationStep';
import { invalidateApplicationQueries } from './useWorkerApplicationMutations';

export type ReviewStepScreenProps = ApplicationStepParams & {
  title: string;
  subtitle?: string;
  applicationId?: string;
  ctaEventName: string;
  loading: boolean;
  testID: string;
};

/** A step that only waits for review: Done, and the hardware back, return to the application overview. */
export function ReviewStepScreen({
  shiftId,
  applicationItemId,
  navigationOnContinue,
  title,
  subtitle,
  applicationId,
  ctaEventName,
  loading,
  testID,
}: ReviewStepScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const queryClient = useQueryClient();

  const done = useCallback(() => {
    track(ctaEventName, {
      applicationId,
      applicationItemId,
      shiftId,
      route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
    });
    // The step just sent changed the application: the overview shows it as the backend now has it.
    void invalidateApplicationQueries(queryClient, shiftId);
    returnToRoute(navigation, AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN, {
      shiftId,
      navigationOnContinue,
    });
  }, [
    applicationId,
    applicationItemId,
    ctaEventName,
    navigation,
    navigationOnContinue,
    queryClient,
    shiftId,
    track,
  ]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      done();
      return true;
    });
    return () => subscription.remove();
  }, [done]);

  return (
    <AcceptShiftScreenBase
      title={title}
      subtitle={subtitle}
      onBack={() => navigation.goBack()}
      continueText={t('doneButtonText')}
      canContinue
      loading={loading}
      onContinue={done}
      testID={testID}
    />
  );
}
