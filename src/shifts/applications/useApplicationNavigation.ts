import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';

import { isApplicationRequiredForShift } from '../isApplicationRequiredForShift';

/** A screen to open next, with its parameters. */
export type NavigationTarget = { route: AppRoute; params?: Record<string, unknown> };

/**
 * Puts the worker's application for a shift before a booking step: with application items, the overview
 * opens first and carries the step to continue with. Always a new entry on the stack.
 */
export function useApplicationNavigation(shiftId: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading } = useShiftDetailsQuery(shiftId, true);

  const handleApplicationNavigation = useCallback(
    ({
      navigationOnContinue,
      skipApplication = false,
    }: {
      navigationOnContinue: NavigationTarget;
      skipApplication?: boolean;
    }) => {
      // Before the record has loaded the step itself opens; callers show loading until then.
      const target: NavigationTarget =
        data && !skipApplication && isApplicationRequiredForShift(data)
          ? {
              route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
              params: { shiftId, navigationOnContinue },
            }
          : navigationOnContinue;
      navigation.dispatch(StackActions.push(target.route, target.params));
    },
    [data, navigation, shiftId],
  );

  return { data, isFetchingShiftDetails: isLoading, handleApplicationNavigation };
}
