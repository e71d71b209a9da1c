import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import * as paymentPages from '@/earnings/paymentPages';
import { AppRoute } from '@/shell/routes';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';

import { GUS_UID } from '../../backend/fixtures/requirementPrompts';
import { renderPromptHost } from './modals/renderPrompts.testUtil';
import { W9FormScreen } from './W9FormScreen';

let restore: (() => void) | undefined;
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  // The local backend's stand-in pages live at its own origin.
  jest
    .spyOn(paymentPages, 'isAllowedPaymentPage')
    .mockImplementation((address) => typeof address === 'string' && address.startsWith('http://local/'));
});
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.restoreAllMocks();
});

/** Gus on the W-9 screen, his prompts' actions done, with a payment set-up of the given status. */
function renderW9Screen(setupStatus: 'NO_ACCOUNT' | 'INCOMPLETE' | 'COMPLETE') {
  const host = renderPromptHost({ uid: GUS_UID, route: AppRoute.W9_FORM_SCREEN, component: W9FormScreen });
  restore = host.backend.restore;
  for (const action of host.backend.store.activity.requirementActions)
    if (action.uid === GUS_UID) action.isActive = false;
  const worker = host.backend.store.workers.get(GUS_UID);
  if (worker?.payment) worker.payment.setupStatus = setupStatus;
  if (worker && setupStatus === 'NO_ACCOUNT') worker.stripeAccountId = undefined;
  host.queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...(host.queryClient.getQueryData(USER_PROFILE_QUERY_KEY) as object),
    ...worker,
  });
  return host;
}

const TAX_PAGE = {
  name: 'StripeConnectScreen',
  params: { url: 'http://local/payment-account#acct_local_gus/taxes', screen: 'W9FormScreen' },
};
const ONBOARDING = {
  name: 'StripeConnectScreen',
  params: { url: 'http://local/payment-account?step=onboarding', isFromAccountSetup: false },
};
const GUIDE = { name: 'W9EditInstructionsScreen', params: undefined };

// Each provider link carries a one-time session of its own: the page it opens is what is compared.
const withoutSession = (params: object | undefined) => {
  if (!params || !('url' in params) || typeof params.url !== 'string') return params;
  const url = new URL(params.url);
  url.searchParams.delete('session');
  return { ...params, url: url.toString() };
};
const stackOf = (host: ReturnType<typeof renderW9Screen>) =>
  (host.navigation.getRootState()?.routes ?? [])
    .slice(1)
    .map((route) => ({ name: route.name, params: withoutSession(route.params) }));
const stripeCalls = (host: ReturnType<typeof renderW9Screen>) =>
  host.backend.sent
    .filter((request) => ['/worker/stripe/login-link', '/worker/stripe'].includes(request.path))
    .map((request) => `${request.method} ${request.path}`);

describe('the W-9 continue path', () => {
  it.each([
    // The guide lies on the tax page; the onboarding takes the provider screen's place.
    ['COMPLETE', [TAX_PAGE, GUIDE], ['GET /worker/stripe', 'GET /worker/stripe/login-link'], []],
    [
      'INCOMPLETE',
      [ONBOARDING],
      ['GET /worker/stripe', 'GET /worker/stripe/login-link', 'POST /worker/stripe'],
      [],
    ],
    [
      'NO_ACCOUNT',
      [ONBOARDING],
      ['GET /worker/stripe', 'GET /worker/stripe/login-link', 'POST /worker/stripe'],
      ['Error getting stripe account.', 'Error getting stripe account.'],
    ],
  ] as const)('for a set-up %s ends on %j', async (status, stack, calls, messages) => {
    const host = renderW9Screen(status);
    const button = await screen.findByTestId('w9Screen.continue');
    await waitFor(() => expect(button.props.accessibilityState?.busy).not.toBe(true));
    fireEvent.press(screen.getByTestId('w9Screen.continue'));
    await waitFor(() => expect(stackOf(host)).toEqual(stack));
    await waitFor(() => expect(stripeCalls(host)).toEqual(calls));
    expect(showToast.mock.calls.map(([message]) => message)).toEqual(messages);
  });

  it('shows no W-9 prompt on its own screen', async () => {
    const host = renderPromptHost({ uid: GUS_UID, route: AppRoute.W9_FORM_SCREEN, component: W9FormScreen });
    restore = host.backend.restore;
    const gmp = host.backend.store.activity.requirementActions.find(
      (action) => action.uid === GUS_UID && action.requirement === 'ARTICULATE_360_GMP',
    );
    if (gmp) gmp.isActive = false;
    await screen.findByText('Time to complete your W-9 tax form');
    await waitFor(() =>
      expect(host.backend.sent.some((request) => request.path === '/worker/worker-requirement-actions')).toBe(
        true,
      ),
    );
    expect(screen.queryByTestId('w9FormModal')).toBeNull();
  });
});
