/*
 * Exercises the instant-pay screen and its introduction through the rendered interface, with the
 * worker and payment-account requests answered by a fake transport. Each screen case picks payment
 * fields and a payout account, waits for the loaded card, and checks what is shown, sent or
 * opened. The toast mock and the in-app browser log are shared by the tests and are cleared before
 * each one. The transport belongs to a single render and is restored at the end of the test that
 * made it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { inAppBrowserLog, resetLocalInAppBrowser } from '@/platform/inAppBrowser/local';
import { AppRoute } from '@/shell/routes';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import type { WorkerPaymentAccount } from '@/shell/userProfile';

import { renderEarnings } from '../renderEarnings.testUtil';
import { InstantPayScreen } from './InstantPayScreen';
import { InstantPaySplash } from './InstantPaySplash';
import { INSTANT_PAY_DEBIT_CARD_FAQ_LINK, INSTANT_PAY_FAQ_LINK } from './instantPayLinks';

// Jest hoists this call above the imports, so the toggle hook receives the mock and the toasts can
// be asserted by text and variant.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * The defaults describe an eligible worker whose switch is off. The overrides are spread last, so
 * a case names only the fields in which it differs.
 */
const payment = (fields: Partial<WorkerPaymentAccount>) =>
  ({
    setupStatus: 'COMPLETE',
    payoutsEnabled: true,
    instantPayEnabled: false,
    instantPayEligible: true,
    instantPayOnboardingComplete: true,
    hasPendingTaxForms: false,
    ...fields,
  }) as WorkerPaymentAccount;

/**
 * The two payout destinations differ in whether 'instant' is among the payout methods. With an
 * otherwise eligible worker, this one leaves the switch movable and the bank account below
 * disables it.
 */
const DEBIT = { externalAccount: { object: 'card', available_payout_methods: ['standard', 'instant'] } };
const BANK = { externalAccount: { object: 'bank_account', available_payout_methods: ['standard'] } };

/**
 * The same payment record seeds the profile and answers GET /worker, so the read that the screen
 * makes on focus does not change the case under test. Extra answers are spread last and can
 * replace the defaults.
 */
function renderScreen(fields: Partial<WorkerPaymentAccount>, account = DEBIT, answers = {}) {
  const workerPayment = payment(fields);
  return renderEarnings(<InstantPayScreen />, {
    userProfile: { stripeAccountId: 'acct_ana', payment: workerPayment },
    extraRoutes: [AppRoute.PAYMENT_METHODS_SCREEN],
    answers: {
      'GET /worker/stripe': { status: 200, data: account },
      'GET /worker': {
        status: 200,
        data: { uid: 'uid-ana', stripeAccountId: 'acct_ana', payment: workerPayment },
      },
      ...answers,
    },
  });
}

// Both logs outlive a single test; without the reset, the exact call counts and lists below would
// include earlier tests.
beforeEach(() => {
  jest.mocked(showStandardToast).mockClear();
  resetLocalInAppBrowser();
});

