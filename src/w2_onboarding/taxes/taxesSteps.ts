import { AppRoute } from '@/shell/routes';

/** The section's routes, in order; every screen of it carries the list on. */
export const taxesSteps: AppRoute[] = [
  AppRoute.ONBOARDING_W2_TAXES_INTRO,
  AppRoute.ONBOARDING_W2_TAXES_FEDERAL,
  AppRoute.ONBOARDING_W2_TAXES_STATE,
  AppRoute.ONBOARDING_W2_TAXES_SIGNATURE,
  AppRoute.ONBOARDING_W2_TAXES_COMPLETE,
];
