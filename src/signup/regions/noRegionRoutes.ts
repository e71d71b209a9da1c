/*
 * Decides which screens the stack of a worker without a region registers. One ordered table holds
 * each route with its optional stack options and an optional condition; `getNoRegionRoutes` tests
 * the conditions against the state passed in and returns route and options pairs in the table's
 * order. Nothing is cached, so a changed state needs a new call.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StackRouteEntry } from '@/shell/navigation/mainStackRoutes';
import { noTransitionAnimation } from '@/shell/navigation/stackOptions';
import { AppRoute } from '@/shell/routes';
import { signUpScreenStackOptions } from '@/shell/signUpScreenStackOptions';

/** What decides the routes registered: a profile without any uid field, and a region coming soon. */
export type NoRegionRouteState = { hasNoUidField: boolean; isComingSoon: boolean };

/**
 * The slots are positional: an entry with a condition must fill the options slot too, if only with
 * undefined. An entry without a condition is registered in every state.
 */
type NoRegionRoute = readonly [
  route: AppRoute,
  options?: StackNavigationOptions,
  isRegistered?: (state: NoRegionRouteState) => boolean,
];

// In the order of registration.
const NO_REGION_ROUTES: readonly NoRegionRoute[] = [
  [AppRoute.OFFLINE_SCREEN, signUpScreenStackOptions, ({ hasNoUidField }) => hasNoUidField],
  [AppRoute.ACCOUNT_SET_UP_WIZARD],
  [AppRoute.SIGN_UP_OUTSIDE_REGION, signUpScreenStackOptions],
  [AppRoute.WORK_PROFILE_SCREEN, noTransitionAnimation],
  [AppRoute.RESUME_SCREEN],
  [AppRoute.UPLOAD_RESUME_SCREEN],
  [AppRoute.WORK_HISTORY_SCREEN],
  [AppRoute.ADD_WORK_HISTORY_SCREEN],
  [AppRoute.ADD_TEMP_EXPERIENCE_SCREEN],
  [AppRoute.ADD_EMPLOYMENT_SCREEN],
  [AppRoute.REGION_COMING_SOON, signUpScreenStackOptions, ({ isComingSoon }) => isComingSoon],
  [AppRoute.SIGN_UP_CHANGE_REGION, signUpScreenStackOptions],
  [AppRoute.HELP_SCREEN],
  [AppRoute.HELP_SCREEN_INTERCOM],
  [AppRoute.DELETE_ACCOUNT_SCREEN],
  [AppRoute.PAYMENT_METHODS_SCREEN],
  [AppRoute.TERMS_OF_USE],
  [AppRoute.BACKGROUND_CHECK_SCREEN],
  [AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN],
  [AppRoute.STRIPE_CONNECT_SCREEN],
  [AppRoute.ADD_CERTIFICATION_SCREEN],
  [AppRoute.WORKER_SURVEY_RESPONSIBILITIES],
  [AppRoute.WORKER_SURVEY_CERTIFICATIONS],
  [AppRoute.WORKER_SURVEY_PHOTO],
  [AppRoute.WORKER_SURVEY_EXPERIENCE],
  [AppRoute.WORK_PROFILE_CENTER_SCREEN],
  [AppRoute.PREFERENCE_SCREEN],
  [AppRoute.TRAINING_CENTER_SCREEN],
  [AppRoute.QUIZ_SCREEN],
  [AppRoute.CERTIFICATIONS_SCREEN],
  [AppRoute.CERTIFICATION_SCREEN],
  [AppRoute.PAYMENT_INSTRUCTIONS_SCREEN],
];

/** The no-region stack's routes for the worker's state, in the order of registration. */
export function getNoRegionRoutes(state: NoRegionRouteState): StackRouteEntry[] {
  // `??` supplies true only where there is no condition, so a condition's own false still drops
  // the route. With `hasNoUidField` false and `isComingSoon` true, OFFLINE_SCREEN goes,
  // REGION_COMING_SOON stays, and ACCOUNT_SET_UP_WIZARD comes first.
  return NO_REGION_ROUTES.filter(([, , isRegistered]) => isRegistered?.(state) ?? true).map(
    ([route, options]) => [route, options] as const,
  );
}