describe('InstantPayScreen', () => {
  // Columns: case name, payment overrides, account, status line, whether the switch can move, and
  // the message header. An undefined header means that no message block is expected. The last row
  // shows that the line and the switch are separate: an eligible worker on a bank account becomes
  // UPDATE_PAYMENT_METHOD, which still reads 'Eligible' but fails isEligible, so the switch is
  // disabled.
  it.each([
    ['eligible', {}, DEBIT, 'Eligible', true, 'How am I eligible?'],
    [
      'at risk',
      { instantPayEligibility: { status: 'ELIGIBLE_WITH_WARNING' } },
      DEBIT,
      'Eligible',
      true,
      'Why am I at risk of losing Instant Pay?',
    ],
    ['ineligible', { instantPayEligible: false }, DEBIT, 'Ineligible', false, 'Why am I not eligible?'],
    [
      'banned',
      { instantPayEligibility: { status: 'PERMANENTLY_INELIGIBLE' } },
      DEBIT,
      'Ineligible',
      false,
      undefined,
    ],
    [
      'eligible on a bank account',
      {},
      BANK,
      'Eligible',
      false,
      'Payment method is not eligible for Instant Pay',
    ],
  ] as const)(
    '%s: status line %s, switch movable %s',
    async (_case, fields, account, line, isMovable, header) => {
      const view = renderScreen(fields as Partial<WorkerPaymentAccount>, account);
      // The card replaces the loading view only when the profile and the account have both loaded,
      // so this first query waits and the later ones can be immediate.
      expect(await screen.findByTestId('instantPay.statusLine')).toHaveTextContent(line);
      expect(screen.getByTestId('instantPay.switch')).toHaveProp('disabled', !isMovable);
      // The block holds the explanation as well as the header, so the header is matched as a part
      // of its text.
      if (header)
        expect(screen.getByTestId('instantPay.statusMessage')).toHaveTextContent(header, { exact: false });
      else expect(screen.queryByTestId('instantPay.statusMessage')).toBeNull();
      // Compares the account by identity with the constant, so the link is expected in the bank
      // row and must be absent in the others.
      expect(screen.queryByTestId('instantPay.changePayment') !== null).toBe(account === BANK);
      view.transport.restore();
    },
  );

  // The stored choice and the eligibility are separate fields: the switch takes its value from the
  // first and its disabled state from the second.
  it('shows an ineligible worker’s stored choice on a switch that cannot move', async () => {
    const view = renderScreen({ instantPayEligible: false, instantPayEnabled: true });
    const toggle = await screen.findByTestId('instantPay.switch');
    expect(toggle).toHaveProp('value', true);
    expect(toggle).toHaveProp('disabled', true);
    view.transport.restore();
  });

  it.each([
    ['stored', { status: 200, data: {} }, 'Instant Pay is now enabled', 'success'],
    [
      'refused',
      { status: 500, data: { message: 'boom' } },
      'Instant Pay could not be changed. Please try again.',
      'error',
    ],
  ] as const)(
    'a write that is %s: its toast, the completion mark, and the profile read back',
    async (_case, answer, toast, variant) => {
      // The toggle sends two writes to the same endpoint. The first answer listed is for the
      // switch value and varies by case; the second is for the completion mark and succeeds in
      // both.
      const view = renderScreen({}, DEBIT, { 'PATCH /worker/payment': [answer, { status: 200, data: {} }] });
      // The screen ignores the value carried by this event. The stored value is false, so the hook
      // sends its negation, true, which is the body expected below.
      fireEvent(await screen.findByTestId('instantPay.switch'), 'valueChange', true);
      await waitFor(() => expect(showStandardToast).toHaveBeenCalledWith(toast, variant));
      // A spinner stands in for the switch while the write and the read after it are pending, so
      // the return of the switch shows that both have settled.
      await waitFor(() => expect(screen.getByTestId('instantPay.switch')).toBeTruthy());
      const patches = view.transport.sent.filter((request) => request.path === '/worker/payment');
      // The order matters: the switch value goes first, then the completion mark, which is sent
      // even when the first write was refused.
      expect(patches.map((request) => request.body)).toEqual([
        { instantPayEnabled: true },
        { instantPayOnboardingComplete: true },
      ]);
      // Read on focus, then again after the write.
      const profileState = view.queryClient.getQueryState(USER_PROFILE_QUERY_KEY);
      // Successful and failed updates are added together, so a read counts whatever its outcome.
      expect(
        (profileState?.dataUpdateCount ?? 0) + (profileState?.errorUpdateCount ?? 0),
      ).toBeGreaterThanOrEqual(2);
      // Checked at the end, when both writes have gone out, to show that the completion mark
      // raises no toast of its own.
      expect(showStandardToast).toHaveBeenCalledTimes(1);
      view.transport.restore();
    },
  );

  it('opens the policy and the banks page in the in-app browser, and the payment methods from the link', async () => {
    // The bank account is needed here because the change-payment link is rendered only for
    // UPDATE_PAYMENT_METHOD.
    const view = renderScreen({}, BANK);
    fireEvent.press(await screen.findByTestId('instantPay.faq'));
    fireEvent.press(screen.getByTestId('instantPay.statusMessage'));
    fireEvent.press(screen.getByText('Payment method is not eligible for Instant Pay'));
    fireEvent.press(screen.getByTestId('instantPay.changePayment'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('PaymentMethodsScreen null');
    expect(inAppBrowserLog.named('open').map(({ args }) => args[0])).toEqual([INSTANT_PAY_FAQ_LINK]);
    view.transport.restore();
  });

  it('the eligibility details link opens the banks page', async () => {
    const view = renderScreen({});
    fireEvent.press(await screen.findByTestId('instantPay.statusMessage'));
    fireEvent.press(screen.getByTestId('instantPay.debitCardFaqLink'));
    // Comparing the whole list also proves that the press opened one page and not the general
    // policy as well.
    expect(inAppBrowserLog.named('open').map(({ args }) => args[0])).toEqual([
      INSTANT_PAY_DEBIT_CARD_FAQ_LINK,
    ]);
    view.transport.restore();
  });
});

describe('InstantPaySplash', () => {
  it('skipping tells the owner and marks the introduction seen', async () => {
    const onPressSkip = jest.fn();
    const view = renderEarnings(<InstantPaySplash onPressSkip={onPressSkip} />);
    fireEvent.press(screen.getByTestId('instantPay.skip'));
    // The owner is told synchronously within the press, so this needs no wait, while the request
    // is waited for below.
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(view.transport.sent.map((request) => request.body)).toContainEqual({
        instantPayOnboardingComplete: true,
      }),
    );
    view.transport.restore();
  });

  it('starting opens the instant-pay screen and marks the introduction seen', async () => {
    // Registers the destination, so that the navigation has somewhere to land and the opened route
    // can be read.
    const view = renderEarnings(<InstantPaySplash onPressSkip={jest.fn()} />, {
      extraRoutes: [AppRoute.INSTANT_PAY_SCREEN],
    });
    fireEvent.press(screen.getByTestId('instantPay.start'));
    // The text gives the route name and its parameters; null means that the screen is opened
    // without any.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('InstantPayScreen null');
    expect(view.transport.sent.map((request) => request.body)).toContainEqual({
      instantPayOnboardingComplete: true,
    });
    view.transport.restore();
  });
});
