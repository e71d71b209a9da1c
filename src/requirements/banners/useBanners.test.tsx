/*
 * Checks the banner rules through buildBannerEntries as a table of routes and worker states. Each
 * row names the types expected on screen, in order, and the colour of the first one. The rows
 * start from a baseline worker for whom no banner is active and change only what the case is
 * about, so whatever shows comes from that change. Nothing is rendered; the entries are examined
 * as data.
 */
import { theme } from '@/components/base/theme';
import { AppRoute } from '@/shell/routes';

import type { BannerInputs } from './bannerRules';
import { buildBannerEntries } from './useBanners';

const { red, violet, yellow } = theme.palette;

/**
 * The baseline keeps each profile condition off: approved, W-9 verified, background check clear
 * and payouts enabled. Altering a field here can switch a banner on in rows that do not mention
 * it.
 */
const approved: BannerInputs['profile'] = {
  accountStatus: 'APPROVED',
  w9Form: { status: 'VERIFIED' },
  backgroundCheck: { status: 'CLEAR' },
  payment: {
    setupStatus: 'COMPLETE',
    payoutsEnabled: true,
    payoutsDisabledReason: '',
    instantPayEnabled: false,
    instantPayEligible: true,
    instantPayOnboardingComplete: false,
    hasPendingTaxForms: false,
  },
};
/**
 * Meets all the payout conditions at once: setup complete, payouts explicitly off and a reason
 * that is not empty. The rows below break them one at a time, and each break must hide the banner.
 */
const payoutsHeld = {
  ...approved.payment!,
  payoutsEnabled: false,
  payoutsDisabledReason: 'requirements.past_due',
};
/**
 * The rule only asks whether a shift is present, so two ids are enough.
 */
const ongoingShift = { id: 'ws-1', shiftId: 'shift-1' };
/**
 * The id is built from the status, so two training shifts of different status in one list differ
 * in id too.
 */
const training = (status: 'IN_PROGRESS' | 'TO_DO') => ({ trainingShiftId: `training-${status}`, status });

/**
 * In order: the case's title, the route, the state laid over the baseline, the shown types, and
 * the band's colour, which is undefined when nothing shows.
 */
type Case = [string, string | undefined, Partial<BannerInputs>, string[], string | undefined];

