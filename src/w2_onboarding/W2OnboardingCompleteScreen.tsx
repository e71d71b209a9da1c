/*
 * Fills the shared icon layout with the closing texts of the W2 onboarding and sends Continue to
 * the home tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { navigateToHomeTab } from '@/shell/navigation/goHome';

import { W2OnboardingBaseIconScreen } from './components/W2OnboardingBaseIconScreen';

/** The end of the W2 onboarding; the way on is the W2 home tab. */
export function W2OnboardingCompleteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No onBack is passed, so the layout draws no back control and Continue is the one button
  // offered. Without FAQ entries there is no help button either.
  return (
    <W2OnboardingBaseIconScreen
      titleContent={{ title: t('w2OnboardingCompleteTitle'), body: t('w2OnboardingCompleteSubtitle') }}
      iconName={IconName.award}
      subHeadersContent={[
        { title: t('w2OnboardingWhyIsItNeededSubheader'), body: t('w2OnboardingWhyIsItNeededBlurb') },
      ]}
      onContinue={() => navigateToHomeTab(navigation, { hasActiveW2Contract: true })}
      testID="w2Onboarding.complete"
    />
  );
}
