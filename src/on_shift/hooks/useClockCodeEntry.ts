import { useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { useWriteGuard } from '@/shell/useWriteGuard';
import { isTransportFailure } from '@/shell/welmoApi';

import { errorMessagesByCode, getServerErrorCode, isClockInOutCode, isEndShiftCode } from '../api';
import { getEndShiftErrorText } from '../rules';

export const CLOCK_CODE_LENGTH = 4;
const BLANK_CODE = [' ', ' ', ' ', ' '];
const VALID_CODE = /^\d{4}$/;
// The event says a wrong code was typed, never which: the digits are the supervisor's.
const MASKED_CODE = ['*', '*', '*', '*'];

/** The code a rejection carries, whether the caller threw a coded error or an Error with the code as message. */
export function rejectionCode(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { code, message } = rejection as { code?: unknown; message?: unknown };
  return code ?? message;
}

export type ClockCodeEntryOptions = {
  isClockIn: boolean;
  onConfirm: (code: string) => Promise<unknown>;
  /** Where a failure other than a wrong code is logged from. */
  logTag: string;
  /** The message for a failure other than a wrong code. */
  failureKey: string;
};

/**
 * The typed supervisor's code of a clock sheet: sent once complete, and once per press while the owner's
 * write is under way. Every failure keeps the code and says itself here: a wrong code shows its message and
 * is tracked masked, a lost connection says so, a refused end of shift gives the backend's reason, any other
 * failure is logged and shown. Emptied when the sheet closes.
 */
export function useClockCodeEntry({ isClockIn, onConfirm, logTag, failureKey }: ClockCodeEntryOptions) {
  const { track } = useAnalytics();
  const [otpCode, setOtpCode] = useState<string[]>(BLANK_CODE);
  const [message, setMessage] = useState('');
  const [isConfirming, setIsConfirming] = useState(false);
  const code = otpCode.join('');
  const isValid = VALID_CODE.test(code);
  const guard = useWriteGuard();

  const sayFailure = (rejection: unknown) => {
    const failure = rejectionCode(rejection);
    if (isClockInOutCode(failure)) {
      setMessage(t(errorMessagesByCode[failure] ?? 'invalidCodeText'));
      const event = isClockIn
        ? SHIFT_EVENTS.ENTERED_WRONG_CLOCK_IN_CODE
        : SHIFT_EVENTS.ENTERED_WRONG_CLOCK_OUT_CODE;
      track(event.name, { [event.properties.code]: MASKED_CODE });
    } else if (isTransportFailure(rejection)) {
      // Nothing reached the backend: the code may well be right, so it stays for another try.
      setMessage(t('reachNetwork'));
    } else {
      logError(rejection, logTag, { isClockIn });
      setMessage(
        isEndShiftCode(getServerErrorCode(rejection)) ? getEndShiftErrorText(rejection) : t(failureKey),
      );
    }
  };

  // The failure passes out of the guard, which frees Confirm for the retry it asks for; after a success the
  // guard keeps Confirm inert while the sheet goes.
  const confirm = async () => {
    if (!isValid) return;
    try {
      await guard(async () => {
        Keyboard.dismiss();
        setMessage('');
        setIsConfirming(true);
        try {
          await onConfirm(code);
        } finally {
          setIsConfirming(false);
        }
      });
    } catch (rejection) {
      sayFailure(rejection);
    }
  };

  const reset = () => {
    setMessage('');
    setOtpCode(BLANK_CODE);
  };

  return { otpCode, setOtpCode, message, isConfirming, isValid, confirm, reset };
}
