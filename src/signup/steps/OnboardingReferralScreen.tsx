import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t, useAppContext } from '@/i18n';
import { ONBOARDING_V1 } from '@/shell/analytics/events/onboardingV1';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import { failureMessage, logError } from '@/shell/errorReporting';
import { useHotSettings } from '@/shell/useHotSettings';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { checkReferralCode } from '../phone/verificationServices';
import { getSources, OTHER_SOURCE, REFERRAL_SOURCE } from './acquisitionSources';
import { referralFaqs } from './stepFaqs';
import { stepStyles } from './stepStyles';
import { useOnboardingStep, useShownValues } from './useOnboardingStep';

const REFERRAL_TAG = 'OnboardingReferralScreen -> checkReferralCode';

/** How the worker heard of the marketplace, and for a referral the referrer's code. */
export function OnboardingReferralScreen() {
  const { context, send, runCheck, trackStep, isSecondFlow } = useOnboardingStep();
  const { hotSettings } = useHotSettings();
  const { locale } = useAppContext();
  const remoteSources = hotSettings.workerAcquisitionSources;
  const sources = useMemo(() => getSources(remoteSources, locale), [remoteSources, locale]);
  // Back on the step after leaving it, the answer the machine holds shows again, when it is still offered.
  const [acquisitionSource, setSource] = useState<string | undefined>(() =>
    sources.some(({ value }) => value === context.acquisitionSource) ? context.acquisitionSource : undefined,
  );
  const [code, setCode] = useState(context.referredBy);
  const [isLoading, setLoading] = useState(false);
  const isReferral = acquisitionSource === REFERRAL_SOURCE;
  const canContinue = acquisitionSource !== undefined && (!isReferral || code.trim() !== '');
  const shownAnswer = useShownValues({ acquisitionSource, code });

  const onContinue = async () => {
    if (!acquisitionSource || isLoading) return;
    const referredBy = isReferral ? code.trim().toUpperCase() : '';
    if (isReferral && !referredBy) {
      showStandardToast(t('referralCodeRequired'), 'error');
      return;
    }
    setLoading(true);
    // The code's answer belongs to the source and code it was asked for, on this visit of the step: after
    // Back, or once either has been changed, it moves nothing and tells nothing.
    await runCheck({
      asked: { acquisitionSource, code },
      shown: shownAnswer,
      request: () => (isReferral ? checkReferralCode(referredBy) : Promise.resolve(true)),
      onAnswer: (isValid) => {
        if (!isValid) {
          showStandardToast(t('invalidReferralCode'), 'error');
          return;
        }
        if (isSecondFlow) trackStep(ONBOARDING_V2.ACQUISITION_SOURCE_SUBMITTED);
        else trackStep(ONBOARDING_V1.ACQUISITION_SOURCE_SUBMITTED, { withEmail: true });
        send({ type: 'submit', value: { referredBy, acquisitionSource } });
      },
      // A check that could not run says nothing about the code: a generic error, so that a worker with a
      // valid code retries instead of dropping it.
      onFailure: (error) => {
        logError(error, REFERRAL_TAG);
        showStandardToast(failureMessage(t('genericError')), 'error');
      },
      tag: REFERRAL_TAG,
    });
    setLoading(false);
  };

  return (
    <OnboardingScreenBase
      title={t('referralTitle')}
      canContinue={canContinue}
      onContinue={() => void onContinue()}
      loading={isLoading}
      canSkip={isSecondFlow}
      skipText={t('onboardingHaveSignUpCode')}
      onSkip={() => send({ type: 'skip', value: { acquisitionSource: OTHER_SOURCE } })}
      canSignInToExisting={context.canSignInToExisting}
      faqs={referralFaqs()}
    >
      <Text variant="body2" style={stepStyles.description}>
        {t('referralBlurb')}
      </Text>
      <Select
        items={sources}
        value={acquisitionSource}
        setValue={setSource}
        setTouched={() => undefined}
        label={t('acquisitionSourcePlaceholder')}
        testID="onboarding.referral.source"
      />
      {isReferral ? (
        <TextInput
          value={code}
          onChangeText={setCode}
          label={t('referralCodeRequiredLabel')}
          accessibilityLabel={t('referralCodeRequiredLabel')}
          spellCheck={false}
          returnKeyType="done"
          onSubmitEditing={() => void onContinue()}
          style={styles.code}
          testID="onboarding.referral.codeInput"
        />
      ) : null}
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({ code: { marginTop: theme.spacing.sm } });
