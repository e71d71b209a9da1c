/*
 * Exercises the payment step through its screen: choosing a method, typing bank numbers, going
 * back to the choice and continuing to the summary. The tests read the summary's route params to
 * see exactly which answers are handed over. Answers can enter through the initial params, as when
 * the step is opened again, or through the inputs. The draft outlives a rendered screen, so it is
 * cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/shell/routes';

import { renderOnboardingScreen } from '../renderOnboarding.testUtil';
import { clearPersonalInfoDraft } from './usePersonalInfoDraft';
import { W2OnboardingPIPaymentScreen } from './W2OnboardingPIPaymentScreen';

const SUMMARY = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN;
/**
 * The social security number and the state play the part of answers from earlier steps; finding
 * them again on the summary shows that this step adds to them and does not replace them. A test
 * can pass further params to start from an earlier choice.
 */
const renderPayment = (params: object = {}) =>
  renderOnboardingScreen(
    AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN,
    W2OnboardingPIPaymentScreen,
    {
      params: { ssn: '123-45-6789', state: 'CA', ...params },
      otherRoutes: [SUMMARY],
    },
  );
const continueButton = () => screen.getByTestId('stepScreen.primary');
/**
 * The blur follows the text because leaving a field is part of how a person fills it in, and a
 * form may hold its messages back until then.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

describe('W2OnboardingPIPaymentScreen', () => {
  // Without this, bank numbers kept by one test could prefill the form of the next.
  afterEach(clearPersonalInfoDraft);

  it('opens the check at once; back returns to the choice, and the typed numbers still travel', async () => {
    const view = renderPayment();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('w2PI.payment.methods.option.DIRECT_DEPOSIT'));
    type('bankAccountForm.accountNumber', '0001234567');
    type('bankAccountForm.routingNumber', '110000000');
    // A method is chosen at this point, so Back returns to the choice and stays on the same
    // screen.
    fireEvent.press(screen.getByTestId('stepScreen.back'));
    fireEvent.press(await screen.findByTestId('w2PI.payment.methods.option.DOWNLOAD_CHECK'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(screen.getByTestId('stepScreen.back'));
    expect(await screen.findByTestId('w2PI.payment.methods')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('w2PI.payment.methods.option.DOWNLOAD_CHECK'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(SUMMARY));
    // The numbers typed for direct deposit are still handed over although the check was chosen in
    // the end. There is no account type, because none was picked.
    expect(view.currentRoute()?.params).toEqual({
      ssn: '123-45-6789',
      state: 'CA',
      w2DisbursementMethod: 'DOWNLOAD_CHECK',
      accountNumber: '0001234567',
      routingNumber: '110000000',
    });
    view.transport.restore();
  });

  it('opened again on a confirmed bank account, shows it whole and goes on at once', async () => {
    const bank = {
      w2DisbursementMethod: 'DIRECT_DEPOSIT',
      accountNumber: '0001234567',
      routingNumber: '110000000',
      accountType: 'SAVINGS',
    };
    const view = renderPayment(bank);
    // The confirmation fields are filled from the stored number, so a worker who confirmed it
    // before need not type it again.
    expect(await screen.findByTestId('bankAccountForm.confirmAccountNumber')).toHaveProp(
      'value',
      '0001234567',
    );
    expect(screen.getByTestId('bankAccountForm.confirmRoutingNumber')).toHaveProp('value', '110000000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(SUMMARY));
    // The bank answers come out as they went in, including the leading zeros of the account
    // number, which would be lost if it were handled as a number.
    expect(view.currentRoute()?.params).toEqual({ ssn: '123-45-6789', state: 'CA', ...bank });
    view.transport.restore();
  });

  it('needs matching confirmations and an account type for direct deposit', async () => {
    const view = renderPayment();
    fireEvent.press(await screen.findByTestId('w2PI.payment.methods.option.DIRECT_DEPOSIT'));
    type('bankAccountForm.accountNumber', '0001234567');
    // Differs from the account number in its last digit, 8 for 7, which is enough for the mismatch
    // message.
    type('bankAccountForm.confirmAccountNumber', '0001234568');
    type('bankAccountForm.routingNumber', '110000000');
    type('bankAccountForm.confirmRoutingNumber', '110000000');
    expect(await screen.findByText('Account number mismatch')).toBeOnTheScreen();
    type('bankAccountForm.confirmAccountNumber', '0001234567');
    await waitFor(() => expect(screen.queryByText('Account number mismatch')).toBeNull());
    // Both pairs match by now, so what still holds Continue back is the account type, which this
    // test never selects.
    expect(continueButton()).toBeDisabled();
    view.transport.restore();
  });
});
