import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import {
  checkPhoneNumberAvailableForSignup,
  isCollisionWithTerminatedWorker,
} from '@/shell/api/signUpChecksApi';
import { SUPPORT_EMAIL } from '@/shell/appConstants';
import { handleError, handleUserError } from '@/shell/errorReporting';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { CodeInput } from '../phone/CodeInput';
import { MockVerificationButton, useMockVerification } from '../phone/mockVerification';
import { blankCode, isCodeComplete, TwilioValidationStatus } from '../phone/twilio';
import { COLLISION_EVENT, reportCheckStatus, reportSendFailure } from '../phone/verificationMessages';
import {
  RESEND_COOLDOWN_SECONDS,
  useCheckVerificationCode,
  useSendVerificationCode,
} from '../phone/verificationServices';
import { verificationFaqs } from './stepFaqs';
import { useOnboardingStep } from './useOnboardingStep';
import { verificationOutcome, verificationValue } from './verificationOutcome';

const SEND_TAG = 'OnboardingPhoneVerification -> onSend';
const CONTINUE_TAG = 'OnboardingPhoneVerification -> onContinue';
const CHECK_STATUS_TAG = 'SignUpPhoneVerificationScreen -> checkVerificationCode';

const contactSupport = () => openLink(`mailto:${SUPPORT_EMAIL}`);

/** The second flow's code step: sends a code, checks it, and sorts the worker into one of three roads. */
export function OnboardingPhoneVerificationV2() {
  const { context, send, trackStep } = useOnboardingStep();
  const { phoneNumber, email } = context;
  const [code, setCode] = useState(blankCode);
  const [isLoading, setLoading] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  const [sendCount, setSendCount] = useState(0);
  const hasAutoSent = useRef(false);
  const { isMock, toggleMock, hasMock } = useMockVerification();
  const sendCode = useSendVerificationCode();
  const checkCode = useCheckVerificationCode();

  const sendVerification = async () => {
    if (sendCount > 1) {
      showStandardToast(t('phoneNumberModalCodeInputHelpMessage'), 'error', {
        message: t('contactSupport'),
        action: contactSupport,
      });
    }
    trackStep(ONBOARDING_V2.SEND_VERIFICATION_CODE);
    try {
      const status = await sendCode.mutateAsync(phoneNumber);
      if (status !== TwilioValidationStatus.PENDING) reportSendFailure(phoneNumber, SEND_TAG);
    } catch (error) {
      handleError(error, SEND_TAG, t('unexpectedFailedVerificationSend'));
    } finally {
      setSendCount((count) => count + 1);
      setCooldown(RESEND_COOLDOWN_SECONDS);
    }
  };
  const sendRef = useRef(sendVerification);
  useEffect(() => {
    sendRef.current = sendVerification;
  });

  useFocusEffect(
    useCallback(() => {
      if (hasMock || hasAutoSent.current) return;
      hasAutoSent.current = true;
      void sendRef.current();
    }, [hasMock]),
  );

  useEffect(() => {
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  const onContinue = async () => {
    if (!isCodeComplete(code) || !phoneNumber || isLoading) return;
    setLoading(true);
    try {
      const reply = isMock
        ? { status: TwilioValidationStatus.APPROVED, metadata: undefined }
        : await checkCode.mutateAsync({ phoneNumber, code: code.join('') });
      reportCheckStatus(reply.status, CHECK_STATUS_TAG);
      if (reply.status !== TwilioValidationStatus.APPROVED) return;
      const value = verificationValue(reply.metadata);
      const [isTerminatedCollision, isPhoneNumberAvailable] = await Promise.all([
        isCollisionWithTerminatedWorker(email, phoneNumber),
        checkPhoneNumberAvailableForSignup(phoneNumber),
      ]);
      const outcome = verificationOutcome(reply.metadata, { isPhoneNumberAvailable, isTerminatedCollision });
      if (outcome === 'EXISTING_ACCOUNT_FOUND') {
        trackStep(ONBOARDING_V2.ACCOUNT_EXISTS);
        send({ type: 'EXISTING_ACCOUNT_FOUND', value });
      } else if (outcome === 'TERMINATED_COLLISION') {
        trackStep(ONBOARDING_V2.PHONE_NUMBER_COLLISION);
        handleUserError(COLLISION_EVENT, t('userErrorCollisionDetected', { supportEmail: SUPPORT_EMAIL }));
      } else {
        trackStep(ONBOARDING_V2.PHONE_NUMBER_VERIFIED);
        send({ type: outcome, value });
      }
    } catch (error) {
      handleError(error, CONTINUE_TAG, t('unexpectedFailedVerificationCheck'));
    } finally {
      setLoading(false);
    }
  };

  return (
    <OnboardingScreenBase
      title={t('verificationTitle')}
      canContinue={isCodeComplete(code)}
      onContinue={() => void onContinue()}
      loading={isLoading}
      faqs={verificationFaqs()}
    >
      <Text variant="body2">{t('phoneNumberModalCodeInputDescription', { phoneNumber })}</Text>
      <CodeInput otpCode={code} setOtpCode={setCode} autoFocus />
      {cooldown > 0 ? (
        <Text variant="body3" style={styles.centred} testID="verification.cooldown">
          {t('phoneNumberModalCodeInputResendCooldown', { cooldown })}
        </Text>
      ) : (
        <Button variant="text" onPress={() => void sendVerification()} testID="verification.resendButton">
          {t('resendCode')}
        </Button>
      )}
      {hasMock ? <MockVerificationButton isMock={isMock} onPress={toggleMock} /> : null}
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center', marginVertical: theme.spacing.xs } });
