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
import {
  blankCode,
  isCodeComplete,
  TwilioValidationStatus,
  type VerificationCheckReply,
} from '../phone/twilio';
import { COLLISION_EVENT, reportCheckStatus, reportSendFailure } from '../phone/verificationMessages';
import {
  RESEND_COOLDOWN_SECONDS,
  useCheckVerificationCode,
  useSendVerificationCode,
} from '../phone/verificationServices';
import { verificationFaqs } from './stepFaqs';
import type { StepQuestion } from './stepChecks';
import { useOnboardingStep } from './useOnboardingStep';
import { verificationOutcome, verificationValue, type VerificationOutcome } from './verificationOutcome';

const SEND_TAG = 'OnboardingPhoneVerification -> onSend';
const CONTINUE_TAG = 'OnboardingPhoneVerification -> onContinue';
const CHECK_STATUS_TAG = 'SignUpPhoneVerificationScreen -> checkVerificationCode';

const contactSupport = () => openLink(`mailto:${SUPPORT_EMAIL}`);

/** A check's reply, and where an approved number leads once its own checks have answered. */
type VerificationAnswer = { reply: VerificationCheckReply; outcome?: VerificationOutcome };

/** The second flow's code step: sends a code, checks it, and sorts the worker into one of three roads. */
export function OnboardingPhoneVerificationV2() {
  const { context, send, runCheck, currentContext, trackStep } = useOnboardingStep();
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
    // A send that fails after the worker left the step says nothing on the step now on show.
    await runCheck({
      asked: { phoneNumber },
      shown: () => ({ phoneNumber: currentContext().phoneNumber }),
      request: (asked, question) =>
        sendCode.mutateAsync({ phoneNumber: asked.phoneNumber, isAnswerWanted: question.isCurrent }),
      onAnswer: (status, asked) => {
        if (status !== TwilioValidationStatus.PENDING) reportSendFailure(asked.phoneNumber, SEND_TAG);
      },
      onFailure: (error) => handleError(error, SEND_TAG, t('unexpectedFailedVerificationSend')),
      tag: SEND_TAG,
    });
    setSendCount((count) => count + 1);
    setCooldown(RESEND_COOLDOWN_SECONDS);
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

  // The code's check and the checks of the approved number, as one answer to one press of Continue.
  const verify = async (
    asked: { phoneNumber: string; code: string; email: string },
    question: StepQuestion,
  ): Promise<VerificationAnswer> => {
    const reply = isMock
      ? { status: TwilioValidationStatus.APPROVED, metadata: undefined }
      : await checkCode.mutateAsync({
          phoneNumber: asked.phoneNumber,
          code: asked.code,
          isAnswerWanted: question.isCurrent,
        });
    // Left meanwhile: the number's own checks are not asked for.
    if (reply.status !== TwilioValidationStatus.APPROVED || !question.isCurrent()) return { reply };
    const [isTerminatedCollision, isPhoneNumberAvailable] = await Promise.all([
      isCollisionWithTerminatedWorker(asked.email, asked.phoneNumber),
      checkPhoneNumberAvailableForSignup(asked.phoneNumber),
    ]);
    return {
      reply,
      outcome: verificationOutcome(reply.metadata, { isPhoneNumberAvailable, isTerminatedCollision }),
    };
  };

  const onContinue = async () => {
    if (!isCodeComplete(code) || !phoneNumber || isLoading) return;
    setLoading(true);
    // The outcome belongs to the number the code was checked for, and leads on only from this visit of
    // the step: after Back, or once the number has changed, it moves nothing.
    await runCheck({
      asked: { phoneNumber, code: code.join(''), email },
      shown: () => ({ phoneNumber: currentContext().phoneNumber }),
      request: verify,
      onAnswer: ({ reply, outcome }, asked) => {
        reportCheckStatus(reply.status, CHECK_STATUS_TAG);
        if (!outcome) return;
        const value = { ...verificationValue(reply.metadata), verifiedPhoneNumber: asked.phoneNumber };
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
      },
      onFailure: (error) => handleError(error, CONTINUE_TAG, t('unexpectedFailedVerificationCheck')),
      tag: CONTINUE_TAG,
    });
    setLoading(false);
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
