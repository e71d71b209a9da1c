import { getStateFromPath } from '@react-navigation/native';

import { localAnalytics } from '@/platform/analytics/local';
import { localDynamicLinks } from '@/platform/dynamicLinks/local';

import { getAnalytics } from '../analytics/getAnalytics';
import { AppRoute } from '../routes';
import { DEV_FIREBASE_DOMAIN, PROD_FIREBASE_DOMAIN, WEB_DOMAIN } from './linkDomains';
import { getLinkPath, linkedScreenName, linkingConfigs, ROOT_ROUTE } from './linkingConfigs';
import { processDynamicLink } from './processDynamicLink';

type Leaf = { name: string; params?: object; path?: string };

// The innermost route a path opens under the container's root, with the navigators on the way.
function open(path: string): { names: string[]; params?: object } | undefined {
  let state = getStateFromPath(path, linkingConfigs.config);
  const names: string[] = [];
  let leaf: Leaf | undefined;
  while (state) {
    leaf = state.routes[state.index ?? state.routes.length - 1] as Leaf & { state?: typeof state };
    names.push(leaf.name);
    state = (leaf as { state?: typeof state }).state;
  }
  return leaf ? { names, params: leaf.params } : undefined;
}

describe('the deep-link path table', () => {
  it.each([
    [
      'confirm-shift/123/true',
      [AppRoute.CONFIRM_SHIFT_SCREEN],
      { shiftId: '123', isConfirmingPaidBackup: 'true' },
    ],
    ['confirm-shift/123', [AppRoute.CONFIRM_SHIFT_SCREEN], { shiftId: '123' }],
    ['home', [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.HOME_SCREEN], undefined],
    ['find-shifts', [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.EXPLORE_SHIFTS_SCREEN], undefined],
    ['training', [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.EXPLORE_SHIFTS_SCREEN], undefined],
    ['shift-details/shift-9', [AppRoute.SHIFT_DETAILS], { shiftId: 'shift-9' }],
    ['help', [AppRoute.HELP_SCREEN], undefined],
    ['help/chat', [AppRoute.HELP_SCREEN_INTERCOM], { intercom: 'chat' }],
    [
      'kiosk-mode/c1/v%2B1/iv',
      [AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT],
      { companyId: 'c1', validationCode: 'v+1', validationCodeIv: 'iv' },
    ],
    ['w2-sign-up/true', [AppRoute.SIGN_UP_WELCOME], { isW2Signup: 'true' }],
    ['w2-earnings', [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.W2_EARNINGS_SCREEN], undefined],
  ])('"%s" opens %j with %j', (path, names, params) => {
    const opened = open(path);
    expect(opened?.names).toEqual([ROOT_ROUTE, ...names]);
    expect(opened?.params).toEqual(params);
  });

  it('opens nothing for a path it does not know', () => {
    expect(open('no-such-page/1')).toBeUndefined();
  });

  // A sign-up step's answers live in memory only: its address (a reload) is the start page.
  it.each(['OnboardingReferralScreen', '/OnboardingContactScreen', 'OnboardingTermsOfUseScreen?x=1'])(
    'the address of the sign-up step "%s" opens the welcome screen',
    (path) => {
      const state = linkingConfigs.getStateFromPath?.(path, linkingConfigs.config);
      expect(state?.routes.map((route) => route.name)).toEqual([ROOT_ROUTE]);
      expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([AppRoute.SIGN_UP_WELCOME]);
    },
  );

  it('takes a path only for a step when it names the step exactly', () => {
    expect(
      linkingConfigs.getStateFromPath?.('OnboardingReferralScreenX', linkingConfigs.config),
    ).toBeUndefined();
  });

  it.each([
    [
      'paid-leave-review?startDate=2025-01-06&endDate=2025-01-07',
      { startDate: '2025-01-06', endDate: '2025-01-07' },
    ],
    // Notes come only from the request screen, never from an address.
    [
      'paid-leave-review?startDate=2025-01-06&endDate=2025-01-07&notes=x',
      { startDate: '2025-01-06', endDate: '2025-01-07' },
    ],
    [
      'paid-leave-review?startDate=2028-02-29&endDate=2028-03-01',
      { startDate: '2028-02-29', endDate: '2028-03-01' },
    ],
    ['paid-leave-review?startDate=soon&endDate=2025-01-07', undefined],
  ])('the sick-leave review "%s" opens with %j', (path, params) => {
    const state = linkingConfigs.getStateFromPath?.(path, linkingConfigs.config);
    const review = state?.routes[0]?.state?.routes[0];
    expect(review?.params).toEqual(params);
    if (params) expect(review?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN);
  });

  it.each([
    'paid-leave-review?startDate=soon&endDate=2025-01-07',
    'paid-leave-review?startDate=2026-99-99&endDate=2026-99-99',
    'paid-leave-review?startDate=2026-02-29&endDate=2026-03-01',
    'paid-leave-review?endDate=2025-01-07',
  ])('a sick-leave review address "%s" that names no day opens the sick-leave dashboard', (path) => {
    const route = linkingConfigs.getStateFromPath?.(path, linkingConfigs.config)?.routes[0]?.state?.routes[0];
    expect(route).toEqual({ name: AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN });
  });

  it('accepts the app scheme and every link domain, in the order set', () => {
    expect(linkingConfigs.prefixes.slice(1)).toEqual([
      `https://${DEV_FIREBASE_DOMAIN}/`,
      `https://${WEB_DOMAIN}/app/`,
      `https://${PROD_FIREBASE_DOMAIN}/`,
    ]);
  });
});

