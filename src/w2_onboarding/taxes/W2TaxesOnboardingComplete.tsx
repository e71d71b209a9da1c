import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { W2OnboardingBaseIconScreen } from '../components/W2OnboardingBaseIconScreen';
import { cantContinueFaqs } from './faqs';

/** The end of the tax section, leading on to the I-9. */
export function W2TaxesOnboardingComplete() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <W2OnboardingBaseIconScreen
      testID="taxesComplete.screen"
      iconName="money"
      titleContent={{ title: t('taxesCompleteTitle'), body: t('taxesCompleteBlurb') }}
      subHeadersContent={[{ title: t('readyForI9Subheader'), body: t('readyForI9Blurb') }]}
      faqs={cantContinueFaqs()}
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={() => navigation.navigate(AppRoute.ONBOARDING_W2_I9_SCREEN)}
    />
  );
}
