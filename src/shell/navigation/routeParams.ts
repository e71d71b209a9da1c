import { isPushId } from '../push/pushIds';
import { AppRoute } from '../routes';

/**
 * The parameters a link may hand each linked route, checked field by field. Links and push data come from
 * outside the app, and on the web build route parameters become parts of the page's address.
 */
type FieldKind = 'id' | 'flag' | 'code' | 'filter' | 'day' | 'word';
type FieldSpec = {
  kind: FieldKind;
  isRequired?: boolean;
  isSecret?: boolean;
  /** Handed between screens but never written into the page's address. */
  isPrivate?: boolean;
};
type RouteSpec = Readonly<Record<string, FieldSpec>>;

// What the Explore tab reads of its parameters; it ignores the rest.
export const EXPLORE_FILTER_KEYS = [
  'distance',
  'days',
  'startTimeMin',
  'startTimeMax',
  'endTimeMin',
  'endTimeMax',
  'endDateMax',
  'waitlist',
] as const;

const exploreFilters: RouteSpec = Object.fromEntries(
  EXPLORE_FILTER_KEYS.map((key) => [key, { kind: 'filter' } satisfies FieldSpec]),
);

export const LINKED_ROUTE_PARAMS: Readonly<Record<string, RouteSpec>> = {
  [AppRoute.SHIFT_DETAILS]: { shiftId: { kind: 'id', isRequired: true } },
  [AppRoute.CONFIRM_SHIFT_SCREEN]: {
    shiftId: { kind: 'id', isRequired: true },
    isConfirmingPaidBackup: { kind: 'flag' },
  },
  [AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT]: {
    companyId: { kind: 'id', isRequired: true },
    validationCode: { kind: 'code', isRequired: true, isSecret: true },
    validationCodeIv: { kind: 'code', isRequired: true, isSecret: true },
  },
  [AppRoute.TRAINING_SHIFT_DETAILS_SCREEN]: { trainingShiftId: { kind: 'id', isRequired: true } },
  // A reload neither opens the clock-code sheet again nor brings back a banner of the moment.
  [AppRoute.ON_SHIFT_SCREEN]: {
    shiftId: { kind: 'id', isRequired: true },
    openClockCodeOnFocus: { kind: 'flag', isPrivate: true },
    addedFromPaidBackup: { kind: 'flag', isPrivate: true },
  },
  [AppRoute.W2_PAYCHECK_DETAIL_SCREEN]: {
    paycheckId: { kind: 'id', isRequired: true },
    firstName: { kind: 'code', isPrivate: true },
  },
  // The tab shown, so that a reload on the payment history stays there.
  [AppRoute.EARNINGS_SCREEN]: { tab: { kind: 'word' } },
  // The total shown in the header is the screen's to work out from the entries when it is not handed on:
  // an address must not set the amount a worker reads.
  [AppRoute.EARNINGS_DETAILS_SCREEN]: {
    workerShiftId: { kind: 'id' },
    workerIncentiveId: { kind: 'id' },
    incentiveTypeId: { kind: 'id' },
    totalEarned: { kind: 'code', isPrivate: true },
  },
  [AppRoute.SIGN_UP_WELCOME]: { isW2Signup: { kind: 'flag' } },
  [AppRoute.HELP_SCREEN_INTERCOM]: { intercom: { kind: 'id', isRequired: true } },
  [AppRoute.EXPLORE_SHIFTS_SCREEN]: exploreFilters,
  // The balance shown is the screen's to read: an address must not set it.
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN]: { availableHours: { kind: 'code', isPrivate: true } },
  // The worker's notes may tell of her illness: they stay out of the address and its history.
  [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN]: {
    startDate: { kind: 'day', isRequired: true },
    endDate: { kind: 'day', isRequired: true },
    notes: { kind: 'code', isPrivate: true },
  },
};

// Where an address of these routes opens when its parameters fail: the screen the route belongs to, so the
// worker can go on from there rather than from the start page.
const INVALID_ADDRESS_ROUTES: Readonly<Record<string, string>> = {
  [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN]: AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
};

/** The route an address of `route` opens instead when its parameters fail, if it names one. */
export function invalidAddressRoute(route: string): string | undefined {
  return Object.hasOwn(INVALID_ADDRESS_ROUTES, route) ? INVALID_ADDRESS_ROUTES[route] : undefined;
}

// Printable ASCII without spaces: the kiosk's code and IV are base64 texts.
const CODE = /^[\x21-\x7e]{1,512}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const WORD = /^[a-z]{1,32}$/;
// Numbers, day lists ("MON,TUE"), dates and "true"/"false".
const FILTER = /^[A-Za-z0-9,.:+-]{1,64}$/;

// A day that the calendar would roll over ("2026-02-30" into March) reads back as another day.
function isCalendarDay(day: string): boolean {
  const [year = NaN, month = NaN, date = NaN] = day.split('-').map(Number);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, date);
  return utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === date;
}

function checkField(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'id':
      return isPushId(value);
    case 'flag':
      return typeof value === 'string' && /^(true|false)$/i.test(value);
    case 'code':
      return typeof value === 'string' && CODE.test(value);
    case 'filter':
      return typeof value === 'string' && FILTER.test(value);
    case 'day':
      // The form alone lets "2026-99-99" through: the day must be on the calendar.
      return typeof value === 'string' && DAY.test(value) && isCalendarDay(value);
    case 'word':
      return typeof value === 'string' && WORD.test(value);
  }
}

/**
 * The parameters of one linked route: only its own fields, each of the right form. Undefined when the
 * route must not open (a required field missing or malformed).
 */
export function parseRouteParams(
  route: string,
  raw: Readonly<Record<string, unknown>> | undefined,
): Record<string, string> | undefined {
  const spec = Object.hasOwn(LINKED_ROUTE_PARAMS, route) ? LINKED_ROUTE_PARAMS[route] : undefined;
  const params: Record<string, string> = {};
  if (!spec) return params;
  for (const [name, field] of Object.entries(spec)) {
    // Only the app itself hands these on.
    if (field.isPrivate) continue;
    const value = raw && Object.hasOwn(raw, name) ? raw[name] : undefined;
    // A flag's text counts in any case ("TRUE"); the screens read it in lower case.
    if (checkField(field.kind, value))
      params[name] = field.kind === 'flag' ? (value as string).toLowerCase() : (value as string);
    else if (field.isRequired) return undefined;
  }
  return params;
}

/** The parameters of a route that never enter the page's address. */
export function isPrivateParam(route: string, name: string): boolean {
  const spec = Object.hasOwn(LINKED_ROUTE_PARAMS, route) ? LINKED_ROUTE_PARAMS[route] : undefined;
  return spec?.[name]?.isPrivate === true;
}

/** The secret values among a route's parameters, to be cut out of a tracked address. */
export function secretValues(route: string, params: Readonly<Record<string, string>>): string[] {
  const spec = Object.hasOwn(LINKED_ROUTE_PARAMS, route) ? LINKED_ROUTE_PARAMS[route] : undefined;
  return Object.entries(params)
    .filter(([name]) => spec?.[name]?.isSecret === true)
    .map(([, value]) => value);
}

/** Push data's Explore filter keys that are texts, numbers or true/false; nothing else reaches the tab. */
export function pickExploreFilters(data: Readonly<Record<string, unknown>>): Record<string, string> {
  const filters: Record<string, string> = {};
  for (const key of EXPLORE_FILTER_KEYS) {
    const value = Object.hasOwn(data, key) ? data[key] : undefined;
    const text = typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
    if (checkField('filter', text)) filters[key] = text as string;
  }
  return filters;
}
