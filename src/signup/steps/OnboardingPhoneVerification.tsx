import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Button, Text } from '@/components/base';
import { t } from '@/i18n';
import { ONBOARDING_V1 } from '@/shell/analytics/events/onboardingV1';
import { handleError } from '@/shell/errorReporting';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { isPhoneNumberVerified } from '../onboardingSteps';
import { CodeInput } from '../phone/CodeInput';
import { MockVerificationButton, useMockVerification } from '../phone/mockVerification';
import { blankCode, isCodeComplete, TwilioComChannel, TwilioValidationStatus } from '../phone/twilio';
import { reportCheckStatus, reportSendFailure } from '../phone/verificationMessages';
import { checkVerificationCode, sendVerificationCode } from '../phone/verificationServices';
import { verificationFaqs } from './stepFaqs';
import { useOnboardingStep } from './useOnboardingStep';

const SEND_TAG = 'SignUpPhoneVerificationScreen -> sendVerificationCode';
const CHECK_TAG = 'SignUpPhoneVerificationScreen -> checkVerificationCode';
const DEVELOPMENT_NOTE =
  "In development, any 6-digit code is allowed when mock mode is enabled. Please click 'Disable mock' then 'Resend code' if you don't want to use mock mode.";

/** The first flow's code step: a code by SMS through the callable functions, checked there too. */
export function OnboardingPhoneVerification() {
  const { context, send, runCheck, currentContext, trackStep } = useOnboardingStep();
  const { phoneNumber } = context;
  const [code, setCode] = useState(blankCode);
  const [isLoading, setLoading] = useState(false);
  const { isMock, toggleMock, hasMock } = useMockVerification();
  // Back on the step with the same number after its code was approved: nothing to send or check again.
  const isVerified = isPhoneNumberVerified(context);

  const sendCode = async () => {
    if (!phoneNumber) {
      reportSendFailure(phoneNumber, SEND_TAG);
      return;
    }
    // A send that fails after the worker left the step says nothing on the step now on show.
    await runCheck({
      asked: { phoneNumber },
      shown: () => ({ phoneNumber: currentContext().phoneNumber }),
      request: ({ phoneNumber: to }) => sendVerificationCode(to, TwilioComChannel.SMS),
      onAnswer: (status, { phoneNumber: to }) => {
        if (status !== TwilioValidationStatus.PENDING) reportSendFailure(to, SEND_TAG);
      },
      onFailure: () => reportSendFailure(phoneNumber, SEND_TAG),
      tag: SEND_TAG,
    });
  };
  const sendRef = useRef(sendCode);
  useEffect(() => {
    sendRef.current = sendCode;
  });

  // Every return to the step outside the development environment sends another code, while one is needed.
  useFocusEffect(
    useCallback(() => {
      if (!hasMock && !isVerified) void sendRef.current();
    }, [hasMock, isVerified]),
  );

  const onContinue = async () => {
    if (isVerified) {
      send({ type: 'submit' });
      return;
    }
    if (!isCodeComplete(code) || !phoneNumber || isLoading) return;
    setLoading(true);
    // The approval belongs to the number the code was checked for, and leads on only from this visit of
    // the step: after Back, or once the number has changed, it verifies nothing.
    await runCheck({
      asked: { phoneNumber, code: code.join('') },
      shown: () => ({ phoneNumber: currentContext().phoneNumber }),
      request: (asked) =>
        isMock
          ? Promise.resolve<string>(TwilioValidationStatus.APPROVED)
          : checkVerificationCode(asked.phoneNumber, asked.code),
      onAnswer: (status, asked) => {
        reportCheckStatus(status, CHECK_TAG);
        if (status !== TwilioValidationStatus.APPROVED) return;
        trackStep(ONBOARDING_V1.PHONE_NUMBER_VERIFIED, { withEmail: true });
        send({ type: 'submit', value: { verifiedPhoneNumber: asked.phoneNumber } });
      },
      onFailure: (error) => handleError(error, CHECK_TAG, t('unexpectedFailedVerificationCheck')),
      tag: CHECK_TAG,
    });
    setLoading(false);
  };

  const subtitle = t('verificationSubtitle');
  return (
    <OnboardingScreenBase
      title={t('verificationTitle')}
      canContinue={isVerified || isCodeComplete(code)}
      onContinue={() => void onContinue()}
      loading={isLoading}
      faqs={verificationFaqs()}
    >
      {isVerified ? (
        <Text variant="body2" testID="verification.numberVerified">
          {t('verificationNumberVerified')}
        </Text>
      ) : (
        <>
          <Text variant="body2">{hasMock ? `${subtitle} ${DEVELOPMENT_NOTE}` : subtitle}</Text>
          <CodeInput otpCode={code} setOtpCode={setCode} />
          {isMock ? null : (
            <Button variant="text" onPress={() => void sendCode()} testID="verification.resendButton">
              {t('resendCode')}
            </Button>
          )}
          {hasMock ? <MockVerificationButton isMock={isMock} onPress={toggleMock} /> : null}
        </>
      )}
    </OnboardingScreenBase>
  );
}