describe('the web address of a navigation state', () => {
  const rootWith = (name: string, params: object) => ({
    routes: [
      {
        name: ROOT_ROUTE,
        state: { index: 1, routes: [{ name: AppRoute.BOTTOM_TAB_NAVIGATOR }, { name, params }] },
      },
    ],
  });
  const secrets = {
    ssn: '123-45-6789',
    dob: '1995-06-15',
    accountNumber: '000123456789',
    routingNumber: '110000000',
  };

  it.each([
    AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN,
    AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
    AppRoute.ONBOARDING_W2_TAXES_INTRO,
    AppRoute.W2_PAYMENT_CENTER,
  ])('leaves every parameter of %s out', (name) => {
    const path = getLinkPath(rootWith(name, secrets), linkingConfigs.config);
    expect(path).not.toMatch(/\?|6789|1995|110000000/);
  });

  it('writes ids and plain values only: records and private notes stay in the navigation state', () => {
    const shift = { shiftId: 'shift-9', startTime: new Date() };
    expect(
      getLinkPath(rootWith(AppRoute.PAID_BACKUP_CONFIRMATION_SCREEN, { shift }), linkingConfigs.config),
    ).toBe('/PaidBackupConfirmationScreen');
    const review = { startDate: '2025-01-06', endDate: '2025-01-07', notes: 'Flu since Sunday' };
    expect(
      getLinkPath(rootWith(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN, review), linkingConfigs.config),
    ).toBe('/paid-leave-review?startDate=2025-01-06&endDate=2025-01-07');
  });

  it.each([
    [
      AppRoute.TRAINING_SHIFT_DETAILS_SCREEN,
      { trainingShiftId: 'training-shift-7', trainingShift: { trainingShiftId: 'training-shift-7' } },
      '/training-shift/training-shift-7',
      { trainingShiftId: 'training-shift-7' },
    ],
    [
      AppRoute.EARNINGS_DETAILS_SCREEN,
      { workerShiftId: 'workshft-shift-9', totalEarned: 12500 },
      '/earning-details?workerShiftId=workshft-shift-9',
      { workerShiftId: 'workshft-shift-9' },
    ],
    [
      AppRoute.EARNINGS_DETAILS_SCREEN,
      { workerShiftId: undefined, workerIncentiveId: 'wi-1', incentiveTypeId: 'DXGY', totalEarned: 5000 },
      '/earning-details?workerIncentiveId=wi-1&incentiveTypeId=DXGY',
      { workerIncentiveId: 'wi-1', incentiveTypeId: 'DXGY' },
    ],
    [
      AppRoute.ON_SHIFT_SCREEN,
      { shiftId: 'shift-9', openClockCodeOnFocus: true, addedFromPaidBackup: true },
      '/on-shift/shift-9',
      { shiftId: 'shift-9' },
    ],
    [
      AppRoute.W2_PAYCHECK_DETAIL_SCREEN,
      { paycheckId: 'paycheck-3', paycheck: { id: 'paycheck-3' }, firstName: 'Wes' },
      '/paycheck/paycheck-3',
      { paycheckId: 'paycheck-3' },
    ],
    [AppRoute.W2_REVIEW_HOURS_LIST_SCREEN, {}, '/review-hours', undefined],
    [AppRoute.W2_PAYMENT_CENTER, {}, '/w2-payments', undefined],
    [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN, {}, '/paid-leave', undefined],
  ])('the address of %s holds its ids, and a reload opens it with them', (name, params, path, reopened) => {
    expect(getLinkPath(rootWith(name, params), linkingConfigs.config)).toBe(path);
    const state = linkingConfigs.getStateFromPath?.(path.slice(1), linkingConfigs.config);
    const route = state?.routes[0]?.state?.routes[0];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(reopened);
  });

  it.each(['earning-details?workerShiftId=x&totalEarned=999999', 'training-shift/a%20b'])(
    'an address sets no amount and no malformed id: %s',
    (path) => {
      const state = linkingConfigs.getStateFromPath?.(path, linkingConfigs.config);
      const params = state?.routes[0]?.state?.routes[0]?.params;
      expect(JSON.stringify(params ?? {})).not.toMatch(/999999|a b/);
    },
  );

  it.each([
    [AppRoute.W2_REVIEW_HOURS_LIST_SCREEN, AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN, '/review-hours'],
    [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN, AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN, '/paid-leave'],
    [AppRoute.SHIFT_DETAILS, AppRoute.ACCEPT_SHIFT_RECAP_SCREEN, '/shift-details/shift-9'],
    [AppRoute.SHIFT_DETAILS, AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, '/shift-details/shift-9'],
  ])('%s is the address of %s above it, and of the screens above that', (opener, screen, path) => {
    const state = {
      routes: [
        {
          name: ROOT_ROUTE,
          state: {
            index: 3,
            routes: [
              { name: AppRoute.BOTTOM_TAB_NAVIGATOR },
              { name: opener, ...(opener === AppRoute.SHIFT_DETAILS && { params: { shiftId: 'shift-9' } }) },
              { name: screen, params: { selectedTimecards: [{ id: 't1' }], paidLeaveRequest: { id: 'r1' } } },
              { name: AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN, params: { editedTimecards: [] } },
            ],
          },
        },
      ],
    };
    expect(getLinkPath(state, linkingConfigs.config)).toBe(path);
  });

  it('writes the payment history tab into the earnings address', () => {
    const state = {
      routes: [
        {
          name: ROOT_ROUTE,
          state: {
            routes: [
              {
                name: AppRoute.BOTTOM_TAB_NAVIGATOR,
                state: { routes: [{ name: AppRoute.EARNINGS_SCREEN, params: { tab: 'history' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getLinkPath(state, linkingConfigs.config)).toBe('/earnings?tab=history');
    const tabOf = (path: string) =>
      linkingConfigs.getStateFromPath?.(path, linkingConfigs.config)?.routes[0]?.state?.routes[0]?.state
        ?.routes[0]?.params;
    expect(tabOf('earnings?tab=history')).toEqual({ tab: 'history' });
    expect(tabOf('earnings?tab=%3Cb%3E')).toBeUndefined();
  });

  it('leaves the sick-leave balance out of the request address, and takes none from it', () => {
    const path = getLinkPath(
      rootWith(AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN, { availableHours: 12 }),
      linkingConfigs.config,
    );
    expect(path).toBe('/paid-leave-request');
    const route = linkingConfigs.getStateFromPath?.(
      'paid-leave-request?availableHours=999',
      linkingConfigs.config,
    )?.routes[0]?.state?.routes[0];
    expect(route?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN);
    expect(route?.params).toBeUndefined();
  });

  it('keeps the parameters of other routes', () => {
    expect(getLinkPath(rootWith(AppRoute.SHIFT_DETAILS, { shiftId: 'shift-9' }), linkingConfigs.config)).toBe(
      '/shift-details/shift-9',
    );
  });
});

describe('linkedScreenName', () => {
  it.each([
    [`https://${WEB_DOMAIN}/app/find-shifts?distance=10`, AppRoute.EXPLORE_SHIFTS_SCREEN],
    [`https://${PROD_FIREBASE_DOMAIN}/shift-details/shift-9`, AppRoute.SHIFT_DETAILS],
    [`https://${WEB_DOMAIN}/app/no-such-page`, undefined],
    ['https://elsewhere.example/find-shifts', undefined],
    [null, undefined],
  ])('%p opens %p', (url, name) => {
    expect(linkedScreenName(url)).toBe(name);
  });
});

describe('dynamic links', () => {
  beforeEach(() => {
    localDynamicLinks.reset();
    localAnalytics.reset();
  });

  it.each([
    [
      'production',
      `https://${WEB_DOMAIN}/shift-details/1`,
      `https://${PROD_FIREBASE_DOMAIN}/shift-details/1`,
    ],
    ['local', `https://${WEB_DOMAIN}/shift-details/1`, `https://${DEV_FIREBASE_DOMAIN}/shift-details/1`],
    ['preview', `https://${WEB_DOMAIN}/shift-details/1`, `https://${DEV_FIREBASE_DOMAIN}/shift-details/1`],
    ['production', `https://${WEB_DOMAIN}/app/home`, `https://${WEB_DOMAIN}/app/home`],
    ['production', 'https://elsewhere.example/home', 'https://elsewhere.example/home'],
  ] as const)('in %s, %s becomes %s', (environment, link, processed) => {
    expect(processDynamicLink(link, environment)).toBe(processed);
  });

  it('follows the opening dynamic link, tracked once an analytics client exists', async () => {
    localDynamicLinks.setInitialLink(`https://${WEB_DOMAIN}/home`);
    const expected = `https://${DEV_FIREBASE_DOMAIN}/home`;
    await expect(linkingConfigs.getInitialURL?.()).resolves.toBe(expected);

    getAnalytics();
    await expect(linkingConfigs.getInitialURL?.()).resolves.toBe(expected);
    expect(localAnalytics.tracked('DynamicLink Pressed')).toEqual([
      { event: 'DynamicLink Pressed', properties: { url: expected, pressedOn: expect.any(String) } },
    ]);
  });

  it('without Play services leaves the dynamic link unread and takes the platform link', async () => {
    localDynamicLinks.setPlayServices(false);
    localDynamicLinks.setInitialLink(`https://${WEB_DOMAIN}/home`);
    await expect(linkingConfigs.getInitialURL?.()).resolves.toBeNull();
    expect(localDynamicLinks.log.named('getInitialLink')).toEqual([]);
  });

  it('hands later dynamic links on processed and tracks them as received, until unsubscribed', () => {
    getAnalytics();
    const listener = jest.fn();
    const unsubscribe = linkingConfigs.subscribe?.(listener);
    const link = `https://${WEB_DOMAIN}/schedule`;
    localDynamicLinks.deliver(link);
    expect(listener).toHaveBeenCalledWith(`https://${DEV_FIREBASE_DOMAIN}/schedule`);
    expect(localAnalytics.tracked('DynamicLink Pressed')[0]?.properties?.url).toBe(link);
    unsubscribe?.();
    expect(localDynamicLinks.listenerCount).toBe(0);
  });
});
