import { hideStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError, handleUserError } from '@/shell/errorReporting';

import { TwilioValidationStatus } from './twilio';

export const PHONE_IN_USE_EVENT = 'User Phone Number Already In Use';
export const WRONG_CODE_EVENT = 'User Entered Wrong Verification Code';
export const EXPIRED_CODE_EVENT = 'User Entered Expired Verification Code';
export const COLLISION_EVENT = 'User Contact Info Collision Detected';

/**
 * Tells the worker why a code was not approved. An approved code takes away the refusal of an earlier try
 * still on show, which would otherwise follow the worker to the next step.
 */
export function reportCheckStatus(status: string, tag: string): void {
  if (status === TwilioValidationStatus.APPROVED) {
    hideStandardToast();
    return;
  }
  if (status === TwilioValidationStatus.PENDING) {
    handleUserError(WRONG_CODE_EVENT, t('userErrorWrongVerificationCode'));
  } else if (status === TwilioValidationStatus.CHECK_FAILED) {
    handleUserError(EXPIRED_CODE_EVENT, t('userErrorExpiredVerificationCode'));
  } else {
    handleError(
      new Error(`Unknown status while verifying Twilio code: ${status}`),
      tag,
      t('unexpectedFailedVerificationCheck'),
    );
  }
}

/** A code that did not go out, or no number to send it to. */
export function reportSendFailure(phoneNumber: string, tag: string): void {
  handleError(
    new Error(`Twilio failed to send a code to: ${phoneNumber} during signup.`),
    tag,
    t('unexpectedFailedVerificationSend'),
  );
}
