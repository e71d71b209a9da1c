/*
 * Offers the whole of List A through the shared picker step, starting from the document already
 * chosen, if there is one. The choice leads to the document number step with no List C step
 * between.
 */
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { AppRoute } from '@/shell/routes';

import { I9PickerStep } from './components/I9PickerStep';
import { getListADocuments } from './documents';
import { useI9Step } from './hooks/useI9Step';

/** All of List A; the chosen document is practised next. */
export function W2OnboardingI9ListADocumentsScreen() {
  // Only the training samples and the new choice are passed on, so a List B or List C document in
  // the incoming params is dropped here.
  const { params } = useI9Step();
  return (
    <I9PickerStep
      testID="w2I9ListA.screen"
      title={t('I9ListATitle')}
      body={t('I9ListASubtitle')}
      options={getListADocuments()}
      initial={params.selectedListADocument}
      eventName={W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_A_SELECTED.name}
      next={(chosen) => ({
        route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
        params: { i9TrainingDocs: params.i9TrainingDocs, selectedListADocument: chosen },
      })}
    />
  );
}
