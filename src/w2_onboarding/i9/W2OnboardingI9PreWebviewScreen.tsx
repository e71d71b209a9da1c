/*
 * Prepares the hire for the provider's page by naming the three fields it will ask for, in the
 * same terms as the training. Back returns to the previous screen and Continue opens the
 * provider's page.
 */
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { NumberedSteps } from './components/NumberedSteps';
import { W2OnboardingBaseScreen } from './components/W2OnboardingBaseScreen';
import { w2I9FaqGroups } from './documents';
import { useI9Step } from './hooks/useI9Step';

/** The three fields the hire must fill in on the provider's page, shown after the training. */
export function W2OnboardingI9PreWebviewScreen() {
  // Of the incoming params only i9TrainingDocs goes further; the practised documents are no longer
  // needed. The provider's page screen uses the samples as pictures for its FAQs.
  const { navigation, params, goTo } = useI9Step();
  return (
    <W2OnboardingBaseScreen
      testID="w2I9PreWebview.screen"
      titleContent={{ title: t('inTheNextSection'), body: t('I9PrepareDocuments') }}
      subContent={
        <NumberedSteps
          steps={[
            { title: t('I9DocumentNumberTitle'), description: t('I9DocumentNumberBlurb') },
            { title: t('I9IssuingAuthorityTitle'), description: t('I9IssuingAuthorityBlurb') },
            { title: t('I9ExpirationDateTitle'), description: t('I9ExpirationDateBlurb') },
          ]}
        />
      }
      faqGroups={w2I9FaqGroups()}
      onBack={() => navigation.goBack()}
      onContinue={() =>
        goTo({
          route: AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN,
          params: { i9TrainingDocs: params.i9TrainingDocs },
        })
      }
    />
  );
}
