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
import { useOnboardingStep } from './useOnboardingStep';

/** How the worker heard of the marketplace, and for a referral the referrer's code. */
export function OnboardingReferralScreen() {
  const { context, send, trackStep, isSecondFlow } = useOnboardingStep();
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

  const onContinue = async () => {
    if (!acquisitionSource || isLoading) return;
    setLoading(true);
    try {
      const referredBy = isReferral ? code.trim().toUpperCase() : '';
      if (isReferral && !referredBy) {
        showStandardToast(t('referralCodeRequired'), 'error');
        return;
      }
      if (isReferral && !(await checkReferralCode(referredBy))) {
        showStandardToast(t('invalidReferralCode'), 'error');
        return;
      }
      if (isSecondFlow) trackStep(ONBOARDING_V2.ACQUISITION_SOURCE_SUBMITTED);
      else trackStep(ONBOARDING_V1.ACQUISITION_SOURCE_SUBMITTED, { withEmail: true });
      send({ type: 'submit', value: { referredBy, acquisitionSource } });
    } catch (error) {
      // A check that could not run says nothing about the code: a generic error, so that a worker with a
      // valid code retries instead of dropping it.
      logError(error, 'OnboardingReferralScreen -> checkReferralCode');
      showStandardToast(failureMessage(t('genericError')), 'error');
    } finally {
      setLoading(false);
    }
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
