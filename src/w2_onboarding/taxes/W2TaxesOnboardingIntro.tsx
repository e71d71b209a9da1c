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
import { useTaxesParams } from './hooks/useTaxesParams';

/** The start of the tax section. */
export function W2TaxesOnboardingIntro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { taxesSteps } = useTaxesParams();
  return (
    <W2OnboardingBaseIconScreen
      testID="taxesIntro.screen"
      iconName="money"
      titleContent={{ title: t('taxes'), body: t('taxesIntroSubtitle') }}
      subHeadersContent={[
        { title: t('taxesWhyIsItNeededSubheader'), body: t('taxesWhyIsItNeededBlurb') },
        { title: t('taxesWhatIfIDontKnowSubheader'), body: t('taxesWhatIfIDontKnowBlurb') },
        { title: t('taxesExpertSubheader'), body: t('taxesExpertBlurb') },
      ]}
      faqs={cantContinueFaqs()}
      onBack={() => navigation.dispatch(StackActions.popToTop())}
      onContinue={() => navigation.navigate(AppRoute.ONBOARDING_W2_TAXES_FEDERAL, { taxesSteps })}
    />
  );
}
