import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';
import type { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import {
  getBaseNavigationParamsForApplicationItemForShift,
  getNavigationForNextIncompleteStepOfWorkerApplication,
  getNavParamsForShiftWorkerApplication,
  getSortedAndFilteredApplicationItems,
  getSortedAndFilteredWorkerApplicationItems,
  type NavigationTarget,
} from './rules';
import { ApplicationSectionIndex, type ApplicationItem, type WorkerApplicationItem } from './types';

export type { NavigationTarget } from './rules';

/** The step types operations have switched off; none when the config or its value is missing. */
export function useHiddenApplicationStepTypes(): readonly string[] {
  const value = useDynamicConfigValue(STATSIG_DYNAMIC_CONFIGS.ATS_DYNAMIC_CONFIG, 'workerAppDisabledSteps');
  return Array.isArray(value) ? value : [];
}

/** One section's listable steps: the worker's and the application's, both in display order. */
export function useFilterApplicationItemsAndWorkerApplicationItems({
  applicationItems,
  workerApplicationItems,
  activeSectionIndex,
}: {
  applicationItems?: readonly ApplicationItem[] | null;
  workerApplicationItems?: readonly WorkerApplicationItem[] | null;
  activeSectionIndex?: number | null;
}) {
  const hidden = useHiddenApplicationStepTypes();
  return useMemo(() => {
    const filteredWorkerItems = getSortedAndFilteredWorkerApplicationItems(
      workerApplicationItems,
      hidden,
      activeSectionIndex,
    );
    return {
      workerApplicationItems: filteredWorkerItems,
      applicationItems: getSortedAndFilteredApplicationItems(
        applicationItems ?? [],
        hidden,
        filteredWorkerItems,
        activeSectionIndex,
      ),
    };
  }, [applicationItems, workerApplicationItems, activeSectionIndex, hidden]);
}

type OnTrackNavigation = (route: AppRoute) => void;

/**
 * Enters a shift's application, opens one of its steps and moves on to the next; every move pushes a new
 * entry on the stack and acts on the shift record the cache holds at that moment.
 */
export function useApplicationNavigation(shiftId: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading } = useShiftDetailsQuery(shiftId, true);
  const hidden = useHiddenApplicationStepTypes();
  const workerApplication = data?.workerApplication;
  const { applicationItems: candidates } = useFilterApplicationItemsAndWorkerApplicationItems({
    applicationItems: data?.application?.applicationItems,
    workerApplicationItems: workerApplication?.workerApplicationItems,
    activeSectionIndex:
      workerApplication?.activeSectionStatus?.activeSectionIndex ?? ApplicationSectionIndex.SHIFT_APPLICATION,
  });

  const push = useCallback(
    (target: NavigationTarget) => navigation.dispatch(StackActions.push(target.route, target.params)),
    [navigation],
  );

  const handleApplicationNavigation = useCallback(
    ({
      navigationOnContinue,
      skipApplication = false,
    }: {
      navigationOnContinue: NavigationTarget;
      skipApplication?: boolean;
    }) => {
      // Before the record has loaded the step itself opens; callers show loading until then.
      push(
        data && !skipApplication
          ? getNavParamsForShiftWorkerApplication({ shift: data, navigationOnContinue })
          : navigationOnContinue,
      );
    },
    [data, push],
  );

  const handleNavigateToNextStep = useCallback(
    ({
      navigationOnContinue,
      currentApplicationItemId,
      skipApplication = false,
      onTrackNavigation,
    }: {
      navigationOnContinue: NavigationTarget;
      currentApplicationItemId?: string;
      skipApplication?: boolean;
      onTrackNavigation?: OnTrackNavigation;
    }) => {
      const target =
        !data || skipApplication
          ? navigationOnContinue
          : getNavigationForNextIncompleteStepOfWorkerApplication({
              shift: data,
              navigationOnContinue,
              hiddenApplicationStepTypes: hidden,
              currentApplicationItemId,
            });
      onTrackNavigation?.(target.route);
      push(target);
    },
    [data, hidden, push],
  );

  const handleNavigateToApplicationItem = useCallback(
    ({
      applicationItemId,
      navigationOnContinue,
      onTrackNavigation,
    }: {
      applicationItemId: string;
      navigationOnContinue: NavigationTarget;
      onTrackNavigation?: OnTrackNavigation;
    }) => {
      const item = candidates.find((candidate) => candidate.id === applicationItemId);
      if (!data || !item) return;
      const target = getBaseNavigationParamsForApplicationItemForShift(data, navigationOnContinue, item);
      onTrackNavigation?.(target.route);
      push(target);
    },
    [candidates, data, push],
  );

  return {
    data,
    isFetchingShiftDetails: isLoading,
    handleApplicationNavigation,
    handleNavigateToNextStep,
    handleNavigateToApplicationItem,
  };
}
