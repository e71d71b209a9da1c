/*
 * Tells the hire that the I-9 is done and hands them on to the background check. Back pops the
 * stack to its first screen instead of the previous one, so it does not lead back into the I-9
 * steps.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { W2OnboardingBaseIconScreen } from '@/w2_onboarding/components/W2OnboardingBaseIconScreen';
import { cantContinueFaqs } from '@/w2_onboarding/taxes/faqs';

/** The I-9 is in: on to the background check, and from there to the paperwork. */
export function W2OnboardingI9CompleteScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <W2OnboardingBaseIconScreen
      testID="w2I9Complete.screen"
      iconName={IconName.suitcase}
      titleContent={{ title: t('I9CompletedTitle'), body: t('I9CompletedBlurb') }}
      subHeadersContent={[{ title: t('readyForBackgroundCheck'), body: t('readyForBackgroundCheckBlurb') }]}
      faqs={cantContinueFaqs()}
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={() =>
        navigation.navigate(AppRoute.BACKGROUND_CHECK_SCREEN, {
          // The background check is told by its caller where to go next; coming from here, its
          // Continue opens the paperwork.
          onContinue: () => navigation.navigate(AppRoute.W2_PAPERWORK_ENTRY_SCREEN),
        })
      }
    />
  );
}
