/*
 * Runs the payments screen against scripted answers for its GET and PATCH routes and follows it
 * through its steps: choosing a method, filling in or confirming, saving, going back. The tests
 * look at what is drawn, at the request bodies sent and at the toasts. An answer given as a list
 * is used up one request at a time, which is how a failure followed by a successful retry is set
 * up. Tests restore the transport once their checks are done.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';

import { renderW2 } from '../renderW2.testUtil';
import { W2PaymentsCenterScreen } from './W2PaymentsCenterScreen';

/**
 * Has no institution name, so the card's title falls back to the account type.
 */
const saved = {
  disbursementMethod: 'DIRECT_DEPOSIT',
  bankAccount: { accountNumber: '000123456789', routingNumber: '111000025', accountType: 'CHECKING' },
};

const renderPayments = (answers: AnswersByRoute) => renderW2(<W2PaymentsCenterScreen />, { answers });
const save = () => screen.getByTestId('stepScreen.primary');

/**
 * Opens the direct-deposit step and fills its four number fields, but leaves the account type
 * unchosen, so the form is still incomplete afterwards.
 */
async function fillBankForm(account: string, confirm: string, routing: string, routingConfirm: string) {
  fireEvent.press(await screen.findByTestId('w2Payments.methods.option.DIRECT_DEPOSIT'));
  const fields: [string, string][] = [
    ['bankAccountForm.accountNumber', account],
    ['bankAccountForm.confirmAccountNumber', confirm],
    ['bankAccountForm.routingNumber', routing],
    ['bankAccountForm.confirmRoutingNumber', routingConfirm],
  ];
  for (const [testID, text] of fields) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    // A mismatch shows only once the confirmation has lost focus, so typing alone would not bring
    // the message up.
    fireEvent(screen.getByTestId(testID), 'blur');
  }
}

