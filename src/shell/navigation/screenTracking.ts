import { redactSensitive } from '@/platform/crashReporter/scrub';

import { AppRoute } from '../routes';

/** The W2 onboarding routes whose views are reported, by their route value. */
export const screensToTrack: readonly AppRoute[] = [
  AppRoute.ONBOARDING_W2_INTRO_SCREEN,
  AppRoute.ONBOARDING_W2_ARE_YOU_READY_SCREEN,
  AppRoute.ONBOARDING_W2_CHECKLIST_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN,
  AppRoute.ONBOARDING_W2_TAXES_INTRO,
  AppRoute.ONBOARDING_W2_TAXES_FEDERAL,
  AppRoute.ONBOARDING_W2_TAXES_STATE,
  AppRoute.ONBOARDING_W2_TAXES_SIGNATURE,
  AppRoute.ONBOARDING_W2_TAXES_COMPLETE,
  AppRoute.ONBOARDING_W2_I9_SCREEN,
  AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN,
  AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN,
  AppRoute.ONBOARDING_W2_I9_PRE_WEBVIEW_SCREEN,
  AppRoute.ONBOARDING_W2_I9_COMPLETE_SCREEN,
  AppRoute.W2_PAPERWORK_ENTRY_SCREEN,
  AppRoute.W2_PAPERWORK_CONTRACTS_SCREEN,
  AppRoute.W2_ONBOARDING_COMPLETE_SCREEN,
];

export type TrackedRoute = { name: string; params?: object };

/** Same object, or the same keys each holding an identical value (compared by identity). */
export function shallowEquals(first: object, second: object): boolean {
  if (first === second) return true;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every(
    (key) =>
      Object.hasOwn(second, key) &&
      Object.is((first as Record<string, unknown>)[key], (second as Record<string, unknown>)[key]),
  );
}

export function routeEquals(previous: TrackedRoute | undefined, current: TrackedRoute): boolean {
  if (!previous || previous.name !== current.name) return false;
  if (previous.params === undefined || current.params === undefined) {
    return previous.params === current.params;
  }
  return shallowEquals(previous.params, current.params);
}

export function shouldTrackRoute(route: TrackedRoute): boolean {
  return (screensToTrack as readonly string[]).includes(route.name);
}

const MAX_PARAMETER_PROPERTIES = 10;

/**
 * The properties of a screen view: the parameters themselves, or past 10 keys one JSON text of them. The
 * onboarding screens pass SSNs, birth dates and bank numbers around, so those fields never leave the phone.
 */
export function screenViewProperties(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const safe = redactSensitive(params) as Record<string, unknown>;
  if (Object.keys(params).length > MAX_PARAMETER_PROPERTIES) {
    return { navigationParams: JSON.stringify(safe) };
  }
  return safe;
}
