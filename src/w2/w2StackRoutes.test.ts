/*
 * Pins the W2 stack's route table: its size and order, how it differs from the contractor's table,
 * which option object each route carries, and the literal names of a few routes. The counts are
 * exact, so adding or removing a route means updating the numbers here together with the table.
 */
import { mainStackRoutes } from '@/shell/navigation/mainStackRoutes';
import { ApplicationSharedNavSteps } from '@/shell/navigation/applicationScreens';
import { noSwipeBack, noTransitionAnimation, whiteCard } from '@/shell/navigation/stackOptions';
import { AppRoute } from '@/shell/routes';
import { signUpScreenStackOptions } from '@/shell/signUpScreenStackOptions';

import { w2StackRoutes } from './w2StackRoutes';

const routes = w2StackRoutes.map(([route]) => route);
/**
 * Compares by identity, so a route counts only if it carries the very object imported above; a
 * copy with equal contents would be missed.
 */
const withOptions = (options: unknown) =>
  w2StackRoutes.filter(([, entry]) => entry === options).map(([route]) => route);

const CONTRACTOR_ONLY = [
  AppRoute.PAYMENT_CENTER,
  AppRoute.ON_SHIFT_SCREEN,
  AppRoute.INCENTIVE_CENTER,
  AppRoute.INCENTIVES_DETAILS_SCREEN,
  AppRoute.WORKER_REFERRAL_SCREEN,
  AppRoute.SHIFT_REQUIREMENTS_SCREEN,
];

describe('the W2 stack', () => {
  it('holds 155 distinct routes: the tab bar first, the six application steps last', () => {
    expect(routes).toHaveLength(155);
    // A set drops duplicates, so the same 155 here proves that no name is registered twice.
    expect(new Set(routes).size).toBe(155);
    expect(routes[0]).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR);
    expect(w2StackRoutes.slice(-6)).toEqual(ApplicationSharedNavSteps);
  });

  it('is the contractor stack less six routes, plus the W2 screens and earnings as a stack route', () => {
    const main = new Set(mainStackRoutes.map(([route]) => route));
    for (const route of CONTRACTOR_ONLY) expect(routes).not.toContain(route);
    expect(routes).toContain(AppRoute.EARNINGS_SCREEN);
    expect(main.has(AppRoute.EARNINGS_SCREEN)).toBe(false);
    const added = routes.filter((route) => !main.has(route));
    // The 49 are EARNINGS_SCREEN and 48 routes with W2 in their name. That leaves 155 - 49 = 106
    // shared with the contractor stack, which has 106 + 6 = 112 distinct routes.
    expect(added).toHaveLength(49);
    expect(
      added.filter((route) => route !== AppRoute.EARNINGS_SCREEN).every((route) => /W2/i.test(route)),
    ).toBe(true);
    // Checks the opposite direction, so a contractor route missing from the W2 stack by accident
    // fails here. Both sides are sorted because the order of the two lists does not matter.
    expect([...main].filter((route) => !routes.includes(route)).sort()).toEqual([...CONTRACTOR_ONLY].sort());
  });

  it('sets the options that show: no back swipe, white cards, the sign-up slide and no animation', () => {
    expect(withOptions(noSwipeBack)).toHaveLength(20);
    expect(withOptions(noSwipeBack)).toEqual(
      expect.arrayContaining([
        AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN,
        AppRoute.ONBOARDING_W2_TAXES_SIGNATURE,
        AppRoute.PREFERENCE_SCREEN,
      ]),
    );
    // The offline screen's slide has the back swipe off too: the 21st.
    expect(withOptions(signUpScreenStackOptions)).toEqual([AppRoute.OFFLINE_SCREEN]);
    expect(signUpScreenStackOptions.gestureEnabled).toBe(false);
    expect(withOptions(whiteCard)).toHaveLength(11);
    expect(withOptions(noTransitionAnimation)).toEqual([AppRoute.WORK_PROFILE_SCREEN]);
    const optionSets = new Set([
      noSwipeBack,
      whiteCard,
      signUpScreenStackOptions,
      noTransitionAnimation,
      undefined,
    ]);
    // Undefined is in the set for routes without options. With 20, 1, 11 and 1 routes counted
    // above, the remaining 122 must have none.
    expect(w2StackRoutes.every(([, options]) => optionSets.has(options))).toBe(true);
  });

  it.each([
    [AppRoute.NOTIFICATION_SCREEN, 'NOTIFICATION_SCREEN'],
    [AppRoute.ONBOARDING_W2_TAXES_INTRO, 'ONBOARDING_W2_TAXES_INTRO'],
    [AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN, 'W2BizClockInRequiredScreen'],
    [AppRoute.FAQS_SCREEN, 'FAQsScreen'],
  ])('registers %s under its name', (route, name) => {
    // The values do not follow one style: some repeat the key, others are in Pascal case, so a
    // name cannot be derived from its key.
    expect(route).toBe(name);
    expect(routes).toContain(name);
  });
});
