import { FILTERED, keyWords, redactSensitive } from '@/platform/crashReporter/scrub';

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

// Fields that hold a person: names, contacts and the home address. Never sent, whatever their form.
const PERSONAL_WORDS = new Set([
  'name',
  'phone',
  'email',
  'mail',
  'address',
  'address2',
  'street',
  'city',
  'state',
  'zip',
  'postal',
]);
// Ids: `id`, or a name ending in "Id", "ID" or "Ids" (`shiftId`, `employeeID`).
const ID_KEY = /^id$|[a-z0-9](Id|ID|Ids)$/;
const ID_VALUE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
// The codes of the backend's enumerations ("W4", "EMPLOYEE", "DIRECT_DEPOSIT").
const ENUM_CODE = /^[A-Z][A-Z0-9_]{0,63}$/;
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(AppRoute));

const isPersonalKey = (key: string) => keyWords(key).some((word) => PERSONAL_WORDS.has(word));

/**
 * What a screen view may carry of one parameter: ids, flags, numbers, route names and enumeration codes.
 * Any other text may be typed by the worker (a name, an address) and is filtered, as is every field named
 * for a person's name, contact or address.
 */
function trackedValue(value: unknown, key: string | undefined): unknown {
  if (value === undefined || value === null) return value;
  if (key !== undefined && isPersonalKey(key)) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => trackedValue(item, key));
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, item]) => [
        name,
        trackedValue(item, name),
      ]),
    );
  }
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : FILTERED;
  if (typeof value !== 'string') return FILTERED;
  const isId = key !== undefined && ID_KEY.test(key) && ID_VALUE.test(value);
  return value === FILTERED || isId || ROUTE_NAMES.has(value) || ENUM_CODE.test(value) ? value : FILTERED;
}

/**
 * The properties of a screen view: the parameters themselves, or past 10 keys one JSON text of them. The
 * onboarding screens pass SSNs, birth dates, bank numbers, names, contacts and the home address around:
 * only ids, flags, numbers and codes leave the phone.
 */
export function screenViewProperties(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const safe = trackedValue(redactSensitive(params), undefined) as Record<string, unknown>;
  if (Object.keys(params).length > MAX_PARAMETER_PROPERTIES) {
    return { navigationParams: JSON.stringify(safe) };
  }
  return safe;
}
