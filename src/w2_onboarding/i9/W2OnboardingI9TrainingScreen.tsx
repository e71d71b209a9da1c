/*
 * Explains the practice exercise before it begins, in two numbered steps and a hint about the
 * FAQs. Back returns to the previous screen and Continue opens the choice of a document.
 */
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { NumberedSteps } from './components/NumberedSteps';
import { W2OnboardingBaseScreen } from './components/W2OnboardingBaseScreen';
import { w2I9FaqGroups } from './documents';
import { useI9Step } from './hooks/useI9Step';

/** The training's introduction: what the exercise is, in two numbered steps. */
export function W2OnboardingI9TrainingScreen() {
  // Only i9TrainingDocs is passed on, not any document in the incoming params. The selection
  // screen seeds itself from its params, so coming from here it starts with nothing chosen and its
  // Continue disabled.
  const { navigation, params, goTo } = useI9Step();
  return (
    <W2OnboardingBaseScreen
      testID="w2I9Training.screen"
      titleContent={{ title: t('I9TrainingTitle'), body: t('I9TrainingBlurb') }}
      subContent={
        <>
          <NumberedSteps
            steps={[
              { title: t('I9IdentifyDocumentsTitle'), description: t('I9IdentifyDocumentsDescription') },
              { title: t('I9HaveEssentialInfoTitle'), description: t('I9HaveEssentialInfoDescription') },
            ]}
          />
          <Text variant="body2">{t('tapFaqForHelp')}</Text>
        </>
      }
      faqGroups={w2I9FaqGroups()}
      onBack={() => navigation.goBack()}
      onContinue={() =>
        goTo({
          route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_SELECTION_SCREEN,
          params: { i9TrainingDocs: params.i9TrainingDocs },
        })
      }
    />
  );
}
