import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { linkLog } from '@/platform/links/local';
import { AppRoute } from '@/shell/routes';
import { WEBSITE_URL } from '@/shell/websiteUrl';

import { renderEarnings } from '../renderEarnings.testUtil';
import { StripeWebviewScreen } from '../types';
import { handleOnboardingRequest, StripeConnectScreen } from './StripeConnectScreen';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const ONBOARDING = 'https://connect.stripe.com/setup/e/acct_1';
const FRESH = 'https://connect.stripe.com/setup/e/acct_1?fresh=1';

function renderScreen(
  params: object,
  { payoutsEnabled = false, isHelpIconMoved = false, freshLink = FRESH } = {},
) {
  const view = renderEarnings(<StripeConnectScreen />, {
    hostParams: { url: ONBOARDING, ...params },
    extraRoutes: [AppRoute.PAYMENT_METHODS_SCREEN, AppRoute.BOTTOM_TAB_NAVIGATOR],
    userProfile: { stripeAccountId: 'acct_1' },
    answers: {
      'GET /worker/stripe': { status: 200, data: { payoutsEnabled } },
      'GET /worker/stripe/account-link': { status: 200, data: freshLink },
    },
  });
  if (isHelpIconMoved) act(() => view.gates.setValue('stripe_icon', 'help_icon_moved', true));
  return view;
}

const report = (url: string) =>
  act(() => {
    fireEvent(screen.getByTestId('stripeConnect.webView'), 'navigationStateChange', { url });
  });

beforeEach(() => {
  jest.mocked(showStandardToast).mockClear();
  linkLog.reset();
});

describe('StripeConnectScreen', () => {
  it.each([
    ['from the payment methods', {}, 'PaymentMethodsScreen null'],
    ['from the set-up guide', { isFromAccountSetup: true }, 'BottomTabNavigator {"screen":"HomeScreen"}'],
  ])('a return reported twice, %s, resyncs, tells and moves on once', async (_case, params, opened) => {
    const view = renderScreen(params);
    await screen.findByTestId('stripeConnect.webView');
    report(`${WEBSITE_URL}/return`);
    report(`${WEBSITE_URL}/return`);
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(opened);
    expect(showStandardToast).toHaveBeenCalledTimes(1);
    expect(showStandardToast).toHaveBeenCalledWith('Updated Payment Information', 'success');
    // One resync on mount after the account read, one for the return.
    expect(view.transport.sent.filter((request) => request.path === '/worker/stripe/resync')).toHaveLength(2);
    view.transport.restore();
  });

  it('loads a fresh onboarding page for a stale link, and again for a later one', async () => {
    const view = renderScreen({});
    await screen.findByTestId('stripeConnect.webView');
    report(`${WEBSITE_URL}/reauth`);
    await waitFor(() =>
      expect(screen.getByTestId('stripeConnect.webView')).toHaveProp('source', { uri: FRESH }),
    );
    report(FRESH);
    report(`${WEBSITE_URL}/reauth?again=1`);
    await waitFor(() =>
      expect(
        view.transport.sent.filter((request) => request.path === '/worker/stripe/account-link'),
      ).toHaveLength(2),
    );
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });

  it('ignores a lookalike of the hand-back', async () => {
    const view = renderScreen({ screen: StripeWebviewScreen.W9FormScreen });
    await screen.findByTestId('stripeConnect.webView');
    report('https://www.welmo.app.evil.example/return');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showStandardToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });

  it.each([
    ['help in the header while payouts are off', {}, true, false],
    ['no help once payouts are on', { payoutsEnabled: true }, false, false],
    [
      'the floating help when the experiment moves it, payouts on or not',
      { payoutsEnabled: true, isHelpIconMoved: true },
      false,
      true,
    ],
  ])('%s', async (_case, options, hasHeaderHelp, hasTooltip) => {
    const view = renderScreen({}, options);
    await waitFor(() =>
      expect(view.transport.sent.some((request) => request.path === '/worker/stripe')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('stripeConnect.help') !== null).toBe(hasHeaderHelp));
    expect(screen.queryByTestId('stripeConnect.tooltip') !== null).toBe(hasTooltip);
    view.transport.restore();
  });

  it('says the page cannot be opened when the fresh link for a stale one is off the allowed hosts', async () => {
    const view = renderScreen({}, { freshLink: 'https://pages.example.net/onboarding' });
    await screen.findByTestId('stripeConnect.webView');
    report(`${WEBSITE_URL}/reauth`);
    expect(await screen.findByTestId('stripeConnect.refused')).toHaveTextContent(
      'This page cannot be opened in the app.',
    );
    expect(screen.queryByTestId('stripeConnect.webView')).toBeNull();
    view.transport.restore();
  });

  it('shows no page for an address off the allowed hosts', async () => {
    const view = renderScreen({ url: 'https://pages.example.net/onboarding' });
    expect(await screen.findByTestId('stripeConnect.refused')).toBeTruthy();
    expect(screen.queryByTestId('stripeConnect.webView')).toBeNull();
    view.transport.restore();
  });
});

describe('handleOnboardingRequest', () => {
  it.each([
    [ONBOARDING, true, []],
    [`${WEBSITE_URL}/return`, true, []],
    ['http://connect.stripe.com/setup', false, ['http://connect.stripe.com/setup']],
    ['https://pages.example.net/x', false, ['https://pages.example.net/x']],
    ['javascript:alert(1)', false, []],
  ])('%s stays in the view: %s', (url, expected, openedOutside) => {
    expect(handleOnboardingRequest({ url })).toBe(expected);
    expect(linkLog.named('openUrl').map(({ args }) => args[0])).toEqual(openedOutside);
  });

  it('lets the page’s own https frames load, and nothing else', () => {
    expect(handleOnboardingRequest({ url: 'https://js.stripe.com/frame', isTopFrame: false })).toBe(true);
    expect(handleOnboardingRequest({ url: 'http://tracker.example/frame', isTopFrame: false })).toBe(false);
    expect(linkLog.named('openUrl')).toEqual([]);
  });
});
