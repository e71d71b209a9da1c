import fc from 'fast-check';

import { localAnalytics } from '@/platform/analytics/local';
import { localDynamicLinks } from '@/platform/dynamicLinks/local';

import { getAnalytics } from '../analytics/getAnalytics';
import { getNavOptionsFromData } from '../push/handleNotificationNavigation';
import { PushDataSource } from '../push/PushDataSource';
import { isPushId } from '../push/pushIds';
import { AppRoute } from '../routes';
import { WEB_DOMAIN } from './linkDomains';
import { getLinkState, linkingConfigs, trackedLinkUrl } from './linkingConfigs';
import { EXPLORE_FILTER_KEYS, LINKED_ROUTE_PARAMS } from './routeParams';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[]; index?: number } };

const WEB = `https://${WEB_DOMAIN}/app/`;

function linkState(path: string) {
  return getLinkState(path, linkingConfigs.config) as { routes: Route[] } | undefined;
}

function leafOf(path: string): Route | undefined {
  let routes = linkState(path)?.routes;
  let leaf: Route | undefined;
  while (routes) {
    leaf = routes[routes.length - 1];
    routes = leaf?.state?.routes;
  }
  return leaf;
}

function everyRoute(routes: Route[] | undefined, visit: (route: Route) => void): void {
  for (const route of routes ?? []) {
    visit(route);
    everyRoute(route.state?.routes, visit);
  }
}

// Every route of a state holds only its own parameters, and every id among them passes the id check.
function expectOnlyOwnCheckedParams(routes: Route[] | undefined): void {
  everyRoute(routes, (route) => {
    const spec = LINKED_ROUTE_PARAMS[route.name] ?? {};
    for (const [name, value] of Object.entries(route.params ?? {})) {
      expect(Object.keys(spec)).toContain(name);
      if (spec[name]?.kind === 'id') expect(isPushId(value)).toBe(true);
    }
  });
}

const LONG_ID_PATH = 'shift-details/<5,000 characters>';

describe('parameters of linked routes', () => {
  it.each([
    ['shift-details/javascript:alert(1)', undefined],
    [LONG_ID_PATH, undefined],
    ['shift-details/%2e%2e', undefined],
    ['shift-details/s-1?evil=1&screen=Home', { name: AppRoute.SHIFT_DETAILS, params: { shiftId: 's-1' } }],
    ['confirm-shift/s-1/maybe', { name: AppRoute.CONFIRM_SHIFT_SCREEN, params: { shiftId: 's-1' } }],
    [
      'confirm-shift/s-1/true',
      { name: AppRoute.CONFIRM_SHIFT_SCREEN, params: { shiftId: 's-1', isConfirmingPaidBackup: 'true' } },
    ],
    [
      'confirm-shift/s-1/TRUE',
      { name: AppRoute.CONFIRM_SHIFT_SCREEN, params: { shiftId: 's-1', isConfirmingPaidBackup: 'true' } },
    ],
    ['home?token=abc', { name: AppRoute.HOME_SCREEN }],
    [
      'verify-email?oobCode=abc&apiKey=key',
      { name: AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN },
    ],
    [
      'find-shifts?distance=10&days=MON,TUE&source=x',
      { name: AppRoute.EXPLORE_SHIFTS_SCREEN, params: { distance: '10', days: 'MON,TUE' } },
    ],
    [
      'kiosk-mode/c-1/v%2B1/iv?x=1',
      {
        name: AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT,
        params: { companyId: 'c-1', validationCode: 'v+1', validationCodeIv: 'iv' },
      },
    ],
  ])('"%s" opens %j', (title, expected) => {
    const path = title === LONG_ID_PATH ? `shift-details/${'a'.repeat(5000)}` : title;
    const leaf = leafOf(path);
    expect(
      leaf === undefined ? undefined : { name: leaf.name, ...(leaf.params ? { params: leaf.params } : {}) },
    ).toEqual(expected);
  });
});

describe('the record of a pressed link', () => {
  beforeEach(() => {
    localDynamicLinks.reset();
    localAnalytics.reset();
  });

  it.each([
    [`${WEB}verify-email?oobCode=oob-1&apiKey=key-1&mode=verifyEmail`, `${WEB}verify-email`],
    [`${WEB}kiosk-mode/c-1/v%2B1/iv-9`, `${WEB}kiosk-mode/c-1/[Filtered]/[Filtered]`],
    [`${WEB}shift-details/s-1#x`, `${WEB}shift-details/s-1`],
    ['https://elsewhere.example/page?code=1', 'https://elsewhere.example/page'],
    // A link that opens nothing keeps only its first segment.
    [`${WEB}kiosk-mode/c 1/code-7/iv-7`, `${WEB}kiosk-mode/[Filtered]`],
    ['https://elsewhere.example/reset/code-7', 'https://elsewhere.example/reset/[Filtered]'],
  ])('%s is recorded as %s', (link, recorded) => {
    expect(trackedLinkUrl(link)).toBe(recorded);
  });

  it('tracks a received dynamic link without its codes, and still follows the whole link', () => {
    getAnalytics();
    const listener = jest.fn();
    const unsubscribe = linkingConfigs.subscribe?.(listener);
    const link = `${WEB}kiosk-mode/c-1/code-7/iv-7?apiKey=key-7`;
    localDynamicLinks.deliver(link);
    unsubscribe?.();
    expect(listener).toHaveBeenCalledWith(link);
    const record = JSON.stringify(localAnalytics.tracked('DynamicLink Pressed'));
    expect(record).toContain('kiosk-mode/c-1/');
    expect(record).not.toMatch(/code-7|iv-7|key-7/);
  });
});

