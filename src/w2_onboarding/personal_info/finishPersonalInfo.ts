import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { AppRoute } from '@/shell/routes';

// The stage's steps: each holds answers (the SSN and bank numbers among them) in its fields and params.
const STEP_ROUTES: ReadonlySet<string> = new Set([
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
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
    const kept = state.routes.filter((route) => !STEP_ROUTES.has(route.name));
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
