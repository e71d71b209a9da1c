import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { isAllowedPaymentPage } from '../paymentPages';
import { renderEarnings } from '../renderEarnings.testUtil';
import { StripeWebviewScreen } from '../types';
import { useStripe } from './useStripe';

function Probe({ screen: page }: { screen?: StripeWebviewScreen }) {
  const { navigateToStripeScreen, isLoading, stripeIPEligible, isBankAccount, isDebitCard } = useStripe();
  return (
    <>
      <Text testID="flags">
        {JSON.stringify({ isLoading, stripeIPEligible: !!stripeIPEligible, isBankAccount, isDebitCard })}
      </Text>
      <Pressable testID="open" onPress={() => void navigateToStripeScreen(page)} />
    </>
  );
}

const PROVIDER = 'https://connect.stripe.com';

describe('useStripe', () => {
  it('reads nothing for a worker without a payment account, so no error toast, and is not loading', async () => {
    const view = renderEarnings(<Probe />, { userProfile: { stripeAccountId: undefined } });
    await waitFor(() => expect(screen.getByTestId('flags').props.children).toContain('"isLoading":false'));
    expect(view.transport.sent.filter((request) => request.path.startsWith('/worker/stripe'))).toEqual([]);
    view.transport.restore();
  });

  it.each([
    [StripeWebviewScreen.W9FormScreen, '/taxes'],
    [StripeWebviewScreen.PaymentMethodScreen, '/settings'],
    [undefined, '/overview'],
  ])('opens %s at the dashboard anchor %s', async (page, anchor) => {
    const view = renderEarnings(<Probe screen={page} />, {
      userProfile: { stripeAccountId: 'acct_1' },
      answers: {
        'GET /worker/stripe': {
          status: 200,
          data: { externalAccount: { object: 'card', available_payout_methods: ['standard'] } },
        },
        'GET /worker/stripe/login-link': { status: 200, data: `${PROVIDER}/payment-account` },
      },
    });
    await waitFor(() => expect(screen.getByTestId('flags').props.children).toContain('"isLoading":false'));
    expect(JSON.parse(String(screen.getByTestId('flags').props.children))).toEqual({
      isLoading: false,
      stripeIPEligible: false,
      isBankAccount: false,
      isDebitCard: true,
    });
    fireEvent.press(screen.getByTestId('open'));
    const opened = await screen.findByTestId('opened.route');
    expect(opened.props.children).toBe(
      `StripeConnectScreen ${JSON.stringify({ url: `${PROVIDER}/payment-account#acct_1${anchor}`, screen: page ?? 'AccountScreen' })}`,
    );
    // The account is read once on mount, and a resync is asked for.
    expect(view.transport.sent.filter((request) => request.path === '/worker/stripe/resync')).toHaveLength(1);
    view.transport.restore();
  });

  it.each([
    ['without an account id', undefined, `${PROVIDER}/payment-account`],
    ['with a login address off the allowed hosts', 'acct_1', 'https://pages.example.net/login'],
  ])('stays put %s', async (_case, stripeAccountId, link) => {
    const view = renderEarnings(<Probe />, {
      userProfile: { stripeAccountId },
      answers: { 'GET /worker/stripe/login-link': { status: 200, data: link } },
    });
    await waitFor(() => expect(screen.getByTestId('flags').props.children).toContain('"isLoading":false'));
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() =>
      expect(view.transport.sent.some((request) => request.path === '/worker/stripe/login-link')).toBe(true),
    );
    await waitFor(() => expect(screen.getByTestId('flags').props.children).toContain('"isLoading":false'));
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });
});

describe('isAllowedPaymentPage', () => {
  const check = { hosts: ['connect.stripe.com'], localOrigin: 'http://127.0.0.1:3001' };
  it.each([
    ['https://connect.stripe.com/setup/e/acct_1', true],
    ['http://connect.stripe.com/setup', false],
    ['https://connect.stripe.com.evil.example/setup', false],
    ['https://user:pass@connect.stripe.com/', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:3001/payment-account', true],
    ['http://127.0.0.1:3002/payment-account', false],
    ['not an address', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedPaymentPage(address, check)).toBe(allowed);
  });
});