// Texts a crafted link or push would carry.
const crafted = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom(
    'javascript:alert(1)',
    '..',
    '.',
    '%2e%2e',
    'constructor',
    '__proto__',
    'toString',
    'a'.repeat(5000),
    '../../__control/reset',
    's-1/../x',
    'true',
    'MON,TUE',
  ),
);

const LINK_PATHS = [
  'shift-details/:a',
  'confirm-shift/:a/:b',
  'confirm-shift/:a',
  'kiosk-mode/:a/:b/:c',
  'w2-sign-up/:a',
  'help/:a',
  'find-shifts',
  'training',
  'home',
  'verify-email',
  ':a',
  ':a/:b',
];

const linkPath = fc
  .record({
    template: fc.constantFrom(...LINK_PATHS),
    segments: fc.array(crafted, { minLength: 3, maxLength: 3 }),
    query: fc.array(
      fc.tuple(fc.oneof(crafted, fc.constantFrom(...EXPLORE_FILTER_KEYS, 'shiftId', 'screen')), crafted),
      {
        maxLength: 4,
      },
    ),
  })
  .map(({ template, segments, query }) => {
    let i = 0;
    const path = template.replace(/:[a-c]/g, () => encodeURIComponent(segments[i++] ?? ''));
    const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    return search.length > 0 ? `${path}?${search.join('&')}` : path;
  });

const PUSH_PARAMS: Record<string, readonly string[]> = {
  [AppRoute.SHIFT_DETAILS]: ['shiftId'],
  [AppRoute.ON_SHIFT_SCREEN]: ['shiftId'],
  [AppRoute.CERTIFICATION_SCREEN]: ['certificationId'],
  [AppRoute.PAST_SHIFT_SCREEN]: ['workerShiftId'],
  [AppRoute.CONFIRM_SHIFT_SCREEN]: ['shiftId', 'isConfirmingPaidBackup', 'navigationSource'],
  [AppRoute.INCENTIVE_CENTER]: ['benefit'],
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: ['screen', 'params'],
};
const PUSH_IDS = ['shiftId', 'certificationId', 'workerShiftId'];

const pushData = fc
  .record({
    source: fc.oneof(fc.constantFrom(...Object.values(PushDataSource)), fc.anything()),
    fields: fc.dictionary(
      fc.oneof(
        fc.constantFrom(
          'shiftId',
          'certificationId',
          'isConfirmingPaidBackup',
          'benefit',
          ...EXPLORE_FILTER_KEYS,
        ),
        fc.string(),
      ),
      fc.oneof(crafted, fc.anything()),
      { maxKeys: 6 },
    ),
  })
  .map(({ source, fields }) => ({ ...fields, source }));

describe('generated links and push data', () => {
  const runs = { seed: 20261227, numRuns: 400 };

  it('never throw, and open routes only with their own, checked parameters', () => {
    fc.assert(
      fc.property(linkPath, (path) => {
        expectOnlyOwnCheckedParams(linkState(path)?.routes);
        // Recording the press never throws, and never keeps the query or a kiosk code.
        const recorded = trackedLinkUrl(`${WEB}${path}`);
        expect(recorded).not.toContain('?');
        // After the company, a kiosk link's segments are its code and IV.
        if (path.startsWith('kiosk-mode/')) {
          const afterCompany = recorded.split('/').slice(WEB.split('/').length + 1);
          expect(afterCompany.every((segment) => segment === '[Filtered]')).toBe(true);
        }
      }),
      runs,
    );
  });

  it('never throw, and route to parameters of their own, every id checked', () => {
    fc.assert(
      fc.property(pushData, (data) => {
        const options = getNavOptionsFromData(data);
        if (!options) return;
        const params = options.params ?? {};
        expect(PUSH_PARAMS[options.route]).toEqual(expect.arrayContaining(Object.keys(params)));
        for (const field of PUSH_IDS) {
          if (params[field] !== undefined) expect(isPushId(params[field])).toBe(true);
        }
        if ('isConfirmingPaidBackup' in params) {
          expect([true, false, 'true', 'false', undefined]).toContain(params.isConfirmingPaidBackup);
        }
        if ('benefit' in params) expect(['string', 'number', 'undefined']).toContain(typeof params.benefit);
        const tabParams = (params.params ?? {}) as Record<string, unknown>;
        for (const [key, value] of Object.entries(tabParams)) {
          expect(EXPLORE_FILTER_KEYS).toContain(key);
          expect(typeof value).toBe('string');
        }
      }),
      runs,
    );
  });
});
