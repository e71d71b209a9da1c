import { useMutation } from '@tanstack/react-query';

import { t } from '@/i18n';
import { checkVerification, getVerificationCode } from '@/shell/api/signUpChecksApi';
import { functions } from '@/shell/environment';
import { handleError } from '@/shell/errorReporting';

import type { TwilioComChannel, VerificationCheckReply } from './twilio';

/** How long after a send the worker may ask for another code. */
export const RESEND_COOLDOWN_SECONDS = 15;

/** Texts (or calls) a code to a number in international form; "pending" when it went out. */
export function sendVerificationCode(to: string, channel: TwilioComChannel): Promise<string> {
  return functions.call<string>('sendVerificationCode', { to, channel });
}

/** The status of a code typed for the number. */
export function checkVerificationCode(to: string, code: string): Promise<string> {
  return functions.call<string>('checkVerificationCode', { to, code });
}

/** True for a valid referral code. */
export function checkReferralCode(code: string): Promise<boolean> {
  return functions.call<boolean>('validateReferralCode', code);
}

/**
 * Whether the caller still wants to hear of this request: false once the step that asked has been left, so
 * that a late failure shows no message on another step.
 */
type AnswerWanted = { isAnswerWanted?: () => boolean };

const isWanted = (variables: AnswerWanted) => variables.isAnswerWanted?.() ?? true;

/** Sends a code through the backend; a failure is reported here and rejects the caller's call too. */
export function useSendVerificationCode() {
  return useMutation({
    mutationFn: ({ phoneNumber }: { phoneNumber: string } & AnswerWanted) => getVerificationCode(phoneNumber),
    onError: (error, variables) => {
      if (isWanted(variables))
        handleError(error, 'useSendVerificationCode', t('unexpectedFailedVerificationSend'));
    },
  });
}

/** Checks a code through the backend, which also says what it knows of the verified number. */
export function useCheckVerificationCode() {
  return useMutation({
    mutationFn: ({
      phoneNumber,
      code,
    }: {
      phoneNumber: string;
      code: string;
    } & AnswerWanted): Promise<VerificationCheckReply> => checkVerification(phoneNumber, code),
    onError: (error, variables) => {
      if (isWanted(variables))
        handleError(error, 'useCheckVerificationCode', t('unexpectedFailedVerificationCheck'));
    },
  });
}