// route × worker state → the shown types in order and the band's colour (the first shown one's).
const cases: Case[] = [
  [
    'a banned worker on the schedule',
    AppRoute.SCHEDULE_SCREEN,
    { profile: { ...approved, accountStatus: 'BANNED' } },
    ['Banned'],
    red.Red10,
  ],
  ...[AppRoute.EARNINGS_SCREEN, AppRoute.W2_EARNINGS_SCREEN, AppRoute.PROFILE_SCREEN].map((route): Case => [
    'a banned worker on ' + route,
    route,
    { profile: { ...approved, accountStatus: 'BANNED' } },
    ['Banned'],
    red.Red10,
  ]),
  ...[AppRoute.HOME_SCREEN, AppRoute.W2_HOME_SCREEN, AppRoute.EXPLORE_SHIFTS_SCREEN].map((route): Case => [
    'a banned worker on ' + route,
    route,
    { profile: { ...approved, accountStatus: 'BANNED' } },
    [],
    undefined,
  ]),
  [
    'a pending background check on the schedule',
    AppRoute.SCHEDULE_SCREEN,
    { profile: { ...approved, accountStatus: 'UNAPPROVED', backgroundCheck: { status: 'REPORT_CREATED' } } },
    ['BGCPending'],
    yellow.Yellow20,
  ],
  [
    'a pending background check on the home tab',
    AppRoute.HOME_SCREEN,
    { profile: { ...approved, accountStatus: 'UNAPPROVED', backgroundCheck: { status: 'REPORT_CREATED' } } },
    [],
    undefined,
  ],
  [
    'a report of an approved worker',
    AppRoute.SCHEDULE_SCREEN,
    { profile: { ...approved, backgroundCheck: { status: 'REPORT_CREATED' } } },
    [],
    undefined,
  ],
  [
    'offline during a shift on the schedule',
    AppRoute.SCHEDULE_SCREEN,
    { isInternetReachable: false, ongoingShift },
    ['NoConnection', 'ShiftInProgress'],
    red.Red60,
  ],
  [
    'offline during a shift on the on-shift screen',
    AppRoute.ON_SHIFT_SCREEN,
    { isInternetReachable: false, ongoingShift },
    ['NoConnection'],
    red.Red60,
  ],
  [
    'a suspended worker on the on-shift screen',
    AppRoute.ON_SHIFT_SCREEN,
    { profile: { ...approved, accountStatus: 'SUSPENDED' } },
    [],
    undefined,
  ],
  [
    'offline on a route outside the table',
    AppRoute.SHIFT_DETAILS,
    { isInternetReachable: false },
    [],
    undefined,
  ],
  ['offline outside a navigator screen', undefined, { isInternetReachable: false }, [], undefined],
  ['reachability undetermined', AppRoute.HOME_SCREEN, { isInternetReachable: null }, [], undefined],
  [
    'before the first network report',
    AppRoute.HOME_SCREEN,
    { isInternetReachable: undefined },
    [],
    undefined,
  ],
  [
    'a shift and a training shift in progress',
    AppRoute.HOME_SCREEN,
    { ongoingShift, ongoingTrainingShifts: [training('IN_PROGRESS')] },
    ['ShiftInProgress', 'ShiftInProgress'],
    violet.Violet10,
  ],
  [
    'a training list whose first entry is not in progress',
    AppRoute.HOME_SCREEN,
    { ongoingTrainingShifts: [training('TO_DO'), training('IN_PROGRESS')] },
    [],
    undefined,
  ],
  ['an empty training list', AppRoute.HOME_SCREEN, { ongoingTrainingShifts: [] }, [], undefined],
  [
    'a W-9 due after three shifts',
    AppRoute.EXPLORE_SHIFTS_SCREEN,
    { profile: { ...approved, w9Form: { status: 'REQUESTED' } }, numberOfCompletions: 3 },
    ['W9Form'],
    red.Red10,
  ],
  [
    'a pending W-9 after one shift',
    AppRoute.HOME_SCREEN,
    { profile: { ...approved, w9Form: { status: 'PENDING' } }, numberOfCompletions: 1 },
    ['W9Form'],
    red.Red10,
  ],
  [
    'a W-9 due before any shift',
    AppRoute.HOME_SCREEN,
    { profile: { ...approved, w9Form: { status: 'REQUESTED' } }, numberOfCompletions: 0 },
    [],
    undefined,
  ],
  [
    'a W-9 due without scores',
    AppRoute.HOME_SCREEN,
    { profile: { ...approved, w9Form: { status: 'REQUESTED' } } },
    [],
    undefined,
  ],
  [
    'payouts held with a reason',
    AppRoute.EARNINGS_SCREEN,
    { profile: { ...approved, payment: payoutsHeld } },
    ['PayoutDisabled'],
    red.Red10,
  ],
  [
    'payouts held without a reason',
    AppRoute.EARNINGS_SCREEN,
    { profile: { ...approved, payment: { ...payoutsHeld, payoutsDisabledReason: '' } } },
    [],
    undefined,
  ],
  [
    'payouts with no enabled flag',
    AppRoute.EARNINGS_SCREEN,
    {
      profile: { ...approved, payment: { ...payoutsHeld, payoutsEnabled: undefined as unknown as boolean } },
    },
    [],
    undefined,
  ],
  [
    'payouts held on an incomplete account',
    AppRoute.EARNINGS_SCREEN,
    { profile: { ...approved, payment: { ...payoutsHeld, setupStatus: 'INCOMPLETE' } } },
    [],
    undefined,
  ],
  [
    'Walt: the W-9 strip above the payout strip, on Explore',
    AppRoute.EXPLORE_SHIFTS_SCREEN,
    {
      profile: { ...approved, w9Form: { status: 'REQUESTED' }, payment: payoutsHeld },
      numberOfCompletions: 3,
    },
    ['W9Form', 'PayoutDisabled'],
    red.Red10,
  ],
  [
    'a rejected worker on the home tab',
    AppRoute.HOME_SCREEN,
    { profile: { ...approved, accountStatus: 'REJECTED' } },
    ['Rejected'],
    red.Red10,
  ],
  // The schedule tab's normal branch draws no standard frame, but its row stays as the rule gives it.
  [
    'every state on the schedule',
    AppRoute.SCHEDULE_SCREEN,
    {
      profile: {
        ...approved,
        accountStatus: 'REJECTED',
        w9Form: { status: 'REQUESTED' },
        payment: payoutsHeld,
      },
      numberOfCompletions: 2,
      isInternetReachable: false,
      ongoingShift,
      ongoingTrainingShifts: [training('IN_PROGRESS')],
    },
    ['NoConnection', 'Rejected', 'W9Form', 'PayoutDisabled', 'ShiftInProgress', 'ShiftInProgress'],
    red.Red60,
  ],
];

// The fullest row shows how the rules combine. On the schedule a rejected, offline worker with a
// W-9 due, payouts held and both kinds of shift under way gets six of the nine entries. Banned and
// Suspended drop out because the account status is REJECTED, and BGCPending because it needs
// UNAPPROVED. NoConnection comes first, so the band is Red60.
describe('useBanners', () => {
  it.each(cases)('%s (%s)', (_case, routeName, state, shownTypes, bandColor) => {
    // The row's state is spread after the defaults, so it wins even with an explicit undefined;
    // that is how the row before the first network report removes the reachability of true. A
    // profile in the row replaces the baseline's as a whole, which is why those rows spread it
    // themselves.
    const entries = buildBannerEntries({ profile: approved, isInternetReachable: true, ...state, routeName });
    // The full list is checked for every row, as hidden entries must stay in place and in order;
    // only their show flag changes.
    expect(entries.map((entry) => entry.type)).toEqual([
      'NoConnection',
      'Banned',
      'Rejected',
      'Suspended',
      'W9Form',
      'PayoutDisabled',
      'ShiftInProgress',
      'ShiftInProgress',
      'BGCPending',
    ]);
    const shown = entries.filter((entry) => entry.show);
    expect(shown.map((entry) => entry.type)).toEqual(shownTypes);
    // With nothing shown the first entry is missing, and the optional access gives the undefined
    // that such rows expect.
    expect(shown[0]?.color).toBe(bandColor);
  });

  // Positions 6 and 7 are the two ShiftInProgress entries, the shift before the training shift.
  // Their strips need a record or an id to draw, so without one the component must be null, not an
  // element with missing data.
  it('has no component for the shift and training entries while neither is ongoing', () => {
    const entries = buildBannerEntries({ profile: approved, routeName: AppRoute.HOME_SCREEN });
    expect(entries[6]?.component).toBeNull();
    expect(entries[7]?.component).toBeNull();
  });
});
