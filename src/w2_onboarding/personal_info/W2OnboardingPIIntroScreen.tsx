/*
 * Introduces the personal information stage and picks its first step. Pressing Continue clears the
 * draft, reads the signed-in user and a feature gate, and lets shouldVerifyEmail choose between
 * the e-mail step and basic info. Back leaves the stage by returning to the first screen of the
 * stack.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { auth } from '@/shell/environment';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { AppRoute } from '@/shell/routes';

import { W2OnboardingBaseIconScreen } from '../components/W2OnboardingBaseIconScreen';
import { cantContinueFaq } from './piFaqs';
import { shouldVerifyEmail } from './rules';
import { clearPersonalInfoDraft } from './usePersonalInfoDraft';

/** Why the personal information is needed; Continue decides whether the e-mail is verified first. */
export function W2OnboardingPIIntroScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // Read during render because it is a hook; start then uses the value of the latest render.
  const isVerificationRequired = useFeatureGate(STATSIG_FEATURE_GATES.W2_REQUIRE_EMAIL_VERIFICATION);

  // The draft has to be cleared before navigating, since the basic info screen takes its starting
  // values from it when it mounts.
  const start = () => {
    // A new run of the stage starts from the profile, not from answers given in an earlier one.
    clearPersonalInfoDraft();
    // The address as last known to the phone: no reload here.
    const user = auth.currentUser;
    // With nobody signed in, the address counts as unverified and is passed to the rule as
    // undefined.
    const isEmailVerified = user?.emailVerified ?? false;
    if (shouldVerifyEmail({ email: user?.email, isEmailVerified, isVerificationRequired })) {
      navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN);
      return;
    }
    // Reached when the e-mail step is skipped, which can also happen for an address that is not
    // verified. The condition keeps the event to workers whose address really is.
    if (isEmailVerified) track(W2_ONBOARDING_EVENTS.WORKER_EMAIL_WAS_VERIFIED.name);
    navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN);
  };

  return (
    <W2OnboardingBaseIconScreen
      titleContent={{ title: t('personalInformation'), body: t('personalInformationSubtitle') }}
      iconName={IconName.user}
      subHeadersContent={[
        { title: t('personalInfoWhyNeed'), body: t('personalInfoWhyNeedContent') },
        { title: t('personalInfoWhatsCollected'), body: t('personalInfoWhatsCollectedContent') },
        { title: t('personalInfoHowUsed'), body: t('personalInfoHowUsedContent') },
      ]}
      faqs={[cantContinueFaq()]}
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={start}
      testID="w2PI.intro"
    />
  );
}