describe('W2PaymentsCenterScreen', () => {
  // Puts the real toast function back, so one test's stub and its recorded calls do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the saved account masked and starts the form empty and hidden', async () => {
    const view = renderPayments({ 'GET /workers-w2/payment-info': { status: 200, data: saved } });
    // The saved 000123456789 keeps only its last four digits, 6789.
    expect(await screen.findByTestId('existingBankAccount.number')).toHaveTextContent('•••• 6789');
    expect(screen.getByText('Checking Account')).toBeOnTheScreen();
    // Save is absent while the list of methods is showing; it belongs to the steps opened from it.
    expect(screen.queryByTestId('stepScreen.primary')).toBeNull();
    fireEvent.press(screen.getByTestId('w2Payments.methods.option.DIRECT_DEPOSIT'));
    const account = await screen.findByTestId('bankAccountForm.accountNumber');
    // The saved numbers are not copied into the form: a change of account is typed anew.
    expect(account.props.value).toBe('');
    expect(account.props.secureTextEntry).toBe(true);
    expect(save()).toBeDisabled();
    view.transport.restore();
  });

  it('keeps Save disabled and shows a mismatch only once the confirmation was left', async () => {
    const view = renderPayments({ 'GET /workers-w2/payment-info': { status: 200, data: saved } });
    // The account numbers differ in the last digit while the routing numbers agree, so just one of
    // the two messages may appear.
    await fillBankForm('987654321', '987654320', '021000021', '021000021');
    expect(await screen.findByText('Account number mismatch')).toBeOnTheScreen();
    expect(screen.queryByText('Routing number mismatch')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bankAccountForm.confirmAccountNumber'), '987654321');
    await waitFor(() => expect(screen.queryByText('Account number mismatch')).toBeNull());
    // The numbers match, but no account type is chosen yet.
    expect(save()).toBeDisabled();
    // Back inside a step returns to the list instead of leaving the screen. The form's state lives
    // in the screen, so the typed number is still there when the step opens again.
    fireEvent.press(screen.getByTestId('stepScreen.back'));
    expect(await screen.findByTestId('w2Payments.methods')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('w2Payments.methods.option.DIRECT_DEPOSIT'));
    expect((await screen.findByTestId('bankAccountForm.accountNumber')).props.value).toBe('987654321');
    view.transport.restore();
  });

  it('sends only the check for the downloadable check, and hides Save when it is the saved method', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    // The first read finds nothing saved; the one after the save reports the check as the saved
    // method.
    const view = renderPayments({
      'GET /workers-w2/payment-info': [
        { status: 200, data: null },
        { status: 200, data: { disbursementMethod: 'DOWNLOAD_CHECK' } },
      ],
      'PATCH /workers-w2/payment-info': { status: 200, data: {} },
    });
    // With nothing saved, the check is preselected only after the read has ended, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('w2Payments.methods.option.DOWNLOAD_CHECK').props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('w2Payments.methods.option.DOWNLOAD_CHECK'));
    expect(screen.getByText('Receive the cash')).toBeOnTheScreen();
    fireEvent.press(save());
    // The body holds the method alone, with no bank fields beside it.
    await waitFor(() =>
      expect(view.transport.sent.filter((request) => request.method === 'PATCH').map((r) => r.body)).toEqual([
        { disbursementMethod: 'DOWNLOAD_CHECK' },
      ]),
    );
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Payment info updated!', 'success'));
    // The check is now the saved method, so opening its step again offers nothing to save.
    fireEvent.press(await screen.findByTestId('w2Payments.methods.option.DOWNLOAD_CHECK'));
    expect(screen.queryByTestId('stepScreen.primary')).toBeNull();
    view.transport.restore();
  });

  // The bank form's account type is a dropdown drawn only in the browser, where its failures are walked;
  // the check's step stays open the same way.
  describe('a failed save stays in the step it was pressed in, and Save retries', () => {
    // The online state is shared by the whole module, so it is reset even when a case fails while
    // offline.
    afterEach(() => onlineManager.setOnline(true));

    // Each row gives the first PATCH answer, whether the device is online, and the error toast
    // expected. A 400 points at the bank details, while a 500 gets the general message.
    it.each([
      [
        'a server failure',
        { status: 500, data: { message: 'Internal server error', status: 500 } },
        true,
        'Something went wrong. Please try again.',
      ],
      [
        'a refusal of the details',
        { status: 400, data: { message: 'Invalid bank info', status: 400 } },
        true,
        'Something went wrong. Please make sure your bank info is correct.',
      ],
      [
        'no network',
        'no-network' as const,
        false,
        'You are offline, so nothing was sent. Please try again once you are back online.',
      ],
    ])('%s', async (_case, failure, isOnline, message) => {
      const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
      const view = renderPayments({
        'GET /workers-w2/payment-info': { status: 200, data: saved },
        'PATCH /workers-w2/payment-info': [failure, { status: 200, data: {} }],
      });
      await screen.findByTestId('existingBankAccount.number');
      fireEvent.press(screen.getByTestId('w2Payments.methods.option.DOWNLOAD_CHECK'));
      // Set only after the saved account is on screen, so the initial read still runs online.
      onlineManager.setOnline(isOnline);
      fireEvent.press(save());
      await waitFor(() => expect(shown).toHaveBeenCalledWith(message, 'error'));
      // This text belongs to the check's step, so finding it shows that the failure did not close
      // the step.
      expect(screen.getByText('Receive the cash')).toBeOnTheScreen();

      onlineManager.setOnline(true);
      fireEvent.press(save());
      await waitFor(() => expect(shown).toHaveBeenCalledWith('Payment info updated!', 'success'));
      expect(await screen.findByTestId('w2Payments.methods')).toBeOnTheScreen();
      // One failed attempt and one retry, offline case included; a third would mean a save was
      // sent without a press.
      expect(view.transport.sent.filter((request) => request.method === 'PATCH')).toHaveLength(2);
      view.transport.restore();
    });
  });
});
