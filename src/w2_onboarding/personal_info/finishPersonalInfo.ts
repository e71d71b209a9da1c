import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ACCOUNT_SETUP_STATUS_QUERY_KEY, useAccountSetupStatus } from '@/requirements/accountSetup/queries';
import type { AccountSetupStatus } from '@/requirements/accountSetup/types';
import { AppRoute } from '@/shell/routes';

import { w2PISteps } from './rules';

// The stage's steps: each holds answers (the SSN and bank numbers among them) in its fields and params.
const STEP_ROUTES: ReadonlySet<string> = new Set([
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN,
  ...w2PISteps,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN,
]);

type StateLike = { routes?: readonly { name: string; state?: unknown }[] };

const holdsAStep = (state: unknown): boolean =>
  (state as StateLike | undefined)?.routes?.some(
    (route) => STEP_ROUTES.has(route.name) || holdsAStep(route.state),
  ) ?? false;

/**
 * The stage is in: its steps leave the stack (their fields unmount with them) and the completion takes
 * their place, with no answers in its params.
 */
export function finishPersonalInfo(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch((state) => {
    const kept = state.routes.filter(
      (route) =>
        !STEP_ROUTES.has(route.name) &&
        route.name !== AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN,
    );
    return CommonActions.reset({
      ...state,
      index: kept.length,
      routes: [...kept, { name: AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN }],
    });
  });
}

/**
 * Whether an action would put the finished stage's steps back: the browser's Back restores the page as it
 * was before the completion, summary and answers with it.
 */
export const bringsStepsBack = (action: NavigationAction): boolean =>
  action.type === 'RESET' && holdsAStep(action.payload);

/** The completion's own Back: to the start of the stack. */
export const leaveCompletion = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) =>
  navigation.dispatch(StackActions.popToTop());

/**
 * The backend has taken the answers: the onboarding's record says so at once (a read within its fresh time
 * would still say otherwise), and is read again.
 */
export function useMarkPersonalInfoSubmitted(): () => void {
  const queryClient = useQueryClient();
  return () => {
    queryClient.setQueryData<AccountSetupStatus>(ACCOUNT_SETUP_STATUS_QUERY_KEY, (status) =>
      status ? { ...status, employeeProfile: true } : status,
    );
    void queryClient.invalidateQueries({ queryKey: ACCOUNT_SETUP_STATUS_QUERY_KEY });
  };
}

/**
 * Whether the stage is already in, by the onboarding's record. A step or summary of a finished stage (brought
 * back by the browser's Forward, or opened by its address) offers nothing to submit again: it gives way to
 * where the finish leads.
 */
export function useFinishedPersonalInfo(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { accountSetupStatus } = useAccountSetupStatus();
  const isSubmitted = accountSetupStatus?.employeeProfile === true;
  useEffect(() => {
    if (isSubmitted) finishPersonalInfo(navigation);
  }, [isSubmitted, navigation]);
  return isSubmitted;
}
