/*
 * Holds the state and actions for changing a worker's phone number with a texted code. `send`
 * checks that the number is available, requests a code and moves to the CODE step; `confirm`
 * checks the code, saves the number and then calls `onContinue`. Both share one busy guard, while
 * a resend goes straight to the same `sendCode`. `confirm` and `resend` work on the number stored
 * by `send`, so an accepted `send` has to come first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { checkPhoneNumberAvailableForUpdate } from '@/shell/api/signUpChecksApi';
import { handleError, handleUserError } from '@/shell/errorReporting';
import { editWorker } from '@/signup/phone/editWorker';
import { blankCode, TwilioComChannel, TwilioValidationStatus } from '@/signup/phone/twilio';
import { usePhoneNumberInput } from '@/signup/phone/usePhoneNumberInput';
import { PHONE_IN_USE_EVENT, reportCheckStatus } from '@/signup/phone/verificationMessages';
import {
  checkVerificationCode,
  RESEND_COOLDOWN_SECONDS,
  sendVerificationCode,
} from '@/signup/phone/verificationServices';

import { getFormattedNumber } from './phoneNumberForms';

/**
 * Also used when the availability check fails, since that check is part of sending.
 */
export const SEND_CODE_TAG = 'UpdatePhoneVerificationScreen -> sendCode';
export const CHECK_CODE_TAG = 'UpdatePhoneVerificationScreen -> handleSubmitVerificationCode';

export const PhoneStep = { NUMBER: 'NUMBER', CODE: 'CODE' } as const;
export type PhoneStep = (typeof PhoneStep)[keyof typeof PhoneStep];

/** The phone prompt's two steps: a number found available gets a code, an approved code is saved. */
export function useUpdatePhoneNumber({
  onContinue,
  contactSupport,
}: {
  /**
   * Called once the number has been saved and busy has ended; a returned promise is not awaited.
   */
  onContinue: () => void | Promise<void>;
  contactSupport: () => void;
}) {
  const input = usePhoneNumberInput();
  const [step, setStep] = useState<PhoneStep>(PhoneStep.NUMBER);
  // The international form, empty until `send` finds a number available. It is separate from the
  // input, so later typing can't change which number a code is checked against.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [otpCode, setOtpCode] = useState<string[]>(blankCode);
  const [isBusy, setBusy] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  // Read by a send that starts in the same turn as the last one ended.
  const sendCount = useRef(0);
  // Mirrors `isBusy` for the guard: state changes only with the next render, so two taps within
  // one render would both read false from it.
  const isBusyNow = useRef(false);

  // One interval serves every cooldown. The updater form reads the current seconds although the
  // effect runs once, and stopping at 0 keeps the value from going negative.
  useEffect(() => {
    const timer = setInterval(() => setCooldown((seconds) => (seconds > 0 ? seconds - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const showHelpToast = useCallback(
    () =>
      showStandardToast(t('phoneNumberModalCodeInputHelpMessage'), 'error', {
        message: t('contactSupport'),
        action: contactSupport,
      }),
    [contactSupport],
  );

  const sendCode = useCallback(
    async (to: string) => {
      // The count is 0 at the first send and 1 at the second, so the toast first appears with the
      // third, ahead of its request.
      if (sendCount.current > 1) showHelpToast();
      try {
        const status = await sendVerificationCode(to, TwilioComChannel.SMS);
        // Any other status is reported but falls through to the count and cooldown below; only a
        // thrown error skips them.
        if (status !== TwilioValidationStatus.PENDING)
          handleError(
            new Error(`Twilio failed to send a code to: ${to} while updating the phone number.`),
            SEND_CODE_TAG,
            t('unexpectedFailedVerificationSend'),
          );
      } catch (error) {
        // No code went out: count and cooldown stay, so a new code can be asked for at once.
        handleError(error, SEND_CODE_TAG, t('unexpectedFailedVerificationSend'));
        return;
      }
      sendCount.current += 1;
      setCooldown(RESEND_COOLDOWN_SECONDS);
    },
    [showHelpToast],
  );

  // A true result obliges the caller to call `endBusy` when done; false means another action holds
  // the guard.
  const startBusy = () => {
    if (isBusyNow.current) return false;
    isBusyNow.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = () => {
    isBusyNow.current = false;
    setBusy(false);
  };

  const send = async () => {
    // Validity is tested first, so an invalid number never takes the guard.
    if (!input.field.valid || !startBusy()) return;
    Keyboard.dismiss();
    const number = getFormattedNumber(input.field.value, input.callingCode);
    let isAvailable: boolean;
    try {
      isAvailable = await checkPhoneNumberAvailableForUpdate(number);
    } catch (error) {
      handleError(error, SEND_CODE_TAG, t('unexpectedFailedVerificationSend'));
      endBusy();
      return;
    }
    if (!isAvailable) {
      handleUserError(PHONE_IN_USE_EVENT, t('userErrorPhoneInUse'));
      endBusy();
      return;
    }
    setPhoneNumber(number);
    // Takes `number` directly because `phoneNumber` still holds the old value in this render. It
    // isn't awaited, so the code step opens while the request is running; `sendCode` catches a
    // failed request itself.
    void sendCode(number);
    endBusy();
    setStep(PhoneStep.CODE);
  };

  const confirm = async () => {
    if (!startBusy()) return;
    let status: string;
    try {
      // Blank boxes stay in as spaces: 1, 2, 3 and three blanks go out as "123   ".
      status = await checkVerificationCode(phoneNumber, otpCode.join(''));
    } catch (error) {
      handleError(error, CHECK_CODE_TAG, t('unexpectedFailedVerificationCheck'));
      endBusy();
      return;
    }
    if (status === TwilioValidationStatus.APPROVED) {
      await editWorker({ phoneNumber });
      endBusy();
      void onContinue();
      return;
    }
    reportCheckStatus(status, CHECK_CODE_TAG);
    endBusy();
  };

  return {
    input,
    step,
    phoneNumber,
    otpCode,
    setOtpCode,
    isBusy,
    cooldown,
    send,
    resend: () => void sendCode(phoneNumber),
    confirm,
    // Changes the step alone; codes already sent still count towards the help toast.
    back: () => setStep(PhoneStep.NUMBER),
    showHelpToast,
  };
}
