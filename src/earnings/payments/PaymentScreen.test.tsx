/*
 * Renders the payment card and the two payment screens against canned backend answers and checks
 * what a worker sees and where a press leads. `renderScreen` takes the worker's profile and the
 * answers keyed by method and path, and returns a view whose transport records the requests sent.
 * Each test restores that transport at its end, so its answers don't reach the next one. The first
 * wait in a test is asynchronous because the screen fills in after its data arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { renderScreen } from '../details/renderScreen.testUtil';
import { PaymentDetails } from './PaymentDetails';
import { PaymentScreen } from './PaymentScreen';
import { PaymentsCenterScreen } from './PaymentsCenterScreen';

/**
 * Listing "instant" among the payout methods is what sets this card apart from the bare one in the
 * table, which gets "Does not support Instant Pay".
 */
const card = {
  object: 'card',
  brand: 'Visa',
  last4: '4242',
  available_payout_methods: ['standard', 'instant'],
};
/**
 * A bank account shows its routing number before the masked last four digits, and has no payout
 * methods to offer.
 */
const bank = {
  object: 'bank_account',
  bank_name: 'Local Credit Union',
  routing_number: '110000000',
  last4: '6789',
};

describe('PaymentDetails', () => {
  // Without a payout id the badge tells what the account supports; with one it tells how that
  // payout was made. The instant payout carries its own card ending in 1881, which must win over
  // the account's bank. The standard payout has no destination of its own, so the account's card
  // is shown, without a badge.
  it.each([
    ['the account’s debit card', undefined, card, 'Visa', '•••• •••• •••• 4242', 'Supports Instant Pay'],
    [
      'a card without its last four',
      undefined,
      { object: 'card', brand: 'Visa' },
      'Visa',
      '••••',
      'Does not support Instant Pay',
    ],
    [
      'the account’s bank',
      undefined,
      bank,
      'Local Credit Union',
      '110000000 •••• 6789',
      'Does not support Instant Pay',
    ],
    [
      'the placeholder payout (no id)',
      { status: 'pending' },
      card,
      'Visa',
      '•••• •••• •••• 4242',
      'Supports Instant Pay',
    ],
    [
      'an instant payout to its own card',
      { id: 'po-1', method: 'instant', externalAccount: { ...card, last4: '1881' } },
      bank,
      'Visa',
      '•••• •••• •••• 1881',
      'Instant Pay',
    ],
    ['a standard payout', { id: 'po-1', method: 'standard' }, card, 'Visa', '•••• •••• •••• 4242', undefined],
  ])('shows %s', async (_case, payout, destination, title, number, badge) => {
    const view = renderScreen(() => <PaymentDetails payout={payout} />, {
      answers: { 'GET /worker/stripe': { status: 200, data: { externalAccount: destination } } },
    });
    expect(await screen.findByTestId('paymentDetails.title')).toHaveTextContent(title);
    expect(screen.getByTestId('paymentDetails.number')).toHaveTextContent(number);
    // Absence is checked with `queryByTestId`, which returns null where `getByTestId` would throw.
    if (badge) expect(screen.getByTestId('paymentDetails.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('paymentDetails.badge')).toBeNull();
    view.transport.restore();
  });
});

describe('PaymentScreen', () => {
  // A profile without a status must behave like "NO_ACCOUNT". Only "COMPLETE" leads to the update
  // instructions and shows the link to the payments.
  it.each([
    [undefined, 'Add Payment Method', 'Not yet connected', 'PaymentInstructionsScreen', false],
    ['NO_ACCOUNT', 'Add Payment Method', 'Not yet connected', 'PaymentInstructionsScreen', false],
    [
      'INCOMPLETE',
      'Update Missing Payment Info',
      'Missing some information',
      'PaymentInstructionsScreen',
      false,
    ],
    [
      'COMPLETE',
      'Change payment method',
      'Ready to Accept Payments',
      'PaymentUpdateInstructionsScreen',
      true,
    ],
  ])('status %s offers "%s"', async (setupStatus, buttonText, header, route, hasViewPayments) => {
    // For the undefined case the profile has no `payment` object at all, not one with an empty
    // status.
    const view = renderScreen(PaymentScreen, {
      userProfile: setupStatus ? ({ payment: { setupStatus } } as never) : {},
      answers: { 'GET /worker/stripe': { status: 200, data: { externalAccount: card } } },
    });
    expect(await screen.findByTestId('statusMessage.header')).toHaveTextContent(header);
    // The details are read after this press on the message; the header is visible before it.
    fireEvent.press(screen.getByTestId('statusMessage'));
    expect(screen.getByTestId('statusMessage.details')).toHaveTextContent(
      new RegExp(`^(Click )${buttonText} to`),
    );
    // Compared as a boolean, so one line covers both the present and the absent case.
    expect(screen.queryByTestId('paymentMethods.viewPayments') !== null).toBe(hasViewPayments);
    fireEvent.press(screen.getByLabelText(buttonText));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(`${route} null`);
    view.transport.restore();
  });

  it('reads no account for a worker without one, on mount or on focus, so no error toast over the first step', async () => {
    // Replaced by a function that does nothing, so that calls are counted and no toast is drawn.
    const toasts = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const view = renderScreen(PaymentScreen, {
      userProfile: { stripeAccountId: undefined, payment: { setupStatus: 'NO_ACCOUNT' } } as never,
      answers: { 'GET /worker/stripe': { status: 404, data: { message: 'No payment account' } } },
    });
    // Waiting for the button makes sure the screen has mounted before the request log is read; an
    // empty log would prove nothing earlier.
    expect(await screen.findByLabelText('Add Payment Method')).not.toBeDisabled();
    expect(screen.getByTestId('statusMessage.header')).toHaveTextContent('Not yet connected');
    // The 404 answer is there to cause an error if the account were read, so both the empty log
    // and the silent toast matter.
    expect(view.transport.sent.filter(({ path }) => path.startsWith('/worker/stripe'))).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    toasts.mockRestore();
    view.transport.restore();
  });

  it('offers no step for a status it does not know', async () => {
    const view = renderScreen(PaymentScreen, {
      userProfile: { payment: { setupStatus: 'SUSPENDED' } } as never,
      answers: { 'GET /worker/stripe': { status: 200, data: { externalAccount: card } } },
    });
    // The card shows that the account has loaded, so the missing status message comes from the
    // unknown status and not from a screen still waiting.
    await screen.findByTestId('paymentDetails');
    expect(screen.queryByTestId('statusMessage')).toBeNull();
    // The action is still rendered for an unknown status, but pressing it must open no route.
    fireEvent.press(screen.getByTestId('paymentMethods.action'));
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });
});

describe('PaymentsCenterScreen', () => {
  // Tax forms are the only entry that depends on the profile flag; the other two stay in both
  // cases.
  it.each([
    [false, ['Payment Methods', 'Instant Pay']],
    [true, ['Payment Methods', 'Instant Pay', 'Tax Forms']],
  ])('with pending tax forms %s shows %j', async (hasPendingTaxForms, titles) => {
    const view = renderScreen(PaymentsCenterScreen, {
      userProfile: { payment: { hasPendingTaxForms } } as never,
      answers: { 'GET /worker/stripe': { status: 200, data: {} } },
    });
    expect(await screen.findByText('Payments')).toBeTruthy();
    // Loops over all three titles, not just the expected ones, so an entry that should be hidden
    // fails too.
    for (const title of ['Payment Methods', 'Instant Pay', 'Tax Forms'])
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    fireEvent.press(screen.getByText('Payment Methods'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('PaymentMethodsScreen null');
    view.transport.restore();
  });

  // The introduction needs a worker who is eligible and has not finished onboarding; either
  // condition failing goes straight to the content.
  it.each([
    ['eligible, not onboarded', { instantPayEligible: true }, true],
    ['eligible and onboarded', { instantPayEligible: true, instantPayOnboardingComplete: true }, false],
    ['not eligible', { instantPayEligible: false }, false],
  ])('%s: the instant-pay introduction in place of the content: %s', async (_, payment, shown) => {
    const view = renderScreen(PaymentsCenterScreen, {
      userProfile: { payment } as never,
      answers: { 'GET /worker/stripe': { status: 200, data: {} } },
    });
    if (shown) {
      // Finding the skip button also proves that the introduction was shown, since the lookup
      // fails without it.
      fireEvent.press(await screen.findByTestId('instantPay.skip'));
      // Skipped, the centre shows until the screen is left.
    }
    expect(await screen.findByText('Payments')).toBeTruthy();
    // Checked in each case: after a skip the introduction must be gone, and for the others it must
    // not be there.
    expect(screen.queryByTestId('instantPay.splash')).toBeNull();
    view.transport.restore();
  });
});
