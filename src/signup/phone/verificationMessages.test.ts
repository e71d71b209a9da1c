import { hideStandardToast } from '@/components/base/Toast/showStandardToast';
import { handleError, handleUserError } from '@/shell/errorReporting';

import { reportCheckStatus, reportSendFailure } from './verificationMessages';

jest.mock('@/shell/errorReporting', () => ({ handleError: jest.fn(), handleUserError: jest.fn() }));
jest.mock('@/components/base/Toast/showStandardToast', () => ({ hideStandardToast: jest.fn() }));

const TAG = 'SignUpPhoneVerificationScreen -> checkVerificationCode';

beforeEach(() => jest.clearAllMocks());

describe('verification-status messages', () => {
  it.each([
    [
      'pending',
      'User Entered Wrong Verification Code',
      'The code you entered is incorrect. Please enter a valid code.',
    ],
    [
      'check_failed',
      'User Entered Expired Verification Code',
      'Your code has expired or you’ve reached the maximum number of attempts. Please resend code.',
    ],
  ])('a check giving "%s" is the worker’s own error: %s', (status, event, message) => {
    reportCheckStatus(status, TAG);
    expect(handleUserError).toHaveBeenCalledWith(event, message);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each(['cancelled', 'max_attempts_reached', 'expired', 'send_failed', 'something new'])(
    'a check giving "%s" is reported as an unexpected status',
    (status) => {
      reportCheckStatus(status, TAG);
      expect(handleUserError).not.toHaveBeenCalled();
      const [error, tag, message] = jest.mocked(handleError).mock.calls[0] ?? [];
      expect((error as Error).message).toBe(`Unknown status while verifying Twilio code: ${status}`);
      expect([tag, message]).toEqual([TAG, 'There was an error verifying the code. Please try again.']);
    },
  );

  it('takes away the refusal still on show once a code is approved, and says nothing of its own', () => {
    reportCheckStatus('check_failed', TAG);
    expect(hideStandardToast).not.toHaveBeenCalled();
    reportCheckStatus('approved', TAG);
    expect(hideStandardToast).toHaveBeenCalledTimes(1);
    expect(handleUserError).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('reports a code that did not go out with the number it was meant for', () => {
    reportSendFailure('+13105550101', 'OnboardingPhoneVerification -> onSend');
    const [error, tag, message] = jest.mocked(handleError).mock.calls[0] ?? [];
    expect((error as Error).message).toBe('Twilio failed to send a code to: +13105550101 during signup.');
    expect([tag, message]).toEqual([
      'OnboardingPhoneVerification -> onSend',
      'There was an error sending the code. Please try again.',
    ]);
  });
});
