import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { getWorkerApplicationItemByApplicationItemId, type NavigationTarget } from '../rules';

export type ApplicationStepParams = {
  shiftId: string;
  applicationItemId: string;
  navigationOnContinue: NavigationTarget;
};

// A step opened without a target goes home once the application is out of the way.
const HOME: NavigationTarget = { route: AppRoute.BOTTOM_TAB_NAVIGATOR };

/** The route parameters every application step takes. */
export function useApplicationStepParams(): ApplicationStepParams {
  const params = (useRoute().params ?? {}) as Partial<ApplicationStepParams>;
  return {
    shiftId: params.shiftId ?? '',
    applicationItemId: params.applicationItemId ?? '',
    navigationOnContinue: params.navigationOnContinue ?? HOME,
  };
}

/**
 * The shift and the worker's own item of a step, with the step's "loaded" event sent once when it opens;
 * `extra` adds the step's own properties.
 */
export function useApplicationStep(
  { shiftId, applicationItemId }: Pick<ApplicationStepParams, 'shiftId' | 'applicationItemId'>,
  applicationItemType: string,
  extra?: Record<string, unknown>,
) {
  const query = useShiftDetailsQuery(shiftId, true);
  const { track } = useAnalytics();
  const workerItem = getWorkerApplicationItemByApplicationItemId(
    query.data?.workerApplication,
    applicationItemId,
  );
  const applicationId = query.data?.application?.id;
  const isLoaded = useRef(false);
  useEffect(() => {
    if (isLoaded.current) return;
    isLoaded.current = true;
    track(APPLICATION_EVENTS.APPLICATION_ITEM_SCREEN_LOADED.name, {
      applicationId,
      applicationItemId,
      shiftId,
      applicationItemType,
      ...extra,
    });
    // Sent once, with what the screen held when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loaded event is sent once only
  }, []);
  return { ...query, shift: query.data, workerItem, applicationId };
}
